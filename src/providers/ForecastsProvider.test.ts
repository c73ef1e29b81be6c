import { withStandInSession } from '../../jest/standInSession';
import { GAMES } from '../../server/fixtures';
import { LEAGUES } from '../../server/fixtures/leagues';
import { DEMO_ACCOUNT } from '../../server/fixtures/people';
import { HOUR } from '../../server/fixtures/time';
import type { StandIn } from '../../server/src/standIn';
import { addGames } from '../../server/src/testing/worldAdditions';
import type { GameRecord } from '../../server/src/world/types';
import { Day } from '../models/Day';
import { PreferencesService } from '../services/preferencesService';
import type { ChangeNotifier } from './changeNotifier';
import { ForecastsProvider } from './ForecastsProvider';
import { InstancesProvider } from './InstancesProvider';

const SIGNED_IN = { currentUserId: DEMO_ACCOUNT.userId };
const COMING_PATH = `/api/v2/instances/${LEAGUES.office}/forecasts`;

let standIn: StandIn;
/**
 * Kept at this level because saving a first forecast also lowers this provider's own missing
 * count, which some tests compare.
 */
let office: InstancesProvider;
withStandInSession({ signedInAs: DEMO_ACCOUNT.userId }, (started) => (standIn = started));

let forecasts: ForecastsProvider;
beforeEach(async () => {
  office = new InstancesProvider();
  await office.fetchCurrentInstance(LEAGUES.office);
  // Loading the league made requests of its own; from here on the log holds only what the test
  // causes.
  standIn.control.clearRequests();
  forecasts = new ForecastsProvider();
  forecasts.update(SIGNED_IN, office);
});
// Ends the 2 s feedback timers of the forecasts a test saved.
afterEach(() => forecasts.clearData());

/** The office league counts only new games, one at each of `hours` from now, and has no open poll. */
function officeComingGames(hours: number[]): GameRecord[] {
  const world = standIn.world();
  const games = addGames(world, hours);
  world.league(LEAGUES.office)!.selectedGameIds = games.map((game) => game.id);
  // Polls are listed among the forecast items, so one left open would shift the lists compared by
  // the tests.
  world.data.polls = world.data.polls.filter((poll) => poll.leagueId !== LEAGUES.office);
  return games;
}

/** Hours from now to a local clock time `days` days after today. */
function hoursUntilLocal(days: number, hour: number, minute = 0): number {
  const now = new Date();
  // Built from local calendar parts, so a day past the end of the month rolls over and a clock
  // change is allowed for. Adding 24 hours per day would miss the clock time on such days.
  const at = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, hour, minute);
  return (at.getTime() - now.getTime()) / HOUR;
}

/**
 * Stands for exactly one notification, since the listener removes itself. It does not see earlier
 * ones, so create it before the notification can come; after `updateScore` is early enough when
 * the notification waits for the server's answer.
 */
const nextNotification = (provider: ChangeNotifier) =>
  new Promise<void>((resolve) => {
    const listener = () => {
      provider.removeListener(listener);
      resolve();
    };
    provider.addListener(listener);
  });

/**
 * Saves go to the path without `v2`, while pages are read from the `v2` one, so the two logs do
 * not mix.
 */
const postedForecasts = () => standIn.control.requests({ method: 'POST', path: '/api/instances/' });
const askedSkips = () => standIn.control.requests({ path: COMING_PATH }).map((request) => request.query.skip);
const ids = (list: { id: string }[]) => list.map((item) => item.id);

async function loadAll(): Promise<void> {
  // Needs a league with at least one coming game: an empty first page leaves `allowLazyLoad` true,
  // so it would not end the loop.
  do await forecasts.fetchForecasts();
  while (forecasts.allowLazyLoad);
}

describe('paging', () => {
  // A page of fewer than 20 items is the last. With 45 games the pages hold 20, 20 and 5. With
  // exactly 20 the first page is full, so only a second, empty one shows the end.
  it.each([
    ['two full pages, then a short one', 45, ['0', '20', '40']],
    ['exactly 20, then an empty page', 20, ['0', '20']],
    ['one short page', 7, ['0']],
  ])('%s ends lazy loading', async (_, count, skips) => {
    // The games start 1, 2, 3 hours from now and so on, so the order of creation is also the order
    // by date.
    const games = officeComingGames(Array.from({ length: count }, (__, index) => 1 + index));
    expect(forecasts.areForecastsLoaded).toBe(false);
    await loadAll();
    // One call more than needed: the skips compared below show that it sends no request once
    // paging has ended.
    await forecasts.fetchForecasts();
    expect(ids(forecasts.forecastsItems)).toEqual(ids(games));
    expect(askedSkips()).toEqual(skips);
    expect(standIn.control.requests({ path: COMING_PATH })[0]!.query).toEqual({
      status: 'COMING',
      take: '20',
      skip: '0',
    });
  });

  it('tells a league with nothing coming from one not loaded, and keeps paging on', async () => {
    officeComingGames([]);
    await forecasts.fetchForecasts();
    expect(forecasts.areForecastsLoaded).toBe(true);
    expect(forecasts.areForecastsEmpty).toBe(true);
    expect(forecasts.missing).toBe(0);
    // Unlike an empty later page, an empty first page does not end paging.
    expect(forecasts.allowLazyLoad).toBe(true);
  });

  it.each([
    ['is answered with an error', () => standIn.control.injectFault({ address: COMING_PATH, status: 500 })],
    ['meets the maintenance', () => standIn.control.setMaintenance(true)],
    ['is not a list', () => standIn.control.answerNotReady(COMING_PATH)],
    [
      'holds an item that cannot be read',
      () => Object.assign(officeComingGames([1, 2])[1]!, { sportId: 'one' }),
    ],
  ])('keeps a first page that %s as a failure, not as nothing to forecast', async (_, spoil) => {
    // Read before the fault is set, as the value the badge has to fall back on.
    const leagueCount = office.missingForecasts;
    spoil();
    await forecasts.fetchForecasts();
    // A failed first page counts as loaded too, so this flag alone does not mean success; the
    // failure has to be looked at as well.
    expect(forecasts.areForecastsLoaded).toBe(true);
    expect(forecasts.areForecastsEmpty).toBe(false);
    expect(forecasts.forecastsLoadFailure).toBeDefined();
    // The badge keeps the league's own count rather than the nothing held.
    expect(forecasts.missing).toBe(leagueCount);
    expect(forecasts.allowLazyLoad).toBe(true);

    // The reset has to undo whichever case was set, the altered game included, because the refresh
    // expects a readable page.
    standIn.control.reset();
    await forecasts.refresh();
    expect(forecasts.forecastsLoadFailure).toBeUndefined();
    expect(forecasts.forecastsItems.length).toBeGreaterThan(0);
  });

  // Both cases spoil the second page only: the first by its exact query with a skip of 20, the
  // second through index 25, which lies within items 20 to 39.
  it.each([
    [
      'does not answer with a list',
      (_games: GameRecord[]) =>
        standIn.control.answerNotReady(`${COMING_PATH}?status=COMING&take=20&skip=20`),
    ],
    [
      'holds an item that cannot be read',
      (games: GameRecord[]) => Object.assign(games[25]!, { sportId: 'one' }),
    ],
  ])('keeps the pages held and stops paging when a later page %s', async (_, spoil) => {
    const games = officeComingGames(Array.from({ length: 45 }, (__, index) => 1 + index));
    await forecasts.fetchForecasts();
    spoil(games);
    await forecasts.fetchForecasts();
    expect(forecasts.forecastsItems).toHaveLength(20);
    expect(forecasts.areForecastsEmpty).toBe(false);
    // A failed later page ends paging, whereas a failed first page leaves it on.
    expect(forecasts.allowLazyLoad).toBe(false);
  });

  it('drops a page that arrives after the league changed', async () => {
    const rugby = new InstancesProvider();
    await rugby.fetchCurrentInstance(LEAGUES.rugbyFans);
    const loading = forecasts.fetchForecasts();
    // Comes while the request is still under way, so the office page arrives when the provider
    // already belongs to another league.
    forecasts.update(SIGNED_IN, rugby);
    await loading;
    expect(forecasts.areForecastsLoaded).toBe(false);
    await forecasts.fetchForecasts();
    expect(forecasts.instanceId).toBe(LEAGUES.rugbyFans);
    // Finding a game of the new league shows that the dropped page did not block the next load.
    expect(forecasts.getGameById(GAMES.winnerAndBand)).toBeDefined();
  });

  it('drops the loaded data at every feed, the current league kept as the same object', async () => {
    await forecasts.fetchForecasts();
    const notified = jest.fn();
    forecasts.addListener(notified);
    // The arguments are the same as in `beforeEach`: the data is dropped even when nothing about
    // the league has changed.
    forecasts.update(SIGNED_IN, office);
    expect(forecasts.areForecastsLoaded).toBe(false);
    expect(forecasts.allowLazyLoad).toBe(true);
    expect(forecasts.currentInstance).toBe(office.currentInstance);
    expect(notified).toHaveBeenCalledTimes(1);
  });
});

describe('days and missing counts', () => {
  // Tomorrow: a game without forecast at 10:00, a poll closing at 11:00, a forecast game at 12:00.
  // Then a day whose first game starts just inside 72 hours, and one whose first game starts after.
  async function loadDays() {
    // That is 71 hours and 58 minutes; the two minutes of margin keep the game inside the limit
    // however the test's own running time falls.
    const insideHours = 71 + 58 / 60;
    const inside = Date.now() + insideHours * HOUR;
    const insideDay = new Date(inside);
    const nextMidnight = new Date(insideDay.getFullYear(), insideDay.getMonth(), insideDay.getDate() + 1);
    // The last game must lie past 72 hours and on a later local day than the one before it, so the
    // later of the two bounds is taken, plus a minute. Run on a Monday at 10:00, the inner game is
    // on Thursday at 09:58 and this one on Friday at 00:01. Run at 00:01, the 72 hours end after
    // midnight and decide instead.
    const outside = Math.max(Date.now() + 72 * HOUR, nextMidnight.getTime()) + 60_000;
    const [open, forecast, edge, beyond] = officeComingGames([
      hoursUntilLocal(1, 10),
      hoursUntilLocal(1, 12),
      insideHours,
      (outside - Date.now()) / HOUR,
    ]);
    const world = standIn.world();
    // Gives the 12:00 game a forecast, so it is listed on its day but not counted as missing.
    world.data.forecasts.push({
      id: 'f-extra',
      leagueId: LEAGUES.office,
      userId: DEMO_ACCOUNT.userId,
      gameId: forecast!.id,
      score1: 1,
      score2: 1,
    });
    // Its closing time, not its creation time, should place it between the games of 10:00 and
    // 12:00.
    world.data.polls.push({
      id: 'p-extra',
      leagueId: LEAGUES.office,
      question: 'Goals tomorrow?',
      createdAt: Date.now() - HOUR,
      availableUntil: Date.now() + hoursUntilLocal(1, 11) * HOUR,
      answers: [{ id: 'p-extra-a1', value: 'Many' }],
    });
    await forecasts.fetchForecasts();
    const dayOf = (game: GameRecord) => Day.fromMilliseconds(game.date).id;
    return {
      open: open!,
      forecast: forecast!,
      tomorrow: dayOf(open!),
      edge: dayOf(edge!),
      beyond: dayOf(beyond!),
    };
  }

  it('groups by day ascending and counts the days starting within 72 hours', async () => {
    const { open, forecast, tomorrow, edge, beyond } = await loadDays();
    expect(forecasts.days.map((day) => day.id)).toEqual([tomorrow, edge, beyond]);
    expect(ids(forecasts.getForecastsOfDays(tomorrow))).toEqual([open.id, 'p-extra', forecast.id]);
    expect(forecasts.missingGamesOfDay(tomorrow)).toEqual({ dayId: tomorrow, count: 1 });
    expect(forecasts.missingGamesOfDay(edge)).toEqual({ dayId: edge, count: 1 });
    // The day has a game without a forecast, yet it reports day 0 and count 0 because its first
    // game starts too late.
    expect(forecasts.missingGamesOfDay(beyond)).toEqual({ dayId: 0, count: 0 });
    // Counts the games without a forecast at 10:00, inside the limit and beyond it. The 72 hours
    // restrict only the counts per day, and the unanswered poll is not included.
    expect(forecasts.missing).toBe(3);
    expect(forecasts.polls.map((poll) => poll.id)).toEqual(['p-extra']);
  });

  it('lowers the counts once for a first forecast, after 2 s of saved feedback', async () => {
    const { open, tomorrow } = await loadDays();
    const leagueCount = office.missingForecasts;
    // Set up before typing, so that an early notification would be caught and fail the checks of
    // the saved state.
    const saved = nextNotification(forecasts);
    forecasts.updateScore(open.id, 2, 1);
    await saved;
    const forecast = forecasts.getForecastByGameId(open.id)!;
    expect(forecast).toMatchObject({ hasSaved: true, hasAlreadySaved: false, hasErrored: false });
    expect(forecast.showSaveMessage).toBe(true);
    expect(forecasts.missingGamesOfDay(tomorrow).count).toBe(0);
    expect(forecasts.missing).toBe(2);
    expect(office.missingForecasts).toBe(leagueCount - 1);

    const changed = nextNotification(forecasts);
    forecasts.updateScore(open.id, 3, 1);
    await changed;
    // Changing a forecast that already exists must not lower either count a second time.
    expect(forecasts.missing).toBe(2);
    expect(office.missingForecasts).toBe(leagueCount - 1);
    // The changed score is posted like the first one, still with a null id, so the game id is what
    // ties it to the forecast.
    expect(postedForecasts().map((request) => request.body)).toEqual([
      {
        sync: true,
        forecasts: [{ id: null, score1: 2, score2: 1, winnerId: null, points: -1, gameId: open.id }],
      },
      {
        sync: true,
        forecasts: [{ id: null, score1: 3, score2: 1, winnerId: null, points: -1, gameId: open.id }],
      },
    ]);

    // Nothing is typed any more, so this notification is the one that ends the feedback.
    const feedbackEnded = nextNotification(forecasts);
    await feedbackEnded;
    const ended = forecasts.getForecastByGameId(open.id)!;
    expect(ended).toMatchObject({ hasSaved: false, hasAlreadySaved: false, hasErrored: false });
    expect(ended.showSaveMessage).toBe(false);
  });
});

describe('forecast input', () => {
  let open: string;
  beforeEach(async () => {
    // The game is chosen among those held, so the first page has to be there before the search.
    await forecasts.fetchForecasts();
    // A coming exact-score game of a plain round that the demo account has not forecast yet.
    open = forecasts.games.find(
      (game) => !game.userForecast && game.type === 1 && !game.round.options?.knockOut,
    )!.id;
  });

  // The first case leaves the preference unset, to show that a missing value is sent as on.
  it.each([
    ['absent: on', undefined, true],
    ['off', false, false],
    ['on', true, true],
  ])('sends the synchronisation preference (%s)', async (_, stored, sent) => {
    if (stored !== undefined) await PreferencesService.setBool('userPrefs-sync', stored);
    forecasts.updateScore(open, 4, 0);
    await nextNotification(forecasts);
    expect(postedForecasts()[0]!.body).toMatchObject({ sync: sent });
  });

  it('sends nothing for a score given on one side, or for the same exact score again', async () => {
    forecasts.updateScore(open, 2, undefined);
    expect(forecasts.getForecastByGameId(open)?.hasErrored).toBe(true);
    forecasts.updateScore(open, 2, 2);
    await nextNotification(forecasts);
    const notified = jest.fn();
    forecasts.addListener(notified);
    forecasts.updateScore(open, 2, 2);
    // Typing the saved score again still notifies once, but the log below stays at the single
    // post.
    expect(notified).toHaveBeenCalledTimes(1);
    expect(postedForecasts()).toHaveLength(1);
  });

  it('shows the already-saved state when the server holds the same forecast', async () => {
    forecasts.updateScore(open, 1, 0);
    await nextNotification(forecasts);
    forecasts.clearData();
    await forecasts.fetchForecasts();
    // Calls the save directly, since typing an unchanged score sends nothing. The reload before it
    // makes the forecast come from the server, not from this test's typing.
    await forecasts.saveForecast(open);
    expect(forecasts.getForecastByGameId(open)).toMatchObject({
      hasSaved: true,
      hasAlreadySaved: true,
      hasErrored: false,
    });
  });

  it('keeps a failed save typed and marked unsaved past its feedback, until the same score is sent again', async () => {
    const missing = forecasts.missing;
    standIn.control.setMaintenance(true);
    forecasts.updateScore(open, 4, 2);
    await nextNotification(forecasts);
    const forecast = forecasts.getForecastByGameId(open)!;
    expect(forecast).toMatchObject({
      score1: 4,
      score2: 2,
      hasErrored: true,
      hasSaved: false,
      isUnsaved: true,
    });
    // A failed save leaves the game counted as missing.
    expect(forecasts.missing).toBe(missing);
    // The second notification ends the feedback: the message goes, but the unsaved mark has to
    // outlive it.
    await nextNotification(forecasts);
    expect(forecasts.getForecastByGameId(open)).toMatchObject({ showSaveMessage: false, isUnsaved: true });

    standIn.control.setMaintenance(false);
    // The same score is sent this time because it is still unsaved; once saved, repeating it would
    // send nothing.
    forecasts.updateScore(open, 4, 2);
    await nextNotification(forecasts);
    expect(forecasts.getForecastByGameId(open)).toMatchObject({ hasSaved: true, isUnsaved: false });
    expect(forecasts.missing).toBe(missing - 1);
  });

  it('sends one save of a game at a time: a newer score waits, in place of an older one waiting', async () => {
    const address = `/api/instances/${LEAGUES.office}/forecasts`;
    // Holds back the first save only, leaving time to type two more scores before it is answered.
    standIn.control.injectFault({ address, method: 'POST', delayMs: 400, times: 1 });
    forecasts.updateScore(open, 1, 0);
    forecasts.updateScore(open, 2, 0);
    // The 1 - 0 is already on its way and 2 - 0 is waiting; this score takes the waiting place, so
    // 2 - 0 is never sent.
    forecasts.updateScore(open, 3, 0);
    const shown = () => forecasts.getForecastByGameId(open)!;
    // The first answer is not the card's: the card shows 3 - 0, still to be sent.
    await nextNotification(forecasts);
    // The forecast is no longer new, because the server has accepted the first score, but no saved
    // message appears for a score the card does not show.
    expect(shown()).toMatchObject({ score1: 3, showSaveMessage: false, isNew: false });
    await nextNotification(forecasts);
    expect(shown()).toMatchObject({ score1: 3, hasSaved: true, isUnsaved: false });

    const posts = postedForecasts();
    expect(
      posts.map((request) => (request.body as { forecasts: { score1: number }[] }).forecasts[0]!.score1),
    ).toEqual([1, 3]);
    // The second went out once the first was answered.
    expect(posts[1]!.at - posts[0]!.at).toBeGreaterThanOrEqual(390);
    const stored = standIn
      .world()
      .data.forecasts.find((held) => held.gameId === open && held.userId === DEMO_ACCOUNT.userId);
    expect(stored).toMatchObject({ score1: 3, score2: 0 });
  });

  it('puts new records in place at each change, leaving the others and those handed out as they were', async () => {
    const untouched = forecasts.forecastsItems.filter((item) => item.id !== open);
    // Held on to so that later lines can check that typing did not alter a record already handed
    // out.
    const shown = forecasts.getGameById(open)!;
    const saved = nextNotification(forecasts);
    forecasts.updateScore(open, 2, 1);
    const typed = forecasts.getGameById(open)!;
    expect(typed).not.toBe(shown);
    expect([typed.userForecast?.score1, shown.userForecast]).toEqual([2, undefined]);
    // Both lists leave out the same game and keep their order, so equal indexes mean the same
    // item.
    forecasts.forecastsItems
      .filter((item) => item.id !== open)
      .forEach((item, index) => expect(item).toBe(untouched[index]));

    await saved;
    const confirmed = forecasts.getGameById(open)!;
    expect(confirmed).not.toBe(typed);
    // The record from the typing stage keeps its unsaved state even after the answer has come.
    expect([confirmed.userForecast?.hasSaved, typed.userForecast?.hasSaved]).toEqual([true, false]);
    await nextNotification(forecasts);
    const ended = forecasts.getGameById(open)!;
    expect(ended).not.toBe(confirmed);
    expect(ended.userForecast?.showSaveMessage).toBe(false);
  });

  it('shows an answer voted on the poll page on a new poll record', async () => {
    const poll = forecasts.polls[0]!;
    const notified = jest.fn();
    forecasts.addListener(notified);
    forecasts.showPollAnswer(poll.id, 'an-answer');
    const shown = forecasts.polls.find((held) => held.id === poll.id)!;
    // The second value looks at the record taken before the vote, which must not have received the
    // answer.
    expect([shown.currentUserAnswerId, poll.currentUserAnswerId === 'an-answer']).toEqual([
      'an-answer',
      false,
    ]);
    // Neither the same answer again nor an unknown poll changes anything, so the count below stays
    // at one.
    forecasts.showPollAnswer(poll.id, 'an-answer');
    forecasts.showPollAnswer('no-such-poll', 'an-answer');
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('waits for the qualifier of a drawn knock-out game, then sends it with the scores', async () => {
    // The final comes last, past the first page.
    await loadAll();
    // A draw does not say who goes through, so the scores are held until a winner is chosen and
    // then go out in one post.
    forecasts.updateScore(GAMES.knockOutFinal, 1, 1);
    expect(postedForecasts()).toHaveLength(0);
    forecasts.updateWinner(GAMES.knockOutFinal, 'c-lions');
    await nextNotification(forecasts);
    expect(postedForecasts()[0]!.body).toMatchObject({
      forecasts: [{ score1: 1, score2: 1, winnerId: 'c-lions', gameId: GAMES.knockOutFinal }],
    });
  });
});
