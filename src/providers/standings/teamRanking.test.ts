import { standingsScope } from '@test/storeScopes';
import { withStandInSession } from '@test/standInSession';
import { LEAGUES } from '../../../server/fixtures/leagues';
import { DEMO_ACCOUNT } from '../../../server/fixtures/people';
import { PlayerRecords } from './playerRecords';
import { TeamMembers } from './teamMembers';
import { TeamRanking } from './teamRanking';

withStandInSession({ signedInAs: DEMO_ACCOUNT.userId }, () => undefined);

describe('TeamRanking', () => {
  it('holds the team lines, each found by its team, and a refresh loads them again', async () => {
    const scope = await standingsScope(LEAGUES.office, DEMO_ACCOUNT.userId);
    const teams = new TeamRanking(scope);
    await teams.fetch();
    expect(teams.lines.length).toBe(3);
    expect(teams.lineOf('t-office-eng')?.teamId).toBe('t-office-eng');
    const seen: boolean[] = [];
    // Records whether the list is loaded at each notification. It is set after the first fetch, so
    // only the refresh counts: the reset is announced first (false), then the arrived page (true).
    scope.notify.mockImplementation(() => seen.push(teams.lines.isLoaded));
    await teams.refresh();
    expect(seen).toEqual([false, true]);
  });
});

describe('TeamMembers', () => {
  it("pages one team's member lines, with their players' records", async () => {
    const scope = await standingsScope(LEAGUES.office, DEMO_ACCOUNT.userId);
    const players = new PlayerRecords(scope);
    const members = new TeamMembers(scope, players);
    await members.fetchPage('t-office-eng');
    const lines = members.lines.copy();
    expect(lines.length).toBeGreaterThan(0);
    // `fetchPage` waits for the missing player records before it appends the lines, so a line held
    // here already has its player.
    expect(lines.every((line) => line.teamId === 't-office-eng' && players.has(line.userId!))).toBe(true);
    // One page means one notification, sent once records and lines are both in place.
    expect(scope.notify).toHaveBeenCalledTimes(1);
  });
});
