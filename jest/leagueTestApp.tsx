import { render, screen } from '@testing-library/react-native';
import { type ReactElement, StrictMode } from 'react';

import { AppPrefs } from '../src/models/AppPrefs';
import { AppProvider } from '../src/providers/AppProvider';
import { ForecastsProvider } from '../src/providers/ForecastsProvider';
import { GamesProvider } from '../src/providers/GamesProvider';
import { InstancesProvider } from '../src/providers/InstancesProvider';
import { PollsProvider } from '../src/providers/PollsProvider';
import {
  declareFedProvider,
  declareProvider,
  type ProviderDeclaration,
} from '../src/providers/providerRegistry';
import { ProviderTree } from '../src/providers/ProviderTree';
import { Network } from '../src/utils/network';
import { apiURL } from '../src/utils/serverAddresses';
import { KitTestApp } from './kitTestApp';

export const LEAGUE_ID = 'l1';

/** A league as the server sends it (`league`), with its options (`options`). */
export interface LeagueFixture {
  league?: Record<string, unknown>;
  options?: Record<string, unknown>;
  /** The answer to the count of coming games; that request fails when absent. */
  comingGamesCount?: number;
  /** More answers, by address below `API_URL` ("v2/instances/l1/forecasts?status=COMING&..."). */
  answers?: Record<string, unknown>;
  /** The stored preferences the app's preferences are read from (synchronisation on when absent). */
  preferences?: Record<string, unknown>;
}

export interface LeagueProviders {
  app: AppProvider;
  instances: InstancesProvider;
  forecasts: ForecastsProvider;
  games: GamesProvider;
  polls: PollsProvider;
}

/** The test league as the server sends it, with `fields` changed. */
export function leagueJson(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: LEAGUE_ID,
    competitionId: 'c1',
    name: 'Office league',
    token: 'OFFICE24',
    isEditable: true,
    adminId: 'u1',
    isCustom: false,
    blogs: [],
    teamSize: 0,
    ...fields,
  };
}

/** The REST answers of one league, by address; any other address fails as a dropped connection would. */
export function answersOf(fixture: LeagueFixture): (url: string) => Promise<unknown> {
  const league = leagueJson(fixture.league);
  const answers: Record<string, unknown> = {
    [`instances/${LEAGUE_ID}`]: league,
    [`instances/${LEAGUE_ID}/options`]: {
      maxUsers: 0,
      primaryColor: '#416FD3',
      secondaryColor: '#272A3A',
      ...fixture.options,
    },
    [`me/instances/${LEAGUE_ID}`]: { id: 'u1', login: 'demo', username: 'The Boss', imageURL: '' },
  };
  if (fixture.comingGamesCount !== undefined) {
    answers[`instances/${LEAGUE_ID}/games/count?status=coming`] = fixture.comingGamesCount;
  }
  Object.assign(answers, fixture.answers);
  return async (url) => {
    const path = Object.keys(answers).find((candidate) => apiURL(candidate) === url);
    if (path === undefined) throw new Error(`No answer for ${url}.`);
    return answers[path];
  };
}

/**
 * Renders `view` in the kit's test frame under the league providers (app preferences, joined
 * leagues, coming forecasts, games, polls) of a signed-in member, the REST client answering from `fixture`. With a
 * `fixture`, its league is the current one before the view is shown.
 */
export async function renderInLeague(view: ReactElement, fixture?: LeagueFixture): Promise<LeagueProviders> {
  jest.spyOn(Network.instance, 'get').mockImplementation(answersOf(fixture ?? {}));
  const providers: LeagueProviders = {
    app: new AppProvider(),
    instances: new InstancesProvider(),
    forecasts: new ForecastsProvider(),
    games: new GamesProvider(),
    polls: new PollsProvider(),
  };
  providers.app.appPrefs = AppPrefs.fromJson(fixture?.preferences ?? {});
  const declarations = [
    declareProvider(AppProvider, () => providers.app),
    declareProvider(InstancesProvider, () => providers.instances),
    declareFedProvider(
      ForecastsProvider,
      [InstancesProvider],
      () => providers.forecasts,
      (forecasts, instances) => forecasts.update({ currentUserId: 'u1' }, instances),
    ),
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
  ];
  // The league frame shows its views only once a league is current.
  if (fixture) await providers.instances.fetchCurrentInstance(LEAGUE_ID);
  await renderWithProviders(view, declarations);
  return providers;
}

/**
 * Renders `view` in the kit's test frame under the providers of `declarations`, which the
 * overlays (sheets, popovers) can read too, as in the app.
 */
export async function renderWithProviders(
  view: ReactElement,
  declarations: readonly ProviderDeclaration[],
): Promise<void> {
  await render(
    <StrictMode>
      <ProviderTree declarations={declarations}>
        <KitTestApp>{view}</KitTestApp>
      </ProviderTree>
    </StrictMode>,
  );
  await screen.findByTestId('kit-test-ready');
}
