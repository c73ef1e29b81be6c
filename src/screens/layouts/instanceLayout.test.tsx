import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { answersOf, LEAGUE_ID, type LeagueFixture, renderWithProviders } from '@test/leagueTestApp';
import { locator } from '../../services/locator';
import { InstancesProvider } from '../../providers/InstancesProvider';
import { providerDeclarations } from '../../providers/providerDeclarations';
import { useProviderOnce } from '../../providers/ProviderTree';
import { InstanceScreen } from '../../resources/constants/InstanceScreen';
import { NavigationService } from '../../navigation/navigationService';
import { Network } from '../../utils/network';
import { InstanceScreenArguments } from '../../navigation/arguments/InstanceScreenArguments';
import { SnackBarArguments } from '../../navigation/arguments/SnackBarArguments';
import { AppNavigator } from '../AppNavigator';

jest.mock('../EntranceLayout', () => ({ EntranceLayout: () => null }));

const navigation = () => locator.get(NavigationService);
const probe: { instances?: InstancesProvider } = {};

function Probe() {
  const instances = useProviderOnce(InstancesProvider);
  useEffect(() => {
    probe.instances = instances;
  }, [instances]);
  return null;
}

/** The REST client answers `fixture`, and the team count with `teams`; `failing` addresses fail. */
function answer(fixture: LeagueFixture, options: { teams?: number; failing?: string } = {}) {
  const answers = answersOf(fixture);
  return jest.spyOn(Network.instance, 'get').mockImplementation(async (url: string) => {
    if (options.failing !== undefined && url.endsWith(options.failing)) throw new Error('refused');
    if (url.endsWith(`v2/instances/${LEAGUE_ID}/teams/count`)) return options.teams ?? 0;
    return answers(url);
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
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  return { result };
}

const tabs = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
const selected = () => screen.getByRole('tab', { selected: true }).props.accessibilityLabel;

describe('the league frame', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    await renderWithProviders(
      <>
        <Probe />
        <AppNavigator title="Quillomat" />
      </>,
      providerDeclarations,
    );
  });

  afterEach(() => {
    navigation().overlays.closeAll();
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
    await fireEvent.press(screen.getByRole('tab', { name: 'More' }));
    expect(screen.getByTestId('settings-screen')).toBeTruthy();
    answer({ options: { withChat: false } });
    await act(async () => {
      await probe.instances?.fetchCurrentInstance(LEAGUE_ID);
    });
    expect(tabs()).toHaveLength(4);
    expect(selected()).toBe('More');
    expect(screen.getByTestId('settings-screen')).toBeTruthy();
  });

  it('collapses the header as the tab scrolls, down to what stays of it, and opens it on a tab change', async () => {
    answer({});
    await openLeague(InstanceScreen.FORECASTS);
    const header = () => StyleSheet.flatten(screen.getByTestId('custom-sliver-app-bar').props.style).height;
    // Nobody is signed in to this frame: the coming list fails to load and the tab shows its retry panel.
    const scroll = (y: number) =>
      fireEvent.scroll(screen.getByTestId('forecasts-load-failure'), {
        nativeEvent: { contentOffset: { y } },
      });
    // No top inset in tests: 119 open, 50 collapsed.
    expect(header()).toBe(119);
    await scroll(40);
    expect(header()).toBe(79);
    await scroll(500);
    expect(header()).toBe(50);
    await fireEvent.press(screen.getByRole('tab', { name: 'Results' }));
    expect(header()).toBe(119);
  });

  it('loads the league once per opening, however often the page is drawn again', async () => {
    answer({});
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
      await act(async () => {
        jest.advanceTimersByTime(600);
      });
      expect(screen.queryByText('Which team do you play for?') !== null).toBe(shown);
    },
  );
});
