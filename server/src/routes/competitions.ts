/*
 * Answers the list of competitions, and the member limit or the rounds of a single one. Both
 * routes for a single competition find it through the same lookup, which answers 404 for an
 * unknown id.
 */
import { notFound } from '../http/errors';
import type { Context, Router } from '../http/router';
import { competitionJson } from '../shapes/leagues';
import { roundJson } from '../shapes/games';

/**
 * Throws instead of returning undefined, so callers can read fields of the result directly.
 */
function namedCompetition(context: Context) {
  const competition = context.world.competition(context.params.competitionId ?? '');
  if (!competition) throw notFound('competition_not_found');
  return competition;
}

/** The official competitions a league is built on. */
export function registerCompetitionRoutes(router: Router): void {
  router.signedIn('GET', 'competitions', ({ world }) => world.data.competitions.map(competitionJson));
  router.signedIn('GET', 'competitions/:competitionId/options', (context) => ({
    maxUsers: namedCompetition(context).maxUsers,
  }));
  router.signedIn('GET', 'competitions/:competitionId/rounds', (context) =>
    namedCompetition(context).rounds.map(roundJson),
  );
}
