import { clearPreferences } from '../../jest/preferences';
import { startStandInSession } from '../../jest/standInSession';
import { LEAGUES } from '../../server/fixtures/leagues';
import { DEMO_ACCOUNT } from '../../server/fixtures/people';
import type { StandIn } from '../../server/src/standIn';
import { AppProvider } from './AppProvider';
import { AuthProvider } from './AuthProvider';
import { ChatProvider } from './ChatProvider';
import { CompetitionsProvider } from './CompetitionsProvider';
import { DetailsBoardProvider } from './DetailsBoardProvider';
import { ForecastsProvider } from './ForecastsProvider';
import { GamesProvider } from './GamesProvider';
import { InstancesProvider } from './InstancesProvider';
import { PollsProvider } from './PollsProvider';
import { providerDeclarations } from './providerDeclarations';
import { ProviderRegistry } from './providerRegistry';
import { StandingsProvider } from './StandingsProvider';
import { TeamsProvider } from './TeamsProvider';
import { UserFollowProvider } from './UserFollowProvider';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandInSession();
  await clearPreferences();
});
afterAll(() => standIn.stop());

/**
 * Checks before each wait, so a condition that already holds costs no time. After at most 200
 * waits of 10 ms, about two seconds, the final expectation fails the test instead of letting it
 * hang.
 */
const until = async (done: () => boolean) => {
  for (let i = 0; i < 200 && !done(); i++) await new Promise((resolve) => setTimeout(resolve, 10));
  expect(done()).toBe(true);
};

describe('the provider tree', () => {
  it('feeds every provider through sign-in, league selection, league switch and sign-out', async () => {
    const tree = new ProviderRegistry(providerDeclarations);
    // The providers are read once, ahead of the sign-in, and the same references are used to the
    // end, so the checks after a switch or a logout look at the objects that held the earlier
    // data.
    const auth = tree.read(AuthProvider);
    const instances = tree.read(InstancesProvider);
    const forecasts = tree.read(ForecastsProvider);
    const standings = tree.read(StandingsProvider);
    const games = tree.read(GamesProvider);
    const polls = tree.read(PollsProvider);
    const teams = tree.read(TeamsProvider);
    const follows = tree.read(UserFollowProvider);
    const board = tree.read(DetailsBoardProvider);
    const competitions = tree.read(CompetitionsProvider);
    const chat = tree.read(ChatProvider);

    await auth.login(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
    await instances.fetchAllJoinedInstances();
    expect(tree.read(AppProvider).locale.languageCode).toBe('en');

    // The league has to be current before the lists are asked for: most of these fetches take no
    // league id, and the rounds need the competition id of the league just opened.
    async function openAndLoad(leagueId: string) {
      await instances.fetchCurrentInstance(leagueId);
      const league = instances.currentInstance!;
      await Promise.all([
        forecasts.fetchForecasts(),
        standings.fetchStandings(),
        games.getResults(),
        polls.fetchPolls(2),
        teams.fetchTeams(),
        follows.fetchFollows(),
        board.fetchDetails().catch(() => undefined),
        competitions.fetchRounds(league.competitionId),
      ]);
      // Moves the tab off 'GENERAL' so that a reset can be seen: it must still be 'TEAM' after the
      // same league is opened again, and 'GENERAL' after a switch.
      standings.currentTab = 'TEAM' as typeof standings.currentTab;
      // The details board is absent from these checks because its failed load is swallowed above;
      // it is checked for the office league alone.
      expect(forecasts.areForecastsLoaded).toBe(true);
      expect(standings.areStandingsLoaded).toBe(true);
      expect(games.areResultsLoaded).toBe(true);
      expect(polls.overPolls).toBeDefined();
      expect(follows.areFollowsLoaded).toBe(true);
      expect(competitions.currentCompetitionRounds).toBeDefined();
    }

    await openAndLoad(LEAGUES.office);
    expect(board.isTableLoaded).toBe(true);
    expect(teams.teams).toHaveLength(3);
    // Nothing in openAndLoad waits for the chat, so its connection is polled for before the later
    // check that reopening the league leaves it connected.
    await until(() => chat.connectionState === 'connected');
    // Taken once the lists are in, so the difference counted later belongs to the reopening alone.
    // A cleared list that quietly loaded itself again would push it above three.
    const requestsBefore = standIn.control.requests({ path: '/api/' }).length;

    // Opening the same league again: the league-scoped lists go, the games and the standings
    // view stay.
    await instances.fetchCurrentInstance(LEAGUES.office);
    expect(forecasts.areForecastsLoaded).toBe(false);
    expect(standings.areStandingsLoaded).toBe(false);
    expect(standings.currentTab).toBe('TEAM');
    expect(board.isTableLoaded).toBe(false);
    expect(polls.overPolls).toBeUndefined();
    expect(teams.teams).toBeUndefined();
    expect(follows.areFollowsLoaded).toBe(false);
    expect(competitions.currentCompetitionRounds).toBeUndefined();
    expect(games.areResultsLoaded).toBe(true);
    expect(chat.connectionState).toBe('connected');
    expect(standIn.control.requests({ path: '/api/' }).length).toBe(requestsBefore + 3);

    // Another league: the games go too, and the chat starts over for the new league.
    await openAndLoad(LEAGUES.rugbyFans);
    // The league before this one was fully loaded, which gives the switch results and a 'TEAM' tab
    // to drop. This one is opened without loading its lists, so the flags below show what the
    // switch itself left.
    await instances.fetchCurrentInstance(LEAGUES.proCup);
    expect(games.areResultsLoaded).toBe(false);
    expect(standings.currentTab).toBe('GENERAL');
    expect(forecasts.areForecastsLoaded).toBe(false);
    // Empty lists alone would not show that the providers moved on, so the league id they hold is
    // compared too.
    expect([forecasts.instanceId, polls.instanceId]).toEqual([LEAGUES.proCup, LEAGUES.proCup]);
    // The joined leagues belong to the user rather than to the open league, so they outlast the
    // switch and go only at the logout.
    expect(instances.areInstancesLoaded).toBe(true);

    // Signing out forgets the user's leagues and closes the chat.
    await auth.logout();
    expect(instances.areInstancesLoaded).toBe(false);
    expect(chat.connectionState).toBe('disconnected');
    expect(chat.areMessagesLoaded).toBe(false);
    expect(forecasts.areForecastsLoaded).toBe(false);
  });
});
