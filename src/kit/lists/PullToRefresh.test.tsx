/*
 * Drives `PullToRefresh`, `QmSwipeToDismissWrap` and `Loader` inside `KitTestApp`, handing the
 * responder handlers made-up touches in place of real gestures. A pull is a start, a claim, moves
 * and a release; fake time then runs the settling animation, and the indicator's test id tells
 * which animation is on screen. The swipe cases count calls to a mocked `goBack`, and the loader
 * cases compare the colour of a dot.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { DefaultTheme } from '../../theme/defaultTheme';
import { locator } from '../../services/locator';
import { NavigationService } from '../../navigation/navigationService';
import { KitTestApp } from '@test/kitTestApp';
import { Loader } from '../loading/Loader';
import { PullToRefresh } from './PullToRefresh';
import { QmSwipeToDismissWrap } from '../frames/QmSwipeToDismissWrap';

const touch = (pageX: number, pageY: number, locationX = pageX) => ({
  nativeEvent: { pageX, pageY, locationX, locationY: pageY, timestamp: 0 },
});

/**
 * Moves the fake clock inside `act`, so the state changes made by timers are rendered before the
 * next expectation.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PullToRefresh', () => {
  // Drags straight down from y 100 in two moves and lets go. `distance` is the whole pull, so
  // `pull(100)` first moves 50 and then 100.
  async function pull(distance: number) {
    const frame = screen.getByTestId('pull-to-refresh');
    await fireEvent(frame, 'startShouldSetResponderCapture', touch(200, 100));
    // Called directly because the test needs the handler's answer: 10 points down and none
    // sideways is past the slop of 6, so the pull is claimed.
    expect(frame.props.onMoveShouldSetResponderCapture(touch(200, 110))).toBe(true);
    await fireEvent(frame, 'responderMove', touch(200, 100 + distance / 2));
    await fireEvent(frame, 'responderMove', touch(200, 100 + distance));
    await fireEvent(frame, 'responderRelease', touch(200, 100 + distance));
  }

  async function renderRefresher(onRefresh: () => Promise<unknown>) {
    await render(
      <KitTestApp>
        <PullToRefresh onRefresh={onRefresh} indicatorOffset={10}>
          <ScrollView>
            <Text>Leagues</Text>
          </ScrollView>
        </PullToRefresh>
      </KitTestApp>,
    );
    await screen.findByText('Leagues');
  }

  it('does not refresh when let go before the arming distance', async () => {
    const onRefresh = jest.fn(async () => undefined);
    await renderRefresher(onRefresh);
    // 79 / 80 stays just below 1, so the release cancels; the 300 ms below let the list settle
    // back to idle, which removes the indicator.
    await pull(79);
    expect(onRefresh).not.toHaveBeenCalled();
    await advance(300);
    expect(screen.queryByTestId(/^pull-indicator/)).toBeNull();
  });

  it('refreshes once armed, keeps the indicator until the refresh ends, then fades it away', async () => {
    // Set only once `onRefresh` runs and creates its promise, so the pull has to come before the
    // call to `finish`.
    let finish!: () => void;
    const onRefresh = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    await renderRefresher(onRefresh);
    await pull(100);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await advance(1000);
    expect(screen.getByTestId('pull-indicator-Opacity')).toBeTruthy();

    // Resolving inside an async `act` lets the promise's `finally` step run, which swaps the light
    // for the fade before the next line looks.
    await act(async () => finish());
    expect(screen.getByTestId('pull-indicator-Fade')).toBeTruthy();
    await advance(300);
    expect(screen.queryByTestId(/^pull-indicator/)).toBeNull();
  });

  it('shows the pull turning the indicator while dragging', async () => {
    await renderRefresher(async () => undefined);
    const frame = screen.getByTestId('pull-to-refresh');
    await fireEvent(frame, 'startShouldSetResponderCapture', touch(200, 100));
    await fireEvent(frame, 'responderMove', touch(200, 140));
    const indicator = screen.getByTestId('pull-indicator-Rotate');
    // 40 points of the 80 needed give a pose of 0.5, and 0.5 * 360 is half a turn.
    expect(StyleSheet.flatten(indicator.props.style).transform).toEqual([{ rotate: '180deg' }]);
  });

  it('lets a list scrolled down scroll on instead of pulling', async () => {
    await renderRefresher(async () => undefined);
    const frame = screen.getByTestId('pull-to-refresh');
    // An offset of 120 marks the list as away from its top. The 50 points tried next would
    // otherwise be enough to claim the touch.
    await fireEvent.scroll(screen.getByText('Leagues'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 120 },
        contentSize: { width: 400, height: 2000 },
        layoutMeasurement: { width: 400, height: 600 },
      },
    });
    await fireEvent(frame, 'startShouldSetResponderCapture', touch(200, 100));
    expect(screen.getByTestId('pull-to-refresh').props.onMoveShouldSetResponderCapture(touch(200, 150))).toBe(
      false,
    );
  });
});

describe('QmSwipeToDismissWrap', () => {
  // The two starts sit on either side of the edge limit: 59 still counts as the edge, 60 no longer
  // does. The second, longer move checks that one swipe goes back only once.
  it.each([
    [59, 1],
    [60, 0],
  ])('closes one page for a swipe starting %i from the left edge: %i', async (startX, pops) => {
    const goBack = jest.spyOn(locator.get(NavigationService), 'goBack').mockImplementation(() => undefined);
    await render(
      <KitTestApp>
        <QmSwipeToDismissWrap>
          <Text>Game</Text>
        </QmSwipeToDismissWrap>
      </KitTestApp>,
    );
    const wrap = await screen.findByTestId('swipe-to-dismiss');
    await fireEvent(wrap, 'startShouldSetResponderCapture', touch(startX, 300));
    await fireEvent(wrap, 'responderMove', touch(startX + 51, 300));
    await fireEvent(wrap, 'responderMove', touch(startX + 200, 300));
    expect(goBack).toHaveBeenCalledTimes(pops);
    goBack.mockRestore();
  });
});

describe('Loader', () => {
  // The last row shows that a given colour wins over the theme's. In the league row the leading
  // `ff` of the number is opacity and is absent from the expected string.
  it.each([
    ['the theme’s primary colour', DefaultTheme.light, undefined, '#416FD3'],
    ['a league’s primary colour', DefaultTheme.buildTheme({ primary: 0xff1b8a5a }), undefined, '#1B8A5A'],
    ['the colour it is given', DefaultTheme.light, '#F34646', '#F34646'],
  ])('is drawn in %s', async (_case, theme, color, expected) => {
    await render(
      <KitTestApp theme={theme}>
        <Loader color={color} />
      </KitTestApp>,
    );
    const loader = await screen.findByRole('progressbar', { name: 'Loading' });
    const dot = loader.children[0];
    expect(typeof dot !== 'string' && StyleSheet.flatten(dot?.props.style).backgroundColor).toBe(expected);
  });
});
