/*
 * Renders the coming list with one winner-and-difference game, drives its card by presses and
 * slider touches, and checks the forecasts posted and the state given to screen readers. showGame
 * has to run before posted, since it sets the shared rest whose sent requests posted reads. Fake
 * timers are in force, so the slider's delayed save goes out when a test moves the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { comingDiffGame, KNOCK_OUT_ROUND } from '@test/comingItems';
import type { FakeRest } from '@test/fakeRest';
import { LEAGUE_ID } from '@test/leagueFixture';
import { renderInLeague } from '@test/providerTestApp';
import { ForecastsScreen } from '../ForecastsScreen';

/**
 * These names must match the fixture's competitors, whose ids are lions and rovers, because the
 * buttons are found by them.
 */
const LIONS = 'Northbridge Lions';
const ROVERS = 'Eastport Rovers';

let rest: FakeRest;
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The extra fields go into the game record, so a test can give it a forecast, a round or an empty
 * list of bands.
 */
async function showGame(extra: Record<string, unknown> = {}) {
  ({ rest } = await renderInLeague(
    <ForecastsScreen />,
    { coming: [comingDiffGame('g1', extra)] },
    { answers: { [`POST instances/${LEAGUE_ID}/forecasts`]: {} } },
  ));
  // Waits until the card is drawn; the draw is a good sign of that, as it is offered even for a
  // game without bands.
  await screen.findByRole('button', { name: 'Draw' });
}

const forecast = (winnerId: string, score1: number, score2: number) => ({
  userForecast: { gameId: 'g1', winnerId, score1, score2 },
});
/**
 * Keeps the first forecast of each POST in the order sent, so an empty list means that no save
 * went out.
 */
const posted = () =>
  rest.sent
    .filter((request) => request.method === 'POST')
    .map((request) => (request.body as { forecasts: unknown[] }).forecasts[0]);
/**
 * getByRole throws when two buttons bear the name, as a tile and a qualifier's button do while the
 * question shows, so this fits cards without the question.
 */
const isSelected = (name: string) =>
  screen.getByRole('button', { name }).props.accessibilityState?.selected as boolean;
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));

describe('ForecastDiff', () => {
  // With nothing stored, the tap takes the first band, 1 to 7. With the lions stored on 8 to 14, a
  // tap on the rovers must change the winner and leave 8 and 14 alone.
  it.each([
    ['a game without forecast: the first band', {}, { from: 1, to: 7 }, '1 - 7'],
    ['a winner switched: the band kept', forecast('lions', 8, 14), { from: 8, to: 14 }, '8 - 14'],
  ])('saves the winner tapped with the band shown, for %s', async (_case, extra, band, label) => {
    await showGame(extra);
    await press(ROVERS);
    // A tap makes two provider calls, one for the winner and one for the band; exactly one post is
    // expected, carrying both.
    expect(posted()).toEqual([
      { id: null, score1: band.from, score2: band.to, winnerId: 'rovers', points: -1, gameId: 'g1' },
    ]);
    expect([isSelected(ROVERS), isSelected(LIONS), isSelected('Draw')]).toEqual([true, false, false]);
    expect(screen.getByRole('adjustable').props.accessibilityLabel).toBe(label);
  });

  it('saves a draw as no winner and 0 - 0, the tiles plain and the band slider gone', async () => {
    await showGame(forecast('lions', 8, 14));
    expect(screen.getByRole('adjustable')).toBeTruthy();
    await press('Draw');
    expect(posted()).toEqual([expect.objectContaining({ score1: 0, score2: 0, winnerId: null })]);
    expect([isSelected(ROVERS), isSelected(LIONS), isSelected('Draw')]).toEqual([false, false, true]);
    expect(screen.queryByRole('adjustable')).toBeNull();
  });

  it('waits for the qualifier of a draw in a knock-out round, then saves it as the winner of 0 - 0', async () => {
    await showGame({ round: KNOCK_OUT_ROUND });
    await press('Draw');
    // The draw is complete as a score but has no qualifier yet, so nothing may be sent.
    expect(posted()).toEqual([]);
    expect(screen.getByText('Who goes through?')).toBeTruthy();
    // The qualifier's button comes after the tiles.
    const qualifiers = screen.getAllByRole('button', { name: LIONS });
    await act(async () => fireEvent.press(qualifiers.at(-1)!));
    expect(posted()).toEqual([expect.objectContaining({ score1: 0, score2: 0, winnerId: 'lions' })]);
  });

  it('saves the band the slider is left on a second after the release, refusing moves meanwhile', async () => {
    await showGame(forecast('lions', 1, 7));
    const slider = screen.getByTestId('qm-slider');
    // The slider needs a width to place a touch: with 200, a touch at x = 200 is the right end and
    // so the last band.
    await fireEvent(slider, 'layout', { nativeEvent: { layout: { width: 200, height: 100 } } });
    const touch = (x: number) => ({ nativeEvent: { pageX: x, locationX: x } });
    await fireEvent(slider, 'responderGrant', touch(0));
    await fireEvent(slider, 'responderMove', touch(200));
    await fireEvent(slider, 'responderRelease', touch(200));
    expect(screen.getByRole('adjustable').props.accessibilityLabel).toBe('15+');
    expect(screen.getByTestId('qm-slider').props.onStartShouldSetResponder()).toBe(false);
    // Stopping at 999 ms and then adding 1 ms pins the delay from both sides: nothing before the
    // full second, one post at it.
    await act(async () => {
      jest.advanceTimersByTime(999);
    });
    expect(posted()).toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    // The open band is labelled by its lower end, 15+, but its upper end is still sent, as 99999.
    expect(posted()).toEqual([expect.objectContaining({ score1: 15, score2: 99999, winnerId: 'lions' })]);
  });

  // A winner needs a band to be saved with, a draw does not, so an empty list disables the tiles
  // and leaves the draw working.
  it('offers no winner for a game without bands, the draw still', async () => {
    await showGame({ diffIntervals: [] });
    expect(screen.getByRole('button', { name: ROVERS }).props.accessibilityState).toMatchObject({
      disabled: true,
    });
    await press(ROVERS);
    expect(posted()).toEqual([]);
    await press('Draw');
    expect(posted()).toHaveLength(1);
  });
});
