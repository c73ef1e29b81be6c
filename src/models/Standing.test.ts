/*
 * Checks standings lines, the users and teams shown with them, and their trip through JSON text.
 * Encoded lists must decode to equal records, and nested parts may arrive as objects or as JSON
 * text. Failures are expected to name the full path of the bad key. Picture addresses depend on
 * the shared environment, which is loaded again after each test.
 */
import { Standing } from './Standing';
import { StandingInstanceUser } from './StandingInstanceUser';
import { StandingTeam } from './StandingTeam';
import { Team } from './Team';
import { Env } from '../utils/env';
import { loadProjectEnv } from '../../jest/testEnv';

const WEB = 'http://localhost:4545/web/demo/';
const forecasts = {
  points: 30,
  count: 12,
  bronzeCount: 1,
  silverCount: 2,
  goldCount: 3,
  efficiencyRate: '61.5',
};
/**
 * A full valid line; keys in extra replace these, and one set to undefined counts as missing.
 */
const line = (extra: Record<string, unknown> = {}) => ({
  userId: 'u1',
  handicap: 2,
  total: 44,
  position: 1,
  rank: 1,
  isVIP: true,
  teamId: 't1',
  forecasts,
  polls: { points: 12, count: 3 },
  ...extra,
});

afterEach(() => jest.restoreAllMocks());

// Puts the web address back after the case that loads an environment without one.
afterEach(loadProjectEnv);

describe('Standing', () => {
  it('reads back what it writes, nested parts and the efficiency text included', () => {
    const lines = [
      Standing.fromJson(line()),
      Standing.fromJson(line({ userId: undefined, handicap: undefined })),
    ];
    const decoded = Standing.decode(Standing.encode(lines));
    // toEqual treats an undefined field as absent but tells it from null, so the missing userId
    // and handicap of the second line must not come back as null.
    expect(decoded).toEqual(lines);
    expect(decoded[0]?.forecasts.efficiencyRate).toBe('61.5');
    expect(decoded[0]?.polls).toEqual({ points: 12, count: 3 });
  });

  it('reads parts given as JSON text like the parts themselves', () => {
    const fromText = Standing.fromJson(
      line({ forecasts: JSON.stringify(forecasts), polls: '{"points":12,"count":3}' }),
    );
    expect(fromText).toEqual(Standing.fromJson(line()));
  });

  it('reads a forecast part without "efficiencyRate" as "0"', () => {
    // Takes the rate out by destructuring, leaving the shared forecasts object unchanged for the
    // other cases.
    const { efficiencyRate: _rate, ...withoutRate } = forecasts;
    expect(Standing.fromJson(line({ forecasts: withoutRate })).forecasts.efficiencyRate).toBe('0');
  });

  // A part given as broken JSON text is reported under its own key, and a key missing inside a
  // part under the joined path.
  it.each([
    [{ total: undefined }, '"total" is missing'],
    [{ rank: undefined }, '"rank" is missing'],
    [{ polls: undefined }, '"polls" is missing'],
    [{ forecasts: { ...forecasts, goldCount: undefined } }, '"forecasts.goldCount" is missing'],
    [{ forecasts: '{"points":' }, '"forecasts" is not JSON text'],
  ])('fails on a line with %j', (extra, message) => {
    expect(() => Standing.fromJson(line(extra))).toThrow(message);
  });

  it('encodes no list as an empty text, which does not decode', () => {
    // No list and an empty list stay apart: undefined gives a text that cannot be decoded, while
    // [] gives a valid empty list.
    expect(Standing.encode(undefined)).toBe('');
    expect(() => Standing.decode('')).toThrow('is not JSON text');
    expect(Standing.encode([])).toBe('[]');
  });

  it('reads a team line and validates the flag it does not keep', () => {
    expect(StandingTeam.fromJson(line()).forecasts.points).toBe(30);
    expect(() => StandingTeam.fromJson(line({ isVIP: 'no' }))).toThrow('"isVIP" must be true or false');
  });
});

describe('StandingInstanceUser', () => {
  it('reads back what it writes and tells ghosts', () => {
    const users = [
      StandingInstanceUser.fromJson({ id: 'u1', username: 'Ann', imageURL: 'a.png', status: 'ACTIVE' }),
      StandingInstanceUser.fromJson({ id: 'u2', status: 'AWAY' }),
    ];
    expect(users[0]?.imageURL).toBe(`${WEB}a.png`);
    expect(users.map((user) => user.isGhost)).toEqual([false, true]);
    // The first picture is already a full address when written, so reading it again must not put
    // the web address in front a second time.
    expect(StandingInstanceUser.decode(StandingInstanceUser.encode(users))).toEqual(users);
    expect(StandingInstanceUser.encode([])).toBe('[]');
    expect(StandingInstanceUser.encode(undefined)).toBe('');
  });
});

describe('Team.fromJson', () => {
  const team = { id: 't1', name: 'Reds', initials: 'RE' };

  // A picture wins over a logo; the logo serves only when no picture is given, and is completed
  // with the web address.
  it.each([
    ['only a logo', { logo: 'logo.png' }, `${WEB}logo.png`],
    [
      'a picture and a logo',
      { imageURL: 'https://cdn.example.com/t.png', logo: 'logo.png' },
      'https://cdn.example.com/t.png',
    ],
    ['neither', {}, undefined],
  ])('takes its picture from %s', (_case, extra, expected) => {
    expect(Team.fromJson({ ...team, ...extra }).imageURL).toBe(expected);
  });

  it('has no picture without a web address', () => {
    Env.load('DEFAULT_REALM=demo');
    expect(Team.fromJson({ ...team, logo: 'logo.png' }).imageURL).toBeUndefined();
  });

  it('keeps a drawable badge colour and drops one the badge cannot draw', () => {
    expect(Team.fromJson({ ...team, color: '#FF0000' }).color).toBe('#FF0000');
    // A badge colour has no default to give way to, unlike the league colours, so a malformed one
    // is left undefined.
    expect(Team.fromJson({ ...team, color: 'FF0000' }).color).toBeUndefined();
  });

  it('validates its standings, as a list or as JSON text', () => {
    expect(() => Team.fromJson({ ...team, standings: [line()] })).not.toThrow();
    expect(() => Team.fromJson({ ...team, standings: JSON.stringify([line()]) })).not.toThrow();
    // The path names the list index and the key, so the bad line can be found in a long list.
    expect(() => Team.fromJson({ ...team, standings: [line({ position: undefined })] })).toThrow(
      '"standings[0].position" is missing',
    );
  });
});
