/*
 * Renders the pills and the standings screen side by side and checks that they work as one. Their
 * link is `StandingsProvider.currentTab`: a pill writes it, the screen picks its view by it, and
 * some cases assign it directly instead of tapping. The fixture decides who is ranked, followed or
 * in a team, and a list of failing requests lets a case reach the load failure and recover from
 * it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { View } from 'react-native';

import { type LeagueFixture, ME, rankedMembers } from '@test/leagueFixture';
import { renderInLeague } from '@test/providerTestApp';
import { StandingsProvider, StandingsTab } from '../../providers/StandingsProvider';
import { StandingsScreen } from './StandingsScreen';
import { StandingsTabBarSliver } from './StandingsTabBarSliver';

/** The tab under its pills, as the league frame lays them out. */
async function renderTab(fixture: LeagueFixture, showTeamPill = false, failing: string[] = []) {
  // Each entry of `failing` is a method and a path, as in 'GET instances/l1/teams'. The set stays
  // reachable as `rest.failing`, so a case can lift the failures later.
  const providers = await renderInLeague(
    <View style={{ flex: 1 }}>
      <StandingsTabBarSliver stripKey={createRef()} showTeamPill={showTeamPill} />
      <StandingsScreen />
    </View>,
    fixture,
    { failing },
  );
  return { standings: providers.read(StandingsProvider), rest: providers.rest };
}

/**
 * Pills are told from other buttons by carrying a selected state, true or false. The labels come
 * in drawing order, so comparing the arrays checks the order as well.
 */
const pills = () =>
  screen
    .getAllByRole('button')
    .filter((pill) => pill.props.accessibilityState?.selected !== undefined)
    .map((pill) => pill.props.accessibilityLabel);

afterEach(() => jest.restoreAllMocks());

describe('the standings tab', () => {
  it('switches to the followed players with its pills; nobody followed shows the card, no pinned line', async () => {
    const { standings } = await renderTab({ members: rankedMembers(5, 3), follows: [] });
    // `showTeamPill` is left at false here, hence two pills and not three.
    expect(pills()).toEqual(['General', 'Favorites']);
    await screen.findByText('Player 1');

    await fireEvent.press(screen.getByRole('button', { name: 'Favorites' }));
    expect(standings.currentTab).toBe(StandingsTab.FAVORITES);
    expect(screen.getByRole('button', { name: 'Favorites' }).props.accessibilityState).toEqual({
      selected: true,
    });
    // Nobody followed: the card, and no pinned own line.
    expect(screen.getByText(/You do not follow anyone yet/)).toBeTruthy();
    expect(screen.queryByTestId('standings-fixed-row')).toBeNull();
  });

  it('shows the TEAM pill when asked, and no TEAM view in a league without team size', async () => {
    // The pill and the view are decided separately: the flag shows the pill, while the screen also
    // wants a team size of at least 1. A team is supplied so that the size of 0 is what keeps the
    // view empty.
    const { standings } = await renderTab(
      {
        members: rankedMembers(5, 3),
        teams: [{ id: 't1', name: 'Tigers', total: 50 }],
        league: { teamSize: 0 },
      },
      true,
    );
    expect(pills()).toEqual(['General', 'Teams', 'Favorites']);
    await screen.findByText('Player 1');
    await fireEvent.press(screen.getByRole('button', { name: 'Teams' }));
    expect(screen.queryByText('Player 1')).toBeNull();
    expect(screen.queryByText('Tigers')).toBeNull();
    // The tab stays on TEAM with nothing under it; the screen does not fall back to another view.
    expect(standings.currentTab).toBe(StandingsTab.TEAM);
  });

  it("ranks the followed players with the user's own line, pinned as well", async () => {
    const { standings } = await renderTab({ members: rankedMembers(8, 4), follows: ['p2', 'p7'] });
    await screen.findByText('Player 1');
    // Assigned inside `act` so that the screen has drawn the new view before the next lines look
    // for it.
    await act(async () => (standings.currentTab = StandingsTab.FAVORITES));
    expect(await screen.findByText('Player 7')).toBeTruthy();
    expect(screen.getByText('Player 2')).toBeTruthy();
    // Player 1 is ranked but not followed, so its absence shows that the general ranking has gone.
    expect(screen.queryByText('Player 1')).toBeNull();
    // In the list and pinned.
    expect(screen.getAllByText('Me Myself')).toHaveLength(2);
  });

  it('says so when nothing could be loaded, and tries again', async () => {
    // The failure card needs teams, follows and own line all missing. Two of the loads are refused
    // here, and the fixture names no follows.
    const { rest } = await renderTab({ members: rankedMembers(3, 1) }, false, [
      `GET v2/instances/l1/standings?userId=${ME}`,
      'GET instances/l1/teams',
    ]);
    await screen.findByText('The standings could not be loaded');
    // Must come before the press: the retry starts all three loads again at once and would meet
    // the same failures.
    rest.failing.clear();
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Player 3')).toBeTruthy();
  });
});
