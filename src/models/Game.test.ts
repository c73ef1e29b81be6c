/*
 * Checks how games, rounds and pages of members are read from JSON, and what a game derives from
 * its user's forecast, such as the chosen band or the good winner. Most cases start from the
 * complete record that `game` builds and override just the keys they are about; `withForecast`
 * puts a user forecast into that record. Overrides are spread last, so a key set to undefined
 * there acts as an absent one. The round cases write their own records, and the member page
 * borrows only the competitors.
 */
import { DiffInterval } from './DiffInterval';
import { Forecast } from './Forecast';
import { Game } from './Game';
import { GameWithInstanceForecasts } from './GameWithInstanceForecasts';
import { Round } from './Round';

const WEB = 'http://localhost:4545/web/demo/';
/**
 * Months count from 0 in `Date.UTC`, so 5 means June. The value is in UTC, whereas a game's day
 * and time are local.
 */
const KICK_OFF = Date.UTC(2024, 5, 14, 19, 0);
/**
 * The last `to` equals `DiffInterval.openEnd`, which makes that band the only open-ended one.
 */
const bands = [
  { from: 0, to: 1 },
  { from: 2, to: 3 },
  { from: 4, to: 99999 },
];

/**
 * The first competitor has a name, a relative picture path and a streak; the second has no name or
 * streak and an absolute picture address. One record thus covers both branches of the title,
 * picture and streak handling. Each call builds a new object, so cases cannot affect each other.
 */
const game = (extra: Record<string, unknown> = {}) => ({
  '@type': 'game',
  id: 'g1',
  competitor1: {
    id: 'fra',
    name: 'France',
    shortName: 'FRA',
    imageURL: 'flags/fra.png',
    winningStreak: ['W', 'D'],
  },
  competitor2: { id: 'ger', shortName: 'GER', imageURL: 'https://cdn.example.com/ger.png' },
  date: KICK_OFF,
  sportId: 1,
  type: 1,
  round: { id: 'r1', name: 'Group A' },
  ...extra,
});

/**
 * Scores left out of `forecast` are read as 0, not as missing. A `userForecast` inside `extra`
 * would replace the one built here.
 */
const withForecast = (forecast: Record<string, unknown>, extra: Record<string, unknown> = {}) =>
  Game.fromJson(game({ userForecast: { gameId: 'g1', ...forecast }, ...extra }));

const knockOut = { id: 'r9', name: 'Final', options: { knockOut: true } };

describe('Game.fromJson', () => {
  it('reads absent keys with their defaults', () => {
    const read = Game.fromJson({ ...game(), '@type': undefined, date: undefined });
    expect(read).toMatchObject({
      objectType: 'game',
      score1: 0,
      score2: 0,
      status: undefined,
      day: undefined,
    });
    expect(read.userForecast).toBeUndefined();
    expect(read.statusKey).toBeUndefined();
  });

  it('reads competitors with their pictures made loadable', () => {
    const read = Game.fromJson(game());
    expect(read.competitor1.imageURL).toBe(`${WEB}flags/fra.png`);
    expect(read.competitor2.imageURL).toBe('https://cdn.example.com/ger.png');
    expect([read.competitor1.hasWinningStreak, read.competitor2.hasWinningStreak]).toEqual([true, false]);
    // The second competitor has no `name`, so its short name fills the gap.
    expect(read.formattedTitle).toBe('France - GER');
    expect(read.formattedTitleShort).toBe('FRA - GER');
    // 60,000 ms later is still the same local day, so the day id must depend on the calendar day
    // and not on the exact time.
    expect(read.day?.id).toBe(Game.fromJson(game({ date: KICK_OFF + 60_000 })).day?.id);
  });

  it.each([
    [{ round: undefined }, '"round" is missing'],
    [{ competitor2: { id: 'ger' } }, '"competitor2.shortName" is missing'],
    [
      { competitor1: { id: 'fra', shortName: 'FRA', winningStreak: ['W', 1] } },
      '"competitor1.winningStreak[1]"',
    ],
    [{ userForecast: { points: 'ten' } }, '"userForecast.points" must be an integer'],
  ])('fails on %j', (extra, message) => {
    // The message carries the path to the bad value, with nested keys joined by dots and list
    // positions in brackets, so a fault deep inside a record can be located.
    expect(() => Game.fromJson(game(extra))).toThrow(message);
  });

  it('reads difference bands given as JSON text like the list itself', () => {
    const fromText = Game.fromJson(game({ diffIntervals: JSON.stringify(bands) })).diffIntervals;
    expect(fromText).toEqual(Game.fromJson(game({ diffIntervals: bands })).diffIntervals);
    expect(fromText?.map((band) => band.isOpenEnded)).toEqual([false, false, true]);
    expect(DiffInterval.decode(JSON.stringify(bands))).toEqual(fromText);
  });

  it.each([
    [undefined, undefined],
    [0, 'gameResults_cardStatus_partTime_1'],
    [-1, 'gameResults_cardStatus_partTime_2'],
    [-2, 'gameResults_cardStatus_finished'],
    [3, 'gameResults_cardStatus_inProgress'],
  ])('tells status %p as %p', (status, key) => {
    const read = Game.fromJson(game({ status }));
    // Status 3 matches none of the named states and falls to the in-progress default, while an
    // absent status gives no key at all.
    expect(read.statusKey).toBe(key);
    expect(read.isFinished).toBe(status === -2);
  });
});

describe('Game forecast helpers', () => {
  it.each([
    ['a draw in a knock-out round', knockOut, { score1: 1, score2: 1 }, true],
    ['a win in a knock-out round', knockOut, { score1: 2, score2: 1 }, false],
    [
      'a draw in a shoot-out bonus round',
      { name: 'R', options: { knockOut: false, shootoutBonus: true } },
      { score1: 0, score2: 0 },
      true,
    ],
    ['a draw in a round without options', { name: 'Group A' }, { score1: 1, score2: 1 }, false],
  ])('asks for a qualifier for %s: %p', (_case, round, forecast, expected) => {
    // Two conditions must hold together: the round's options need a qualifier and the scores are
    // equal. 1 - 1 in a round without options fails the first, 2 - 1 in a knock-out round fails
    // the second.
    expect(withForecast(forecast, { round }).shouldSelectAWinner).toBe(expected);
  });

  it('asks no qualifier while a score is still missing', () => {
    const read = Game.fromJson(game({ round: knockOut }));
    // Built with `init` because `fromJson` would read the missing score2 as 0. Here score1 becomes
    // 1 and score2 stays undefined.
    read.userForecast = Forecast.init('g1');
    read.userForecast.score1 = 1;
    expect(read.shouldSelectAWinner).toBe(false);
  });

  it.each([
    ['football, band from 0', 1, 0, 'fra'],
    ['rugby, band from 0', 2, 0, 'ger'],
    ['rugby, band from 3', 2, 3, 'fra'],
    ['football, band from 3', 1, 3, 'fra'],
  ])('finds the forecasted competitor in %s', (_case, sportId, score1, expected) => {
    const read = withForecast({ winnerId: 'fra', score1, score2: 1 }, { sportId, type: 2 });
    expect(read.forecastedCompetitor?.id).toBe(expected);
  });

  it('has no forecasted competitor without a named winner, and tells a good winner', () => {
    // The score alone names nobody: even 1 - 0 gives no competitor while `winnerId` is absent.
    expect(withForecast({ score1: 1, score2: 0 }).forecastedCompetitor).toBeUndefined();
    expect(Game.fromJson(game()).isGoodWinner()).toBe(false);
    expect(withForecast({ winnerId: 'fra', score1: 2, score2: 3 }, { winnerId: 'fra' }).isGoodWinner()).toBe(
      true,
    );
    expect(withForecast({ winnerId: 'fra', score1: 2, score2: 3 }, { winnerId: 'ger' }).isGoodWinner()).toBe(
      false,
    );
  });

  it.each([
    ['a forecast from 2', { winnerId: 'fra', score1: 2, score2: 3 }, { from: 2, to: 3 }],
    ['a forecast from a band the game lacks', { winnerId: 'fra', score1: 7, score2: 8 }, { from: 0, to: 1 }],
    ['no forecast', undefined, { from: 0, to: 1 }],
  ])('selects the band for %s', (_case, forecast, expected) => {
    const read = Game.fromJson(game({ type: 2, diffIntervals: bands, userForecast: forecast }));
    // Bands are matched by their start alone: score1 2 finds the band 2 to 3, whereas 7 matches no
    // start and falls back to the first band. `toEqual` ignores the class, so a plain object can
    // be compared with a `DiffInterval`.
    expect(read.selectedDiffInterval).toEqual(expected);
  });

  it('fails to select a band of a game without bands', () => {
    expect(Game.fromJson(game({ diffIntervals: bands })).hasDiffIntervals).toBe(true);
    expect(Game.fromJson(game({ diffIntervals: [] })).hasDiffIntervals).toBe(false);
    expect(Game.fromJson(game()).hasDiffIntervals).toBe(false);
    // An absent list and an empty one both throw, since there is no first band to fall back on.
    // Code that reads the getter has to check `hasDiffIntervals` beforehand.
    expect(() => Game.fromJson(game()).selectedDiffInterval).toThrow('no difference bands');
    expect(() => Game.fromJson(game({ diffIntervals: [] })).selectedDiffInterval).toThrow(
      'no difference bands',
    );
  });

  it('shows a band as chosen once the forecast names a winner with a band not starting at 0', () => {
    // score1 holds the start of the band, so 2 counts as a chosen band and 0 does not. The last
    // line shows that a band without a winner is not enough.
    expect(withForecast({ winnerId: 'fra', score1: 2, score2: 3 }).shouldSelectADiffScore).toBe(true);
    expect(withForecast({ winnerId: 'fra', score1: 0, score2: 1 }).shouldSelectADiffScore).toBe(false);
    expect(withForecast({ score1: 2, score2: 3 }).shouldSelectADiffScore).toBe(false);
  });

  it('formats the score and the kick-off time, and fails on a time without date', () => {
    const read = Game.fromJson(game({ score1: 2, score2: 1 }));
    expect(read.formattedScore).toBe('2 : 1');
    // Only the shape is checked, because the hour depends on the time zone of the machine running
    // the test.
    expect(read.getFormattedTime('fr')).toMatch(/^\d{2}:\d{2}$/);
    expect(() => Game.fromJson(game({ date: undefined })).getFormattedTime('fr')).toThrow('no date');
  });
});

describe('Round cached form', () => {
  it('reads back what it writes, options included and rounds without options kept without', () => {
    // Covers a round without options, one with all of them and one without an id.
    const rounds = [
      Round.fromJson({ id: 'r1', name: 'Group A' }),
      Round.fromJson({
        id: 'r2',
        name: 'Final',
        options: { knockOut: true, shootoutBonus: false, pointsGood: 1, pointsBetter: 2, pointsExact: 3 },
      }),
      Round.fromJson({ name: 'All rounds' }),
    ];
    const decoded = Round.decode(Round.encode(rounds));
    expect(decoded).toEqual(rounds);
    expect(decoded[0]?.options).toBeUndefined();
    // The written form spells missing options out as null, and reading turns that null back into
    // undefined.
    expect(JSON.parse(Round.encode(rounds))[0]).toEqual({ id: 'r1', name: 'Group A', options: null });
  });

  it('fails on options without "knockOut"', () => {
    expect(() => Round.fromJson({ name: 'R', options: { shootoutBonus: true } })).toThrow(
      '"options.knockOut" is missing',
    );
  });
});

describe('GameWithInstanceForecasts.fromJson', () => {
  // Has no `round`, which `Game.fromJson` would refuse; this reader does not ask for one.
  const page = {
    id: 'g1',
    competitor1: game().competitor1,
    competitor2: game().competitor2,
    date: KICK_OFF,
    users: [
      { id: 'u1', login: 'ann', username: 'Ann', forecast: { id: 'f1', score1: 2, score2: 0, points: 3 } },
      { id: 'u2', login: 'bob', username: 'Bob' },
    ],
  };

  it('gives a member without forecast an empty one worth -1 points', () => {
    const read = GameWithInstanceForecasts.fromJson(page);
    expect(read.users.map((user) => user.forecast.points)).toEqual([3, -1]);
    // Tells this placeholder from a stored forecast whose points are not computed yet, since both
    // carry -1.
    expect(read.users[1]?.forecast.isNew).toBe(true);
  });

  it('validates the game keys it does not keep', () => {
    // Neither `date` nor the competitors end up on the object, yet a fault in them fails the whole
    // page.
    expect(() => GameWithInstanceForecasts.fromJson({ ...page, date: undefined })).toThrow(
      '"date" is missing',
    );
    expect(() => GameWithInstanceForecasts.fromJson({ ...page, competitor1: {} })).toThrow(
      '"competitor1.id"',
    );
    expect(() => GameWithInstanceForecasts.fromJson({ ...page, users: [{ id: 'u3' }] })).toThrow(
      '"users[0].login"',
    );
  });
});
