/*
 * Renders the points card, the game time, the competitor and the competition card in a test league
 * and checks what a user would see or press. The tests mount their view through `show` and then
 * read the result from the shared `screen`, by test id, text or role. Games come from one JSON
 * builder whose fields a test can override, so a case states only the winner or round it is about.
 * Nothing is really laid out here: the name-fitting test plays the layout events itself, and the
 * screen-height test replaces the global window size and puts it back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { Competition } from '../../models/Competition';
import { Game } from '../../models/Game';
import { gradientColours, processed } from '@test/gradients';
import { renderInLeague } from '@test/providerTestApp';
import { QmCompetitionCard } from './QmCompetitionCard';
import { QmCompetitor } from './QmCompetitor';
import { QmGameTime } from './QmGameTime';
import { QmPointsCard } from './QmPointsCard';

/** `view` in the test league, whose options have the boldness bonus or not. */
const show = (view: ReactElement, withBoldnessBonus = false) =>
  renderInLeague(view, { options: { withBoldnessBonus } });

afterEach(() => jest.restoreAllMocks());

/**
 * A component may pass its style as nested arrays; flattening merges them with later entries
 * winning, which gives the value that is really drawn.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('QmPointsCard', () => {
  // Each row gives the props, then the expected fill, text colour, weight and label. Both -1 and
  // undefined read "0 pts" without a fill, while a 0 on a tracked result gets a fill of its own.
  // An untracked result loses the fill but keeps its number, and a given text replaces the label.
  // A tracked 2 is missing here because it is drawn as a gradient, which the next table covers.
  it.each([
    ['not computed', { points: -1 }, 'transparent', '#ACADAD', '400', '0 pts'],
    ['none', { points: undefined }, 'transparent', '#ACADAD', '400', '0 pts'],
    ['0 on a tracked result', { points: 0 }, '#F34646', '#FFFFFF', '400', '0 pts'],
    [
      '0 on an untracked result',
      { points: 0, isUntrackedResult: true },
      'transparent',
      '#ACADAD',
      '400',
      '0 pts',
    ],
    [
      '2 on an untracked result',
      { points: 2, isUntrackedResult: true },
      'transparent',
      '#ACADAD',
      '400',
      '2 pts',
    ],
    ['1', { points: 1 }, '#6CD264', '#FFFFFF', '400', '1 pt'],
    ['3', { points: 3 }, '#38B92D', '#FFFFFF', '600', '3 pts'],
    ['4 with a text', { points: 4, text: 'Bravo' }, '#38B92D', '#FFFFFF', '600', 'Bravo'],
  ])('shows %s point(s)', async (_case, props, fill, colour, weight, text) => {
    await show(<QmPointsCard {...props} />);
    expect(styleOf('qm-points-card').backgroundColor).toBe(fill);
    // `getByText` throws when the label is absent, so this line checks the wording as well as the
    // style; `toMatchObject` ignores any other style keys.
    expect(StyleSheet.flatten(screen.getByText(text).props.style)).toMatchObject({
      color: colour,
      fontWeight: weight,
      fontSize: 13,
    });
  });

  // The orange gradient needs the bold result, the league's bonus and points together. Take one
  // away and it goes: without the bonus a bold 2 has the same greens as a plain 2, and a bold 0
  // expects no colours.
  it.each([
    ['2 points', { points: 2 }, false, ['#2ACE1D', '#3FC434']],
    [
      '2 points of a bold result, without the bonus',
      { points: 2, isBoldResult: true },
      false,
      ['#2ACE1D', '#3FC434'],
    ],
    [
      '2 points of a bold result, with the bonus',
      { points: 2, isBoldResult: true },
      true,
      ['#FF931D', '#EDBB0C'],
    ],
    ['0 points of a bold result, with the bonus', { points: 0, isBoldResult: true }, true, undefined],
  ])('draws %s in their gradient', async (_case, props, bonus, colours) => {
    // The bonus reaches the card through the league's options, not through a prop.
    await show(<QmPointsCard {...props} />, bonus);
    expect(gradientColours()).toEqual(processed(colours));
  });

  // The rows sit on both sides of each step: from 811 to 812 the width goes from 78 to 80, and
  // from 570 to 571 it goes from 74 to 78.
  it.each([
    [812, 80],
    [811, 78],
    [571, 78],
    [570, 74],
  ])('on a screen %p high is %p wide', async (height, width) => {
    const window = Dimensions.get('window');
    // The height is set before rendering, so the card's first render already sees it.
    await act(async () => Dimensions.set({ window: { ...window, height }, screen: { ...window, height } }));
    await show(<QmPointsCard points={1} />);
    expect(styleOf('qm-points-card').width).toBe(width);
    // `Dimensions` is global to the test file, so the saved window goes back for the cases that
    // follow.
    await act(async () => Dimensions.set({ window, screen: window }));
  });
});

/**
 * The short name is the id in capitals, so "lions" gives "LIONS", the text the name-fitting test
 * looks for.
 */
const competitor = (id: string, name?: string) => ({ id, name, shortName: id.toUpperCase(), imageURL: '' });
/**
 * `fields` is spread last and replaces a default of the same name as a whole. There is no
 * `winnerId` by default, so a plain `game()` has no winner.
 */
const game = (fields: Record<string, unknown> = {}) =>
  Game.fromJson({
    id: 'g1',
    competitor1: competitor('lions', 'Northbridge Lions'),
    competitor2: competitor('rovers', 'Eastport Rovers'),
    round: { name: 'Final' },
    date: Date.UTC(2030, 5, 1, 18, 30),
    ...fields,
  });

describe('QmGameTime', () => {
  // The two names differ by one letter: with five letters the time stays on the line, with six it
  // moves to the next.
  it.each([
    ['Final', ' - '],
    ['Finals', '\n'],
  ])('puts the time after a round named %p on the same line or the next', async (name, separator) => {
    // The expected time is asked of the same game, so the test pins the separator and not the time
    // format or zone.
    const shown = game({ round: { name } });
    await show(<QmGameTime game={shown} />);
    expect(screen.getByText(`${name}${separator}${shown.getFormattedTime('en')}`)).toBeTruthy();
  });
});

describe('QmCompetitor', () => {
  it.each([
    ['the first competitor', 'lions', 0, 'winner-sticker-left'],
    ['the second competitor', 'rovers', 1, 'winner-sticker-right'],
  ])('lays the winner sticker beyond the outer side of %s', async (_case, winnerId, side, testID) => {
    // The competitor is taken from the same game that names the winner, so its id can match
    // `winnerId`.
    const played = game({ winnerId });
    const sides = [played.competitor1, played.competitor2];
    await show(<QmCompetitor competitor={sides[side]!} game={played} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('shows no sticker for the loser, nor without a winner', async () => {
    const played = game({ winnerId: 'rovers' });
    await show(<QmCompetitor competitor={played.competitor1} game={played} />);
    await show(<QmCompetitor competitor={game().competitor2} game={game()} />);
    expect(screen.queryByTestId('game-sticker-winner')).toBeNull();
  });

  it('explains the sticker in a sheet', async () => {
    const played = game({ winnerId: 'lions' });
    await show(<QmCompetitor competitor={played.competitor1} game={played} />);
    await fireEvent.press(screen.getByRole('button', { name: 'The winner' }));
    // The sheet opens after the press, so `findByText` waits for it; the pattern needs only part
    // of the explanation.
    expect(await screen.findByText(/This side won the game/)).toBeTruthy();
  });

  it('shows the short name when the name does not fit two lines at 10 points', async () => {
    // The measures are taken out of sight.
    const hidden = { includeHiddenElements: true };
    await show(<QmCompetitor competitor={game().competitor1} />);
    // The box is 60 wide and 40 high.
    await fireEvent(screen.getByTestId('qm-auto-size'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 60, height: 40 } },
    });
    // At every size from 14 points down to 10 the name takes three lines.
    for (let size = 14; size >= 10; size -= 1) {
      // The widest word, at 50, fits the box's 60, so only the number of lines can rule a size
      // out. The nodes are looked up again on each pass because the last events may have rendered
      // them anew.
      await fireEvent(screen.getByTestId('qm-auto-size-words', hidden), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 50, height: 30 } },
      });
      // Three lines at size 10 come to 33, still under the box's 40, so the height alone would not
      // reject the name: the two-line limit does.
      await fireEvent(screen.getByTestId('qm-auto-size-lines', hidden), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 60, height: 3 * size * 1.1 } },
      });
    }
    expect(screen.getByText('LIONS')).toBeTruthy();
    // `queryByText` returns null where `getByText` would throw, as checking for absence requires.
    expect(screen.queryByText('Northbridge Lions')).toBeNull();
  });
});

describe('QmCompetitionCard', () => {
  it('shows the placeholder for a competition without logo, and takes a tap', async () => {
    const onPressed = jest.fn();
    await show(
      <QmCompetitionCard competition={new Competition({ id: 'c', name: 'Premier' })} onPressed={onPressed} />,
    );
    expect(screen.getByTestId('picture-placeholders/competition')).toBeTruthy();
    // No image may be mounted beside the placeholder.
    expect(screen.queryByTestId('qm-fade-in-image')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Premier' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});
