/*
 * Renders the whole team view in a league fixture and checks what a member sees: the invitation,
 * the ranking, the wait room or the search results. `renderTeams` sets up the league and loads its
 * teams; each test then changes the fixture, makes requests fail or drives the provider.
 * Navigation is spied on, so tests check the route asked for and open no page.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { type LeagueFixture, rankedMembers, type TeamLine } from '@test/leagueFixture';
import { renderInLeague } from '@test/providerTestApp';
import { StandingsProvider } from '../../providers/StandingsProvider';
import { TeamsProvider } from '../../providers/TeamsProvider';
import { locator } from '../../services/locator';
import { NavigationService } from '../../navigation/navigationService';
import { StandingsTeamsView } from './StandingsTeamsView';

/**
 * Two teams tie at rank 2 and the next has rank 4, which covers shared medals and a line without
 * one.
 */
const TEAMS: TeamLine[] = [
  { id: 't1', name: 'Tigers', total: 90, rank: 1 },
  { id: 't2', name: 'Wolves', total: 80, rank: 2 },
  { id: 't3', name: 'Bears', total: 80, rank: 2 },
  { id: 't4', name: 'Eagles', total: 70, rank: 4 },
];
/** The team view of a league of teams of 3, once its teams are held; `failing` requests fail. */
async function renderTeams(overrides: LeagueFixture = {}, failing: string[] = []) {
  // The overrides come last, so a test can replace any part of the default league.
  const providers = await renderInLeague(
    <StandingsTeamsView />,
    { members: rankedMembers(6, 2), league: { teamSize: 3 }, teams: TEAMS, ...overrides },
    { failing },
  );
  const teams = providers.read(TeamsProvider);
  // Rows take names and badges from the held teams; without this load they would be blank.
  await act(() => teams.fetchTeams());
  return { teams, standings: providers.read(StandingsProvider), rest: providers.rest };
}

afterEach(() => jest.restoreAllMocks());

describe('the team standings', () => {
  it('invites a member without a team to choose one, even with a team ranking', async () => {
    // Resolves to a promise because the button chains a `catch` on the result.
    const open = jest
      .spyOn(locator.get(NavigationService), 'navigateBottomToTopNamed')
      .mockResolvedValue(undefined);
    // No `myTeamId` is given, which makes the user a member without a team.
    await renderTeams();
    expect(screen.getByText('Choose my team')).toBeTruthy();
    expect(screen.queryByText('Tigers')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Choose my team' }));
    expect(open).toHaveBeenCalledWith('/standings/team');
  });

  it('ranks the teams with medals for ties, the own team tagged in the primary colour', async () => {
    const navigate = jest.spyOn(locator.get(NavigationService), 'navigateTo').mockResolvedValue(undefined);
    const { teams } = await renderTeams({ myTeamId: 't3' });
    // Waits for the ranking to be drawn before the synchronous queries below.
    await screen.findByText('Eagles');
    // Four lines give three medals: one gold, two silver for the tie, none for rank 4.
    expect(screen.getAllByTestId(/^picture-podium/).map((medal) => medal.props.testID)).toEqual([
      'picture-podium/gold',
      'picture-podium/silver',
      'picture-podium/silver',
    ]);
    const own = screen.getByRole('button', { name: 'Bears' });
    expect(within(own).getByText('MY TEAM')).toBeTruthy();
    // The style is a nested array, so it is flattened before the colour is read.
    expect(StyleSheet.flatten(within(own).getByText('Bears').props.style).color).toBe('#416FD3');
    expect(within(screen.getByRole('button', { name: 'Eagles' })).queryByText('MY TEAM')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Wolves' }));
    expect(navigate).toHaveBeenCalledWith('/team/:id', {
      arguments: { team: teams.instanceTeam('t2'), teamId: 't2' },
    });
  });

  it("opens no page from a line whose team the league's teams do not hold", async () => {
    const navigate = jest.spyOn(locator.get(NavigationService), 'navigateTo').mockResolvedValue(undefined);
    // `t9` is in the ranking but not in the league's teams, so its lookup finds nothing.
    await renderTeams({
      myTeamId: 't1',
      teamStandings: [...TEAMS, { id: 't9', name: 'Newcomers', total: 0 }],
    });
    await screen.findByText('Eagles');
    // With no team name to use, the row's label falls back to the team id.
    const unknown = screen.getByRole('button', { name: 't9' });
    expect(unknown).toBeDisabled();
    await fireEvent.press(unknown);
    expect(navigate).not.toHaveBeenCalled();
  });

  // An empty ranking and a failed first page of 30 must both lead to the wait room.
  it.each([
    ['there is no team ranking yet', { teamStandings: [] }, []],
    ['the team ranking could not be loaded', {}, ['GET v2/instances/l1/standings?type=TEAMS&take=30&skip=0']],
  ])('waits in the wait room while %s, and asks again from it', async (_case, fixture, failing) => {
    const { rest } = await renderTeams({ myTeamId: 't1', ...fixture }, failing);
    await screen.findByText('The team ranking is on its way');
    const asked = () => rest.paths().filter((path) => path.includes('type=TEAMS')).length;
    // Counted once the wait room shows, so the requests that led there aren't taken for the one
    // the button sends.
    const before = asked();
    await fireEvent.press(screen.getByRole('button', { name: 'Check again' }));
    expect(asked()).toBe(before + 1);
  });

  it('shows the teams a search found, says when it finds none, and the ranking once the text is emptied', async () => {
    const { standings } = await renderTeams({ myTeamId: 't1' });
    await screen.findByText('Eagles');
    // "ea" occurs in Bears and Eagles but not in Tigers. Bears is in the full ranking too, so it
    // is the absence of Tigers that proves the list was narrowed.
    await act(() => standings.fetchSearchedInstanceTeams('ea'));
    expect(screen.getByText('Bears')).toBeTruthy();
    expect(screen.queryByText('Tigers')).toBeNull();
    await act(() => standings.fetchSearchedInstanceTeams('zzz'));
    expect(screen.getByText('No one matches your search.')).toBeTruthy();
    await act(() => standings.fetchSearchedInstanceTeams(''));
    expect(screen.getByText('Eagles')).toBeTruthy();
  });
});
