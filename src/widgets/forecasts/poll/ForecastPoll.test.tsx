/*
 * Renders the whole forecasts screen with one open poll and drives its card through presses. The
 * poll page itself is never shown: a spy on the navigation service stands for it and decides both
 * the vote recorded and the result the page closes with. The card is then checked for the answer
 * and for the saved line, whose end is reached with fake timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openPoll } from '@test/comingItems';
import { LEAGUE_ID } from '@test/leagueFixture';
import { renderInLeague } from '@test/providerTestApp';
import { copyWith } from '@/models/copyWith';
import { locator } from '@/services/locator';
import { PollsProvider } from '@/providers/PollsProvider';
import { NavigationService } from '@/navigation/navigationService';
import { ForecastsScreen } from '../ForecastsScreen';

const QUESTION = 'Who scores first?';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The tab listing poll "p1"; resolves with the polls' provider. */
async function showCard(extra: Record<string, unknown> = {}) {
  const providers = await renderInLeague(<ForecastsScreen />, { coming: [openPoll('p1', extra)] });
  await screen.findByText(QUESTION);
  return providers.read(PollsProvider);
}

/** The poll page as it closes: with `result`, after a vote for `answerId` recorded in the selected poll. */
function pageClosingWith(polls: PollsProvider, result: unknown, answerId?: string) {
  return jest
    .spyOn(locator.get(NavigationService), 'navigateBottomToTopNamed')
    .mockImplementation(async () => {
      // The vote goes on the selected poll before the promise resolves, because the card reads
      // `selectedPoll` as soon as the result arrives.
      if (polls.selectedPoll && answerId)
        polls.selectPoll(copyWith(polls.selectedPoll, { currentUserAnswerId: answerId }));
      return result;
    });
}

describe('ForecastPoll', () => {
  it('invites to answer, and opens the poll page for its poll in the current league', async () => {
    const polls = await showCard();
    const navigate = pageClosingWith(polls, undefined);
    expect(screen.getByText('Answer')).toBeTruthy();
    // The async `act` also lets the card's handling of the navigation promise finish before the
    // checks.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: QUESTION })));
    expect(polls.selectedPoll?.id).toBe('p1');
    expect(navigate).toHaveBeenCalledWith('/polls', { instanceId: LEAGUE_ID, pollId: 'p1' });
    // The page closed with `undefined`, and only `true` counts as a vote.
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('shows the answer voted on the page, saved for 2 s', async () => {
    // `showCard` is awaited before the spy is set, and the spy has to be in place before the
    // press.
    pageClosingWith(await showCard(), true, 'p1-a2');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: QUESTION })));
    expect(screen.getByText('Rovers')).toBeTruthy();
    expect(screen.getByText('Saved')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    // Only the saved line goes after the 2000 ms; the answer stays, since it comes from the poll
    // and not from the card's timer.
    expect(screen.queryByText('Saved')).toBeNull();
    expect(screen.getByText('Rovers')).toBeTruthy();
  });

  it('keeps the page closed for a press on the answer mark', async () => {
    // The poll starts out answered, because the mark is drawn only beside an answer.
    const navigate = pageClosingWith(await showCard({ currentUserAnswerId: 'p1-a1' }), undefined);
    expect(screen.getByText('Lions')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Your answer' })));
    expect(navigate).not.toHaveBeenCalled();
  });
});
