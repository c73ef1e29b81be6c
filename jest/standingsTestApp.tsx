import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { SignedInAuth } from './shellTestApp';
import { AuthProvider } from '../src/providers/AuthProvider';
import { CompetitionsProvider } from '../src/providers/CompetitionsProvider';
import { InstancesProvider } from '../src/providers/InstancesProvider';
import { declareFedProvider, declareProvider } from '../src/providers/providerRegistry';
import { ProviderTree } from '../src/providers/ProviderTree';
import { StandingsProvider } from '../src/providers/StandingsProvider';
import { TeamsProvider } from '../src/providers/TeamsProvider';
import { UserFollowProvider } from '../src/providers/UserFollowProvider';
import { PreferencesService } from '../src/services/preferencesService';
import { Network } from '../src/utils/network';
import { apiURL } from '../src/utils/serverAddresses';
import { KitTestApp } from './kitTestApp';

export const LEAGUE_ID = 'l1';
/** The signed-in member. */
export const ME = 'u-me';

/** A member of the test league and the line the server ranks them on. */
export interface Member {
  id: string;
  username?: string;
  total: number;
  /** Place in the ranking: the member's index + 1 when absent. */
  position?: number;
  /** The rank shown: the position when absent. */
  rank?: number;
  /** Counted forecasts: 1 when absent, so the member is ranked. */
  count?: number;
  teamId?: string;
  isVIP?: boolean;
  status?: 'ACTIVE' | 'AWAY';
}

export interface TeamLine {
  id: string;
  name: string;
  total: number;
  rank?: number;
}

/** A league as the standings tab reads it from the server. */
export interface StandingsFixture {
  members: Member[];
  /** The league's team size (0: no teams). */
  teamSize?: number;
  teams?: TeamLine[];
  /** The team ranking: the teams' lines when absent. */
  teamStandings?: TeamLine[];
  /** The signed-in member's team. */
  myTeamId?: string;
  /** Ids of the members the signed-in one follows; none loaded when absent. */
  follows?: string[];
  token?: string;
  /** The rounds of the league's competition; none when absent. */
  rounds?: { id: string; name: string }[];
  /** Paths (below "API_URL", query included) whose request fails as a dropped connection would. */
  failing?: string[];
}

const line = (member: Member, index: number) => ({
  userId: member.id,
  total: member.total,
  position: member.position ?? index + 1,
  rank: member.rank ?? member.position ?? index + 1,
  isVIP: member.isVIP ?? false,
  teamId: member.teamId,
  forecasts: {
    points: member.total,
    count: member.count ?? 1,
    goldCount: 0,
    silverCount: 0,
    bronzeCount: 0,
    efficiencyRate: '0',
  },
  polls: { points: 0, count: 0 },
});

const player = (member: Member) => ({
  id: member.id,
  username: member.username ?? member.id,
  imageURL: '',
  status: member.status ?? 'ACTIVE',
});

const teamJson = (team: TeamLine) => ({ id: team.id, name: team.name, initials: team.name.slice(0, 2) });

/** The server's answer to `path` (below "API_URL"), or undefined for an address it does not serve. */
function answer(fixture: StandingsFixture, path: string): unknown {
  const [route = '', queryText = ''] = path.split('?');
  const query = new URLSearchParams(queryText);
  const take = Number(query.get('take') ?? 30);
  const skip = Number(query.get('skip') ?? 0);
  const me = fixture.members.find((member) => member.id === ME);
  const teams = fixture.teams ?? [];
  const myTeam = teams.find((team) => team.id === fixture.myTeamId);
  const v2 = `v2/instances/${LEAGUE_ID}`;
  switch (route) {
    case `instances/${LEAGUE_ID}`:
      return {
        id: LEAGUE_ID,
        competitionId: 'c1',
        name: 'Test league',
        token: fixture.token ?? 'abc123',
        isEditable: true,
        adminId: ME,
        isCustom: false,
        blogs: [],
        teamSize: fixture.teamSize ?? 0,
        usersCount: fixture.members.length,
      };
    case `instances/${LEAGUE_ID}/options`:
      return { maxUsers: 0, primaryColor: '#416FD3', secondaryColor: '#272A3A', teamSize: fixture.teamSize };
    case `me/instances/${LEAGUE_ID}`:
      return {
        id: ME,
        login: ME,
        username: me?.username ?? ME,
        imageURL: '',
        team: myTeam && teamJson(myTeam),
      };
    case `instances/${LEAGUE_ID}/teams`:
      return teams.map(teamJson);
    case `${v2}/teams`:
      return teams
        .filter((team) => team.name.toLowerCase().includes((query.get('name') ?? '').toLowerCase()))
        .map(teamJson);
    case `${v2}/standings`: {
      if (query.get('type') === 'TEAMS') {
        return (fixture.teamStandings ?? teams).slice(skip, skip + take).map((team, index) => ({
          ...line({ id: team.id, total: team.total, rank: team.rank }, skip + index),
          userId: undefined,
          teamId: team.id,
        }));
      }
      const userId = query.get('userId');
      const lines = fixture.members.map(line);
      if (userId !== null) return lines.filter((candidate) => candidate.userId === userId);
      return lines.slice(skip, skip + take);
    }
    case `${v2}/users`: {
      const name = query.get('username');
      if (name !== null) {
        return fixture.members
          .filter((member) => (member.username ?? member.id).toLowerCase().includes(name.toLowerCase()))
          .map(player);
      }
      return fixture.members
        .filter((member) => member.isVIP)
        .map((member) => ({
          ...player(member),
          login: member.id,
          stats: {
            total: member.total,
            points: 0,
            quizzes: 0,
            handicap: 0,
            good: 0,
            better: 0,
            exact: 0,
            bad: 0,
          },
        }));
    }
    case `v2/follows`:
      if (fixture.follows === undefined) throw new Error('The follows are not served.');
      return fixture.follows.map((id) => ({
        user: {
          id,
          username: fixture.members.find((member) => member.id === id)?.username ?? id,
          imageURL: '',
        },
        followedAt: '2024-05-01T10:00:00.000Z',
      }));
    case `competitions/c1/rounds`:
      return fixture.rounds ?? [];
    default: {
      const memberId = route.startsWith(`${v2}/users/`) ? route.slice(`${v2}/users/`.length) : undefined;
      const member = fixture.members.find((candidate) => candidate.id === memberId);
      return member && player(member);
    }
  }
}

export interface StandingsProviders {
  instances: InstancesProvider;
  standings: StandingsProvider;
  teams: TeamsProvider;
  follows: UserFollowProvider;
  /** The paths (below "API_URL") the providers asked for, in order. */
  requested: string[];
}

/**
 * Renders `view` in the kit's test frame under the standings' providers of the signed-in member
 * `ME`, the current league being the fixture's, the REST client answering from the fixture.
 */
export async function renderStandings(
  view: ReactElement,
  fixture: StandingsFixture,
): Promise<StandingsProviders> {
  // The first page of a ranking is kept in the preferences: each test starts without it.
  for (const key of await PreferencesService.getKeys()) await PreferencesService.remove(key);
  const requested: string[] = [];
  jest.spyOn(Network.instance, 'get').mockImplementation(async (url) => {
    const path = url.slice(apiURL('').length);
    requested.push(path);
    const found = fixture.failing?.includes(path) ? undefined : answer(fixture, path);
    if (found === undefined) throw new Error(`No answer for ${path}.`);
    return found;
  });
  const instances = new InstancesProvider();
  const standings = new StandingsProvider();
  const teams = new TeamsProvider();
  const follows = new UserFollowProvider();
  const declarations = [
    declareProvider(AuthProvider, () => new SignedInAuth({ id: ME })),
    declareFedProvider(
      InstancesProvider,
      [AuthProvider],
      () => instances,
      (provider, auth) => provider.update(auth.currentUserId),
    ),
    declareFedProvider(
      StandingsProvider,
      [InstancesProvider, AuthProvider],
      () => standings,
      (provider, leagues, auth) => provider.update(leagues.currentInstance, auth.currentUserId),
    ),
    declareFedProvider(
      TeamsProvider,
      [InstancesProvider],
      () => teams,
      (provider, leagues) => provider.update(leagues.currentInstance?.id),
    ),
    declareProvider(CompetitionsProvider, () => new CompetitionsProvider()),
    declareFedProvider(
      UserFollowProvider,
      [InstancesProvider],
      () => follows,
      (provider, leagues) => provider.update(leagues.currentInstance),
    ),
  ];
  instances.update(ME);
  await instances.fetchCurrentInstance(LEAGUE_ID);
  // Fed already, so a test may use them before a view reads them.
  standings.update(instances.currentInstance, ME);
  teams.update(LEAGUE_ID);
  follows.update(instances.currentInstance);
  // Around the overlay layer too, as in the app: sheets read the providers.
  await render(
    <ProviderTree declarations={declarations}>
      <KitTestApp>{view}</KitTestApp>
    </ProviderTree>,
  );
  await screen.findByTestId('kit-test-ready');
  return { instances, standings, teams, follows, requested };
}

/** `count` members ranked by falling totals, "p1" first; the signed-in member among them at `mePosition`. */
export function rankedMembers(count: number, mePosition?: number): Member[] {
  return Array.from({ length: count }, (_, index) => ({
    id: index + 1 === mePosition ? ME : `p${index + 1}`,
    username: index + 1 === mePosition ? 'Me Myself' : `Player ${index + 1}`,
    total: 10 * (count - index),
  }));
}
