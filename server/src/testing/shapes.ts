// The JSON records the app reads, key by key: tests check that answers carry these keys, of these
// kinds, and no others.

type Kind = 'text' | 'integer' | 'flag' | 'list' | 'object' | 'any' | Shape | ListOf;
interface ListOf {
  listOf: Kind;
}
type Field = Kind | { optional: Kind };
export type Shape = { [key: string]: Field };

const optional = (kind: Kind) => ({ optional: kind });
const listOf = (kind: Kind): ListOf => ({ listOf: kind });

function kindProblems(value: unknown, kind: Kind, path: string): string[] {
  if (kind === 'any') return [];
  if (kind === 'text') return typeof value === 'string' ? [] : [`${path} is not text`];
  if (kind === 'integer') return Number.isInteger(value) ? [] : [`${path} is not an integer`];
  if (kind === 'flag') return typeof value === 'boolean' ? [] : [`${path} is not a flag`];
  if (kind === 'list') return Array.isArray(value) ? [] : [`${path} is not a list`];
  if (kind === 'object')
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? []
      : [`${path} is not an object`];
  if ('listOf' in kind) {
    const { listOf: itemKind } = kind as ListOf;
    if (!Array.isArray(value)) return [`${path} is not a list`];
    return value.flatMap((item, index) => kindProblems(item, itemKind, `${path}[${index}]`));
  }
  return shapeProblems(value, kind as Shape, path);
}

/** Every difference between `value` and `shape`: missing, extra or mistyped keys. */
export function shapeProblems(value: unknown, shape: Shape, path = '$'): string[] {
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    return [`${path} is not an object`];
  const record = value as Record<string, unknown>;
  const extra = Object.keys(record)
    .filter((key) => !(key in shape))
    .map((key) => `${path}.${key} is not a key of the record`);
  const checked = Object.entries(shape).flatMap(([key, field]) => {
    const isOptional = typeof field === 'object' && 'optional' in field;
    const kind = isOptional ? (field as { optional: Kind }).optional : (field as Kind);
    if (record[key] === undefined || record[key] === null)
      return isOptional ? [] : [`${path}.${key} is missing`];
    return kindProblems(record[key], kind, `${path}.${key}`);
  });
  return [...extra, ...checked];
}

export const listProblems = (value: unknown, shape: Shape): string[] =>
  Array.isArray(value)
    ? value.flatMap((item, index) => shapeProblems(item, shape, `$[${index}]`))
    : ['$ is not a list'];

const user: Shape = {
  id: optional('text'),
  login: optional('text'),
  imageURL: optional('text'),
  defaultInstanceId: optional('text'),
  username: optional('text'),
  teamId: optional('text'),
  isVIP: optional('flag'),
  role: optional('text'),
  status: optional('text'),
};
export const team: Shape = {
  id: 'text',
  name: 'text',
  imageURL: optional('text'),
  logo: optional('text'),
  initials: optional('text'),
  color: optional('text'),
  total: optional('integer'),
  rank: optional('integer'),
  standings: optional('list'),
};
const blog: Shape = { id: 'text', title: 'text', content: 'text' };
export const leagueOptions: Shape = {
  withDetailsBoard: optional('flag'),
  withChat: optional('flag'),
  isAdmin: optional('flag'),
  hasUpcomingGamesSelectable: optional('flag'),
  withBoldnessBonus: optional('flag'),
  maxUsers: 'integer',
  teamSize: optional('integer'),
  primaryColor: 'text',
  secondaryColor: 'text',
};
export const league: Shape = {
  id: 'text',
  competitionId: 'text',
  name: 'text',
  token: 'text',
  type: optional('integer'),
  sportId: optional('integer'),
  isEditable: 'flag',
  imageURL: optional('text'),
  missingForecasts: optional('integer'),
  usersCount: optional('integer'),
  adminId: 'text',
  currentUserRank: optional('integer'),
  hasSelectedGames: optional('flag'),
  isCustom: 'flag',
  options: optional(leagueOptions),
  blogs: listOf(blog),
  teamSize: 'integer',
};
export const joinableLeague: Shape = {
  id: 'text',
  name: 'text',
  token: 'text',
  sportId: optional('integer'),
  imageURL: optional('text'),
  usersCount: optional('integer'),
};
export const competition: Shape = { id: 'text', name: 'text', imageURL: optional('text') };
export const competitionOptions: Shape = { maxUsers: optional('integer') };
export const creationSwitches: Shape = {
  canCreatePrivate: optional('flag'),
  publicNeedValidEmail: optional('flag'),
  canCreateCustom: optional('flag'),
  canEditUsername: optional('flag'),
  autojoinInstancesIds: optional('list'),
  maxUsers: optional('integer'),
};
const competitor: Shape = {
  id: 'text',
  name: optional('text'),
  shortName: 'text',
  imageURL: optional('text'),
  rank: optional('integer'),
  winningStreak: optional(listOf('text')),
};
const roundOptions: Shape = {
  knockOut: 'flag',
  shootoutBonus: optional('flag'),
  pointsGood: optional('integer'),
  pointsBetter: optional('integer'),
  pointsExact: optional('integer'),
};
export const round: Shape = { id: optional('text'), name: 'text', options: optional(roundOptions) };
export const forecast: Shape = {
  id: optional('text'),
  gameId: optional('text'),
  score1: optional('integer'),
  score2: optional('integer'),
  winnerId: optional('text'),
  winnerShortname: optional('text'),
  points: optional('integer'),
  result: optional('integer'),
  user: optional(user),
};
export const game: Shape = {
  '@type': optional('text'),
  id: 'text',
  competitor1: competitor,
  competitor2: competitor,
  date: optional('integer'),
  score1: optional('integer'),
  score2: optional('integer'),
  sportId: optional('integer'),
  type: optional('integer'),
  winnerId: optional('text'),
  status: optional('integer'),
  userForecast: optional(forecast),
  forecasts: optional(listOf(forecast)),
  round,
  diffIntervals: optional(listOf({ from: 'integer', to: 'integer' })),
  isComing: optional('flag'),
  isBoldResult: optional('flag'),
};
const member: Shape = { id: 'text', login: 'text', username: 'text', imageURL: optional('text') };
export const poll: Shape = {
  '@type': optional('text'),
  id: 'text',
  createdAt: 'text',
  availableUntil: 'text',
  question: 'text',
  answers: listOf({ id: 'text', value: 'text', points: optional('integer') }),
  currentUserAnswerId: optional('text'),
  users: optional(
    listOf({
      ...member,
      vote: optional({ id: optional('text'), answerId: optional('text'), points: optional('integer') }),
    }),
  ),
  date: optional('integer'),
};
export const gameWithForecasts: Shape = {
  id: 'text',
  users: listOf({ ...member, forecast: optional(forecast) }),
  competitor1: competitor,
  competitor2: competitor,
  score1: optional('integer'),
  score2: optional('integer'),
  winnerId: optional('text'),
  date: 'integer',
};
export const memberWithSettings: Shape = {
  ...member,
  total: optional('integer'),
  settings: { handicap: 'integer' },
};
export const membership: Shape = { ...member, team: optional(team) };
export const memberWithStats: Shape = {
  ...membership,
  status: 'text',
  stats: {
    total: 'integer',
    points: 'integer',
    quizzes: 'integer',
    handicap: 'integer',
    good: 'integer',
    better: 'integer',
    exact: 'integer',
    bad: 'integer',
  },
};
export const follow: Shape = {
  user: { id: 'text', username: 'text', imageURL: optional('text') },
  followedAt: 'text',
};
const standingParts: Shape = {
  forecasts: {
    points: 'integer',
    count: 'integer',
    bronzeCount: 'integer',
    silverCount: 'integer',
    goldCount: 'integer',
    efficiencyRate: optional('text'),
  },
  polls: { points: 'integer', count: 'integer' },
};
export const standing: Shape = {
  userId: optional('text'),
  handicap: optional('integer'),
  total: 'integer',
  position: 'integer',
  rank: 'integer',
  isVIP: optional('flag'),
  teamId: optional('text'),
  ...standingParts,
};
export const teamStanding: Shape = {
  handicap: optional('integer'),
  total: 'integer',
  position: 'integer',
  rank: 'integer',
  teamId: optional('text'),
  isVIP: optional('flag'),
  ...standingParts,
};
export const rankedMember: Shape = {
  id: 'text',
  username: optional('text'),
  imageURL: optional('text'),
  status: 'text',
};
const picture: Shape = { name: 'text', path: 'text', category: optional('text') };
export const avatarFamily: Shape = {
  label: 'text',
  type: 'text',
  pictures: listOf(picture),
  categories: 'list',
};
export const leaguePictures: Shape = { pictures: listOf(picture) };
export const uploadConstraints: Shape = {
  formats: listOf({ size: 'text', width: 'integer', height: 'integer' }),
  extensions: 'list',
};
export const uploadAnswer: Shape = { fileName: 'text', url: 'text', sizes: 'list' };
export const chatMessage: Shape = {
  id: 'any',
  instant: 'text',
  user: { id: 'any', display: 'text', imageURL: optional('text') },
  type: optional('integer'),
  body: 'text',
};
export const accessToken: Shape = { accessToken: 'text' };
export const errorBody: Shape = { statusCode: optional('integer'), id: optional('text') };
