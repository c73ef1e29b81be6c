/*
 * Tests two bodies of the player card on their own, the duel statistics and the results list, each
 * mounted in the test league. The duel tests build two standings, draw them with `showDuel` and
 * read a line back as texts with colours through `lineOf`. The results tests set the server's
 * answers instead, and check the order, the empty view and the retry.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LEAGUE_ID } from '@test/leagueFixture';
import { renderInLeague } from '@test/providerTestApp';
import { closedPoll, finishedGame, STARTED_GAMES } from '@test/resultItems';
import { Standing } from '@/models/Standing';
import { StandingInstanceUser } from '@/models/StandingInstanceUser';
import { GamesProvider } from '@/providers/GamesProvider';
import { StandingsModalDuelBody } from './StandingsModalDuelBody';
import { StandingsModalResults } from './StandingsModalResults';

afterEach(() => jest.restoreAllMocks());

/**
 * The colours `toneColor` should give: PRIMARY for a value that is ahead, GREY for a muted one and
 * PLAIN, equal to STATISTICS_TEXT, for the rest.
 */
const PRIMARY = '#416FD3';
const PLAIN = '#605E74';
const GREY = '#ACADAD';
const player = (id: string) =>
  new StandingInstanceUser({ id, username: `Player ${id}`, imageURL: '', status: 'ACTIVE' });
/**
 * Fields left out give 10 points, no exact scores and a rate of '0', but no handicap at all; a
 * test that needs one has to pass it.
 */
const standing = (fields: { total?: number; goldCount?: number; rate?: string; handicap?: number } = {}) =>
  Standing.fromJson({
    total: fields.total ?? 10,
    position: 1,
    rank: 1,
    handicap: fields.handicap,
    forecasts: {
      points: 10,
      count: 4,
      goldCount: fields.goldCount ?? 0,
      silverCount: 1,
      bronzeCount: 0,
      efficiencyRate: fields.rate ?? '0',
    },
    polls: { points: 0, count: 0 },
  });

/**
 * The viewed player is always 'them', so passing 'them' as `currentId` too turns the duel into
 * one's own card.
 */
async function showDuel(
  viewed: Standing,
  current: Standing | undefined,
  currentId = 'me',
  forSharedImage = false,
) {
  await renderInLeague(
    <StandingsModalDuelBody
      user={player('them')}
      currentUser={player(currentId)}
      standing={viewed}
      currentStanding={current}
      forSharedImage={forSharedImage}
    />,
  );
}

/** The texts of the statistic line of `label`, left to right, with their colours. */
function lineOf(label: string) {
  // The label's parent holds the whole line. The pattern below also matches an empty text, so a
  // value that is not shown still appears as '' in its place.
  const line = screen.getByText(label.toUpperCase()).parent!;
  return within(line)
    .getAllByText(/.*/)
    .map((text) => [String(text.props.children), StyleSheet.flatten(text.props.style).color]);
}

describe('StandingsModalDuelBody', () => {
  it("shows one's own card without the face to face nor the rates, each value once on the right", async () => {
    await showDuel(standing({ total: 7 }), standing({ total: 7 }), 'them');
    expect(screen.queryByTestId('duel-face-to-face')).toBeNull();
    expect(screen.queryByTestId('duel-efficiency')).toBeNull();
    // The left value is still in the tree but drawn in white, which is why the colour is compared
    // along with the text.
    expect(lineOf('Points')).toEqual([
      ['7', '#FFFFFF'],
      ['POINTS', PLAIN],
      ['7', PLAIN],
    ]);
  });

  // Each row gives the viewed player's count, the signed-in user's count and the expected line.
  // Grey needs both to be 0 and then takes in the label; at 3 against 0 the 3 is in the primary
  // colour and the 0 stays plain; at 2 against 2 neither stands out.
  it.each([
    [
      'both 0',
      0,
      0,
      [
        ['0', GREY],
        ['EXACT SCORES', GREY],
        ['0', GREY],
      ],
    ],
    [
      'one 0, the other ahead',
      3,
      0,
      [
        ['3', PRIMARY],
        ['EXACT SCORES', PLAIN],
        ['0', PLAIN],
      ],
    ],
    [
      'equal, not 0',
      2,
      2,
      [
        ['2', PLAIN],
        ['EXACT SCORES', PLAIN],
        ['2', PLAIN],
      ],
    ],
  ])('colours the values of a line %s', async (_case, viewed, current, texts) => {
    await showDuel(standing({ goldCount: viewed }), standing({ goldCount: current }));
    expect(lineOf('Exact scores')).toEqual(texts);
  });

  it("shows nothing on the right of the handicap line without the signed-in user's handicap", async () => {
    // The second standing has no handicap, which is not the same as a handicap of 0: its text must
    // be empty.
    await showDuel(standing({ handicap: 2 }), standing());
    expect(lineOf('Handicap').map(([text]) => text)).toEqual(['2', 'HANDICAP', '']);
  });

  it.each([
    ['100 and 50', '100', '50', [PRIMARY, PLAIN], ['100%', '50%']],
    ['0 and 0', '0', '0', [GREY, GREY], ['0%', '0%']],
  ])('fills the rate bars of %s', async (_case, viewed, current, colours, widths) => {
    // Rates are passed as strings and come back as bar widths, so '50' has to fill 50% of its bar.
    await showDuel(standing({ rate: viewed }), standing({ rate: current }));
    // Only texts ending in a percent sign are the rates; the label in the same block is left out.
    const rates = within(screen.getByTestId('duel-efficiency'))
      .getAllByText(/%$/)
      .map((text) => StyleSheet.flatten(text.props.style).color);
    expect(rates).toEqual(colours);
    const width = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).width;
    expect([width('duel-rate-bar-viewed'), width('duel-rate-bar-own')]).toEqual(widths);
  });

  it('explains the three kinds of good forecasts and the rate, and nothing else', async () => {
    await showDuel(standing(), standing());
    // These labels must not be buttons, since a press on them would have nothing to explain.
    for (const label of ['Points', 'Forecasts', 'Questions', 'Handicap'])
      expect(screen.queryByRole('button', { name: label })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Right differences' }));
    expect(await screen.findByText(/the right difference between the two sides/)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Efficiency' }));
    expect(await screen.findByText(/forecasts that earned points/)).toBeTruthy();
  });
});

describe('StandingsModalResults', () => {
  const STARTED = `GET ${STARTED_GAMES}`;
  // The key of one page of u7's finished results: `skip` counts results, not pages, at 20 to a
  // page.
  const playerPage = (skip: number) =>
    `GET v2/instances/${LEAGUE_ID}/forecasts?skip=${skip}&take=20&status=OVER&userId=u7`;

  it("lists the games in progress, then the player's results, none of them openable", async () => {
    await renderInLeague(
      <StandingsModalResults userId="u7" />,
      {},
      {
        answers: {
          [STARTED]: [finishedGame('g-live', { status: 12 })],
          [playerPage(0)]: [finishedGame('g1'), closedPoll('p1', { question: 'Best goal?' })],
        },
      },
    );
    await screen.findByTestId('player-results');
    // Test ids come back in the order of the tree, so this one comparison proves that the game
    // from the started list stands above the player's own page.
    expect(screen.getAllByTestId(/^(game|poll)-result-[gp]/).map((card) => card.props.testID)).toEqual([
      'game-result-g-live',
      'game-result-g1',
      'poll-result-p1',
    ]);
    // The poll is listed, as checked above, but its question must not be a button.
    expect(screen.queryByRole('button', { name: 'Best goal?' })).toBeNull();
    expect(screen.getAllByText('Forecast').length).toBeGreaterThan(0);
  });

  it('shows the empty view for a player without results, even with games in progress', async () => {
    await renderInLeague(
      <StandingsModalResults userId="u7" />,
      {},
      { answers: { [STARTED]: [finishedGame('g-live', { status: 12 })], [playerPage(0)]: [] } },
    );
    // The started game is answered here as well, yet the empty first page alone decides what is
    // shown.
    expect(await screen.findByText('No finished game for this player yet.')).toBeTruthy();
  });

  it('says when the first page failed, and asks for it again on a retry', async () => {
    // No answer is set for the player's first page, which is what makes it fail; the started games
    // are answered, so the failure comes from that page alone.
    const { read, rest } = await renderInLeague(
      <StandingsModalResults userId="u7" />,
      {},
      { answers: { [STARTED]: [] } },
    );
    await screen.findByText('The results could not be loaded. Check your connection and try again.');
    // Has to be set before the press, as the retry sends the same request again.
    rest.answer({ [playerPage(0)]: [finishedGame('g1')] });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    // Checks the provider first and the drawn card next, so a failure tells whether loading or
    // drawing went wrong.
    expect(read(GamesProvider).userResults).toHaveLength(1);
    expect(screen.getByTestId('game-result-g1')).toBeTruthy();
  });
});
