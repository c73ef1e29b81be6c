/*
 * Lists, searches and counts a league's teams. Every route resolves the league through the
 * caller's access first, and both lists share one team shape, which includes the current total and
 * rank.
 */
import type { Router } from '../http/router';
import { teamJson } from '../shapes/leagues';
import { memberLeague } from './access';

/** The teams members play in, within a league. */
export function registerTeamRoutes(router: Router): void {
  router.signedIn('GET', 'instances/:instanceId/teams', (context) => {
    const league = memberLeague(context);
    return context.world.teams(league.id).map((team) => teamJson(context.world, league, team, context.now));
  });

  router.signedIn('GET', 'v2/instances/:instanceId/teams', (context) => {
    const league = memberLeague(context);
    const wanted = (context.query.get('name') ?? '').toLowerCase();
    // A case-insensitive search within the name: "ENG" finds "Engineering".
    return context.world
      .teams(league.id)
      .filter((team) => team.name.toLowerCase().includes(wanted))
      .map((team) => teamJson(context.world, league, team, context.now));
  });

  router.signedIn(
    'GET',
    'v2/instances/:instanceId/teams/count',
    (context) => context.world.teams(memberLeague(context).id).length,
  );
}
