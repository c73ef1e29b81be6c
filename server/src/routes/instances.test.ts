import { DEMO_ACCOUNT, LEAGUES } from '../../fixtures';
import { standInForTests } from '../testing/standInForTests';

const server = standInForTests();

/**
 * Reads the caller's own league list for one status. The ids keep the order of the answer, so
 * comparing them with toEqual checks the order as well.
 */
const leagueIds = async (token: string, status = 1): Promise<string[]> =>
  (await server.api('GET', `me/instances?status=${status}`, { token })).json.map(
    (league: { id: string }) => league.id,
  );

describe('finding and joining a league', () => {
  test('the server.demo account plays in several leagues, and one league is over', async () => {
    expect(await leagueIds(server.demo)).toEqual([LEAGUES.office, LEAGUES.rugbyFans, LEAGUES.proCup]);
    expect(await leagueIds(server.demo, 2)).toEqual([LEAGUES.legends]);
  });

  test('a share token finds its league; an unknown one answers an error body without an id', async () => {
    // The code is sent in lower case while the league carries OPENOVAL, so this also pins that the
    // lookup ignores case.
    expect((await server.api('HEAD', 'instances?token=openoval')).status).toBe(200);
    expect((await server.api('HEAD', 'instances?token=NOPE')).status).toBe(404);
    expect((await server.api('GET', 'public/instances?token=OPENOVAL')).json).toMatchObject({
      id: LEAGUES.openRugby,
      usersCount: 4,
    });
    // toEqual refuses extra fields, so an id in this body would fail the test.
    expect((await server.api('GET', 'public/instances?token=NOPE')).json).toEqual({ statusCode: 404 });
  });

  test('a full league comes back inside an error answer, and cannot be joined', async () => {
    const lookup = await server.api('GET', 'public/instances?token=FAMILY66');
    expect(lookup.status).toBe(403);
    // The body mixes the error's statusCode with the league's own fields, and id is the id of the
    // league.
    expect(lookup.json).toEqual({
      statusCode: 403,
      id: LEAGUES.family,
      name: 'Family Cup',
      token: 'FAMILY66',
      sportId: 1,
      usersCount: 6,
    });
    // Here id is an error code and no league fields come along, because joining does not use the
    // lookup that wraps a full league in its error.
    const join = await server.api('POST', 'instances/join', {
      token: server.demo,
      body: { token: 'FAMILY66' },
    });
    expect(join.json).toEqual({ statusCode: 403, id: 'instance_full' });
  });

  test('joining adds the league to the member list; the public list offers only leagues not joined', async () => {
    const publicIds = async () =>
      (await server.api('GET', 'instances?status=1&isPublic=true', { token: server.demo })).json.map(
        (item: { id: string }) => item.id,
      );
    expect(await publicIds()).toEqual([LEAGUES.openRugby]);
    expect(
      (await server.api('POST', 'instances/join', { token: server.demo, body: { token: 'OPENOVAL' } })).json,
    ).toEqual({
      instanceId: LEAGUES.openRugby,
    });
    expect(await leagueIds(server.demo)).toContain(LEAGUES.openRugby);
    // The one public league on offer has just been joined, so the list is now empty.
    expect(await publicIds()).toEqual([]);
  });

  // Both addresses must behave alike, since the route does not read isPublic.
  test.each(['instances?status=1', 'instances?status=1&isPublic=false'])(
    '%s still offers public leagues only: no private league nor its code reaches a non-member',
    async (path) => {
      const fresh = server.standIn.tokenFor('u-21');
      const answer = await server.api('GET', path, { token: fresh });
      expect(answer.status).toBe(200);
      const world = server.standIn.world();
      // Looks each answered id up in the world and expects type 1, the type the route filters on,
      // for all of them.
      expect(answer.json.map((item: { id: string }) => world.league(item.id)?.type)).toEqual(
        answer.json.map(() => 1),
      );
      // Searches the raw text of the answer, so a private code would be caught in whatever field
      // it appeared.
      for (const code of ['OFFICE24', 'BREWPRO5', 'FAMILY66']) expect(answer.text).not.toContain(code);
    },
  );

  test('a non-member cannot read a league', async () => {
    // A league that exists but was not joined answers 403, while an unknown id answers 404.
    const answer = await server.api('GET', `instances/${LEAGUES.family}`, { token: server.demo });
    expect(answer.json).toEqual({ statusCode: 403, id: 'not_a_member' });
    expect((await server.api('GET', 'instances/inst-none', { token: server.demo })).status).toBe(404);
  });
});

describe('creating, changing and leaving', () => {
  test('a created league is private, administered by its creator, and joinable by its token', async () => {
    const created = await server.api('POST', 'instances/create', {
      token: server.demo,
      body: { competitionId: 'comp-rugby', name: 'Scrum Friends' },
    });
    // The count of 1 shows that the creator has already joined when the answer is built.
    expect(created.json).toMatchObject({
      name: 'Scrum Friends',
      type: 0,
      adminId: DEMO_ACCOUNT.userId,
      usersCount: 1,
    });
    expect(created.json.options).toMatchObject({ isAdmin: true, maxUsers: 500 });
    const join = await server.api('POST', 'instances/join', {
      token: server.standIn.tokenFor('u-21'),
      body: { token: created.json.token },
    });
    expect(join.json).toEqual({ instanceId: created.json.id });
    // Three spaces are trimmed to an empty name, which is below the minimum of one character.
    expect(
      (
        await server.api('POST', 'instances/create', {
          token: server.demo,
          body: { competitionId: 'comp-rugby', name: '   ' },
        })
      ).status,
    ).toBe(400);
  });

  test('only the administrator renames the league and changes its picture (null removes it)', async () => {
    const path = `v2/instances/${LEAGUES.office}`;
    const renamed = await server.api('PATCH', path, {
      token: server.demo,
      body: { name: 'The Office', imageURL: null },
    });
    expect(renamed.json).toMatchObject({ name: 'The Office' });
    // The removed picture is missing from the JSON altogether, not sent as null.
    expect(renamed.json.imageURL).toBeUndefined();
    expect(
      (await server.api('PATCH', path, { token: server.standIn.tokenFor('u-01'), body: { name: 'Mine' } }))
        .json,
    ).toEqual({
      statusCode: 403,
      id: 'not_admin',
    });
    expect(
      (await server.api('PATCH', path, { token: server.demo, body: { imageURL: 'javascript:alert(1)' } }))
        .status,
    ).toBe(400);
  });

  test('handicaps are saved together, and not at all when one entry is wrong', async () => {
    const path = `instances/${LEAGUES.office}/settings/users`;
    const handicapOf = async (userId: string) =>
      (await server.api('GET', path, { token: server.demo })).json.find(
        (member: { id: string }) => member.id === userId,
      ).settings.handicap;
    // The valid entry stands first on purpose: if changes were applied one by one, u-01 would
    // already have handicap 4 when u-nobody is refused.
    const bad = {
      users: [
        { userId: 'u-01', settings: { handicap: 4 } },
        { userId: 'u-nobody', settings: { handicap: 1 } },
      ],
    };
    expect((await server.api('POST', path, { token: server.demo, body: bad })).status).toBe(400);
    expect(await handicapOf('u-01')).toBe(0);
    const good = { users: [{ userId: 'u-01', settings: { handicap: 4 } }] };
    expect((await server.api('POST', path, { token: server.demo, body: good })).json).toEqual({});
    expect(await handicapOf('u-01')).toBe(4);
  });

  test('a member changes the pseudonym and team of their own membership; null keeps a value', async () => {
    const path = `me/instances/${LEAGUES.office}`;
    const token = server.standIn.tokenFor('u-01');
    // Covers two rules at once: the pseudonym is trimmed to "Ali", and the null teamId leaves the
    // accounting team in place.
    const changed = await server.api('PATCH', path, {
      token,
      body: { username: '  Ali  ', teamId: null },
    });
    expect(changed.json).toMatchObject({ username: 'Ali', team: { id: 't-office-acc' } });
    // The reverse case: the null username keeps "Ali" from the request before while the team
    // changes.
    const moved = await server.api('PATCH', path, {
      token,
      body: { username: null, teamId: 't-office-sales' },
    });
    expect(moved.json).toMatchObject({ username: 'Ali', team: { id: 't-office-sales', name: 'Sales' } });
    expect(
      (await server.api('PATCH', path, { token, body: { username: null, teamId: 't-other' } })).status,
    ).toBe(400);
    // The same user sends the same pseudonym to another league, where the change is refused with
    // 403 instead of being treated as bad input.
    const publicLeague = `me/instances/${LEAGUES.rugbyFans}`;
    expect(
      (
        await server.api('PATCH', publicLeague, {
          token,
          body: { username: 'Ali', teamId: null },
        })
      ).status,
    ).toBe(403);
  });

  test('leaving makes the member a ghost of the standings', async () => {
    const token = server.standIn.tokenFor('u-01');
    expect((await server.api('DELETE', `instances/${LEAGUES.office}`, { token })).json).toEqual({});
    expect(await leagueIds(token)).not.toContain(LEAGUES.office);
    // The membership record survives with status AWAY, so the administrator can still open this
    // user's page although the league is gone from the user's own list.
    const user = await server.api('GET', `v2/instances/${LEAGUES.office}/users/u-01`, { token: server.demo });
    expect(user.json.status).toBe('AWAY');
  });

  // Each row gives the label for the title, the user, the league and the expected error id.
  test.each([
    ['its administrator', 'u-demo', LEAGUES.office, 'admin_cannot_leave'],
    ['a member of a PRO league', 'u-02', LEAGUES.proCup, 'pro_league_member'],
  ])('%s cannot leave, and stays', async (_who, userId, league, id) => {
    const token = server.standIn.tokenFor(userId);
    expect((await server.api('DELETE', `instances/${league}`, { token })).json).toEqual({
      statusCode: 403,
      id,
    });
    // Reads the list again, as an error answer alone would not prove that the membership was left
    // untouched.
    expect(await leagueIds(token)).toContain(league);
  });
});
