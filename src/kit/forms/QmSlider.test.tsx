/*
 * Drives the slider with hand-made layout and touch events and checks which stops it reports, when
 * it commits the final one and what it draws. `Caller` feeds each reported stop back as the value,
 * as the slider expects of its owner. Fake timers make the one-second commit delay exact.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { KitTestApp } from '@test/kitTestApp';
import { QmSlider } from './QmSlider';

/**
 * With five stops this puts them 50 apart, at 0, 50, 100, 150 and 200.
 */
const WIDTH = 200;

/** The slider as a caller keeps it: the position it reports is the one it is given back. */
function Caller(props: {
  stops: number;
  start?: number;
  onChangeEnd?: (value: number) => void;
  onChanged?: (value: number) => void;
}) {
  const [value, setValue] = useState(props.start ?? 0);
  return (
    <QmSlider
      label={`band ${value}`}
      values={Array.from({ length: props.stops }, (_, index) => index)}
      value={value}
      onChanged={(next) => {
        props.onChanged?.(next);
        setValue(next);
      }}
      onChangeEnd={props.onChangeEnd ?? jest.fn()}
    />
  );
}

async function showSlider(view: React.ReactElement, width = WIDTH) {
  await render(<KitTestApp>{view}</KitTestApp>);
  // Runs the timers that mounting left pending, so that later clock steps start from a settled
  // tree.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  const slider = screen.getByTestId('qm-slider');
  // The test renderer measures nothing. Until this event the slider's width is 0 and every touch
  // would resolve to stop 0.
  await fireEvent(slider, 'layout', { nativeEvent: { layout: { width, height: 100 } } });
  return slider;
}

/**
 * Equal page and local positions put the slider's left edge at page x 0, so moves, which use
 * `pageX`, count from the same origin as the first touch.
 */
const touch = (x: number) => ({ nativeEvent: { pageX: x, locationX: x } });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('QmSlider', () => {
  it('reports each stop of a drag, then the last one a second after the release, refusing touches meanwhile', async () => {
    const onChanged = jest.fn();
    const onChangeEnd = jest.fn();
    const slider = await showSlider(<Caller stops={5} onChanged={onChanged} onChangeEnd={onChangeEnd} />);
    await fireEvent(slider, 'responderGrant', touch(0));
    // 60 / 200 * 4 is 1.2, which rounds to stop 1 again and is not reported twice; 100 and 150
    // give 2 and 3.
    for (const x of [50, 60, 100, 150]) await fireEvent(slider, 'responderMove', touch(x));
    await fireEvent(slider, 'responderRelease', touch(150));
    expect(onChanged.mock.calls).toEqual([[1], [2], [3]]);

    // The slider is looked up again because the responder handlers are new after each render.
    expect(screen.getByTestId('qm-slider').props.onStartShouldSetResponder()).toBe(false);
    await act(async () => {
      jest.advanceTimersByTime(999);
    });
    expect(onChangeEnd).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(onChangeEnd.mock.calls).toEqual([[3]]);
    expect(screen.getByTestId('qm-slider').props.onStartShouldSetResponder()).toBe(true);
  });

  it('commits nothing for a touch that changed nothing', async () => {
    const onChangeEnd = jest.fn();
    const slider = await showSlider(<Caller stops={3} start={1} onChangeEnd={onChangeEnd} />);
    // The middle of three stops is stop 1, already the value, so no change is recorded and the
    // release starts no timer.
    await fireEvent(slider, 'responderGrant', touch(WIDTH / 2));
    await fireEvent(slider, 'responderRelease', touch(WIDTH / 2));
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(onChangeEnd).not.toHaveBeenCalled();
  });

  it('still reports the choice when it is removed before the second has passed', async () => {
    const onChangeEnd = jest.fn();
    const slider = await showSlider(<Caller stops={2} onChangeEnd={onChangeEnd} />);
    await fireEvent(slider, 'responderGrant', touch(WIDTH));
    await fireEvent(slider, 'responderRelease', touch(WIDTH));
    // Unmounting must leave the commit timer running, or the user's last choice would be lost.
    await screen.unmount();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(onChangeEnd.mock.calls).toEqual([[1]]);
  });

  // The bubble grows by position / stops, here 4 / 5. Since the divisor is the number of stops,
  // not the last position, it stays below 25.
  it('grows its bubble from 24 towards 25: 24.8 at the last of five stops', async () => {
    await showSlider(<Caller stops={5} start={4} />);
    expect(StyleSheet.flatten(screen.getByTestId('qm-slider-bubble').props.style).borderRadius).toBeCloseTo(
      24.8,
    );
  });

  // In the second case the fifth tick would fall on the screen's right edge, inside the margin, so
  // four remain.
  it.each([
    ['two choices, one stop at each end', 2, WIDTH, 2],
    [
      'five choices across the screen, none within 54 of its right edge',
      5,
      Dimensions.get('window').width,
      4,
    ],
  ])('draws a tick per stop: %s', async (_case, stops, width, ticks) => {
    await showSlider(<Caller stops={stops} />, width);
    expect(screen.getAllByTestId('qm-slider-tick')).toHaveLength(ticks);
  });
});
