import type { ReactElement } from 'react';

import { AppProvider } from '../src/providers/AppProvider';
import { AuthProvider } from '../src/providers/AuthProvider';
import { GamesProvider } from '../src/providers/GamesProvider';
import { InstancesProvider } from '../src/providers/InstancesProvider';
import { PollsProvider } from '../src/providers/PollsProvider';
import { declareFedProvider, declareProvider } from '../src/providers/providerRegistry';
import { Network } from '../src/utils/network';
import { apiURL } from '../src/utils/serverAddresses';
import { comingGame, daysFromNow, openPoll } from './comingItems';
import { answersOf, LEAGUE_ID, type LeagueFixture, renderWithProviders } from './leagueTestApp';
import { SignedInAuth } from './shellTestApp';

/** The signed-in member of the results' views. */
export const ME = 'u1';

/** The address of a page of the test league's results, below `API_URL`. */
export const resultsPage = (skip = 0) =>
  `v2/instances/${LEAGUE_ID}/forecasts?skip=${skip}&take=20&status=OVER`;
/** The address of the test league's started games. */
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

export interface ResultsProviders {
  auth: AuthProvider;
  instances: InstancesProvider;
  games: GamesProvider;
  polls: PollsProvider;
}

/**
 * Renders `view` in the kit's test frame under the providers the results' views read, `ME`
 * signed in, the test league current, and the REST client answering from `fixture`.
 */
export async function renderInResults(
  view: ReactElement,
  fixture: LeagueFixture = {},
): Promise<ResultsProviders> {
  jest.spyOn(Network.instance, 'get').mockImplementation(answersOf(fixture));
  const providers: ResultsProviders = {
    auth: new SignedInAuth({ id: ME }),
    instances: new InstancesProvider(),
    games: new GamesProvider(),
    polls: new PollsProvider(),
  };
  await providers.instances.fetchCurrentInstance(LEAGUE_ID);
  await renderWithProviders(view, [
    declareProvider(AppProvider, () => new AppProvider()),
    declareProvider(AuthProvider, () => providers.auth),
    declareProvider(InstancesProvider, () => providers.instances),
    declareFedProvider(
      GamesProvider,
      [InstancesProvider],
      () => providers.games,
      (games, instances) => games.update(instances.currentInstance?.id),
    ),
    declareFedProvider(
      PollsProvider,
      [InstancesProvider],
      () => providers.polls,
      (polls, instances) => polls.update(instances.currentInstance?.id),
    ),
  ]);
  return providers;
}

/** The addresses the REST client was asked for, below `API_URL`, oldest first. */
export function requestedPaths(): string[] {
  return (Network.instance.get as jest.Mock).mock.calls.map(([url]) => String(url).slice(apiURL('').length));
}
