/*
 * Checks which sticker a finished game or poll gets, in which colours and at what size, and what
 * its explanation sheet says. Small builders make the models from JSON with defaults that each
 * case overrides, and the view is then rendered in a test league with or without the boldness
 * bonus. The first table covers what is drawn, the second what a press opens.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { gradientColours, processed } from '@test/gradients';
import { renderInLeague } from '@test/providerTestApp';
import { Forecast } from '@/models/Forecast';
import { Game } from '@/models/Game';
import { Poll } from '@/models/Poll';
import { GameResultsRowSticker } from '@/kit/cards/GameResultsRowSticker';
import { DefaultTheme } from '@/theme/defaultTheme';
import { GameResultsPollRowSticker } from './polls/GameResultsPollRowSticker';

/** `view` in the test league, whose options have the boldness bonus or not. */
const show = (view: ReactElement, withBoldnessBonus = false) =>
  renderInLeague(view, { options: { withBoldnessBonus } });

afterEach(() => jest.restoreAllMocks());

/**
 * The id doubles as the name, so a case names a winner simply by 'lions' or 'rovers'.
 */
const side = (id: string) => ({ id, name: id, shortName: id.toUpperCase(), imageURL: '' });
/**
 * The given fields are spread last and win over the defaults, even when undefined: game({ status:
 * undefined }) has no status rather than -2. Months count from 0 in Date.UTC, so the date is 1
 * June 2030, 18:30 UTC.
 */
const game = (fields: Record<string, unknown> = {}) =>
  Game.fromJson({
    id: 'g1',
    competitor1: side('lions'),
    competitor2: side('rovers'),
    round: { name: 'Final' },
    date: Date.UTC(2030, 5, 1, 18, 30),
    status: -2,
    ...fields,
  });
/**
 * The gameId equals the default id of the game built above, so the two belong together.
 */
const forecast = (fields: Record<string, unknown>) => Forecast.fromJson({ gameId: 'g1', ...fields });
/**
 * Makes one answer for each entry, numbered from 0: poll([undefined, 0]) has a0 without points and
 * a1 with 0. The table relies on that difference, since a single 0 is enough for the points to
 * count as given and the clock to go.
 */
const poll = (points: (number | undefined)[]) =>
  Poll.fromJson({
    id: 'p1',
    availableUntil: '2030-06-01T18:00:00.000Z',
    createdAt: '2030-05-30T18:00:00.000Z',
    question: 'Who scores first?',
    answers: points.map((value, index) => ({ id: `a${index}`, value: `Answer ${index}`, points: value })),
  });

/**
 * The game's clock and the poll's clock are expected in the same pair of colours, so both kinds of
 * case share it.
 */
const UNTRACKED = ['#494B85', '#303158'];
const BOLD = ['#EDBB0C', '#FF931D'];
const GOOD_CUP = ['#47EC3A', '#2ACE1D', '#129108'];
const OTHER_CUP = ['#FF7171', '#F34646'];
/**
 * Base of the bold cases. The spread is shallow, so a case that gives its own userForecast
 * replaces the whole object: with { points: -1 } the winnerId of the forecast is gone too.
 */
const bold = {
  status: -2,
  winnerId: 'rovers',
  isBoldResult: true,
  userForecast: { points: 3, winnerId: 'rovers' },
};
/**
 * Spread into the sticker where a cup is expected. Without these two props, a game that has a
 * winner is expected to show nothing.
 */
const cup = { onlyIsGoodWinner: true, excludeIsGoodWinner: false };

describe('the result stickers', () => {
  // Columns: the case's name, the view, whether the league has the boldness bonus, the expected
  // test id and the expected gradient. The last two are undefined together when nothing should be
  // drawn.
  it.each<[string, ReactElement, boolean, string | undefined, string[] | undefined]>([
    [
      'an untracked result card: the clock',
      <GameResultsRowSticker key="sticker" game={game({ status: undefined })} />,
      false,
      'game-sticker-untracked',
      UNTRACKED,
    ],
    [
      'an untracked member row: nothing',
      <GameResultsRowSticker
        key="sticker"
        game={game({ status: undefined })}
        forecast={forecast({ points: -1 })}
      />,
      false,
      undefined,
      undefined,
    ],
    [
      'a bold result with 3 points, with the bonus: the star',
      <GameResultsRowSticker key="sticker" game={game(bold)} />,
      true,
      'game-sticker-bold',
      BOLD,
    ],
    [
      'the same without the bonus: nothing',
      <GameResultsRowSticker key="sticker" game={game(bold)} />,
      false,
      undefined,
      undefined,
    ],
    [
      'a bold result whose points are not computed: nothing',
      <GameResultsRowSticker key="sticker" game={game({ ...bold, userForecast: { points: -1 } })} />,
      true,
      undefined,
      undefined,
    ],
    [
      "a member's bold forecast with points: the star",
      <GameResultsRowSticker
        key="sticker"
        game={game({ ...bold, userForecast: undefined })}
        forecast={forecast({ points: 2 })}
      />,
      true,
      'game-sticker-bold',
      BOLD,
    ],
    [
      'a tracked result card with a winner: nothing',
      <GameResultsRowSticker key="sticker" game={game({ winnerId: 'lions' })} />,
      false,
      undefined,
      undefined,
    ],
    [
      'the winner named by the forecast: the green cup',
      <GameResultsRowSticker
        key="sticker"
        game={game({ winnerId: 'lions', userForecast: { score1: 2, score2: 0, winnerId: 'lions' } })}
        {...cup}
      />,
      false,
      'game-sticker-winner',
      GOOD_CUP,
    ],
    [
      'a winner the forecast missed: the red cup',
      <GameResultsRowSticker
        key="sticker"
        game={game({ winnerId: 'lions', userForecast: { score1: 1, score2: 0, winnerId: 'rovers' } })}
        {...cup}
      />,
      false,
      'game-sticker-winner',
      OTHER_CUP,
    ],
    [
      'a winner without forecast: the red cup',
      <GameResultsRowSticker key="sticker" game={game({ winnerId: 'lions' })} {...cup} />,
      false,
      'game-sticker-winner',
      OTHER_CUP,
    ],
    [
      'the cup alone without a winner: nothing',
      <GameResultsRowSticker key="sticker" game={game()} {...cup} />,
      false,
      undefined,
      undefined,
    ],
    [
      'a poll whose points are not given: the clock',
      <GameResultsPollRowSticker key="sticker" poll={poll([undefined, undefined])} />,
      false,
      'poll-sticker',
      UNTRACKED,
    ],
    [
      'a poll with points: nothing',
      <GameResultsPollRowSticker key="sticker" poll={poll([undefined, 0])} />,
      false,
      undefined,
      undefined,
    ],
  ])('%s', async (_case, view, withBonus, testID, colours) => {
    await show(view, withBonus);
    // queryByRole gives null where getByRole would throw, so absence can be asserted. It looks for
    // any button, not for one test id, so a wrong sticker fails the case as well.
    if (testID === undefined) expect(screen.queryByRole('button')).toBeNull();
    else expect(screen.getByTestId(testID)).toBeTruthy();
    // Runs for the empty cases too, where no colours are expected, so a gradient drawn outside a
    // button would also be noticed.
    expect(gradientColours()).toEqual(processed(colours));
  });

  it('draws the cup alone 24 wide on a logo, and a member row sticker at its own size', async () => {
    await show(<GameResultsRowSticker game={game({ winnerId: 'lions' })} {...cup} />);
    // A function rather than a value: it reads the screen again at each call, so the second check
    // sees the second render and not the style of the first.
    const size = () => StyleSheet.flatten(screen.getByTestId('qm-sticker').props.style);
    expect(size()).toMatchObject({ width: 24, height: 24 });
    // The bonus is switched on here because the bold star would not be drawn without it, and there
    // would be no sticker to measure.
    await show(
      <GameResultsRowSticker
        game={game(bold)}
        forecast={forecast({ points: 3 })}
        width={22}
        height={22}
        borderWidth={1}
      />,
      true,
    );
    expect(size()).toMatchObject({ width: 22, height: 22 });
  });

  // The title column serves twice, as the accessible name of the sticker's button and as the
  // heading of the sheet. The last column matches only a part of the explanation.
  it.each([
    [
      'an untracked result',
      <GameResultsRowSticker key="sticker" game={game({ status: undefined })} />,
      false,
      'Result not tracked',
      /not followed live/,
    ],
    [
      'a bold result',
      <GameResultsRowSticker key="sticker" game={game(bold)} />,
      true,
      'Bold result',
      /boldness bonus/,
    ],
    [
      'a poll without points',
      <GameResultsPollRowSticker key="sticker" poll={poll([undefined])} />,
      false,
      'Points not given yet',
      /gives each answer its points/,
    ],
  ])('explains the sticker of %s in a sheet', async (_case, view, withBonus, title, text) => {
    await show(view, withBonus);
    await fireEvent.press(screen.getByRole('button', { name: title }));
    // The find query waits for the sheet, which may appear some time after the press; a get query
    // would fail at once.
    expect(await screen.findByText(text)).toBeTruthy();
    // White, to read on the sheet's blue.
    const heading = screen.getByRole('header', { name: title });
    // Flattening merges a list of styles with the later ones winning, so this is the colour that
    // finally applies.
    expect(StyleSheet.flatten(heading.props.style).color).toBe(DefaultTheme.light.colors.card);
  });
});
