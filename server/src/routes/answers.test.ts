/*
 * Asks the routes for one address after another as the demo user and checks the JSON against the
 * shape records. A check passes when the shape helpers report an empty list of problems, so a
 * failing row prints what differs. The rows name leagues, games and polls of the fixtures, and the
 * tests only read, so their order does not matter.
 */
import { GAMES, LEAGUES } from '../../fixtures';
import * as shapes from '../testing/shapes';
import { standInForTests } from '../testing/standInForTests';

const server = standInForTests();

/**
 * The table uses these prefixes for "v2" addresses only; rows that start with "instances/" spell
 * the league id out, because the same league is read through both forms.
 */
const office = `v2/instances/${LEAGUES.office}`;
const rugby = `v2/instances/${LEAGUES.rugbyFans}`;

// Every GET the app makes, with the record its answer is read as.
test.each<[string, shapes.Shape, 'list' | 'object']>([
  ['config/instances', shapes.creationSwitches, 'object'],
  ['avatars', shapes.avatarFamily, 'list'],
  ['v2/instances/images', shapes.leaguePictures, 'object'],
  ['competitions', shapes.competition, 'list'],
  ['competitions/comp-premier/options', shapes.competitionOptions, 'object'],
  ['competitions/comp-rugby/rounds', shapes.round, 'list'],
  ['me/instances?status=1', shapes.league, 'list'],
  ['me/instances?status=2', shapes.league, 'list'],
  [`me/instances/${LEAGUES.office}`, shapes.membership, 'object'],
  [`instances/${LEAGUES.office}`, shapes.league, 'object'],
  [`instances/${LEAGUES.office}/options`, shapes.leagueOptions, 'object'],
  ['instances?status=1&isPublic=true', shapes.joinableLeague, 'list'],
  ['public/instances?token=OFFICE24', shapes.joinableLeague, 'object'],
  [`instances/${LEAGUES.office}/settings/users`, shapes.memberWithSettings, 'list'],
  [`instances/${LEAGUES.office}/teams`, shapes.team, 'list'],
  [`${office}/teams?name=eng`, shapes.team, 'list'],
  [`${office}/games?status=started&take=-1&skip=0`, shapes.game, 'list'],
  [`${office}/games?status=coming&take=-1`, shapes.game, 'list'],
  [`${office}/games/${GAMES.finished}?take=30&skip=0`, shapes.gameWithForecasts, 'object'],
  [`instances/${LEAGUES.office}/games/details`, shapes.game, 'list'],
  [`instances/${LEAGUES.office}/settings/games?status=coming`, shapes.game, 'list'],
  [`instances/${LEAGUES.office}/polls?status=2`, shapes.poll, 'list'],
  [`instances/${LEAGUES.office}/polls/p-office-open`, shapes.poll, 'object'],
  [`${office}/polls/p-office-closed?take=30&skip=0`, shapes.poll, 'object'],
  [`${office}/standings?take=30&skip=0`, shapes.standing, 'list'],
  [`${office}/standings?take=30&skip=0&roundId=r-pd-2`, shapes.standing, 'list'],
  [`${office}/standings?userId=u-demo`, shapes.standing, 'list'],
  [`${office}/standings?type=TEAMS&take=30&skip=0`, shapes.teamStanding, 'list'],
  [`${office}/standings?type=TEAMS&teamId=t-office-eng`, shapes.teamStanding, 'list'],
  [`${office}/standings?teamId=t-office-eng&take=30&skip=0`, shapes.standing, 'list'],
  [`${office}/users/u-13`, shapes.rankedMember, 'object'],
  [`${office}/users?username=a`, shapes.rankedMember, 'list'],
  [`${rugby}/users?isVIP=true`, shapes.memberWithStats, 'list'],
  [`v2/follows?instanceId=${LEAGUES.office}`, shapes.follow, 'list'],
])('GET %s answers exactly the keys the app reads', async (path, shape, form) => {
  // The token goes along even with open addresses such as "avatars", which are registered without
  // a sign-in, so a single call serves every row.
  const answer = await server.api('GET', path, { token: server.demo });
  expect(answer.status).toBe(200);
  if (form === 'list') {
    // An empty list has no item to compare with the shape, so the fixtures must hold at least one
    // match for each list row.
    expect(answer.json.length).toBeGreaterThan(0);
    expect(shapes.listProblems(answer.json, shape)).toEqual([]);
  } else {
    expect(shapes.shapeProblems(answer.json, shape)).toEqual([]);
  }
});

test.each([
  ['coming', `${office}/forecasts?status=COMING&take=20&skip=0`],
  ['finished', `${office}/forecasts?skip=0&take=20&status=OVER`],
  [`one player's finished`, `${rugby}/forecasts?skip=0&take=20&status=OVER&userId=u-01`],
])('the %s list mixes games and polls, each read by its "@type"', async (_, path) => {
  const items: { '@type': string }[] = (await server.api('GET', path, { token: server.demo })).json;
  const problems = items.flatMap((item) =>
    shapes.shapeProblems(item, item['@type'] === 'poll' ? shapes.poll : shapes.game),
  );
  expect(problems).toEqual([]);
  // Both kinds must occur: a list of games alone gives a set of one and fails.
  expect(new Set(items.map((item) => item['@type']))).toEqual(new Set(['game', 'poll']));
});

// The numbers are totals of the fixtures, so adding a team or a coming game to the office league
// changes them.
test.each([
  [`${office}/teams/count`, 3],
  [`instances/${LEAGUES.office}/games/count?status=coming`, 22],
])('GET %s answers a bare integer', async (path, count) => {
  // The body is the number itself, neither text nor an object around it.
  expect((await server.api('GET', path, { token: server.demo })).json).toBe(count);
});
