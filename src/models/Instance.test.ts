/*
 * Checks how leagues and the records around them are read from JSON: which keys are required,
 * which fall back to defaults, and how a failure message names the bad key. The cases start from a
 * small valid object, override a key or two and compare the record or the error. Picture and
 * invitation addresses depend on the loaded environment, which the tests share, so it is loaded
 * again after each one.
 */
import { InstanceSport, instanceSportNameKey } from '../resources/constants/InstanceSport';
import { InstanceType } from '../resources/constants/InstanceType';
import { CompetitionOptions } from './CompetitionOptions';
import { ConfigInstanceFeatures } from './config/ConfigInstanceFeatures';
import { Instance } from './Instance';
import { InstanceOptions } from './InstanceOptions';
import { JoinableInstance } from './JoinableInstance';
import { Env } from '../utils/env';
import { loadProjectEnv } from '../../jest/testEnv';

/**
 * Must equal the web address of the project environment, trailing slash included, since expected
 * addresses are built on it.
 */
const WEB = 'http://localhost:4545/web/demo/';

/**
 * Holds just the three keys InstanceOptions requires, so the flags fall to their defaults.
 */
const options = { maxUsers: 50, primaryColor: '#112233', secondaryColor: '#445566' };

/**
 * Builds a new object per call, so a case may delete keys without touching the others. The keys of
 * extra are spread last and win; type, sportId and options take their defaults unless given there.
 */
const league = (extra: Record<string, unknown> = {}) => ({
  id: 'i1',
  competitionId: 'c1',
  name: 'Office league',
  token: 'AB12',
  isEditable: true,
  adminId: 'u1',
  isCustom: false,
  blogs: [{ id: 'b1', title: 'Welcome', content: '<p>Hi</p>' }],
  teamSize: 0,
  ...extra,
});

afterEach(() => jest.restoreAllMocks());

// Some cases load an environment without a web address; left in place, it would break the address
// expectations of later tests.
afterEach(loadProjectEnv);

describe('Instance.fromJson', () => {
  it('reads a league without its optional keys as a private multi-sport league with default options', () => {
    const instance = Instance.fromJson(league());
    expect(instance).toMatchObject({
      type: InstanceType.PRIVATE,
      sport: InstanceSport.MULTISPORTS,
      imageURL: undefined,
      currentUserRank: undefined,
      missingForecasts: undefined,
      usersCount: undefined,
      hasSelectedGames: undefined,
      options: InstanceOptions.init(),
    });
    expect(instance.blogs.map((blog) => blog.title)).toEqual(['Welcome']);
  });

  it('reads enums by position and options when present', () => {
    // Positions count from 0: type 2 is PRO and sportId 4 is FOOT_US.
    const instance = Instance.fromJson(
      league({ type: 2, sportId: 4, options: { ...options, isAdmin: true } }),
    );
    expect(instance.type).toBe(InstanceType.PRO);
    expect(instance.sport).toBe(InstanceSport.FOOT_US);
    expect(instance.sportName).toBe('instanceSports_fOOTUs');
    expect(instance.typeName).toBe('instanceTypes_pro');
    expect(instance.options.isAdmin).toBe(true);
  });

  it.each(['isCustom', 'isEditable', 'adminId', 'teamSize', 'blogs'])(
    'fails without "%s", naming it',
    (key) => {
      const json: Record<string, unknown> = league();
      delete json[key];
      expect(() => Instance.fromJson(json)).toThrow(`"${key}" is missing`);
    },
  );

  // Type 3 and sportId 7 lie outside their enums and are refused: the default is for an absent
  // key, not for a bad one. Nested failures carry the whole path, list index included.
  it.each([
    [{ type: 3 }, '"type" is 3'],
    [{ sportId: 7 }, '"sportId" is 7'],
    [{ blogs: [{ id: 'b1', title: 'x' }] }, '"blogs[0].content" is missing'],
    [{ options: { primaryColor: '#112233', secondaryColor: '#445566' } }, '"options.maxUsers" is missing'],
  ])('fails on %j', (extra, message) => {
    expect(() => Instance.fromJson(league(extra))).toThrow(message);
  });

  // Each row is spread into arguments, so [[]] passes one empty list.
  it.each([['[]'], [[]]])('reads blogs %j as an empty list', (blogs) => {
    expect(Instance.fromJson(league({ blogs })).blogs).toEqual([]);
  });

  it('reads blogs given as JSON text like the list itself', () => {
    const blogs = [{ id: 'b2', title: 'Rules', content: 'Be nice' }];
    expect(Instance.fromJson(league({ blogs: JSON.stringify(blogs) })).blogs).toEqual(
      Instance.fromJson(league({ blogs })).blogs,
    );
  });

  it('makes picture paths absolute against the web address', () => {
    expect(Instance.fromJson(league({ imageURL: '/img/l.png' })).imageURL).toBe(`${WEB}/img/l.png`);
    expect(Instance.fromJson(league({ imageURL: 'https://cdn.example.com/l.png' })).imageURL).toBe(
      'https://cdn.example.com/l.png',
    );
    // Without a web address a relative path cannot be completed, so the picture is left out and
    // the league still reads.
    Env.load('DEFAULT_REALM=demo');
    expect(Instance.fromJson(league({ imageURL: '/img/l.png' })).imageURL).toBeUndefined();
  });

  it('reads a league whose picture address is refused as one without a picture', () => {
    // The control character U+0001 costs the league its picture only; the other keys are still
    // read.
    expect(Instance.fromJson(league({ imageURL: '/img/l\u0001.png' }))).toMatchObject({
      id: 'i1',
      imageURL: undefined,
    });
  });
});

describe('Instance derived values', () => {
  it('shows the rank as "#3", and "-" without a rank', () => {
    expect(Instance.fromJson(league({ currentUserRank: 3 })).formattedRank).toBe('#3');
    expect(Instance.fromJson(league()).formattedRank).toBe('-');
  });

  it('percent-encodes the token of the invitation link', () => {
    expect(Instance.fromJson(league()).linkToJoin).toBe(`${WEB}join.php?instance_token=AB12`);
    // Unencoded, the & would start a second parameter and the # a fragment, cutting the token down
    // to "a".
    expect(Instance.fromJson(league({ token: 'a&b=c #d' })).linkToJoin).toBe(
      `${WEB}join.php?instance_token=a%26b%3Dc%20%23d`,
    );
    Env.load('DEFAULT_REALM=demo');
    expect(Instance.fromJson(league()).linkToJoin).toBeUndefined();
  });

  // The rows sit on both sides of the >= comparison: 29 of 30 is open, 30 and 31 are full. The row
  // with limit 0 would be full without the limit > 0 check, as 30 >= 0.
  it.each([
    { usersCount: 30, maxUsers: 30, full: true },
    { usersCount: 31, maxUsers: 30, full: true },
    { usersCount: 29, maxUsers: 30, full: false },
    { usersCount: 30, maxUsers: 0, full: false },
    { usersCount: undefined, maxUsers: 30, full: false },
  ])('is full with $usersCount members for a limit of $maxUsers: $full', ({ usersCount, maxUsers, full }) => {
    expect(Instance.fromJson(league({ usersCount, options: { ...options, maxUsers } })).isFull).toBe(full);
  });

  it('has a placeholder league until one is loaded', () => {
    const placeholder = Instance.init();
    expect(placeholder).toMatchObject({ id: 'NULL', adminId: 'NULL', name: 'Quillomat', currentUserRank: 1 });
    expect(placeholder.imageURL).toMatch(new RegExp(`^${WEB}`));
    expect(placeholder.options.withChat).toBe(true);
  });
});

describe('InstanceOptions.fromJson', () => {
  it('reads options holding only the required keys as chat on and every other flag off', () => {
    expect(InstanceOptions.fromJson(options)).toEqual(
      new InstanceOptions({ ...InstanceOptions.init(), ...options, teamSize: undefined }),
    );
  });

  // The second row is not repaired by adding its missing "#": the check fails and the fallback is
  // returned, which holds the same digits.
  it.each([
    ['three digits', '#FFF', '#416FD3'],
    ['no "#"', '416FD3', '#416FD3'],
    ['a name', 'red', '#416FD3'],
  ])('gives the default colour for a colour with %s', (_case, primaryColor, expected) => {
    expect(InstanceOptions.fromJson({ ...options, primaryColor }).primaryColor).toBe(expected);
  });

  it('keeps well-formed colours and still fails on a colour that is not text', () => {
    expect(InstanceOptions.fromJson({ ...options, secondaryColor: '#a1B2c3' }).secondaryColor).toBe(
      '#a1B2c3',
    );
    // The text check runs before the colour check, so a number fails instead of giving way to the
    // default.
    expect(() => InstanceOptions.fromJson({ ...options, primaryColor: 0x416fd3 })).toThrow(
      '"primaryColor" must be text',
    );
  });
});

describe('JoinableInstance, CompetitionOptions and ConfigInstanceFeatures', () => {
  it('shows a joinable league as a competition card', () => {
    const joinable = JoinableInstance.fromJson({
      id: 'i2',
      name: 'Public',
      token: 'T',
      sportId: 1,
      imageURL: 'p.png',
    });
    expect(joinable.sportName).toBe(instanceSportNameKey(InstanceSport.FOOTBALL));
    // The address was completed while reading; toCompetition copies it and leaves out token, sport
    // and count.
    expect(joinable.toCompetition()).toEqual({ id: 'i2', name: 'Public', imageURL: `${WEB}p.png` });
    expect(JoinableInstance.init()).toMatchObject({ id: 'NULL', token: 'NULL', usersCount: 1 });
  });

  it('gives competition options without "maxUsers" a limit of 0', () => {
    expect(CompetitionOptions.fromJson({}).maxUsers).toBe(0);
    expect(CompetitionOptions.fromJson({ maxUsers: 30 }).maxUsers).toBe(30);
  });

  it('reads empty switches as private creation allowed and validates the switches it does not keep', () => {
    expect(ConfigInstanceFeatures.fromJson({}).canCreatePrivate).toBe(true);
    expect(ConfigInstanceFeatures.fromJson({ canCreatePrivate: false }).canCreatePrivate).toBe(false);
    // A number written as text is refused, not converted.
    expect(() => ConfigInstanceFeatures.fromJson({ maxUsers: '10' })).toThrow(
      '"maxUsers" must be an integer',
    );
  });
});
