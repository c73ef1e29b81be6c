/*
 * Renders a team's page with five members and checks which rows are marked as counted, the request
 * for the first page and the text of the size card.
 */
import { screen } from '@testing-library/react-native';

import { rankedMembers } from '@test/leagueFixture';
import { renderInLeague } from '@test/providerTestApp';
import { TeamDetailsBody } from './TeamDetailsBody';

afterEach(() => jest.restoreAllMocks());

describe("a team's page", () => {
  it.each([
    [3, 3],
    [0, 0],
  ])("marks the first members as counted by the league's team size (%i)", async (teamSize, counted) => {
    const { rest } = await renderInLeague(<TeamDetailsBody teamId="t1" />, {
      members: rankedMembers(5).map((member) => ({ ...member, teamId: 't1' })),
      league: { teamSize },
    });
    await screen.findByText('Player 5');
    // With size 3, indexes 0 to 2 are marked and 3 and 4 are not; with 0, none is, and
    // `queryAllByTestId` returns an empty list where `getAllByTestId` would throw.
    expect(screen.queryAllByTestId('standings-row-counted')).toHaveLength(counted);
    expect(rest.paths()).toContain('v2/instances/l1/standings?teamId=t1&take=30&skip=0');
    expect(
      screen.getByText(`The points of the team's ${teamSize} best players make its score.`),
    ).toBeTruthy();
  });
});
