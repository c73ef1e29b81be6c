/*
 * Opens a league through the app's navigator and checks its frame: the tabs, the collapsing
 * header, the single load, the way out after a failure and the choose-your-team sheet. `answer`
 * scripts the server and has to come before the opening; `openLeague` pushes the route and moves
 * the clock. Timers are fake throughout, so a delay passes only when a test advances it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { dropped, fakeRest } from '@test/fakeRest';
import { LEAGUE_ID, leagueAnswers, type LeagueFixture } from '@test/leagueFixture';
import { renderWithProviders, type TestProviders } from '@test/providerTestApp';
import { locator } from '../../services/locator';
import { InstancesProvider } from '../../providers/InstancesProvider';
import { InstanceScreen } from '../../resources/constants/InstanceScreen';
import { NavigationService } from '../../navigation/navigationService';
import { InstanceScreenArguments } from '../../navigation/arguments/InstanceScreenArguments';
import { SnackBarArguments } from '../../navigation/arguments/SnackBarArguments';
import { DefaultTheme } from '../../theme/defaultTheme';
import { AppNavigator } from '../AppNavigator';

// The entrance page draws nothing, so it adds no elements of its own to what the queries find.
jest.mock('../EntranceLayout', () => ({ EntranceLayout: () => null }));

const navigation = () => locator.get(NavigationService);
let providers: TestProviders;

/** The REST client answers `fixture`, and the team count with `teams`; the `failing` path fails. */
function answer(fixture: LeagueFixture, options: { teams?: number; failing?: string } = {}) {
  // Later keys win: the team count, then the failing path, replace whatever the fixture answers
  // for the same request. When `failing` is not given, spreading `false` adds no key.
  fakeRest({
    ...leagueAnswers(fixture),
    [`GET v2/instances/${LEAGUE_ID}/teams/count`]: options.teams ?? 0,
    ...(options.failing !== undefined && { [`GET ${options.failing}`]: dropped }),
  });
}

/** Opens the league on `screenName`; the route's pop result comes in `result`. */
async function openLeague(screenName: InstanceScreen, showSelectTeam = false) {
  let result: Promise<unknown> = Promise.resolve();
  await act(async () => {
    result = navigation().navigateTo('/instance', {
      arguments: new InstanceScreenArguments({ instanceId: LEAGUE_ID, screen: screenName, showSelectTeam }),
    });
  });
  // A separate `act`, so that the opening has been processed before the clock moves. One second is
  // more than the 400 ms after which a failed load goes back.
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  // Wrapped in an object because an async function that returned the promise itself would wait for
  // it, and it settles only when the league's route is popped.
  return { result };
}

const tabs = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
const selected = () => screen.getByRole('tab', { selected: true }).props.accessibilityLabel;

describe('the league frame', () => {
  // The clock is replaced before the app is drawn: a timer started on the real one would not
  // follow `advanceTimersByTime`.
  beforeEach(async () => {
    jest.useFakeTimers();
    providers = await renderWithProviders(<AppNavigator title="Quillomat" />);
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('opens a league with chat on the requested tab', async () => {
    answer({});
    await openLeague(InstanceScreen.CHAT);
    expect(tabs()).toEqual(['Standings', 'Forecasts', 'Results', 'Chat', 'More']);
    expect(selected()).toBe('Chat');
  });

  it('opens a league without chat on the first tab when the chat is asked for', async () => {
    answer({ options: { withChat: false } });
    await openLeague(InstanceScreen.CHAT);
    expect(tabs()).toEqual(['Standings', 'Forecasts', 'Results', 'More']);
    expect(selected()).toBe('Standings');
  });

  it('keeps the selected tab by name when the chat is switched off', async () => {
    answer({});
    await openLeague(InstanceScreen.STANDINGS);
    // 'More' is the fifth of five tabs and becomes the fourth of four. A selection kept by
    // position would point past the end, which is why this tab is the one to test with.
    await fireEvent.press(screen.getByRole('tab', { name: 'More' }));
    expect(screen.getByTestId('settings-screen')).toBeTruthy();
    // Only what the server answers changes here; the fetch that follows brings it into the page
    // already open.
    answer({ options: { withChat: false } });
    await act(async () => {
      await providers.read(InstancesProvider).fetchCurrentInstance(LEAGUE_ID);
    });
    expect(tabs()).toHaveLength(4);
    expect(selected()).toBe('More');
    expect(screen.getByTestId('settings-screen')).toBeTruthy();
  });

  it('collapses the header as the tab scrolls, down to what stays of it, and opens it on a tab change only', async () => {
    answer({});
    await openLeague(InstanceScreen.FORECASTS);
    const header = () => StyleSheet.flatten(screen.getByTestId('custom-sliver-app-bar').props.style).height;
    // This league's coming list is not served: it fails to load and the tab shows its retry panel.
    const scroll = (y: number) =>
      fireEvent.scroll(screen.getByTestId('forecasts-load-failure'), {
        nativeEvent: { contentOffset: { y } },
      });
    // No top inset in tests: 119 open, 50 collapsed.
    expect(header()).toBe(119);
    // The header loses one point of height for each point scrolled: 119 - 40 = 79. At 500 the sum
    // would fall below zero, so the height stops at 50.
    await scroll(40);
    expect(header()).toBe(79);
    await scroll(500);
    expect(header()).toBe(50);
    // 'Forecasts' is already selected, so pressing it is no tab change and the header stays
    // collapsed; going to 'Results' is one, and opens it.
    await fireEvent.press(screen.getByRole('tab', { name: 'Forecasts' }));
    expect(header()).toBe(50);
    await fireEvent.press(screen.getByRole('tab', { name: 'Results' }));
    expect(header()).toBe(119);
  });

  it('loads the league once per opening, however often the page is drawn again', async () => {
    answer({});
    // Spied on without a replacement, so the real load still runs, and before the opening, so that
    // its first call is counted.
    const load = jest.spyOn(InstancesProvider.prototype, 'fetchCurrentInstance');
    await openLeague(InstanceScreen.STANDINGS);
    await fireEvent.press(screen.getByRole('tab', { name: 'Results' }));
    await fireEvent.press(screen.getByRole('tab', { name: 'Standings' }));
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('goes back 400 ms after a failed load, handing its opener the message', async () => {
    answer({}, { failing: `instances/${LEAGUE_ID}/options` });
    const { result } = await openLeague(InstanceScreen.STANDINGS);
    expect(navigation().currentRoute).toBe('/');
    await expect(result).resolves.toEqual(new SnackBarArguments({ message: 'recoverForm_error_default' }));
  });

  it('takes only its own route off when a failure comes after another page opened over it', async () => {
    jest.spyOn(InstancesProvider.prototype, 'fetchCurrentInstance').mockRejectedValue(new Error('refused'));
    // Both pushes share one `act` and the clock has not moved yet, so the profile page already
    // lies over the league when the delayed exit comes.
    await act(async () => {
      void navigation().navigateTo('/instance', {
        arguments: new InstanceScreenArguments({
          instanceId: LEAGUE_ID,
          screen: InstanceScreen.STANDINGS,
          showSelectTeam: false,
        }),
      });
      void navigation().navigateTo('/profile');
    });
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(navigation().currentRoute).toBe('/profile');
    // Going back from the profile lands on the entrance, which shows that the league's route was
    // taken out from beneath it.
    await act(async () => navigation().goBack());
    expect(navigation().currentRoute).toBe('/');
  });

  it.each([
    { teams: 3, shown: true },
    { teams: 0, shown: false },
  ])(
    'offers the choose-your-team sheet 600 ms after opening when the league has $teams teams',
    async ({ teams, shown }) => {
      answer({}, { teams });
      await openLeague(InstanceScreen.STANDINGS, true);
      // Comes on top of the second that `openLeague` let pass, so 1600 ms of fake time have gone
      // by when the sheet is looked for.
      await act(async () => {
        jest.advanceTimersByTime(600);
      });
      // One check serves both rows: `queryByText` gives null when the sheet is absent, so the
      // comparison has to equal `shown`.
      expect(screen.queryByText('Which team do you play for?') !== null).toBe(shown);
      if (!shown) return;
      // Title and button read on the sheet's blue.
      const sheet = DefaultTheme.light.colors.scaffoldBackground;
      const title = StyleSheet.flatten(screen.getByText('Which team do you play for?').props.style);
      const button = StyleSheet.flatten(screen.getByRole('button', { name: 'Choose my team' }).props.style);
      expect(title.color).toBe(DefaultTheme.light.colors.card);
      expect(button.backgroundColor).not.toBe(sheet);
    },
  );
});
