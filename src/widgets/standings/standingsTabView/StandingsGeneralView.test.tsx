/*
 * Renders the general view in a test league and checks what it shows through loading, searching,
 * failing and inviting. Each test builds its own members, waits for the view's own first load to
 * reach the screen, then acts by pressing elements or by calling StandingsProvider inside act. The
 * lone-member group also replaces the clock halfway through, so the shared cleanup restores both
 * timers and spies.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ME, rankedMembers } from '@test/leagueFixture';
import { renderInLeague } from '@test/providerTestApp';
import { InstancesProvider } from '@/providers/InstancesProvider';
import { StandingsProvider } from '@/providers/StandingsProvider';
import { locator } from '@/services/locator';
import { clipboard } from '@/platform/clipboard';
import { shareSheet } from '@/platform/shareSheet';
import { NavigationService } from '@/navigation/navigationService';
import { StandingsGeneralView } from './StandingsGeneralView';

afterEach(() => {
  // Runs even when a test fails halfway, so the fake clock of the invitation test cannot stall the
  // waits of the next one.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const medals = () => screen.queryAllByTestId(/^picture-podium/).map((medal) => medal.props.testID);

describe('the general view', () => {
  it('gives medals to the first three lines only, ties included', async () => {
    const members = rankedMembers(6).map((member, index) => ({ ...member, rank: [1, 2, 2, 3, 3, 6][index] }));
    await renderInLeague(<StandingsGeneralView />, { members });
    await screen.findByText('Player 6');
    expect(medals()).toEqual(['picture-podium/gold', 'picture-podium/silver', 'picture-podium/silver']);
    // Tied at rank 3 past the first three lines: pills.
    expect(
      screen.getAllByTestId('standings-rank-pill').map((pill) => within(pill).getByText(/\d/).props.children),
    ).toEqual(['3', '3', '6']);
  });

  it("shows the VIPs' places and opens the card of a VIP ranked below the pages loaded", async () => {
    const open = jest
      .spyOn(locator.get(NavigationService), 'navigateBottomToTopNamed')
      .mockResolvedValue(undefined);
    // The first page holds 30 lines, so index 35, which is place 36, stays outside it.
    const members = rankedMembers(40);
    members[35] = { ...members[35]!, username: 'Star', isVIP: true };
    const standings = (await renderInLeague(<StandingsGeneralView />, { members })).read(StandingsProvider);
    const card = await screen.findByTestId('standings-vip-card');
    expect(within(card).getByText('36')).toBeTruthy();
    expect(within(card).getByText('50 pts')).toBeTruthy();
    // The pages hold no record of this player, so the user passed to the card below has to come
    // from the VIPs' own records.
    expect(standings.instanceUser('p36')).toBeUndefined();

    await fireEvent.press(screen.getByRole('button', { name: 'Star' }));
    const [route, args] = open.mock.calls[0]!;
    expect(route).toBe('/standings/users/:id');
    expect(args).toMatchObject({
      standing: { userId: 'p36', position: 36 },
      user: { id: 'p36', username: 'Star', status: 'ACTIVE' },
    });
  });

  it('keeps the own line pinned under the search results, and says when the search finds nobody', async () => {
    const providers = await renderInLeague(<StandingsGeneralView />, { members: rankedMembers(40, 2) });
    const standings = providers.read(StandingsProvider);
    // The pinned line draws nothing until currentUserStanding is set, so it is loaded before the
    // search starts.
    await act(() => standings.fetchCurrentUserStandings());
    await act(() => standings.fetchSearchedInstanceUsers('Player 37'));
    expect(screen.getByText('Player 37')).toBeTruthy();
    expect(screen.queryByText('Player 1')).toBeNull();
    expect(screen.getByTestId('standings-fixed-row')).toBeTruthy();

    // Only the body changes to the empty message; the pinned line is its sibling and stays.
    await act(() => standings.fetchSearchedInstanceUsers('nobody'));
    expect(screen.getByText('No one matches your search.')).toBeTruthy();
    expect(screen.getByTestId('standings-fixed-row')).toBeTruthy();
  });

  it('offers a retry when the first page could not be loaded', async () => {
    const { rest } = await renderInLeague(
      <StandingsGeneralView />,
      { members: rankedMembers(3) },
      { failing: ['GET v2/instances/l1/standings?take=30&skip=0'] },
    );
    await screen.findByText('The standings could not be loaded');
    // Must come before the press, or the retry would meet the same failing request and the players
    // would never appear.
    rest.failing.clear();
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Player 3')).toBeTruthy();
  });
});

describe('the invitation card of a lone member', () => {
  it('shows the code in capitals, copies it with its feedback and shares the link as the league holds it', async () => {
    const copy = jest.spyOn(clipboard, 'setString');
    const share = jest.spyOn(shareSheet, 'shareText');
    // The token mixes cases on purpose: the card must show SOLO42 while the shared link must keep
    // Solo42, so neither check can pass with the other's form.
    const providers = await renderInLeague(<StandingsGeneralView />, {
      members: [{ id: ME, username: 'Me Myself', total: 0 }],
      league: { token: 'Solo42' },
    });
    const instances = providers.read(InstancesProvider);
    await screen.findByText('SOLO42');
    expect(screen.queryByText('Me Myself')).toBeNull();

    // Switched only once the card is on screen: the league loads on real time, and the test then
    // controls just the label's timer.
    jest.useFakeTimers();
    // The label stays mounted while hidden, so its presence proves nothing. The query has to
    // include hidden elements, or it would throw before the flag could be read.
    const copiedShows = () =>
      !screen.getByTestId('standings-invitation-copied', { includeHiddenElements: true }).props
        .accessibilityElementsHidden;
    expect(copiedShows()).toBe(false);
    await fireEvent.press(screen.getByTestId('standings-invitation-copy'));
    expect(copy).toHaveBeenCalledWith('SOLO42');
    expect(copiedShows()).toBe(true);
    // Copied again 1 s later: the label still goes 1.5 s after the first copy.
    await act(async () => jest.advanceTimersByTime(1000));
    await fireEvent(screen.getByText('SOLO42'), 'longPress');
    expect(copy).toHaveBeenCalledTimes(2);
    // 1000 + 400 = 1400 ms after the first copy, 100 ms before the label goes.
    await act(async () => jest.advanceTimersByTime(400));
    expect(copiedShows()).toBe(true);
    // Now 1600 ms after the first copy. Had the second copy restarted the 1500 ms, the label would
    // stay until 2500 ms and this check would fail.
    await act(async () => jest.advanceTimersByTime(200));
    expect(copiedShows()).toBe(false);

    await fireEvent.press(screen.getByRole('button', { name: 'Invite players' }));
    expect(share.mock.calls[0]![0]).toBe(instances.currentInstance!.linkToJoin);
    expect(share.mock.calls[0]![0]).toMatch(/join\.php\?instance_token=Solo42$/);
  });
});
