import { act, fireEvent, screen } from '@testing-library/react-native';

// A list 1600 high in a 600-high viewport, scrolled to its very end.
const AT_THE_END = {
  nativeEvent: {
    contentOffset: { x: 0, y: 1000 },
    contentSize: { width: 400, height: 1600 },
    layoutMeasurement: { width: 400, height: 600 },
  },
};

/**
 * A scroll of the list holding `row` that stops at the list's very end, then `settleMs` of fake
 * time for what it asks for.
 */
export async function scrollListToEnd(
  row: Parameters<typeof fireEvent.scroll>[0],
  settleMs = 100,
): Promise<void> {
  await fireEvent.scroll(row, AT_THE_END);
  await fireEvent(row, 'momentumScrollEnd', AT_THE_END);
  await act(async () => {
    jest.advanceTimersByTime(settleMs);
  });
}

const touch = (pageY: number) => ({ nativeEvent: { pageX: 200, pageY, locationX: 200, locationY: pageY } });

/** A pull from the top of the list in the `PullToRefresh` shown, past the arming distance, then let go. */
export async function pullToRefresh(): Promise<void> {
  const frame = screen.getByTestId('pull-to-refresh');
  await fireEvent(frame, 'startShouldSetResponderCapture', touch(100));
  frame.props.onMoveShouldSetResponderCapture(touch(110));
  await fireEvent(frame, 'responderMove', touch(150));
  await fireEvent(frame, 'responderMove', touch(200));
  await fireEvent(frame, 'responderRelease', touch(200));
}
