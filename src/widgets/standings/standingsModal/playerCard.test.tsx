/*
 * Mounts the player card in a test league and checks it by the requests it sends and by what it
 * draws. Every test goes through `renderCard`, which gives back the fake server's handle: a test
 * can make paths fail or answer, then read the asked paths in order. The loading and sharing tests
 * also move a fake clock forward, because the retries and the wait before the picture run on
 * timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LEAGUE_ID, ME, rankedMembers } from '@test/leagueFixture';
import { renderInLeague } from '@test/providerTestApp';
import { finishedGame, STARTED_GAMES } from '@test/resultItems';
import { Standing } from '@/models/Standing';
import { StandingInstanceUser } from '@/models/StandingInstanceUser';
import type { PlayerCardArguments } from '@/navigation/arguments/PlayerCardArguments';
import { documentFiles } from '@/platform/documentFiles';
import { shareSheet } from '@/platform/shareSheet';
import { viewCapture } from '@/platform/viewCapture';
import { StandingsProvider } from '@/providers/StandingsProvider';
import { StandingModalCard } from './StandingModalCard';
import { LOAD_PASSES, PASS_RETRY_MS } from './usePlayerCardLoad';

// Some tests switch to fake timers or replace `capturePng` halfway through; without this reset the
// next test would start with a stopped clock or a canned picture.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Five members: p1 leads, the signed-in member is 3rd.
const MEMBERS = rankedMembers(5, 3);
/**
 * The path alone, as `rest.paths()` lists it; the `failing` and `answers` options want the method
 * in front, as in "GET v2/...".
 */
const lineOf = (userId: string) => `v2/instances/${LEAGUE_ID}/standings?userId=${userId}`;
const player = (id: string, username: string) =>
  new StandingInstanceUser({ id, username, imageURL: '', status: 'ACTIVE' });
/**
 * `position` and `rank` get the same number, so `lineJson('p1', 1)` is a leader with 10 points
 * from a single forecast.
 */
const lineJson = (userId: string, rank: number) => ({
  userId,
  total: 10,
  position: rank,
  rank,
  forecasts: { points: 10, count: 1, goldCount: 0, silverCount: 0, bronzeCount: 0, efficiencyRate: '0' },
  polls: { points: 0, count: 0 },
});

/** The card of `args`, in the test league, the signed-in member's line not loaded yet. */
function renderCard(args: PlayerCardArguments, options: Parameters<typeof renderInLeague>[2] = {}) {
  return renderInLeague(<StandingModalCard args={args} />, { members: MEMBERS }, options);
}

describe('loading the player card', () => {
  it("finds the player's line itself when the opener has none, then shows the card", async () => {
    const { rest } = await renderCard({ standing: null, user: player('p1', 'Player 1') });
    await screen.findByRole('header', { name: 'Player 1' });
    expect(screen.getByTestId('player-card-rank')).toHaveTextContent('1st');
    // `toEqual` checks order and number together: the viewed player's line first, then the
    // signed-in member's, each asked for once.
    expect(rest.paths().filter((path) => path.includes('standings?userId='))).toEqual([
      lineOf('p1'),
      lineOf(ME),
    ]);
  });

  it('asks a bounded number of times, then says so with a way to try again; closable meanwhile', async () => {
    // The fake clock has to be in place before the card mounts, since the first retry is scheduled
    // while it loads.
    jest.useFakeTimers();
    const { rest } = await renderCard(
      { standing: null, user: player('p2', 'Player 2') },
      { failing: [`GET ${lineOf('p2')}`] },
    );
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Close the card' })).toBeTruthy();
    // Starts at 1 because the first pass already ran on mounting: LOAD_PASSES passes have
    // LOAD_PASSES - 1 waits between them.
    for (let pass = 1; pass < LOAD_PASSES; pass++) {
      await act(() => jest.advanceTimersByTimeAsync(PASS_RETRY_MS));
    }
    // Ten more intervals go by with the request still failing; a card that kept on retrying would
    // push the count below past LOAD_PASSES.
    await act(() => jest.advanceTimersByTimeAsync(10 * PASS_RETRY_MS));
    // A function, not a number, so that the count is read afresh after the retry.
    const asked = () => rest.paths().filter((path) => path === lineOf('p2')).length;
    expect(asked()).toBe(LOAD_PASSES);
    expect(screen.getByText(/card could not be loaded/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Close the card' })).toBeTruthy();

    // The path must stop failing before the press, or the new attempt would fail like the others.
    rest.failing.clear();
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // Advancing by 0 ms moves no retry forward; it only lets the answer and the redraw it causes
    // go through.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(asked()).toBe(LOAD_PASSES + 1);
    expect(screen.getByRole('header', { name: 'Player 2' })).toBeTruthy();
  });
});

describe('the header', () => {
  it.each([
    ["another player's card has the share and follow buttons", 'p4', 'Player 4', true],
    ["the signed-in member's own card has neither", ME, 'Me Myself', false],
  ])('%s', async (_case, id, name, withButtons) => {
    const standing = Standing.fromJson(lineJson(id, 4));
    await renderCard({ standing, user: player(id, name) });
    await screen.findByRole('header', { name });
    expect(screen.getByTestId('player-card-rank')).toHaveTextContent('4th');
    // `queryByRole` gives null where `getByRole` would throw, so one comparison serves both the
    // card with buttons and the one without.
    for (const button of ['Share the duel', 'Follow'])
      expect(screen.queryByRole('button', { name: button }) !== null).toBe(withButtons);
    expect(screen.queryByTestId('duel-face-to-face') !== null).toBe(withButtons);
  });
});

describe('sharing the duel', () => {
  // Plays a whole share on p1's card, from the press to the end of the capture; `picture` is what
  // the capture returns, undefined when none could be taken.
  async function shareDuel(picture: string | undefined) {
    jest.spyOn(viewCapture, 'capturePng').mockResolvedValue(picture);
    const standing = Standing.fromJson(lineJson('p1', 1));
    await renderCard({ standing, user: player('p1', 'Player 1') });
    await fireEvent.press(await screen.findByRole('button', { name: 'Share the duel' }));
    const drawn = screen.getByTestId('duel-picture');
    expect(drawn).toHaveTextContent(/POINTS/);
    // Must come before the layout event: that event starts the capture, whose settling wait of 400
    // ms has to be set on the fake clock. The 1000 ms below then cover it with room to spare.
    jest.useFakeTimers();
    await fireEvent(drawn, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 600 } } });
    await act(() => jest.advanceTimersByTimeAsync(1000));
  }

  it('writes the picture to "image.png" and shares it with both names', async () => {
    // The list of shared files is not emptied between tests, so only what is added after this
    // count belongs to this test.
    const before = shareSheet.sharedFiles().length;
    await shareDuel('data:image/png;base64,iVBORw0KGgo=');
    expect(documentFiles.saved('image.png')).toBe('data:image/png;base64,iVBORw0KGgo=');
    expect(shareSheet.sharedFiles().slice(before)).toEqual([
      {
        file: { uri: 'data:image/png;base64,iVBORw0KGgo=', name: 'image.png', mimeType: 'image/png' },
        text: 'Player 1 \u26A1\uFE0F Me Myself',
      },
    ]);
    // The hidden picture is taken down once the share has ended, which leaves the hook ready for
    // another one.
    expect(screen.queryByTestId('duel-picture')).toBeNull();
  });

  it('shares nothing when no picture comes back', async () => {
    const before = shareSheet.sharedFiles().length;
    await shareDuel(undefined);
    expect(shareSheet.sharedFiles()).toHaveLength(before);
    // The clean-up sits in a `finally`, so the hidden picture goes away even when the share stops
    // early for want of a capture.
    expect(screen.queryByTestId('duel-picture')).toBeNull();
  });
});

describe("the player's results", () => {
  const page = (skip: number) =>
    `v2/instances/${LEAGUE_ID}/forecasts?skip=${skip}&take=20&status=OVER&userId=p1`;

  it('asks for the next page when a scroll ends at the bottom of the results tab only', async () => {
    const standing = Standing.fromJson(lineJson('p1', 1));
    const { rest, read } = await renderCard(
      { standing, user: player('p1', 'Player 1') },
      {
        answers: {
          [`GET ${STARTED_GAMES}`]: [],
          [`GET ${page(0)}`]: Array.from({ length: 20 }, (_, n) => finishedGame(`g${n}`)),
          [`GET ${page(20)}`]: [finishedGame('g20')],
        },
      },
    );
    // Reports a scroll that came to rest at the very end: offset 1200 plus a viewport of 800
    // equals the content height of 2000.
    const scrollEnd = () =>
      fireEvent(screen.getByTestId('player-card-scroll'), 'momentumScrollEnd', {
        nativeEvent: {
          contentOffset: { x: 0, y: 1200 },
          layoutMeasurement: { width: 412, height: 800 },
          contentSize: { width: 412, height: 2000 },
        },
      });
    await screen.findByRole('header', { name: 'Player 1' });
    await scrollEnd();
    // The same scroll on the first tab asks for no results, not even the first page.
    expect(rest.paths().filter((path) => path.includes('status=OVER'))).toEqual([]);

    await fireEvent.press(screen.getByRole('tab', { name: 'RESULTS' }));
    // g19 is the last of the 20 results on the first page, so the page is in before the second
    // scroll asks for the one at skip=20.
    await screen.findByTestId('game-result-g19');
    await scrollEnd();
    await screen.findByTestId('game-result-g20');
    expect(rest.paths().filter((path) => path.includes('status=OVER'))).toEqual([page(0), page(20)]);
    // Looking through p1's results leaves the provider's own line with the signed-in member.
    expect(read(StandingsProvider).currentUserStanding?.userId).toBe(ME);
  });
});
