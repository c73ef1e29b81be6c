import type { Answers, SentRequest } from './fakeRest';

/**
 * The test league and what the server answers about it, for the fake REST client:
 *
 *     fakeRest(leagueAnswers({ options: { isAdmin: true }, members: rankedMembers(5, 3) }));
 *     await renderWithProviders(<StandingsGeneralView />, { league: LEAGUE_ID });
 *
 * `leagueJson` is the league's record alone (for the joined lists of the home page and the
 * drawer); `leagueAnswers` every answer about one league: its record, its options and the
 * signed-in member's membership, and, as the fixture asks, its coming items, its ranking (with
 * the players, the teams and the followed players) and the count of its coming games. The coming
 * games and polls themselves are made by `comingItems.ts`.
 */

export const LEAGUE_ID = 'l1';
/** The signed-in member (`renderWithProviders` signs them in), the league's administrator. */
export const ME = 'u1';

/** A member of the league and the line the server ranks them on. */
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

export interface LeagueFixture {
  /** Fields of the league's record (its id included: "l1" unless told). */
  league?: Record<string, unknown>;
  /** Fields of its options ("isAdmin", "withChat", "maxUsers", colours...). */
  options?: Record<string, unknown>;
  /** The first page of its coming items (`comingPage()`), made by `comingItems.ts`. */
  coming?: unknown[];
  /** The count of its coming games; that request fails when absent. */
  comingGamesCount?: number;
  /** Its ranking, its players and its member count; none of them is served when absent. */
  members?: Member[];
  /** Its teams (served with the ranking). */
  teams?: TeamLine[];
  /** The team ranking: the teams' lines when absent. */
  teamStandings?: TeamLine[];
  /** The signed-in member's team. */
  myTeamId?: string;
  /** Ids of the members the signed-in one follows; the follows fail when absent. */
  follows?: string[];
  /** The rounds of the league's competition (served with the ranking); none when absent. */
  rounds?: { id: string; name: string }[];
}

/** A league as the server sends it, with `fields` changed. */
export function leagueJson(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: LEAGUE_ID,
    competitionId: 'c1',
    name: 'Office league',
    token: 'OFFICE24',
    type: 0,
    sportId: 1,
    isEditable: true,
    adminId: ME,
    isCustom: false,
    blogs: [],
    teamSize: 0,
    currentUserRank: 2,
    ...fields,
  };
}

/** The address of a page of the test league's coming items, below "API_URL". */
export const comingPage = (skip = 0) =>
  `v2/instances/${LEAGUE_ID}/forecasts?status=COMING&take=20&skip=${skip}`;

/** `count` members ranked by falling totals, "p1" first; the signed-in member among them at `mePosition`. */
export function rankedMembers(count: number, mePosition?: number): Member[] {
  return Array.from({ length: count }, (_, index) => ({
    id: index + 1 === mePosition ? ME : `p${index + 1}`,
    username: index + 1 === mePosition ? 'Me Myself' : `Player ${index + 1}`,
    total: 10 * (count - index),
  }));
}

/** The server's answers about one league (below "API_URL"), for `fakeRest`. */
export function leagueAnswers(fixture: LeagueFixture = {}): Answers {
  const league = leagueJson({
    ...(fixture.members && { usersCount: fixture.members.length }),
    ...fixture.league,
  });
  const id = String(league.id);
  const teams = fixture.teams ?? [];
  const myTeam = teams.find((team) => team.id === fixture.myTeamId);
  const me = fixture.members?.find((member) => member.id === ME);
  const answers: Answers = {
    [`GET instances/${id}`]: league,
    [`GET instances/${id}/options`]: {
      maxUsers: 0,
      primaryColor: '#416FD3',
      secondaryColor: '#272A3A',
      ...(fixture.league?.teamSize !== undefined && { teamSize: fixture.league.teamSize }),
      ...fixture.options,
    },
    [`GET me/instances/${id}`]: {
      id: ME,
      login: 'demo',
      username: me?.username ?? 'The Boss',
      imageURL: '',
      team: myTeam && teamJson(myTeam),
    },
  };
  if (fixture.coming) answers[`GET ${comingPage()}`] = fixture.coming;
  if (fixture.comingGamesCount !== undefined) {
    answers[`GET instances/${id}/games/count?status=coming`] = fixture.comingGamesCount;
  }
  if (fixture.members) Object.assign(answers, rankingAnswers(id, fixture.members, fixture));
  if (fixture.follows) {
    const members = fixture.members ?? [];
    answers['GET v2/follows'] = fixture.follows.map((followed) => ({
      user: {
        id: followed,
        username: members.find((member) => member.id === followed)?.username ?? followed,
        imageURL: '',
      },
      followedAt: '2024-05-01T10:00:00.000Z',
    }));
  }
  return answers;
}

/** The ranking, the players and the teams of league `id`. */
function rankingAnswers(id: string, members: Member[], fixture: LeagueFixture): Answers {
  const teams = fixture.teams ?? [];
  const v2 = `v2/instances/${id}`;
  const answers: Answers = {
    [`GET instances/${id}/teams`]: teams.map(teamJson),
    [`GET ${v2}/teams`]: (request: SentRequest) => {
      const name = (queryOf(request).get('name') ?? '').toLowerCase();
      return teams.filter((team) => team.name.toLowerCase().includes(name)).map(teamJson);
    },
    [`GET ${v2}/standings`]: (request: SentRequest) => {
      const query = queryOf(request);
      const take = Number(query.get('take') ?? 30);
      const skip = Number(query.get('skip') ?? 0);
      if (query.get('type') === 'TEAMS') {
        return (fixture.teamStandings ?? teams).slice(skip, skip + take).map((team, index) => ({
          ...line({ id: team.id, total: team.total, rank: team.rank }, skip + index),
          userId: undefined,
          teamId: team.id,
        }));
      }
      const lines = members.map(line);
      const userId = query.get('userId');
      if (userId !== null) return lines.filter((candidate) => candidate.userId === userId);
      return lines.slice(skip, skip + take);
    },
    [`GET ${v2}/users`]: (request: SentRequest) => {
      const name = queryOf(request).get('username');
      if (name !== null) {
        return members
          .filter((member) => (member.username ?? member.id).toLowerCase().includes(name.toLowerCase()))
          .map(player);
      }
      return members.filter((member) => member.isVIP).map(vip);
    },
    [`GET competitions/${String(leagueJson(fixture.league).competitionId)}/rounds`]: fixture.rounds ?? [],
  };
  for (const member of members) answers[`GET ${v2}/users/${member.id}`] = player(member);
  return answers;
}

const queryOf = (request: SentRequest) => new URLSearchParams(request.path.split('?')[1] ?? '');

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

const vip = (member: Member) => ({
  ...player(member),
  login: member.id,
  stats: { total: member.total, points: 0, quizzes: 0, handicap: 0, good: 0, better: 0, exact: 0, bad: 0 },
});

const teamJson = (team: TeamLine) => ({ id: team.id, name: team.name, initials: team.name.slice(0, 2) });
