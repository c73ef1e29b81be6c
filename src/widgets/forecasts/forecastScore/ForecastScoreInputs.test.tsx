/*
 * Drives the score card of the rendered coming list by focus and typing, then checks what is
 * posted, what the fields keep and which message shows. FocusNode's requestFocus and unfocus are
 * replaced, so the helpers and the code under test move the same focus, held in focused, through
 * moveFocus. The helpers tap, type and tapBackground settle after acting, so work due at once is
 * done before a test looks. showGame must run before posts, since it sets rest.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { comingGame, KNOCK_OUT_ROUND } from '@test/comingItems';
import { type Answer, type FakeRest, refused } from '@test/fakeRest';
import { LEAGUE_ID } from '@test/leagueFixture';
import { renderInLeague } from '@test/providerTestApp';
import { AppProvider } from '@/providers/AppProvider';
import { ForecastsProvider } from '@/providers/ForecastsProvider';
import { PreferencesService } from '@/services/preferencesService';
import { FocusNode } from '@/kit/forms/focusNode';
import { ForecastsScreen } from '../ForecastsScreen';

// The test renderer's fields take no focus of their own: the focus moves here as on a phone, the
// field left first, then the one reached.
type Focusable = { onFocus: () => void; onBlur: () => void };
let focused: Focusable | undefined;
function moveFocus(next: Focusable | undefined) {
  // Compares handlers, since the props object of a field can be a new one after a render. Focusing
  // the field that has the focus, or clearing when none has it, calls nothing.
  if (focused?.onFocus === next?.onFocus) return;
  const left = focused;
  // Set before the callbacks run, so that one of them that moves the focus again starts from the
  // new holder.
  focused = next;
  left?.onBlur();
  next?.onFocus();
}

const field = (name: string) => screen.getByLabelText(`Score of ${name}`);
const LIONS = 'Northbridge Lions';
const ROVERS = 'Eastport Rovers';

/**
 * Even 0 ms is of use: timers already due run, and the async act lets promises and the renders
 * they cause finish.
 */
async function settle(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function tap(input: TestInstance) {
  await act(async () => moveFocus(input.props as Focusable));
  await settle();
}

/**
 * The text is the field's whole content after the key, not the key itself: a 3 typed after a 2
 * arrives as 23.
 */
async function type(input: TestInstance, text: string) {
  await act(async () => input.props.onChangeText(text));
  await settle();
}

async function tapBackground() {
  await act(async () => moveFocus(undefined));
  await settle();
}

let rest: FakeRest;
beforeEach(() => {
  jest.useFakeTimers();
  focused = undefined;
  // A plain function and not an arrow, because the node asked for focus is reached through this.
  jest.spyOn(FocusNode.prototype, 'requestFocus').mockImplementation(function (this: FocusNode) {
    moveFocus(this.inputProps);
  });
  jest.spyOn(FocusNode.prototype, 'unfocus').mockImplementation(function (this: FocusNode) {
    // A node without the focus must not take it from the field that holds it.
    if (focused?.onFocus === this.inputProps.onFocus) moveFocus(undefined);
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The tab listing `game`, a save answered with `saved`, synchronisation as stored (on unless told). */
async function showGame(game: Record<string, unknown>, options: { sync?: boolean; saved?: Answer } = {}) {
  const providers = await renderInLeague(
    <ForecastsScreen />,
    { coming: [game] },
    {
      answers: { [`POST instances/${LEAGUE_ID}/forecasts`]: options.saved ?? {} },
      prepare: async (held) => {
        // The preference has to be stored before fetchAppPrefs reads it. When sync is left out
        // nothing is written, and the default applies.
        if (options.sync !== undefined) await PreferencesService.setBool('userPrefs-sync', options.sync);
        await held.read(AppProvider).fetchAppPrefs();
      },
    },
  );
  rest = providers.rest;
  await screen.findByLabelText(`Score of ${LIONS}`);
  return providers;
}

const posts = () =>
  rest.sent.filter((request) => request.method === 'POST').map((request) => request.body as PostedBody);
const posted = () => posts().map((body) => body.forecasts[0]);
type PostedBody = { sync: boolean; forecasts: unknown[] };
const hasFocus = () => focused !== undefined;

describe('ForecastScoreInputs', () => {
  // The order of entry must not matter: both cases end in 2 for the lions and 1 for the rovers,
  // with a single post.
  it.each([
    ['first field then second', [LIONS, '2'] as const, [ROVERS, '1'] as const],
    ['second field then first', [ROVERS, '1'] as const, [LIONS, '2'] as const],
  ])('commits once both sides are entered (%s), closing the keyboard', async (_case, first, second) => {
    await showGame(comingGame('g1'));
    await tap(field(first[0]));
    await type(field(first[0]), first[1]);
    expect(posts()).toEqual([]);
    // The focus has moved to the other field by itself, which shows it by its own border only.
    expect(focused?.onFocus).toBe(field(second[0]).props.onFocus);
    expect(StyleSheet.flatten(field(second[0]).props.style)).toMatchObject({
      borderColor: '#416FD3',
      outlineWidth: 0,
      outlineStyle: 'solid',
    });

    await type(field(second[0]), second[1]);
    // With both sides entered there is no field left to move to, so the focus is released.
    expect(hasFocus()).toBe(false);
    expect(posted()).toEqual([{ id: null, score1: 2, score2: 1, winnerId: null, points: -1, gameId: 'g1' }]);
    expect(posts()[0]!.sync).toBe(true);
    expect(await screen.findByText('Saved')).toBeTruthy();
    expect([field(LIONS).props.value, field(ROVERS).props.value]).toEqual(['2', '1']);
    // The feedback ends after 2 s, and as the forecast is saved by then, no lasting mark takes its
    // place.
    await settle(2000);
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it.each([
    ['a game forecast 2-1 commits the new side with the other as it was', { score1: 2, score2: 1 }, 1, null],
    [
      'a game without forecast commits one side: nothing is sent, the fail message shows',
      undefined,
      0,
      'Not saved',
    ],
  ])('after one entry, a tap on empty space: %s', async (_case, userForecast, saves, message) => {
    await showGame(comingGame('g1', { userForecast: userForecast && { gameId: 'g1', ...userForecast } }));
    await tap(field(LIONS));
    // A field holding 2 reports 23 when a 3 is typed and keeps the 3, while an empty one reports
    // 3. The first case therefore posts 3 - 1, with the rovers' 1 untouched.
    await type(field(LIONS), userForecast ? '23' : '3');
    await tapBackground();
    expect(posts()).toHaveLength(saves);
    if (saves) expect(posted()[0]).toMatchObject({ score1: 3, score2: 1 });
    if (message) {
      expect(screen.getByText(message)).toBeTruthy();
      // An incomplete score is not held as an unsaved forecast, so this message leaves with its
      // feedback, unlike the one after a refused save.
      await settle(2000);
      expect(screen.queryByText(message)).toBeNull();
      // What was typed stays.
      expect([field(LIONS).props.value, field(ROVERS).props.value]).toEqual(['3', '']);
    }
  });

  it('commits nothing for a field focused and left, and keeps a digit that is deleted', async () => {
    await showGame(comingGame('g1', { userForecast: { gameId: 'g1', score1: 3, score2: 0 } }));
    await tap(field(LIONS));
    // An edit that does not lengthen the text is ignored, so the 3 stays and leaving the field has
    // no entry to commit.
    await type(field(LIONS), '');
    expect(field(LIONS).props.value).toBe('3');
    await tapBackground();
    expect(posts()).toEqual([]);
  });

  it.each([
    ['off: nothing reaches the provider', false, 0],
    ['on: the provider takes it, and sends nothing', true, 1],
  ])('re-enters the stored score with synchronisation %s', async (_case, sync, calls) => {
    const providers = await showGame(
      comingGame('g1', { userForecast: { gameId: 'g1', score1: 2, score2: 1 } }),
      { sync },
    );
    // The spy still runs the real method, so the check for no posts covers what the provider does
    // with the call.
    const updateScore = jest.spyOn(providers.read(ForecastsProvider), 'updateScore');
    await tap(field(LIONS));
    // A 2 typed over a 2 counts as an entry although the score stays the same; the two cases
    // differ in whether it is passed on.
    await type(field(LIONS), '22');
    await type(field(ROVERS), '11');
    expect(updateScore).toHaveBeenCalledTimes(calls);
    expect(posts()).toEqual([]);
  });

  // The status decides both the words and the colour: a 409 means that the forecast is already
  // held, so it is shown as a success.
  it.each([
    ['409: already saved, in green', 409, 'Already saved', '#6CD264'],
    ['500: not saved, in red', 500, 'Not saved', '#F34646'],
  ])('tells a refused save: %s', async (_case, status, message, color) => {
    await showGame(comingGame('g1'), { saved: refused(status) });
    await tap(field(LIONS));
    await type(field(LIONS), '1');
    await type(field(ROVERS), '0');
    const text = await screen.findByText(message);
    expect(text.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ color })]));
  });

  it('keeps "Not saved" past its 2 s until the same score, typed again with synchronisation off, is saved', async () => {
    let saves = 0;
    // The answer is a function so that it is worked out for each request: the first save gets a
    // 500, later ones succeed.
    await showGame(comingGame('g1'), { sync: false, saved: () => (saves++ === 0 ? refused(500)() : {}) });
    await tap(field(LIONS));
    await type(field(LIONS), '1');
    await type(field(ROVERS), '0');
    await screen.findByText('Not saved');
    // 5 s is past the feedback, so what still shows is the lasting mark of an unsaved forecast.
    await settle(5000);
    expect(screen.getByText('Not saved')).toBeTruthy();

    // The same 1 - 0 is entered again. With synchronisation off, a saved score would go no
    // further, so the second post shows that an unsaved one is let through.
    await tap(field(LIONS));
    await type(field(LIONS), '11');
    await type(field(ROVERS), '00');
    expect(posted()).toHaveLength(2);
    expect(posted()[1]).toMatchObject({ score1: 1, score2: 0 });
    await screen.findByText('Saved');
    await settle(2000);
    // The pattern ignores case, so it rules out "Saved", "Not saved" and "Already saved" together.
    expect(screen.queryByText(/saved/i)).toBeNull();
  });

  it('asks for the qualifier of a draw in a knock-out round before saving, and saves with it', async () => {
    await showGame(comingGame('g1', { round: KNOCK_OUT_ROUND }));
    await tap(field(LIONS));
    await type(field(LIONS), '1');
    await type(field(ROVERS), '1');
    // Both sides are entered, yet 1 - 1 is a draw here and waits for its qualifier.
    expect(posts()).toEqual([]);
    expect(screen.getByText('Who goes through?')).toBeTruthy();

    // The tap on the qualifier is what sends the score, with the 1 - 1 typed before.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: ROVERS })));
    expect(posted()).toEqual([expect.objectContaining({ score1: 1, score2: 1, winnerId: 'rovers' })]);
    expect(screen.getByRole('button', { name: ROVERS }).props.accessibilityState).toMatchObject({
      selected: true,
      disabled: true,
    });

    await tap(field(LIONS));
    await type(field(LIONS), '12');
    await type(field(ROVERS), '10');
    // Typing 2 and 0 over the two 1s gives 2 - 0, no longer a draw: the qualifier picked before is
    // dropped from the post, and the question goes.
    expect(posted()[1]).toMatchObject({ score1: 2, score2: 0, winnerId: null });
    expect(screen.queryByText('Who goes through?')).toBeNull();
  });
});
