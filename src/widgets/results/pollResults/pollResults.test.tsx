/*
 * Renders the finished polls in a test league with a canned answer to their request, then loads
 * them through the provider instead of by a pull gesture. The tests follow the list from its first
 * note through loading and failure, check the date line and the look of each answer state, and end
 * with the opening of a poll's details.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LEAGUE_ID } from '@test/leagueFixture';
import { renderInLeague } from '@test/providerTestApp';
import { closedPoll } from '@test/resultItems';
import { PollsProvider } from '@/providers/PollsProvider';
import { locator } from '@/services/locator';
import { NavigationService } from '@/navigation/navigationService';
import { formatDate } from '@/utils/dateFormat';
import { PollResultsBody } from './PollResultsBody';

// The last test spies on the navigation service taken from the shared locator; restoring it keeps
// the fake out of other tests.
afterEach(() => jest.restoreAllMocks());

const OVER_POLLS = `GET instances/${LEAGUE_ID}/polls?status=2`;
// Late in the evening in UTC: the local date and hour may differ from the text's.
const CLOSING = '2030-06-01T23:30:00.000Z';
/**
 * Ids count from 1: answers([2, 0]) gives a1 with 2 points and a2 with 0, so a currentUserAnswerId
 * of 'a2' picks the second value.
 */
const answers = (points: (number | undefined)[]) =>
  points.map((value, index) => ({ id: `a${index + 1}`, value: `Answer ${index + 1}`, points: value }));

/**
 * Passing undefined leaves the request without polls to return, which is how the failed pull is
 * played. The provider is returned so a test can compare with the polls it holds.
 */
async function showPolls(polls: unknown[] | undefined) {
  const { read } = await renderInLeague(<PollResultsBody />, {}, { answers: { [OVER_POLLS]: polls } });
  await act(async () => read(PollsProvider).refreshOverPolls());
  return read(PollsProvider);
}

describe('PollResultsBody', () => {
  it('says a pull loads the finished polls until one has, and then lists them', async () => {
    const { read } = await renderInLeague(
      <PollResultsBody />,
      {},
      { answers: { [OVER_POLLS]: [closedPoll('p1', { question: 'Best goal?' })] } },
    );
    // Checked before the refresh, because the note depends on the provider having no list at all
    // yet.
    expect(screen.getByText('Pull down to load the finished questions.')).toBeTruthy();
    await act(async () => read(PollsProvider).refreshOverPolls());
    expect(screen.getByText('Best goal?')).toBeTruthy();
  });

  it('shows an empty list after a failed pull', async () => {
    await showPolls(undefined);
    // After the failure the list is empty and no longer undefined, so the note changes from how to
    // load to none found.
    expect(screen.getByText('No finished question yet.')).toBeTruthy();
  });

  it('dates each poll by its closing time in local time, as the poll cards do', async () => {
    await showPolls([closedPoll('p1', { availableUntil: CLOSING })]);
    const closing = new Date(CLOSING);
    // Built with the same formatter as the card, so the test holds in any time zone: two hours
    // ahead of UTC, the closing time falls at 1:30 on 2 June.
    const line = `Closed on ${formatDate(closing, 'yMd', 'en')} at ${formatDate(closing, 'j', 'en')}`;
    expect(screen.getByText(line)).toBeTruthy();
  });

  // Columns: the case's name, the poll's fields, the text to find, its colour and the points
  // label.
  it.each([
    ['no answer', {}, 'Not answered', '#ACADAD', '0 pts'],
    [
      'an answer waiting for its points',
      { currentUserAnswerId: 'a1', answers: answers([undefined, undefined]) },
      'Answer 1',
      '#416FD3',
      'Waiting',
    ],
    [
      'an answer that earned points',
      { currentUserAnswerId: 'a1', answers: answers([2, 0]) },
      'Answer 1',
      '#6CD264',
      '2 pts',
    ],
    [
      'an answer that earned nothing',
      { currentUserAnswerId: 'a2', answers: answers([2, 0]) },
      'Answer 2',
      '#F34646',
      '0 pts',
    ],
    [
      'an answer that lost points',
      { currentUserAnswerId: 'a2', answers: answers([2, -1]) },
      'Answer 2',
      '#262A2E',
      '0 pts',
    ],
  ])('shows %s', async (_case, fields, text, colour, points) => {
    // The fields come last and replace the default answers. The first case gives none, so it keeps
    // two answers without points and no choice of the user.
    await showPolls([closedPoll('p1', { answers: answers([undefined, undefined]), ...fields })]);
    expect(StyleSheet.flatten(screen.getByText(text).props.style).color).toBe(colour);
    expect(screen.getByText(points)).toBeTruthy();
  });

  it("opens a poll's details with the poll", async () => {
    // The fake must return a promise, because the row chains a catch on the result.
    const open = jest.spyOn(locator.get(NavigationService), 'openContainer').mockResolvedValue(undefined);
    const polls = await showPolls([closedPoll('p1', { question: 'Best goal?' })]);
    await fireEvent.press(screen.getByRole('button', { name: 'Best goal?' }));
    // Arguments are compared by their content, so an equal poll passes even if it is not the same
    // object.
    expect(open).toHaveBeenCalledWith('pollDetails', { poll: polls.overPolls![0] });
  });
});
