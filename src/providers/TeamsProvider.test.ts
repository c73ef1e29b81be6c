import { withStandInSession } from '../../jest/standInSession';
import { LEAGUES } from '../../server/fixtures/leagues';
import { DEMO_ACCOUNT } from '../../server/fixtures/people';
import type { StandIn } from '../../server/src/standIn';
import { TeamsProvider } from './TeamsProvider';

let standIn: StandIn;
let teams: TeamsProvider;

withStandInSession({ signedInAs: DEMO_ACCOUNT.userId }, (started) => (standIn = started));
beforeEach(() => {
  teams = new TeamsProvider();
  teams.update(LEAGUES.office);
});
afterEach(() => standIn.control.setMaintenance(false));

/**
 * Counting goes to a path under `v2/`, so `countTeams` adds nothing to these requests.
 */
const teamRequests = (league: string) => standIn.control.requests({ path: `/api/instances/${league}/teams` });

describe('the teams of the current league', () => {
  it('counts and loads the teams once', async () => {
    expect(teams.teams).toBeUndefined();
    await teams.countTeams();
    expect(teams.teamsCount).toBe(3);
    await teams.fetchTeams();
    // Three teams are held by now, so this call returns before sending; hence the single request
    // below.
    await teams.fetchTeams();
    expect(teams.teams?.map((team) => team.id)).toEqual(['t-office-acc', 't-office-eng', 't-office-sales']);
    expect(teams.hasTeamsCount).toBe(true);
    expect(teams.instanceTeam('t-office-eng')?.name).toBe('Engineering');
    expect(teamRequests(LEAGUES.office)).toHaveLength(1);
  });

  it('keeps no list for a league without teams, and asks again next time', async () => {
    teams.update(LEAGUES.rugbyFans);
    await teams.fetchTeams();
    await teams.fetchTeams();
    expect(teams.teams).toBeUndefined();
    expect(teams.hasTeamsCount).toBe(false);
    // An empty answer is not stored, so the second call finds nothing held and sends again.
    expect(teamRequests(LEAGUES.rugbyFans)).toHaveLength(2);
  });

  it('counts no team when the count fails, without notifying', async () => {
    standIn.control.setMaintenance(true);
    const notified = jest.fn();
    teams.addListener(notified);
    await teams.countTeams();
    expect(teams.teamsCount).toBe(0);
    expect(notified).not.toHaveBeenCalled();
    await expect(teams.fetchTeams()).rejects.toBeDefined();
  });

  it('drops the teams at every feed, keeps the league without one, and keeps the picker', async () => {
    await Promise.all([teams.fetchTeams(), teams.countTeams()]);
    teams.selectedTeam = teams.instanceTeam('t-office-acc');
    teams.searchStringSelectTeam = 'acc';

    teams.update(undefined);
    expect(teams.teams).toBeUndefined();
    expect(teams.teamsCount).toBeUndefined();
    expect(teams.selectedTeam?.id).toBe('t-office-acc');
    expect(teams.searchStringSelectTeam).toBe('acc');
    await teams.fetchTeams();
    // The feed without a league kept the office id: one request came before it, one after.
    expect(teamRequests(LEAGUES.office)).toHaveLength(2);

    // The same league fed again keeps the choice; another league's picker starts without one.
    teams.update(LEAGUES.office);
    expect(teams.selectedTeam?.id).toBe('t-office-acc');
    teams.update(LEAGUES.stadium);
    expect(teams.selectedTeam).toBeUndefined();
  });

  it('drops answers that arrive after the league changed', async () => {
    const loading = Promise.all([teams.fetchTeams(), teams.countTeams()]);
    // Both loads took their ticket before this feed advanced the generation, so their answers are
    // discarded.
    teams.update(LEAGUES.rugbyFans);
    await loading;
    expect(teams.teams).toBeUndefined();
    expect(teams.teamsCount).toBeUndefined();
  });
});
