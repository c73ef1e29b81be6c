/*
 * Renders the details of a closed poll inside a league, with canned answers for each page of
 * voters, and reads the rows back as texts and colours. The tests cover the points before and
 * after they are given, the loading of further pages and the sheet with a voter's answer. Fake
 * timers are on before each render, since showDetails advances them to let the first page arrive.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Answers } from '@test/fakeRest';
import { LEAGUE_ID, ME } from '@test/leagueFixture';
import { scrollListToEnd } from '@test/listGestures';
import { renderInLeague } from '@test/providerTestApp';
import { closedPoll } from '@test/resultItems';
import { Poll } from '@/models/Poll';
import { PollDetailsBody } from './PollDetailsBody';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The request for one page of 30 voters; a skip of 30 asks for the second page.
 */
const votersPage = (skip: number) => `GET v2/instances/${LEAGUE_ID}/polls/p1?take=30&skip=${skip}`;
const ANSWERS = [
  { id: 'a1', value: 'Lions' },
  { id: 'a2', value: 'Rovers' },
  { id: 'a3', value: 'Nobody' },
];
/**
 * The third answer has no points at all, unlike the second with 0, so that both cases are covered.
 */
const distributed = [{ ...ANSWERS[0], points: 3 }, { ...ANSWERS[1], points: 0 }, ANSWERS[2]];
/**
 * Without an answerId the voter has given no answer; without points the vote has not been scored.
 */
const voter = (id: string, answerId?: string, points?: number) => ({
  id,
  login: id,
  username: `Voter ${id}`,
  imageURL: '',
  vote: { id: `v-${id}`, answerId, points },
});
const pollWith = (users: unknown[], answers: unknown[] = ANSWERS) => closedPoll('p1', { answers, users });

async function showDetails(answers: Answers) {
  // The poll passed in has no voters; they come from the canned first page.
  const poll = Poll.fromJson(closedPoll('p1', { answers: ANSWERS }));
  const frame = await renderInLeague(<PollDetailsBody poll={poll} />, {}, { answers });
  // Advancing by 0 runs the timers that are already due, and the async act lets the pending
  // promises settle.
  await act(async () => {
    jest.advanceTimersByTime(0);
  });
  return frame;
}

/**
 * The pattern matches both 'poll-voter' and 'poll-voter-own'. Each row becomes the list of its
 * texts, name first, such as ['Voter u7', '3 pts'].
 */
const voterRows = () =>
  screen.getAllByTestId(/^poll-voter/).map((row) =>
    within(row)
      .getAllByText(/.+/)
      .map((text) => text.props.children),
  );
const pointsOf = (row: ReturnType<typeof screen.getByTestId>) =>
  StyleSheet.flatten(within(row).getByTestId('qm-points-card').props.style).backgroundColor;

const scrollToEnd = () => scrollListToEnd(screen.getAllByText(/^Voter /)[0]!);

describe('PollDetailsBody', () => {
  it('shows "-" for every voter and a note on the scale until the points are given', async () => {
    await showDetails({ [votersPage(0)]: pollWith([voter('u7', 'a1'), voter(ME, 'a2')]) });
    expect(voterRows()).toEqual([
      ['Voter u7', '-'],
      ['Voter u1', '-'],
    ]);
    await fireEvent.press(screen.getAllByRole('tab', { name: 'Scale' })[0]!);
    expect(screen.getByText('The points of the answers are not given yet.')).toBeTruthy();
  });

  it("shows each vote's points, the own row tinted, and the answers' points once given", async () => {
    await showDetails({
      [votersPage(0)]: pollWith([voter('u7', 'a1', 3), voter(ME, 'a2', 0), voter('u8', 'a3')], distributed),
    });
    // The vote of u8 has no points, yet its row reads '0 pts' and not '-', because this poll's
    // points are given.
    expect(voterRows()).toEqual([
      ['Voter u7', '3 pts'],
      ['Voter u1', '0 pts'],
      ['Voter u8', '0 pts'],
    ]);
    const own = screen.getByTestId('poll-voter-own');
    expect(StyleSheet.flatten(own.props.style).backgroundColor).toBe('#416FD31A');
    expect(StyleSheet.flatten(within(own).getByText('Voter u1').props.style).color).toBe('#416FD3');

    await fireEvent.press(screen.getAllByRole('tab', { name: 'Scale' })[0]!);
    const rows = screen.getAllByTestId('poll-answer');
    // In order: 3 points in the card's own colour, 0 points in red at a tenth of its strength, and
    // no points on the page background.
    expect(rows.map(pointsOf)).toEqual(['#38B92D', '#F346461A', '#F8F8F8']);
    expect(within(rows[2]!).getByText('0 pts').props.style).toEqual(
      expect.objectContaining({ color: '#ACADAD' }),
    );
  });

  // A full page of 30 means there may be more, so skip 30 is requested; 29 is short of a page and
  // ends the list.
  it.each([
    [30, ['0', '30']],
    [29, ['0']],
  ])(
    'after a first page of %p voters, asks for the next at the end of the list: %p',
    async (count, skips) => {
      const voters = Array.from({ length: count }, (_, index) => voter(`v${index}`, 'a1'));
      const { rest } = await showDetails({
        [votersPage(0)]: pollWith(voters),
        [votersPage(30)]: pollWith([]),
      });
      await scrollToEnd();
      // The second scroll shows that the empty second page stopped the paging: no further request
      // follows.
      await scrollToEnd();
      const pages = rest.paths().filter((path) => path.startsWith(`v2/instances/${LEAGUE_ID}/polls/p1`));
      expect(pages.map((path) => new URLSearchParams(path.split('?')[1]).get('skip'))).toEqual(skips);
    },
  );

  it("shows a voter's answer in a sheet, and leaves a voter without one untappable", async () => {
    await showDetails({ [votersPage(0)]: pollWith([voter('u7', 'a2'), voter('u8')]) });
    // Voter u8 has no answerId, so the row is drawn without a button around it.
    expect(screen.queryByRole('button', { name: 'Voter u8' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Voter u7' }));
    expect(await screen.findByText('Rovers')).toBeTruthy();
    expect(screen.getByTestId('qm-sheet-leading')).toBeTruthy();
  });
});
