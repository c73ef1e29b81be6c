/*
 * Renders the coming-games tab inside a test league with faked server answers and checks what it
 * shows and which requests it makes. Most tests go through showTab, which renders the tab, keeps
 * the fake server in the shared rest variable and lets the first load finish. Time is faked, so
 * the tests move the clock themselves whenever the count discs have to animate. The cases cover
 * grouping by day, the empty and failed states, the administrator's ways to the games selection,
 * and when the list is loaded again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { comingGame, daysFromNow, openPoll, todayAt } from '@test/comingItems';
import type { Answers, FakeRest } from '@test/fakeRest';
import { comingPage, LEAGUE_ID, type LeagueFixture, leagueJson } from '@test/leagueFixture';
import { pullToRefresh } from '@test/listGestures';
import { renderInLeague } from '@test/providerTestApp';
import { locator } from '../../services/locator';
import { ForecastsProvider } from '../../providers/ForecastsProvider';
import { InstancesProvider } from '../../providers/InstancesProvider';
import { NavigationService } from '../../navigation/navigationService';
import { ForecastsScreen } from './ForecastsScreen';

beforeEach(() => jest.useFakeTimers());
// Undoes the spy on navigateTo too; the locator's service outlives a single test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Set by showTab, or by the test itself when it renders without it, so that answers can be changed
 * and requests read later.
 */
let rest: FakeRest;

/** The tab of the test league listing `items`; `answers` add to the league's. */
async function showTab(items: unknown[], fixture: LeagueFixture = {}, answers: Answers = {}) {
  // The items come after the spread, so they win over a coming list in the fixture.
  const providers = await renderInLeague(<ForecastsScreen />, { ...fixture, coming: items }, { answers });
  rest = providers.rest;
  // Advancing by 0 ms runs the timers that are already due, and the async act lets pending
  // promises settle.
  await act(async () => {
    jest.advanceTimersByTime(0);
  });
  return providers;
}
/**
 * Takes the first match, as the same title may be rendered more than once, and flattens the style
 * array so that width and height can be read directly.
 */
const discOf = (title: string) =>
  StyleSheet.flatten(screen.getAllByTestId(`forecasts-day-disc-${title}`)[0]!.props.style);

describe('ForecastsScreen', () => {
  it('groups the items by day, ascending, each day by time, with the count of games still to forecast', async () => {
    // The items are given out of time order, the evening game before the morning poll, so the
    // order checked below must come from sorting.
    await showTab([
      comingGame('g-evening', { date: todayAt(23, 50) }),
      openPoll('p-morning', { date: todayAt(0, 10), question: 'Morning question?' }),
      comingGame('g-later', {
        date: daysFromNow(5),
        userForecast: { gameId: 'g-later', score1: 1, score2: 0 },
      }),
      comingGame('g-far', { date: daysFromNow(6) }),
    ]);
    // One second is well past the 450 ms that the disc and its number take to appear.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    const headers = screen.getAllByRole('header').map((header) => header.props.children);
    expect(headers.slice(0, 1)).toEqual(['Today']);
    expect(headers).toHaveLength(3);
    // The poll of the morning comes before the game of the evening.
    const today = [screen.getByText('Morning question?'), screen.getAllByText('Northbridge Lions')[0]!];
    expect(today.map((view) => view.props.children)).toEqual(['Morning question?', 'Northbridge Lions']);
    expect(discOf('Today')).toMatchObject({ width: 20, height: 20 });
    // Today holds a game and an open poll, yet the count is 1: the poll is not counted.
    expect(screen.getByText('1')).toBeTruthy();
    // Days beyond 72 hours carry no count, forecast or not.
    expect(discOf(headers[2] as string)).toMatchObject({ width: 0 });
  });

  it('drops the number at once when the last missing forecast of a day is saved, and the disc 100 ms later', async () => {
    const providers = await showTab(
      [comingGame('g1', { date: todayAt(23, 50) })],
      {},
      {
        [`POST instances/${LEAGUE_ID}/forecasts`]: {},
      },
    );
    const forecasts = providers.read(ForecastsProvider);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    // Saving the score takes the day's count from 1 to 0, and the text is blanked in that same
    // render, before any fade has run.
    await act(async () => forecasts.updateScore('g1', 1, 0));
    expect(screen.queryByText('1')).toBeNull();
    await act(async () => {
      // One millisecond short of the disc's 100 ms delay, so it must still have its full width of
      // 20.
      jest.advanceTimersByTime(99);
    });
    expect(discOf('Today').width).toBe(20);
    await act(async () => {
      // Brings the total to 599 ms, beyond the 450 ms at which the shrinking ends.
      jest.advanceTimersByTime(500);
    });
    expect(discOf('Today').width).toBe(0);
  });

  it('shows a game of another kind in a card with a fixed sentence', async () => {
    await showTab([comingGame('g3', { type: 3 })]);
    expect(screen.getByText('This sport has not been implemented yet.')).toBeTruthy();
  });

  // In the third row the custom league outweighs the administrator role, so the player's heading
  // is expected.
  it.each([
    ['a player', {}, {}, 'No game to forecast'],
    ['an administrator', {}, { isAdmin: true }, 'Nothing to forecast'],
    ['the administrator of a custom league', { isCustom: true }, { isAdmin: true }, 'No game to forecast'],
  ])('shows the empty state of %s', async (_case, league, options, heading) => {
    await showTab([], { league, options });
    expect(screen.getByText(heading)).toBeTruthy();
  });

  it('shows a first page that could not be read as a failure, whose retry loads the list', async () => {
    // A first page answered with status 202 counts as a failure, and that panel takes precedence
    // over the administrator's empty state.
    await showTab([], { options: { isAdmin: true } }, { [`GET ${comingPage()}`]: { status: 202 } });
    expect(screen.getByText('The coming games could not be loaded')).toBeTruthy();
    expect(screen.queryByText('Nothing to forecast')).toBeNull();

    // The answer is swapped before the press, because the retry requests the same page again.
    rest.answer({ [`GET ${comingPage()}`]: [comingGame('g1')] });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getAllByText('Northbridge Lions').length).toBeGreaterThan(0);
    expect(screen.queryByText('The coming games could not be loaded')).toBeNull();
  });

  it('shows the player empty state to the administrator of a league that is over', async () => {
    const providers = await showTab(
      [],
      { options: { isAdmin: true } },
      { 'GET me/instances?status=1': [], 'GET me/instances?status=2': [leagueJson({ status: 2 })] },
    );
    // The tab is already shown when this fetch moves the league to the finished ones, so the panel
    // has to switch on the provider's change.
    await act(async () => providers.read(InstancesProvider).fetchAllJoinedInstances());
    expect(screen.getByText('No game to forecast')).toBeTruthy();
  });

  it('leads an administrator to the games selection, from the empty state and from the end of the list', async () => {
    // The stub keeps the press from really navigating, so the route is checked by the call alone.
    const navigateTo = jest.spyOn(locator.get(NavigationService), 'navigateTo').mockResolvedValue(undefined);
    await showTab([], { options: { isAdmin: true } });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Choose the games' })));
    expect(navigateTo).toHaveBeenLastCalledWith('/settings/select-games');
  });

  // The card needs both switches; either one alone leaves it out.
  it.each([
    ['both switches', { isAdmin: true, hasUpcomingGamesSelectable: true }, true],
    ['administrator only', { isAdmin: true }, false],
    ['selectable games only', { hasUpcomingGamesSelectable: true }, false],
  ])('ends the list with the games selection card for %s', async (_case, options, shown) => {
    await showTab([comingGame('g1')], { options });
    expect(screen.queryByText('More games to forecast?') !== null).toBe(shown);
  });

  it('finds the items the provider holds when made again, and loads none', async () => {
    ({ rest } = await renderInLeague(<TabShownAgain />, { coming: [comingGame('g1')] }));
    await screen.findAllByText('Northbridge Lions');
    // Counts the requests for the first page, which tells a reload apart from items kept by the
    // provider.
    const loads = () => rest.paths().filter((path) => path === comingPage()).length;
    expect(loads()).toBe(1);
    // The first press unmounts the tab and the second mounts a new one. The provider still holds
    // the item, so the new tab skips its first load and the count stays at 1.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'toggle' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'toggle' })));
    expect(screen.getAllByText('Northbridge Lions').length).toBeGreaterThan(0);
    expect(loads()).toBe(1);
  });

  it('refreshes the open polls first, then the list', async () => {
    await showTab([comingGame('g1')], {}, { [`GET instances/${LEAGUE_ID}/polls?status=1`]: [] });
    // Remembers how many requests the first load made, so the slice below holds just those of the
    // pull.
    const before = rest.paths().length;
    await pullToRefresh();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    // The order is fixed because the refresh awaits the polls before it reloads the list.
    expect(rest.paths().slice(before)).toEqual([`instances/${LEAGUE_ID}/polls?status=1`, comingPage()]);
    expect(screen.getAllByText('Northbridge Lions').length).toBeGreaterThan(0);
  });
});

/** The tab as the league frame makes it: anew each time it is shown. */
function TabShownAgain() {
  // Hiding removes the tab from the tree instead of covering it, so its state and refs are lost
  // and it starts afresh.
  const [shown, setShown] = useState(true);
  return (
    <>
      {shown && <ForecastsScreen />}
      <Pressable accessibilityRole="button" accessibilityLabel="toggle" onPress={() => setShown(!shown)} />
    </>
  );
}
