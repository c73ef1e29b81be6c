/*
 * Tests the result cards of games and polls at two levels. Card bodies are rendered straight from
 * JSON to check texts, fills and colours, while the rows are rendered with canned REST answers to
 * check lookup by id, refresh and navigation. In the row tests the answers must be in place before
 * the provider loads, and the provider must have loaded before the game's card can be found.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BANDS, comingGame, daysFromNow } from '@test/comingItems';
import { LEAGUE_ID } from '@test/leagueFixture';
import { renderInLeague } from '@test/providerTestApp';
import { closedPoll, finishedGame, resultsPage, STARTED_GAMES } from '@test/resultItems';
import { Game } from '@/models/Game';
import { Poll } from '@/models/Poll';
import { GamesProvider } from '@/providers/GamesProvider';
import { locator } from '@/services/locator';
import { NavigationService } from '@/navigation/navigationService';
import { formatDate } from '@/utils/dateFormat';
import { GameResultsPollRow } from '../polls/GameResultsPollRow';
import { GameResultsRow } from './GameResultsRow';
import { GameResultsRowBody } from './GameResultsRowBody';

// Puts back the navigation service's real `openContainer` after the test that spies on it.
afterEach(() => jest.restoreAllMocks());

const KICK_OFF = daysFromNow(-1);
/**
 * Built with the same formatter as the card, so the expected line holds in whatever time zone the
 * tests run.
 */
const hour = formatDate(new Date(KICK_OFF), 'Hm', 'en');
/**
 * The trailing 1A is the alpha byte of a 0.1 opacity: 0.1 × 255 = 25.5, rounded to 26, which is 1A
 * in hex.
 */
const PRIMARY_TINT = '#416FD31A';
const NAVY_TINT = '#3031581A';

/**
 * Canned answers are keyed by method and path, so these strings must match the provider's
 * requests.
 */
const STARTED = `GET ${STARTED_GAMES}`;
const RESULTS = `GET ${resultsPage()}`;

const showCard = (json: Record<string, unknown>, status: string) =>
  renderInLeague(<GameResultsRowBody game={Game.fromJson(json)} status={status} isFirst />);

/**
 * Pairs each score text with the background of the box around it, for example ["2",
 * "transparent"]. The pattern accepts digits or a lone dash, and the search stays inside the score
 * so that the forecast's own digits are not picked up.
 */
const fillsOfScore = () =>
  within(screen.getByTestId('game-result-score'))
    .getAllByText(/^(\d+|-)$/)
    .map((text) => [text.props.children, StyleSheet.flatten(text.parent!.props.style).backgroundColor]);

describe('GameResultsRowBody', () => {
  // The cases cross the block's status with the game's. Statuses 0 and -1 are there because a
  // truthiness or sign test would wrongly treat them as untracked; here they must show the score
  // in the primary tint.
  it.each([
    [
      'a finished day, tracked',
      {},
      'over',
      `Day 5 - ${hour}`,
      [
        ['2', 'transparent'],
        ['1', 'transparent'],
      ],
    ],
    [
      'a finished day, untracked',
      { status: undefined },
      'over',
      `Day 5 - ${hour}`,
      [
        ['-', 'transparent'],
        ['-', 'transparent'],
      ],
    ],
    [
      'in progress, untracked',
      { status: undefined },
      'all',
      `Day 5 - ${hour}`,
      [
        ['-', NAVY_TINT],
        ['-', NAVY_TINT],
      ],
    ],
    [
      'at half-time',
      { status: 0 },
      'all',
      'Half-time',
      [
        ['2', PRIMARY_TINT],
        ['1', PRIMARY_TINT],
      ],
    ],
    [
      'at the end of normal time',
      { status: -1 },
      'all',
      'End of normal time',
      [
        ['2', PRIMARY_TINT],
        ['1', PRIMARY_TINT],
      ],
    ],
    [
      'in play (minute 45)',
      { status: 45 },
      'all',
      'In progress',
      [
        ['2', PRIMARY_TINT],
        ['1', PRIMARY_TINT],
      ],
    ],
  ])('shows a game %s with its status line and its score', async (_case, fields, status, line, scores) => {
    // The fields are spread last, so an explicit `status: undefined` replaces whatever came before
    // it in this object.
    await showCard(finishedGame('g1', { date: KICK_OFF, ...fields }), status);
    expect(screen.getByText(line)).toBeTruthy();
    expect(fillsOfScore()).toEqual(scores);
  });

  // One case for each way the text is chosen: a band with unequal bounds, a band with equal ones,
  // and no forecast, which gives the dash.
  it.each([
    [
      'an open band',
      comingGame('g1', {
        type: 2,
        diffIntervals: BANDS,
        userForecast: { score1: 15, score2: 99999, winnerId: 'lions', points: 3 },
      }),
      '15+',
    ],
    [
      'a drawn band',
      comingGame('g1', { type: 2, diffIntervals: BANDS, userForecast: { score1: 0, score2: 0, points: 0 } }),
      'Draw',
    ],
    ['no forecast', comingGame('g1'), '-'],
  ])('shows the forecast of %s', async (_case, json, text) => {
    // The status is set after the spread so that it wins over any in the fixture, making a coming
    // game a tracked one in a finished block.
    await showCard({ ...json, status: -2 }, 'over');
    expect(within(screen.getByTestId('game-result-forecast')).getByText(text)).toBeTruthy();
  });

  // A 1-1 forecast names no winner by its score, so the side can come only from `winnerId`;
  // "rovers" is the second competitor, hence the right.
  it("puts the logo of the qualifier a knock-out forecast names beside its score, on that competitor's side", async () => {
    await showCard(
      finishedGame('g1', { userForecast: { score1: 1, score2: 1, winnerId: 'rovers', points: 0 } }),
      'over',
    );
    const forecast = screen.getByTestId('game-result-forecast');
    // Limited to the forecast, because the match score above can hold a "1" as well.
    expect(within(forecast).getAllByText('1')).toHaveLength(2);
    expect(within(forecast).getByTestId('forecast-winner-right')).toBeTruthy();
  });

  // The fill tells apart cases with the same text: "0 pts" is transparent without a forecast but
  // red when a forecast earned nothing. An untracked game stays transparent even with 2 points.
  it.each([
    ['no forecast', {}, '0 pts', 'transparent'],
    [
      'an untracked game',
      { status: undefined, userForecast: { score1: 1, score2: 0, points: 2 } },
      '2 pts',
      'transparent',
    ],
    ['0 points', { userForecast: { score1: 0, score2: 2, points: 0 } }, '0 pts', '#F34646'],
    ['1 point', { userForecast: { score1: 1, score2: 0, points: 1 } }, '1 pt', '#6CD264'],
  ])('shows the points chip of %s', async (_case, fields, text, fill) => {
    await showCard(finishedGame('g1', fields), 'over');
    expect(screen.getByText(text)).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('qm-points-card').props.style).backgroundColor).toBe(fill);
  });

  it("labels the forecast as another player's while that player's results are loaded", async () => {
    const { read, rest } = await showCard(finishedGame('g1'), 'over');
    // Checked before the fetch as well, to show that the label changes because of it.
    expect(screen.getByText('My forecast')).toBeTruthy();
    // The answer is registered before the fetch that asks for it; its key carries the player's id
    // and the first page's bounds.
    rest.answer({
      [`GET v2/instances/${LEAGUE_ID}/forecasts?skip=0&take=20&status=OVER&userId=u2`]: [finishedGame('g1')],
    });
    await act(async () => read(GamesProvider).fetchUserResults('u2'));
    expect(screen.getByText('Forecast')).toBeTruthy();
  });
});

describe('GameResultsRow', () => {
  it('reads its game at each build, so a reload brings the new score', async () => {
    // The second score stays 0, so the first score alone identifies each version: "1" before the
    // refresh, "3" after it.
    const live = (score1: number) => finishedGame('g-live', { status: 67, score1, score2: 0 });
    const { read, rest } = await renderInLeague(
      <GameResultsRow gameId="g-live" status="all" isFirst fromPlayerResults={false} openable={false} />,
      {},
      { answers: { [STARTED]: [live(1)], [RESULTS]: [] } },
    );
    const games = read(GamesProvider);
    // Until this load the provider holds no game with that id and the row draws nothing.
    await act(async () => {
      await games.getResults();
    });
    expect(screen.getByText('1')).toBeTruthy();
    // Replaced before the refresh, so that the reload reads the new score under the same game id.
    rest.answer({ [STARTED]: [live(3)] });
    await act(async () => {
      games.onRefresh();
    });
    // `onRefresh` is not awaited, so the query waits for the new score to appear.
    expect(await screen.findByText('3')).toBeTruthy();
  });

  it('opens the game page with the game and its block status, and the poll page with the poll', async () => {
    // The stub has to return a promise, because the game row chains `.catch` on the result; no
    // page really opens.
    const open = jest.spyOn(locator.get(NavigationService), 'openContainer').mockResolvedValue(undefined);
    const poll = Poll.fromJson(closedPoll('p1'));
    const { read } = await renderInLeague(
      <>
        <GameResultsRow gameId="g1" status="over" isFirst fromPlayerResults={false} openable />
        <GameResultsPollRow poll={poll} openable />
      </>,
      {},
      { answers: { [STARTED]: [], [RESULTS]: [finishedGame('g1')] } },
    );
    const games = read(GamesProvider);
    // The poll row gets its poll as a prop, but the game row finds its game by id and has no
    // button to press until this load ends.
    await act(async () => {
      await games.getResults();
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Northbridge Lions - Eastport Rovers' }));
    await fireEvent.press(screen.getByRole('button', { name: poll.question }));
    // Calls are compared in the order of the presses, game first. The game must equal the one the
    // provider holds, and the status is the block's "over", not the game's own.
    expect(open.mock.calls).toEqual([
      ['gameDetails', { game: games.getGameById('g1'), status: 'over' }],
      ['pollDetails', { poll }],
    ]);
  });
});

describe('GameResultsPollRowBody', () => {
  const answers = [
    { id: 'a1', value: 'Lions' },
    { id: 'a2', value: 'Rovers' },
  ];
  // Gives points to the answers by position: [2, 0] means 2 for Lions and 0 for Rovers, and a
  // missing entry leaves that answer's points undefined.
  const pointed = (points: [number?, number?]) =>
    answers.map((answer, index) => ({ ...answer, points: points[index] }));
  const RED = '#F34646';
  const GREEN = '#6CD264';

  // The last column is the text of the points chip. Undefined there means no chip at all, which
  // differs from "0 pts": an answer without points yet is still waiting, not wrong.
  it.each([
    ['no answer', { answers: pointed([2, 0]) }, '-', '#DADADA', '0 pts'],
    [
      'an answer waiting for its points',
      { currentUserAnswerId: 'a2', answers },
      'Rovers',
      '#43457A',
      undefined,
    ],
    [
      'an answer that earned points',
      { currentUserAnswerId: 'a1', answers: pointed([2, 0]) },
      'Lions',
      GREEN,
      '2 pts',
    ],
    [
      'an answer that earned nothing',
      { currentUserAnswerId: 'a2', answers: pointed([2, 0]) },
      'Rovers',
      RED,
      '0 pts',
    ],
  ])('shows %s', async (_case, fields, text, colour, points) => {
    await renderInLeague(
      <GameResultsPollRow poll={Poll.fromJson(closedPoll('p1', fields))} openable={false} />,
    );
    expect(StyleSheet.flatten(screen.getByText(text).props.style).color).toBe(colour);
    // `queryByTestId` returns null when nothing matches, where `getByTestId` would throw, so it
    // can prove the chip's absence.
    if (points === undefined) expect(screen.queryByTestId('qm-points-card')).toBeNull();
    else expect(screen.getByText(points)).toBeTruthy();
  });
});
