/*
 * Checks the look of ranking lines and, above all, how often they are drawn. The row body is
 * wrapped so that each drawing records its player's id in one shared array, which is emptied
 * before each test and again right before a measured step. Tests reach the providers through
 * showRanking and load further data themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { type LeagueFixture, rankedMembers } from '@test/leagueFixture';
import { renderInLeague } from '@test/providerTestApp';
import { StandingsProvider } from '@/providers/StandingsProvider';
import { TeamsProvider } from '@/providers/TeamsProvider';
import { locator } from '@/services/locator';
import { NavigationService } from '@/navigation/navigationService';
import type { StandingsRowBodyProps } from './StandingsRowBody';
import { StandingsGeneralView } from './StandingsGeneralView';

// Every drawing of a line's content, by player.
const mockDrawn: string[] = [];
// Jest hoists this call above the imports and lets the factory use outer variables only if their
// names start with "mock". The array is read only while drawing, when it already exists.
jest.mock('./StandingsRowBody', () => {
  const actual = jest.requireActual('./StandingsRowBody');
  return {
    StandingsRowBody: (props: StandingsRowBodyProps) => {
      mockDrawn.push(props.player.id);
      // Called as a plain function, so the real body's hooks run inside this wrapper and one
      // drawing adds exactly one id.
      return actual.StandingsRowBody(props);
    },
  };
});

const colorOf = (text: string, index = 0) =>
  StyleSheet.flatten(screen.getAllByText(text)[index]!.props.style).color as string;

// Emptied in place, since the mock keeps pushing to this same array.
beforeEach(() => (mockDrawn.length = 0));

/** The general view of the test league of `fixture`; resolves with its providers. */
async function showRanking(fixture: LeagueFixture) {
  const providers = await renderInLeague(<StandingsGeneralView />, fixture);
  return { standings: providers.read(StandingsProvider), teams: providers.read(TeamsProvider) };
}
afterEach(() => jest.restoreAllMocks());

describe('ranking lines', () => {
  it("marks the user's own line: primary on white in the list, white on primary when pinned", async () => {
    const { standings } = await showRanking({ members: rankedMembers(8, 5) });
    await act(() => standings.fetchCurrentUserStandings());
    // In the list, then pinned.
    expect(screen.getAllByText('Me Myself')).toHaveLength(2);
    expect(colorOf('Me Myself', 0)).toBe('#416FD3');
    expect(colorOf('Me Myself', 1)).toBe('#FFFFFF');
    expect(colorOf('Player 1')).toBe('#262A2E');
    expect(screen.getByTestId('standings-fixed-row')).toHaveStyle({ backgroundColor: '#416FD3' });
  });

  it('shows a ghost in grey under the ghost label, a VIP with the crown and the ring', async () => {
    const members = rankedMembers(5);
    members[1] = { ...members[1]!, status: 'AWAY', isVIP: true };
    await showRanking({ members });
    // The VIP's card above the ranking comes first.
    await screen.findByText('Player 1');
    // Index 0 is the name on the VIP's card, index 1 the ranking line.
    expect(colorOf('Former player', 1)).toBe('#ACADAD');
    expect(screen.getAllByTestId('picture-crown-green')).toHaveLength(1);
    expect(screen.getAllByTestId('qm-vip')).toHaveLength(1);
  });

  it.each([
    ['the league plays in teams', 3, 4],
    ['the league has no teams, though its lines name one', 0, 0],
  ])('shows the team badges when %s', async (_case, teamSize, badges) => {
    // All four lines name team t1. A teamSize of 3 turns the team column on and gives 4 badges; 0
    // turns it off, so holding the team changes nothing.
    const members = rankedMembers(4).map((member) => ({ ...member, teamId: 't1' }));
    const { teams } = await showRanking({
      members,
      league: { teamSize },
      teams: [{ id: 't1', name: 'Tigers', total: 40 }],
    });
    await screen.findByText('Player 1');
    // They come once the league's teams are held.
    expect(screen.queryAllByTestId('qm-team-badge')).toHaveLength(0);
    // StandingsRowTeamLogo draws nothing until TeamsProvider holds the team.
    await act(() => teams.fetchTeams());
    expect(screen.queryAllByTestId('qm-team-badge')).toHaveLength(badges);
  });

  it('draws again only the lines whose data changed when the ranking grows or the providers notify', async () => {
    const { standings } = await showRanking({ members: rankedMembers(45, 40) });
    await screen.findByText('Player 30');
    // Taken before more is loaded, so it names only the lines already drawn.
    const firstPage = standings.standings.map((line) => line.userId);
    mockDrawn.length = 0;

    // This draws the pinned line, which records the user's id too. The user must therefore rank
    // below the first page, or the filter below would count that drawing as a repeated one.
    await act(() => standings.fetchCurrentUserStandings());
    await act(() => standings.fetchStandings({ loadMore: true }));
    expect(mockDrawn.filter((id) => firstPage.includes(id))).toEqual([]);
    // Shows that the next page was really drawn, so the empty result above is not just a load that
    // did nothing.
    expect(mockDrawn).toContain('p41');

    mockDrawn.length = 0;
    // Nothing has changed, so the selectors return the same values and no line may be drawn.
    await act(async () => standings.notifyListeners());
    expect(mockDrawn).toEqual([]);
  });

  it('opens the player card with the line and the player record', async () => {
    const navigation = locator.get(NavigationService);
    const open = jest.spyOn(navigation, 'navigateBottomToTopNamed').mockResolvedValue(undefined);
    const { standings } = await showRanking({ members: rankedMembers(5) });
    await fireEvent.press(await screen.findByRole('button', { name: 'Player 2' }));
    // Place 2 is index 1; the line and the record passed on must equal what the provider holds.
    expect(open).toHaveBeenCalledWith('/standings/users/:id', {
      standing: standings.standings[1],
      user: standings.instanceUser('p2'),
    });
  });
});
