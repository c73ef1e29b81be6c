import { comingGame, daysFromNow, openPoll } from './comingItems';
import { LEAGUE_ID } from './leagueFixture';

/**
 * The finished games and polls of the results tab as the server lists them, and the addresses
 * they are asked at: the answers of
 * `renderInLeague(<ResultsScreen />, {}, { answers: { [`GET ${resultsPage()}`]: [finishedGame('g1')] } })`.
 */

/** The address of a page of the test league's results, below "API_URL". */
export const resultsPage = (skip = 0) =>
  `v2/instances/${LEAGUE_ID}/forecasts?skip=${skip}&take=20&status=OVER`;
/** The address of the test league's started games, below "API_URL". */
export const STARTED_GAMES = `v2/instances/${LEAGUE_ID}/games?status=started&take=-1&skip=0`;

/** A finished game as the server lists it: 2 - 1 yesterday, won by the first competitor, unless told. */
export function finishedGame(id: string, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return comingGame(id, {
    isComing: false,
    status: -2,
    score1: 2,
    score2: 1,
    winnerId: 'lions',
    date: daysFromNow(-1),
    ...extra,
  });
}

/** A closed poll; its answers carry the points given, none unless told. */
export function closedPoll(id: string, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return openPoll(id, {
    date: daysFromNow(-1),
    availableUntil: new Date(daysFromNow(-1)).toISOString(),
    ...extra,
  });
}
