import { act, render, screen } from '@testing-library/react-native';
import { type ReactElement, type ReactNode, StrictMode, useState } from 'react';

import { User } from '../src/models/User';
import { NavigationService } from '../src/navigation/navigationService';
import { AuthProvider } from '../src/providers/AuthProvider';
import type { ChangeNotifier } from '../src/providers/changeNotifier';
import { InstancesProvider } from '../src/providers/InstancesProvider';
import { providerDeclarations } from '../src/providers/providerDeclarations';
import {
  declareProvider,
  type ProviderDeclaration,
  ProviderRegistry,
  type ProviderType,
} from '../src/providers/providerRegistry';
import { ProviderTree } from '../src/providers/ProviderTree';
import { useOwned } from '../src/providers/useOwned';
import { locator } from '../src/services/locator';
import { KitTestApp } from './kitTestApp';
import { type Answers, fakeRest, type FakeRest } from './fakeRest';
import { LEAGUE_ID, leagueAnswers, type LeagueFixture, ME } from './leagueFixture';
import { clearPreferences } from './preferences';

/**
 * The frame of the view tests that read providers: `view` in the kit's frame (`KitTestApp`) under
 * the app's own providers (`providerDeclarations`), fed as in the app, with `ME` signed in; the
 * overlays read them too. The providers talk to the REST client, which the test fakes (`fakeRest`).
 *
 *     const { rest, read } = await renderInLeague(<ForecastsScreen />, { coming: [comingGame('g1')] });
 *     rest.answer({ 'POST instances/l1/forecasts': {} });
 *     await act(() => read(ForecastsProvider).updateScore('g1', 1, 0));
 *
 * `renderInLeague` fakes the test league (`leagueAnswers`) and makes it current;
 * `renderWithProviders` leaves both to the test (`fakeRest` before it, `league`). The preference
 * store starts empty (what a test stores goes in `prepare`), and no overlay is open. Both resolve once the view is drawn,
 * with the providers, each made at its first read (by the test or a view).
 */
export async function renderWithProviders(
  view: ReactElement,
  options: ProviderOptions = {},
): Promise<TestProviders> {
  await clearPreferences();
  // The overlay layer is the app's one: what the test (or the frame) before left open goes.
  await act(async () => locator.get(NavigationService).overlays.closeAll());
  const registry = new ProviderRegistry(declarationsOf(options));
  const providers: TestProviders = { read: (type) => registry.read(type) };
  if (options.league !== undefined)
    await providers.read(InstancesProvider).fetchCurrentInstance(options.league);
  await options.prepare?.(providers);
  await render(
    <StrictMode>
      <HeldProviders registry={registry}>
        <KitTestApp>{view}</KitTestApp>
      </HeldProviders>
    </StrictMode>,
  );
  await screen.findByTestId('kit-test-ready');
  return providers;
}

/**
 * `view` under the providers, the REST client answering about the test league of `fixture`
 * (`fakeRest(leagueAnswers(fixture))`), which is current, and with `answers`; the keys of
 * `failing` fail from the first request. Answers needed later can go in `rest.answer`.
 */
export async function renderInLeague(
  view: ReactElement,
  fixture: LeagueFixture = {},
  options: ProviderOptions & { answers?: Answers; failing?: readonly string[] } = {},
): Promise<TestProviders & { rest: FakeRest }> {
  const rest = fakeRest({ ...leagueAnswers(fixture), ...options.answers });
  for (const key of options.failing ?? []) rest.failing.add(key);
  const providers = await renderWithProviders(view, {
    league: String(fixture.league?.id ?? LEAGUE_ID),
    ...options,
  });
  return { ...providers, rest };
}

export interface ProviderOptions {
  /** The signed-in user (`ME` unless told); `null`: the app's own session, nobody signed in yet. */
  user?: { id: string; defaultInstanceId?: string } | null;
  /** The league made current before the view is drawn (the league frame's views need one). */
  league?: string;
  /** Providers of the test's own in place of the app's of the same class (a chat room in memory, a stub session). */
  replacing?: readonly ProviderDeclaration[];
  /** Runs before the view is drawn: loads, switches, stored settings. */
  prepare?: (providers: TestProviders) => unknown;
}

export interface TestProviders {
  /** The provider of that class, the one the views read. */
  read<T extends ChangeNotifier>(type: ProviderType<T>): T;
}

/** A signed-in session for `user`, without a server. */
class SignedInAuth extends AuthProvider {
  constructor(user: { id: string; defaultInstanceId?: string }) {
    super();
    this.currentUser = new User({ login: user.id, username: user.id, ...user });
  }

  override get token(): string | undefined {
    return 'test-token';
  }
}

function declarationsOf(options: ProviderOptions): ProviderDeclaration[] {
  const user = options.user === undefined ? { id: ME } : options.user;
  const replacing = [
    ...(options.replacing ?? []),
    ...(user ? [declareProvider(AuthProvider, () => new SignedInAuth(user))] : []),
  ];
  return providerDeclarations.map(
    (declaration) => replacing.find((own) => own.type === declaration.type) ?? declaration,
  );
}

/**
 * The provider tree over the providers of `registry`, which the test reads too and which feeds
 * them; all of them end with the frame.
 */
function HeldProviders(props: { registry: ProviderRegistry; children: ReactNode }) {
  const registry = useOwned(() => props.registry);
  const [handedOut] = useState(() =>
    providerDeclarations.map((declaration) =>
      declareProvider(declaration.type, () => registry.read(declaration.type)),
    ),
  );
  return <ProviderTree declarations={handedOut}>{props.children}</ProviderTree>;
}
