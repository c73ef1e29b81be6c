/*
 * Tests how the user records are read from decoded JSON and token claims, and what they send back.
 * The cases build their inputs from a shared minimal member and one set of statistics. They check
 * the kept values as well as keys that are validated but dropped, where a wrong kind must still
 * fail the read.
 */
import { Follow } from './Follow';
import { InstanceUser } from './InstanceUser';
import { InstanceUserWithStats } from './InstanceUserWithStats';
import { User } from './User';
import { UserWithSettings } from './UserWithSettings';

/**
 * The base that picture paths are expected to get: 'u1.png' becomes this text followed by
 * 'u1.png'.
 */
const WEB = 'http://localhost:4545/web/demo/';
const member = { id: 'u1', login: 'ann', username: 'Ann' };
const stats = { total: 42, points: 40, quizzes: 2, handicap: 0, good: 3, better: 2, exact: 1, bad: 4 };

describe('User', () => {
  it('reads the signed-in user from the token claims, the subject becoming its id', () => {
    const user = User.fromClaims({ sub: 'u1', login: 'ann@example.com', exp: 1_900_000_000 });
    // `exp` has no field in `User` and is dropped; `toEqual` ignores fields that are undefined.
    expect(user).toEqual(new User({ id: 'u1', login: 'ann@example.com' }));
  });

  it.each([
    ['the signed-in user of a token', () => User.fromClaims({ sub: 'u1', imageURL: 'me\n.png' })],
    ['a member', () => InstanceUser.fromJson({ ...member, imageURL: 'a\u0000.png' })],
    [
      'a member with statistics',
      () => InstanceUserWithStats.fromJson({ ...member, status: 'ACTIVE', stats, imageURL: 'a\u007F.png' }),
    ],
  ])('reads %s whose picture address is refused as one without a picture', (_case, read) => {
    // The cases return different classes, so the cast keeps only the field they share.
    const record = read() as { imageURL?: string };
    expect(record.imageURL).toBeUndefined();
  });

  it('fails on claims whose validated keys have another kind', () => {
    // `isVIP` is not kept by `User`, yet its kind is checked.
    expect(() => User.fromClaims({ sub: 'u1', isVIP: 'yes' })).toThrow('"isVIP" must be true or false');
    // `sub` is copied to `id` before the read, so the error names `id`.
    expect(() => User.fromClaims({ sub: 7 })).toThrow('"id" must be text');
  });
});

describe('InstanceUser and InstanceUserWithStats', () => {
  it.each([
    ['a team with an id', { team: { id: 't1', name: 'Reds' } }, true],
    ['no team', {}, false],
  ])('tells a member with %s', (_case, extra, expected) => {
    expect(InstanceUser.fromJson({ ...member, ...extra }).hasTeam).toBe(expected);
  });

  it('validates the login and the kind of the picture it does not keep', () => {
    expect(() => InstanceUser.fromJson({ id: 'u1', username: 'Ann' })).toThrow('"login" is missing');
    // Text with a refused address reads as no picture, but a value that is not text fails the
    // read.
    expect(() => InstanceUser.fromJson({ ...member, imageURL: 42 })).toThrow('"imageURL" must be text');
    expect(InstanceUser.init()).toMatchObject({ id: 'NULL', username: 'johndoe', hasTeam: false });
  });

  it.each([
    ['AWAY', true],
    ['ACTIVE', false],
  ])('reads a listed member with status %s as ghost: %p', (status, ghost) => {
    const read = InstanceUserWithStats.fromJson({
      ...member,
      status,
      stats,
      imageURL: 'u1.png',
      team: { id: 't1', name: 'Reds' },
    });
    expect(read).toBeInstanceOf(InstanceUser);
    expect(read).toMatchObject({ isGhost: ghost, hasTeam: true, imageURL: `${WEB}u1.png` });
    expect(read.stats.total).toBe(42);
  });

  it('fails on statistics without one of their counters', () => {
    // Copies every counter except `bad`, leaving the shared `stats` whole.
    const { bad: _bad, ...incomplete } = stats;
    expect(() => InstanceUserWithStats.fromJson({ ...member, status: 'ACTIVE', stats: incomplete })).toThrow(
      '"stats.bad" is missing',
    );
  });
});

describe('UserWithSettings', () => {
  const json = {
    id: 'u1',
    login: 'ann',
    username: 'Ann',
    imageURL: 'u1.png',
    total: 12,
    settings: { handicap: 3 },
  };

  it('leaves the loaded member untouched when its clone is edited', () => {
    const loaded = UserWithSettings.fromJson(json);
    const clone = loaded.clone();
    clone.settings.handicap = 5;
    expect(loaded.settings.handicap).toBe(3);
    // The clone goes through JSON text and is read again, so the already completed picture address
    // must come out of the second read unchanged.
    expect(clone).toMatchObject({ id: 'u1', total: 12, imageURL: `${WEB}u1.png` });
  });

  it('is sent as its user id and settings, and fails without settings', () => {
    expect(UserWithSettings.fromJson(json).toJson()).toEqual({ userId: 'u1', settings: { handicap: 3 } });
    // An undefined value counts as an absent key.
    expect(() => UserWithSettings.fromJson({ ...json, settings: undefined })).toThrow(
      '"settings" is missing',
    );
  });
});

describe('Follow.fromJson', () => {
  it('reads the followed player and validates the follow date', () => {
    const follow = Follow.fromJson({
      user: { id: 'u2', username: 'Bob' },
      followedAt: '2024-05-01T10:00:00Z',
    });
    // `toEqual` does not compare classes, so a plain object can stand for the followed player.
    expect(follow.user).toEqual({ id: 'u2', username: 'Bob' });
    expect(() => Follow.fromJson({ user: { id: 'u2', username: 'Bob' } })).toThrow('"followedAt" is missing');
  });
});
