/*
 * Builds the REST router by running each area's register function on one new Router, in the order
 * of the list. A new area must be imported and also added to that list, or its routes are not
 * served.
 */
import { Router } from '../http/router';
import { registerAuthRoutes } from './auth';
import { registerCatalogueRoutes } from './catalogues';
import { registerCompetitionRoutes } from './competitions';
import { registerFollowRoutes } from './follows';
import { registerForecastRoutes } from './forecasts';
import { registerGameRoutes } from './games';
import { registerInstanceRoutes } from './instances';
import { registerMeRoutes } from './me';
import { registerPollRoutes } from './polls';
import { registerRecoveryRoutes } from './recovery';
import { registerStandingRoutes } from './standings';
import { registerTeamRoutes } from './teams';
import { registerUserRoutes } from './users';

/** Every area of the REST server; an area adds its own routes and knows no other. */
const areas: ((router: Router) => void)[] = [
  registerAuthRoutes,
  registerRecoveryRoutes,
  registerUserRoutes,
  registerMeRoutes,
  registerCatalogueRoutes,
  registerCompetitionRoutes,
  registerInstanceRoutes,
  registerTeamRoutes,
  registerGameRoutes,
  registerForecastRoutes,
  registerPollRoutes,
  registerStandingRoutes,
  registerFollowRoutes,
];

export function restRouter(): Router {
  const router = new Router();
  // Importing a register function adds no route by itself; the routes come into being with this
  // call, on this router.
  for (const register of areas) register(router);
  return router;
}
