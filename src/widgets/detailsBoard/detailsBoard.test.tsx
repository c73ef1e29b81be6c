/*
 * Checks the board at two levels: single cells drawn from forecasts built by hand, and the whole
 * page drawn inside a league whose requests get prepared answers. The same JSON builders serve
 * both, parsed into models for the cells and sent as the board's answer for the page. What was
 * drawn is read back through test IDs and flattened styles, so a test has to render before it
 * reads. The page tests also count the requests for the board, which shows when it is loaded again
 * and when the held one is reused.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet, View } from 'react-native';

import { KitTestApp } from '@test/kitTestApp';
import { renderInLeague } from '@test/providerTestApp';
import { Forecast } from '../../models/Forecast';
import { Game } from '../../models/Game';
import { urlLauncher } from '../../platform/urlLauncher';
import { AppProvider } from '../../providers/AppProvider';
import { DetailsBoardProvider } from '../../providers/DetailsBoardProvider';
import { InstancesProvider } from '../../providers/InstancesProvider';
import { DetailsBoardMode } from '../../resources/constants/DetailsBoardMode';
import { DefaultTheme } from '../../theme/defaultTheme';
import { withOpacity } from '../../theme/withOpacity';
import { DetailsBoardLayout } from '../../screens/layouts/DetailsBoardLayout';
import { cellLooks, DetailsBoardRow } from './DetailsBoardRow';

// Removes the spy one test puts on View's prototype, which would otherwise stay in force for the
// tests after it.
afterEach(() => jest.restoreAllMocks());

/** A cell's text: the cell itself, or the text inside it beside the bold result's star. */
function textOfCell(testID: string) {
  const cell = screen.getByTestId(testID);
  // A plain cell is one text with a string as its child; a starred one is a view, so its text is
  // searched for inside. The s flag lets the dot match line breaks too, as in a score on two
  // lines.
  return typeof cell.props.children === 'string' ? cell : within(cell).getByText(/.+/s);
}

/**
 * The short name is the id in capitals: game g2 has competitors g2a and g2b, which the page shows
 * as "G2A - G2B".
 */
const competitor = (id: string) => ({ id, name: id, shortName: id.toUpperCase() });
/**
 * By default a wrong forecast of 1 - 0 without points. The fields are spread last, so even an
 * undefined one replaces its default: that is how a forecast without a grade is made.
 */
const forecastJson = (login: string, fields: Record<string, unknown> = {}) => ({
  points: 0,
  result: 1,
  score1: 1,
  score2: 0,
  user: { id: login, login, username: login.toUpperCase() },
  ...fields,
});
const gameJson = (id: string, round: string, forecasts: object[], fields: Record<string, unknown> = {}) => ({
  id,
  type: 1,
  competitor1: competitor(`${id}a`),
  competitor2: competitor(`${id}b`),
  score1: 2,
  score2: 1,
  round: { name: round },
  forecasts,
  ...fields,
});

describe('a cell of the board', () => {
  const theme = DefaultTheme.light;
  const { primary, card, divider, highlight } = theme.colors;
  // The game's own list of forecasts stays empty, because a cell receives its forecast as a
  // separate prop.
  const game = (fields: Record<string, unknown> = {}) => Game.fromJson(gameJson('g1', 'A', [], fields));
  const forecast = (fields: Record<string, unknown>) => Forecast.fromJson(forecastJson('ann', fields));

  // Takes the box colours from the element bearing the test ID and the ink from its text. In a
  // cell without a star these are the same element.
  const looks = (testID: string) => {
    const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
    const text = textOfCell(testID);
    return {
      text: String(text.props.children),
      background: style.backgroundColor,
      border: style.borderColor,
      textColor: StyleSheet.flatten(text.props.style).color,
    };
  };

  /** The cell in points (testID "points") and in scores ("scores"); resolves with how the points one looks. */
  async function showCell(props: Partial<Parameters<typeof DetailsBoardRow>[0]>) {
    // The props under test come last, so they override the defaults, and both modes receive the
    // same ones.
    const cell = (mode: DetailsBoardMode, testID: string) => (
      <DetailsBoardRow
        forecast={undefined}
        game={game()}
        mode={mode}
        withBoldnessBonus={false}
        looks={cellLooks(theme)}
        translate={(key) => (key === 'detailsBoardRow_forecast_draw' ? 'Draw' : key)}
        testID={testID}
        {...props}
      />
    );
    await render(
      <KitTestApp>
        {cell(DetailsBoardMode.POINT, 'points')}
        {cell(DetailsBoardMode.SCORE, 'scores')}
      </KitTestApp>,
    );
    await screen.findByTestId('kit-test-ready');
    return looks('points');
  }

  // After its name, each case gives the grade and points of the forecast, then the expected score
  // text, background, border and text colour.
  it.each([
    [
      'an exact score (4): primary at alpha 51 with primary text',
      4,
      5,
      '1 - 0',
      withOpacity(primary, 51 / 255),
      primary,
      primary,
    ],
    ['a better forecast (3): solid primary, white text', 3, 3, '1 - 0', primary, primary, card],
    ['a good forecast (2): white with a primary border', 2, 2, '1 - 0', card, primary, primary],
    ['a wrong forecast (1): grey on white', 1, 0, '1 - 0', card, divider, highlight],
    ['a forecast never made (0): a dash, grey on white', 0, -1, '-', card, divider, highlight],
    ['a game still in play (no grade): a dash', undefined, -1, '-', card, divider, highlight],
  ])('%s', async (_, result, points, score, background, border, textColor) => {
    const inPoints = await showCell({ forecast: forecast({ result, points }) });
    // Grades 0 and undefined both expect a dash instead of their -1 points, while grade 1 with 0
    // points expects "0".
    expect(inPoints).toEqual({ text: result ? String(points) : '-', background, border, textColor });
    // The mode may change only the text: the colours in scores must equal those in points.
    expect(looks('scores')).toEqual({ ...inPoints, text: score });
  });

  it('shows a dash, grey on white, for a member missing from the game', async () => {
    expect(await showCell({ forecast: undefined })).toEqual({
      text: '-',
      background: card,
      border: divider,
      textColor: highlight,
    });
  });

  // The two scores are the ends of the band of differences: 8 and 14 give "[8 - 14]", while an
  // upper end of 99999 gives "[15+]". For the draw, the undefined winnerId overrides the "n-north"
  // set in the test's body.
  it.each([
    ['a winner and a band', { winnerShortname: 'NOR', score1: 8, score2: 14 }, 'NOR\n[8 - 14]'],
    ['the open band', { winnerShortname: 'NOR', score1: 15, score2: 99999 }, 'NOR\n[15+]'],
    ['a draw', { winnerShortname: undefined, winnerId: undefined, score1: 0, score2: 0 }, 'Draw'],
  ])('shows a winner-and-difference forecast in scores as %s', async (_, fields, text) => {
    await showCell({
      forecast: forecast({ result: 2, winnerId: 'n-north', ...fields }),
      game: game({ type: 2 }),
    });
    expect(looks('scores').text).toBe(text);
  });

  // The columns are the points, whether the league gives the bonus, and whether a star is expected
  // in points mode.
  it.each([
    ['with 2 points in a league with the bonus: in points only', 2, true, true],
    ['in a league without the bonus: never', 2, false, false],
    ['without points: never', 0, true, false],
  ])('stars a bold result %s', async (_, points, withBoldnessBonus, starred) => {
    await showCell({
      forecast: forecast({ result: 2, points }),
      game: game({ isBoldResult: true }),
      withBoldnessBonus,
    });
    const star = (testID: string) =>
      within(screen.getByTestId(testID)).queryByTestId('picture-orange-star-with-border') !== null;
    // The scores cell expects no star in any case, since the star also requires points mode.
    expect([star('points'), star('scores')]).toEqual([starred, false]);
  });
});

describe('the details board page', () => {
  // Over all rounds Ann has 3 + 2 = 5 and Bob 1 + 5 = 6: Ann's -1 in g3 marks a forecast never
  // made and is not subtracted.
  const board = [
    gameJson('g1', 'Matchday 1', [
      forecastJson('ann', { points: 3, result: 3 }),
      forecastJson('bob', { points: 1 }),
    ]),
    gameJson('g2', 'Matchday 2', [
      forecastJson('ann', { points: 2, result: 2 }),
      forecastJson('bob', { points: 5, result: 4 }),
    ]),
    // Bob left before this game.
    gameJson('g3', 'Matchday 2', [forecastJson('ann', { points: -1, result: 0 })]),
  ];

  // Draws the page in league l1. The board given is the answer to the details request, and the
  // options are added over a league that has the board.
  async function showPage(
    fixture: { options?: Record<string, unknown>; board?: unknown; locale?: string } = {},
  ) {
    const { rest, read } = await renderInLeague(
      <DetailsBoardLayout />,
      { options: { withDetailsBoard: true, ...fixture.options } },
      {
        answers: fixture.board === undefined ? {} : { 'GET instances/l1/games/details': fixture.board },
        prepare: async (held) => {
          if (fixture.locale) await held.read(AppProvider).updateLocale({ languageCode: fixture.locale });
        },
      },
    );
    // A function rather than a number, so that each call counts the requests made up to then.
    const boardLoads = () => rest.paths().filter((path) => path.endsWith('/games/details')).length;
    return { details: read(DetailsBoardProvider), instances: read(InstancesProvider), boardLoads };
  }

  // The row is the game and the column the member, both from zero: cell 2-1 is Bob in the third
  // game.
  const cellText = (row: number, column: number) =>
    String(textOfCell(`details-board-cell-${row}-${column}`).props.children);
  // Keeps the header texts made of digits alone, which leaves out the members' names.
  const memberTotals = () =>
    within(screen.getByTestId('details-board-header'))
      .getAllByText(/^\d+$/)
      .map((total) => String(total.props.children));
  const gameRows = () => within(screen.getByTestId('details-board-row-headers'));

  it('loads the board once, then switches between points and scores', async () => {
    const page = await showPage({ board });
    expect(await screen.findByText('ANN')).toBeTruthy();
    expect(page.boardLoads()).toBe(1);
    expect([cellText(0, 0), cellText(1, 1)]).toEqual(['3', '5']);
    // Bob is missing from the third game.
    expect(cellText(2, 1)).toBe('-');

    // The button is named after the mode in force, so pressing "Points" leads to the scores and
    // pressing "Scores" leads back.
    await fireEvent.press(screen.getByRole('button', { name: 'Points' }));
    expect([cellText(0, 0), cellText(2, 1)]).toEqual(['1 - 0', '-']);
    await fireEvent.press(screen.getByRole('button', { name: 'Scores' }));
    expect(cellText(0, 0)).toBe('3');
    // Still one request: switching the mode redraws the board already held.
    expect(page.boardLoads()).toBe(1);
  });

  it("shows a round's games with the members' totals over them, and all rounds again", async () => {
    // Gives the measured button a fixed frame, at 6 and 60, with the 150 by 44 size the metrics
    // set for the controls.
    jest.spyOn(View.prototype, 'measureInWindow').mockImplementation((callback) => callback(6, 60, 150, 44));
    await showPage({ board });
    await screen.findByText('ANN');
    expect(memberTotals()).toEqual(['5', '6']);

    await fireEvent.press(screen.getByRole('button', { name: 'All rounds' }));
    await fireEvent.press(await screen.findByRole('menuitem', { name: 'Matchday 2' }));
    expect(await screen.findByRole('button', { name: 'Matchday 2' })).toBeTruthy();
    expect(gameRows().getByText('G2A - G2B')).toBeTruthy();
    expect(gameRows().queryByText('G1A - G1B')).toBeNull();
    // Rows are numbered among the games shown: the two of Matchday 2 take rows 0 and 1, so row 2
    // is gone.
    expect(screen.queryByTestId('details-board-cell-2-0')).toBeNull();
    // The members' totals now cover g2 and g3 only, while g2's own total is 2 + 5 = 7.
    expect(memberTotals()).toEqual(['2', '5']);
    // A game's total is over every member, whatever the round shown.
    expect(gameRows().getByText('7')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Matchday 2' }));
    await fireEvent.press(await screen.findByRole('menuitem', { name: 'All rounds' }));
    expect(await screen.findByTestId('details-board-cell-2-0')).toBeTruthy();
    expect(memberTotals()).toEqual(['5', '6']);
  });

  it('shows the unavailable card when the board cannot be loaded, without asking again until a clear', async () => {
    // An empty list of games counts as a failed load.
    const page = await showPage({ board: [] });
    expect(await screen.findByRole('header', { name: 'Details board unavailable' })).toBeTruthy();
    expect(page.boardLoads()).toBe(1);
    // A notification of the board draws the page again: the refusal stands.
    await act(async () => page.details.switchMode());
    expect(page.boardLoads()).toBe(1);
    // A change of league clears the board, which is asked for again.
    await act(async () => page.instances.notifyListeners());
    expect(page.boardLoads()).toBe(2);
  });

  it('offers the web page at once for a league without the board, in the app language', async () => {
    const page = await showPage({ options: { withDetailsBoard: false }, locale: 'fr' });
    await fireEvent.press(await screen.findByRole('button', { name: 'Open the website' }));
    expect(urlLauncher.opened()).toContain('http://localhost:4545/web/demo/details.php?iid=l1&setlang=fr');
    // The league's option alone brings up the card, without any request for the board.
    expect(page.boardLoads()).toBe(0);
  });

  it('takes its smallest sizes on a screen 568 high', async () => {
    const window = Dimensions.get('window');
    // Changed inside act, so that components listening to the window's size are redrawn before the
    // test goes on.
    await act(async () =>
      Dimensions.set({ window: { ...window, height: 568 }, screen: { ...window, height: 568 } }),
    );
    try {
      await showPage({ options: { withDetailsBoard: false } });
      const title = await screen.findByRole('header', { name: 'Details board unavailable' });
      expect(StyleSheet.flatten(title.props.style).fontSize).toBe(22);
      expect(StyleSheet.flatten(screen.getByText(/cannot be shown here/).props.style).fontSize).toBe(12);
    } finally {
      // The dimensions are shared by the whole test file, so they are put back even when an
      // expectation fails.
      await act(async () => Dimensions.set({ window, screen: window }));
    }
  });
});
