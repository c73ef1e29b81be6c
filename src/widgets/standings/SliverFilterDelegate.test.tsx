/*
 * Mounts the standings header in a test league and drives it by typing, switching views and
 * choosing rounds. Each case then looks at two things: the requests the fake REST layer recorded
 * and what `StandingsProvider` holds. The search cases let the header load on real time and turn
 * to fake timers just before the keystrokes they measure. The round cases go through the real
 * sheet, opened on the one navigation service the module holds, so overlays are closed before
 * every test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FakeRest } from '@test/fakeRest';
import { type LeagueFixture, rankedMembers } from '@test/leagueFixture';
import { renderInLeague } from '@test/providerTestApp';
import { StandingsProvider, StandingsTab } from '@/providers/StandingsProvider';
import { locator } from '@/services/locator';
import { NavigationService } from '@/navigation/navigationService';
import { SliverFilterDelegate } from './SliverFilterDelegate';

const navigation = locator.get(NavigationService);
const ROUNDS = [
  { id: 'r1', name: 'Matchday 1' },
  { id: 'r2', name: 'Matchday 2' },
];

/**
 * The case's fixture is spread last, so it replaces whole defaults: `{ rounds: [] }` leaves no
 * rounds at all, not the two of `ROUNDS`.
 */
async function renderHeader(fixture: LeagueFixture = {}) {
  const providers = await renderInLeague(<SliverFilterDelegate />, {
    members: rankedMembers(6, 3),
    teams: [{ id: 't1', name: 'Tigers', total: 50 }],
    follows: [],
    rounds: ROUNDS,
    ...fixture,
  });
  return { standings: providers.read(StandingsProvider), rest: providers.rest };
}

const searchField = () => screen.getByPlaceholderText('Search');
/**
 * Loads of standings, teams or rounds are left out, so an empty result means that no search was
 * sent, not that nothing was.
 */
const searches = (rest: FakeRest) =>
  rest.paths().filter((path) => /users\?username=|teams\?name=/.test(path));

beforeEach(() => navigation.overlays.closeAll());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the standings search', () => {
  it('searches once the typing has paused for 500 ms, for the whole text', async () => {
    const { rest, standings } = await renderHeader();
    await screen.findByPlaceholderText('Search');
    // The debounce timer has to be created on the fake clock to be advanced by it, so the switch
    // comes before the first keystroke.
    jest.useFakeTimers();
    // The keystrokes fall at 0, 200 and 400 ms and the loop ends at 600 ms: past 500 since the
    // first, but only 200 since the last. A timer that did not restart would already have fired.
    for (const text of ['a', 'ab', 'a+b']) {
      await fireEvent.changeText(searchField(), text);
      await act(() => jest.advanceTimersByTimeAsync(200));
    }
    expect(searches(rest)).toEqual([]);
    // 200 ms from the loop and these 300 make exactly the 500 ms since 'a+b'.
    await act(() => jest.advanceTimersByTimeAsync(300));
    // The text goes through the request builder's one encoding.
    expect(searches(rest)).toEqual(['v2/instances/l1/users?username=a%2Bb']);
    expect(standings.usersSearchString).toBe('a+b');
  });

  it("shows each view's own text, and a change in another view's field cancels a pending search", async () => {
    const { rest, standings } = await renderHeader();
    await fireEvent.changeText(await screen.findByPlaceholderText('Search'), 'Player');
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(standings.usersSearchString).toBe('Player');

    await act(async () => (standings.currentTab = StandingsTab.TEAM));
    // The TEAM field is mounted anew under its own key and starts from the teams' text, still
    // empty, instead of keeping 'Player'.
    expect(searchField().props.value).toBe('');
    jest.useFakeTimers();
    await fireEvent.changeText(searchField(), 'Player 2');
    // With 100 of the 500 ms gone, the team search is still waiting when the view changes.
    await act(() => jest.advanceTimersByTimeAsync(100));
    await act(async () => (standings.currentTab = StandingsTab.FAVORITES));
    await fireEvent.changeText(searchField(), 'ti');
    // This is 600 ms after 'Player 2', so its search would have been sent by now had 'ti' not
    // replaced it on the shared timer.
    await act(() => jest.advanceTimersByTimeAsync(500));
    // The team search never ran; the follows are filtered without a request.
    expect(searches(rest)).toEqual(['v2/instances/l1/users?username=Player']);
    expect([standings.teamsSearchString, standings.followsSearchString]).toEqual(['', 'ti']);

    await act(async () => (standings.currentTab = StandingsTab.GENERAL));
    expect(searchField().props.value).toBe('Player');
  });

  it('spans the width alone when the competition has no rounds', async () => {
    // An empty list counts as held, so the header shows; with no list at all it would draw nothing
    // and the search field would never be found.
    await renderHeader({ rounds: [] });
    await screen.findByPlaceholderText('Search');
    expect(screen.queryByRole('button', { name: 'Filter by round' })).toBeNull();
  });
});

describe('the round filter', () => {
  it('filters the standings by the round chosen, marked by a dot and a check', async () => {
    // The spy still calls the real `goBack`; it only counts the closings.
    const goBack = jest.spyOn(navigation, 'goBack');
    const { rest, standings } = await renderHeader();
    const button = await screen.findByRole('button', { name: 'Filter by round' });
    expect(screen.queryByTestId('standings-round-dot')).toBeNull();

    await fireEvent.press(button);
    expect(screen.getAllByRole('radio').map((entry) => entry.props.accessibilityLabel)).toEqual([
      'All rounds',
      'Matchday 1',
      'Matchday 2',
    ]);
    expect(screen.getByRole('radio', { name: 'All rounds' })).toBeChecked();
    // The entry already chosen only closes the sheet.
    const before = rest.paths().length;
    await fireEvent.press(screen.getByRole('radio', { name: 'All rounds' }));
    expect(rest.paths()).toHaveLength(before);
    expect(goBack).toHaveBeenCalledTimes(1);

    await fireEvent.press(screen.getByRole('radio', { name: 'Matchday 2' }));
    expect(goBack).toHaveBeenCalledTimes(2);
    expect(standings.selectedRound?.id).toBe('r2');
    // Cutting at `before` leaves out the requests of the first load, so the match can only come
    // from the choice just made.
    expect(rest.paths().slice(before)).toContain('v2/instances/l1/standings?take=30&skip=0&roundId=r2');
    expect(screen.getByTestId('standings-round-dot')).toBeTruthy();

    // Clears the overlays so that the next press opens a new sheet, whose check must come from the
    // provider's selected round.
    await act(async () => navigation.overlays.closeAll());
    await fireEvent.press(button);
    expect(screen.getByRole('radio', { name: 'Matchday 2' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'All rounds' })).not.toBeChecked();
    await fireEvent.press(screen.getByRole('radio', { name: 'All rounds' }));
    // Read through `?.id`, this accepts both no selection and an all-rounds entry without an id.
    expect(standings.selectedRound?.id).toBeUndefined();
    expect(screen.queryByTestId('standings-round-dot')).toBeNull();
  });
});
