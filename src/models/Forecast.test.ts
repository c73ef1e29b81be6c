/*
 * Exercises a forecast's JSON reading and writing, its display texts and its timed feedback
 * states. The parsing and text cases build forecasts with `fromJson`, or with `init` where a score
 * has to stay undefined. The feedback cases install Jest's fake timers before setting a state,
 * because the timer must be created on the fake clock, and then advance that clock by hand. This
 * checks the 2 s delay to the millisecond without waiting.
 */
import { DetailsBoardMode } from '../resources/constants/DetailsBoardMode';
import { Forecast } from './Forecast';

/**
 * The angle brackets show in an expected text that it went through translation, and with which
 * key.
 */
const translate = (key: string) => `<${key}>`;

// Without this, a fake clock installed by one test would stay in place for the tests after it.
afterEach(() => jest.useRealTimers());

describe('Forecast.fromJson', () => {
  it('reads an object with only its ids as 0 - 0, points not yet computed, no winner', () => {
    const forecast = Forecast.fromJson({ id: 'f1', gameId: 'g1' });
    expect(forecast).toMatchObject({ score1: 0, score2: 0, points: -1, winnerId: undefined, isNew: false });
    expect(forecast.showSaveMessage).toBe(false);
  });

  it('keeps 0 points, reads its member and fails on points given as text', () => {
    const forecast = Forecast.fromJson({ points: 0, user: { id: 'u1', username: 'Ann', imageURL: 'a.png' } });
    // 0 is falsy, so this fails if the -1 default is ever applied with `||` instead of `??`.
    expect(forecast.points).toBe(0);
    expect(forecast.user?.imageURL).toBe('http://localhost:4545/web/demo/a.png');
    expect(() => Forecast.fromJson({ points: '5' })).toThrow('"points" must be an integer');
  });

  it('is submitted with every key, absent values as null', () => {
    // `JSON.stringify` drops keys whose value is undefined, so comparing the text proves that
    // `toJson` turned them into null. It also fixes the key order.
    expect(JSON.stringify(Forecast.init('g1').toJson())).toBe(
      '{"id":null,"score1":null,"score2":null,"winnerId":null,"points":-1,"gameId":"g1"}',
    );
  });
});

describe('Forecast texts', () => {
  it.each([
    [2, 99999, '2+'],
    [2, 1, '2 - 1'],
    [undefined, undefined, '-'],
    [3, undefined, '-'],
  ])('shows %p and %p as %p', (score1, score2, expected) => {
    const forecast = Forecast.init('g1');
    // Assigned after construction because `fromJson` reads a missing score as 0, while the "-"
    // rows need undefined.
    Object.assign(forecast, { score1, score2 });
    expect(forecast.scoreString).toBe(expected);
  });

  it.each([
    ['a point cell', { result: 1, points: 5 }, DetailsBoardMode.POINT, 1, '5'],
    ['an ungraded cell', { result: 0, points: 5 }, DetailsBoardMode.POINT, 1, '-'],
    ['a score cell', { result: 2, score1: 2, score2: 1 }, DetailsBoardMode.SCORE, 1, '2 - 1'],
    [
      'a winner cell',
      { result: 3, winnerId: 'fra', winnerShortname: 'FRA', score1: 1, score2: 3 },
      DetailsBoardMode.SCORE,
      2,
      'FRA\n[1 - 3]',
    ],
    [
      'a draw cell',
      { result: 3, score1: 0, score2: 0 },
      DetailsBoardMode.SCORE,
      2,
      '<detailsBoardRow_forecast_draw>',
    ],
    ['a winner cell in points', { result: 3, winnerId: 'fra', points: 4 }, DetailsBoardMode.POINT, 2, '4'],
  ])('writes %s', (_case, json, mode, gameType, expected) => {
    // The order of the checks matters: result 0 gives "-" even with 5 points, then POINT mode
    // gives the points whatever the game type, and only then does game type 2 choose between the
    // draw text and the winner with its band.
    expect(Forecast.fromJson(json).getForecastText(translate, mode, gameType)).toBe(expected);
  });

  it.each([
    ['football, band from 0', 0, 1, true],
    ['another sport, band from 0', 0, 2, false],
    ['another sport, band from 2', 2, 2, true],
  ])('has forecast the named competitor in %s: %p', (_case, score1, sportId, expected) => {
    const forecast = Forecast.fromJson({ winnerId: 'fra', score1, score2: 1 });
    expect(forecast.hasForecastedThisCompetitor('fra', sportId)).toBe(expected);
    // A competitor other than the named winner is refused before sport or band is looked at, so
    // this holds in every row.
    expect(forecast.hasForecastedThisCompetitor('ger', sportId)).toBe(false);
  });
});

describe('Forecast feedback', () => {
  it.each([
    ['saved', (f: Forecast, end: () => void) => f.setStateHasSaved(end), [true, false, false]],
    ['already saved', (f: Forecast, end: () => void) => f.setStateHasAlreadySaved(end), [true, true, false]],
    ['failed', (f: Forecast, end: () => void) => f.setStateHasErrored(end), [false, false, true]],
  ])('shows the %s state for 2 s, then returns to idle and runs its end once', (_state, set, flags) => {
    jest.useFakeTimers();
    const forecast = Forecast.init('g1');
    const onEnd = jest.fn();
    set(forecast, onEnd);
    expect([forecast.hasSaved, forecast.hasAlreadySaved, forecast.hasErrored]).toEqual(flags);
    expect(forecast.showSaveMessage).toBe(true);
    // One millisecond short of the delay, so the single step below hits its exact end.
    jest.advanceTimersByTime(1999);
    expect(onEnd).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect([
      forecast.hasSaved,
      forecast.hasAlreadySaved,
      forecast.hasErrored,
      forecast.showSaveMessage,
    ]).toEqual([false, false, false, false]);
  });

  it('restarts the 2 s at a second state and ends once', () => {
    jest.useFakeTimers();
    const forecast = Forecast.init('g1');
    const onEnd = jest.fn();
    forecast.setStateHasSaved(onEnd);
    jest.advanceTimersByTime(1500);
    // Cancels the first timer, due at 2000 ms, and starts one due at 1500 + 2000 = 3500 ms. After
    // another 1999 ms the clock stands at 3499 and nothing has ended yet.
    forecast.setStateHasErrored(onEnd);
    jest.advanceTimersByTime(1999);
    expect(forecast.hasErrored).toBe(true);
    expect(onEnd).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('ends at once when reset, and the cancelled timer never fires', () => {
    jest.useFakeTimers();
    const forecast = Forecast.init('g1');
    const onEnd = jest.fn();
    forecast.setStateHasSaved(onEnd);
    forecast.resetSavedState(onEnd);
    expect(forecast.showSaveMessage).toBe(false);
    expect(forecast.hasSaved).toBe(false);
    // `resetSavedState` has already run the callback itself, so a timer left alive would raise the
    // count to two here.
    jest.advanceTimersByTime(5000);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('moves a running feedback to its copy, whose timer then ends it, the copy otherwise equal', () => {
    jest.useFakeTimers();
    const forecast = Forecast.fromJson({ id: 'f1', gameId: 'g1', score1: 2, score2: 1, winnerId: 'c1' });
    const onEnd = jest.fn();
    forecast.setStateHasAlreadySaved(onEnd);
    jest.advanceTimersByTime(1500);
    const copy = forecast.copy();
    expect(copy.toJson()).toEqual(forecast.toJson());
    expect([copy.winnerId, copy.hasAlreadySaved, copy.isNew]).toEqual(['c1', true, false]);
    expect([copy.showSaveMessage, forecast.showSaveMessage]).toEqual([true, false]);
    copy.score1 = 3;
    expect(forecast.score1).toBe(2);
    // The copy took over the timer with 500 ms left; copying does not restart the 2 s.
    jest.advanceTimersByTime(500);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect([copy.hasSaved, copy.hasAlreadySaved, copy.showSaveMessage]).toEqual([false, false, false]);
    // The moved timer resets only the copy. The original keeps its flags, so `showSaveMessage`,
    // not the flags, tells whether it shows feedback.
    expect([forecast.hasSaved, forecast.hasAlreadySaved]).toEqual([true, true]);
  });

  it('keeps one timer per forecast', () => {
    jest.useFakeTimers();
    const [first, second] = [Forecast.init('g1'), Forecast.init('g2')];
    const onEnd = jest.fn();
    first.setStateHasSaved(onEnd);
    jest.advanceTimersByTime(1000);
    second.setStateHasSaved(onEnd);
    // At 2000 ms the first timer fires, while the second has run for only 1000 ms. With a shared
    // timer, the second call would have cancelled the first one's end.
    jest.advanceTimersByTime(1000);
    expect([first.showSaveMessage, second.showSaveMessage]).toEqual([false, true]);
  });
});
