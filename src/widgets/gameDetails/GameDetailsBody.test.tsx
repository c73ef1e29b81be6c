/*
 * Renders the body of a game's page against prepared REST answers and checks the member rows, the
 * loader, the paging and the way to a player card. Each test keys its answers by the exact
 * request, page offset included, and `showPage` then moves the fake clock past the first load.
 * Rows are read back as lists of texts, so one comparison covers both their order and their
 * content.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BANDS } from '@test/comingItems';
import type { Answers } from '@test/fakeRest';
import { LEAGUE_ID, ME } from '@test/leagueFixture';
import { scrollListToEnd } from '@test/listGestures';
import { renderInLeague } from '@test/providerTestApp';
import { finishedGame } from '@test/resultItems';
import { Game } from '@/models/Game';
import { GamesProvider } from '@/providers/GamesProvider';
import { locator } from '@/services/locator';
import { NavigationService } from '@/navigation/navigationService';
import { GameDetailsBody } from './GameDetailsBody';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The path has to match the request to the letter, `take` and `skip` included, since the paging
 * test compares it with the paths sent.
 */
const membersPage = (gameId: string, skip: number) =>
  `v2/instances/${LEAGUE_ID}/games/${gameId}?take=30&skip=${skip}`;
const membersAnswer = (gameId: string, skip: number) => `GET ${membersPage(gameId, skip)}`;
/**
 * Without a `forecast` argument the field stays `undefined`, which makes a member who gave no
 * forecast.
 */
const member = (id: string, forecast?: Record<string, unknown>) => ({
  id,
  login: id,
  username: `Player ${id}`,
  imageURL: '',
  forecast: forecast && { gameId: 'g1', ...forecast },
});
const details = (gameId: string, users: unknown[]) => ({
  id: gameId,
  competitor1: { id: 'lions', name: 'Northbridge Lions', shortName: 'NBL' },
  competitor2: { id: 'rovers', name: 'Eastport Rovers', shortName: 'EPR' },
  date: Date.now(),
  users,
});

async function showPage(game: Record<string, unknown>, answers: Answers) {
  const frame = await renderInLeague(
    <GameDetailsBody game={Game.fromJson(game)} status="over" />,
    {},
    { answers },
  );
  // The first page waits 200 ms, then the list fades in.
  await act(async () => {
    // The 600 ms cover the 200 ms wait and leave 400 ms for the fade.
    jest.advanceTimersByTime(600);
  });
  return frame;
}

/**
 * The pattern matches the start of the test id, so the own row, `game-member-own`, is counted with
 * the others.
 */
const rowTexts = () =>
  screen.getAllByTestId(/^game-member/).map((row) =>
    within(row)
      .getAllByText(/.+/)
      .map((text) => text.props.children),
  );

describe('GameDetailsBody', () => {
  it('lists the members by points, the own row tinted, with "-" for a member without forecast', async () => {
    await showPage(finishedGame('g1'), {
      [membersAnswer('g1', 0)]: details('g1', [
        member('u7'),
        member(ME, { score1: 2, score2: 1, points: 5 }),
        member('u8', { score1: 0, score2: 0, points: 0 }),
      ]),
    });
    // The answer lists u7, the own member and u8. Five points put the own row first; u8 and u7
    // both show 0 points, and u8, who has a forecast, stands before u7, who has none.
    expect(rowTexts()).toEqual([
      ['Player u1', '2 - 1', '5 pts'],
      ['Player u8', '0 - 0', '0 pts'],
      ['Player u7', '-', '0 pts'],
    ]);
    const own = screen.getByTestId('game-member-own');
    // The last two hex digits are the alpha: 1A is 26 of 255, about 10% of the colour that the
    // name has in full.
    expect(StyleSheet.flatten(own.props.style).backgroundColor).toBe('#416FD31A');
    expect(StyleSheet.flatten(within(own).getByText('Player u1').props.style).color).toBe('#416FD3');
  });

  it('shows "Draw" for a drawn band and the band otherwise, with the logo of the winner named', async () => {
    const game = finishedGame('g1', { type: 2, diffIntervals: BANDS });
    await showPage(game, {
      [membersAnswer('g1', 0)]: details('g1', [
        member('u7', { score1: 8, score2: 14, winnerId: 'rovers', points: 3 }),
        member('u8', { score1: 0, score2: 0, points: 0 }),
      ]),
    });
    // In this game a 0 and 0 forecast reads "Draw", whereas the same scores in the first test's
    // game read "0 - 0".
    expect(rowTexts()).toEqual([
      ['Player u7', '8 - 14', '3 pts'],
      ['Player u8', 'Draw', '0 pts'],
    ]);
  });

  it("shows the loader, not another game's members, while only those are held", async () => {
    // This game's members do not come; another game's are loaded meanwhile.
    const { read } = await showPage(finishedGame('g1'), {
      [membersAnswer('g2', 0)]: details('g2', [member('u7', { score1: 1, score2: 0, points: 2 })]),
    });
    const games = read(GamesProvider);
    // This load replaces the details held in the provider with those of g2, which the body must
    // not take for its own game's.
    await act(async () => games.fetchInstanceUsersWithForecast('g2'));
    expect(games.gameDetails?.id).toBe('g2');
    expect(screen.queryByTestId(/^game-member/)).toBeNull();
    // The id held is g2 and the body's game is g1, so its members count as not loaded.
    expect(screen.getByTestId('loader')).toBeTruthy();
  });

  it('pages 30 members at a time until a short page', async () => {
    // Exactly 30 members make a full page, so the list has reason to ask for another.
    const thirty = Array.from({ length: 30 }, (_, index) =>
      member(`m${index}`, { score1: 1, score2: 0, points: 1 }),
    );
    // The second page is empty, and so shorter than 30, which ends the paging.
    const { rest } = await showPage(finishedGame('g1'), {
      [membersAnswer('g1', 0)]: details('g1', thirty),
      [membersAnswer('g1', 30)]: details('g1', []),
    });
    const row = screen.getAllByText('Player m0')[0]!;
    // Each page waits 200 ms before it is asked for.
    await scrollListToEnd(row, 400);
    // The second scroll would send a third request if the paging had not ended; the paths below
    // must hold only the offsets 0 and 30.
    await scrollListToEnd(row, 400);
    expect(rest.paths().filter((path) => path.includes('/games/g1'))).toEqual([
      membersPage('g1', 0),
      membersPage('g1', 30),
    ]);
  });

  it("opens a member's player card with the member as an active player and no standing", async () => {
    const slide = jest
      .spyOn(locator.get(NavigationService), 'navigateBottomToTopNamed')
      .mockResolvedValue(undefined);
    await showPage(finishedGame('g1'), {
      [membersAnswer('g1', 0)]: details('g1', [member('u7', { score1: 1, score2: 0, points: 2 })]),
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Player u7' }));
    // The member's answer carries no status, so `ACTIVE` is filled in on the way to the card, and
    // `standing` is passed as an explicit null.
    expect(slide).toHaveBeenCalledWith('/standings/users/:id', {
      standing: null,
      user: expect.objectContaining({ id: 'u7', username: 'Player u7', status: 'ACTIVE' }),
    });
  });
});
