/*
 * Renders the results tab in a league with prepared answers for its two requests, the games in
 * progress and the pages of finished items, and checks the list made from them. Timers are fake,
 * so the tests advance them by hand before they look at the screen. The later cases follow the
 * list through paging, being shown again, a pull to refresh and a failed first page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { daysFromNow } from '@test/comingItems';
import type { Answers, FakeRest } from '@test/fakeRest';
import { pullToRefresh, scrollListToEnd } from '@test/listGestures';
import { renderInLeague } from '@test/providerTestApp';
import { closedPoll, finishedGame, resultsPage, STARTED_GAMES } from '@test/resultItems';
import { ResultsScreen } from './ResultsScreen';

// Set before any render, so that the timers the screen starts are fake from the beginning.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** `count` finished games, one a day from yesterday back. */
const finishedDays = (count: number, from = 0) =>
  Array.from({ length: count }, (_, index) =>
    finishedGame(`g${from + index}`, { date: daysFromNow(-1 - from - index) }),
  );

async function showTab(answers: Answers) {
  const frame = await renderInLeague(<ResultsScreen />, {}, { answers });
  // Runs the timers that are due at once; inside act, so the updates they cause are rendered
  // before the test reads the screen.
  await act(async () => {
    jest.advanceTimersByTime(0);
  });
  return frame;
}

const STARTED = `GET ${STARTED_GAMES}`;
const RESULTS = `GET ${resultsPage()}`;
/**
 * Compares only the part before the "?", so a page counts whatever its skip value is.
 */
const resultPages = (rest: FakeRest) =>
  rest.paths().filter((path) => path.startsWith(resultsPage().split('?')[0]!));

const scrollToEnd = () => scrollListToEnd(screen.getAllByText('Northbridge Lions')[0]!);

describe('ResultsScreen', () => {
  it('lists the games in progress first, then the finished days, newest first', async () => {
    // The second game has no status and still counts as in progress: the badge expects 2.
    await showTab({
      [STARTED]: [finishedGame('g-live', { status: 12 }), finishedGame('g-untracked', { status: undefined })],
      [RESULTS]: [
        finishedGame('g-older', { date: daysFromNow(-3) }),
        closedPoll('p1', { question: 'Who scores first?' }),
        finishedGame('g-yesterday'),
      ],
    });
    const headers = screen.getAllByRole('header').map((header) => header.props.children);
    // The answer lists the older game first, yet "Yesterday" comes before its day: the order on
    // screen does not follow the order received.
    expect(headers[0]).toBe('In progress');
    expect(headers[1]).toBe('Yesterday');
    expect(headers).toHaveLength(3);
    expect(screen.getByTestId('results-in-progress-badge')).toHaveTextContent('2');
    expect(screen.getByTestId('game-result-g-untracked')).toBeTruthy();
    expect(screen.getByText('Who scores first?')).toBeTruthy();
  });

  it('says so when there is no result and no game in progress, and shows a lone game in progress', async () => {
    await showTab({ [STARTED]: [], [RESULTS]: [] });
    expect(screen.getByText(/No result yet/)).toBeTruthy();
    expect(screen.getByTestId('picture-standings/calendar')).toBeTruthy();

    // Two renders share this test, so the spies are restored between them as afterEach does
    // between tests.
    jest.restoreAllMocks();
    await showTab({ [STARTED]: [finishedGame('g-live', { status: 12 })], [RESULTS]: [] });
    expect(screen.queryByText(/No result yet/)).toBeNull();
    expect(screen.getByTestId('results-in-progress-badge')).toHaveTextContent('1');
  });

  // A page is full at 20 items, however few days they cover: 20 games of one day still lead to a
  // request with skip 20, while 19 end the list.
  it.each([
    ['a full page of many days', finishedDays(20), ['0', '20']],
    [
      'a full page of a single day',
      Array.from({ length: 20 }, (_, index) => finishedGame(`g${index}`)),
      ['0', '20'],
    ],
    ['a short page', finishedDays(19), ['0']],
  ])('at the end of the list after %s, asks for pages until a short one', async (_case, page, skips) => {
    // The second page goes on where the first stops: finishedDays(3, 20) gives g20 to g22, dated
    // 21 to 23 days back. With 3 items it is short, so it is the last.
    const { rest } = await showTab({
      [STARTED]: [],
      [RESULTS]: page,
      [`GET ${resultsPage(20)}`]: finishedDays(3, 20),
    });
    await scrollToEnd();
    // Scrolls once more after the short page, to show that it brings no third request.
    await scrollToEnd();
    expect(resultPages(rest).map((path) => new URLSearchParams(path.split('?')[1]).get('skip'))).toEqual(
      skips,
    );
  });

  it('shows the held results again without a loader and without a request', async () => {
    const { rest } = await renderInLeague(
      <TabShownAgain />,
      {},
      { answers: { [STARTED]: [], [RESULTS]: [finishedGame('g1')] } },
    );
    await act(async () => {
      jest.advanceTimersByTime(0);
    });
    // The first press unmounts the screen and the second mounts a new one, so results that show
    // without a request were held outside the component.
    await fireEvent.press(screen.getByRole('button', { name: 'toggle' }));
    await fireEvent.press(screen.getByRole('button', { name: 'toggle' }));
    expect(screen.getByTestId('game-result-g1')).toBeTruthy();
    expect(resultPages(rest)).toHaveLength(1);
  });

  it('empties the list at a pull and fills it again with the reload', async () => {
    const { rest } = await showTab({ [STARTED]: [], [RESULTS]: [finishedGame('g1')] });
    let finish!: (items: unknown) => void;
    // Leaves the reload unanswered until finish is called, so the test can see the list between
    // emptying and filling.
    rest.answer({ [RESULTS]: () => new Promise((resolve) => (finish = resolve)) });
    await pullToRefresh();
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(screen.queryByTestId('game-result-g1')).toBeNull();
    // The indicator is gone too, although the reload is still pending.
    expect(screen.queryByTestId('pull-indicator-Opacity')).toBeNull();
    await act(async () => finish([finishedGame('g2')]));
    expect(screen.getByTestId('game-result-g2')).toBeTruthy();
  });

  it('says when the first page failed, and loads it again on a retry', async () => {
    // The results page has no answer: it fails as a dropped connection would.
    const { rest } = await showTab({ [STARTED]: [] });
    expect(screen.getByText('Results unavailable')).toBeTruthy();
    // Gives the page an answer before the retry; until then the same request would fail again.
    rest.answer({ [RESULTS]: [finishedGame('g1')] });
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(async () => {
      jest.advanceTimersByTime(0);
    });
    expect(screen.getByTestId('game-result-g1')).toBeTruthy();
  });
});

/** The tab as the league frame makes it: anew each time it is shown. */
function TabShownAgain() {
  // The state lives in the wrapper, which stays mounted, so only the screen is thrown away and
  // made again.
  const [shown, setShown] = useState(true);
  return (
    <>
      {shown && <ResultsScreen />}
      <Pressable accessibilityRole="button" accessibilityLabel="toggle" onPress={() => setShown(!shown)} />
    </>
  );
}
