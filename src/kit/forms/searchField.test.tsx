/*
 * Checks the search box, the arithmetic that brings a box into view, and the wrapper that scrolls
 * a focused input into view. The wrapper tests share a focus node and a fake viewport, both made
 * anew for each test. A focus event goes through the node to the wrapper, and the viewport's mocks
 * record whether it measured and where it jumped. Time is faked there, so a test moves the clock
 * itself after focusing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Easing, Keyboard, TextInput } from 'react-native';

import { EnsureVisibleWhenFocused } from './EnsureVisibleWhenFocused';
import { FocusNode } from './focusNode';
import { KitTestApp } from '@test/kitTestApp';
import { QmSearch } from './QmSearch';
import { revealOffset, type ScrollViewport, ScrollViewportContext } from '../lists/scrollViewport';

// Views in tests are never laid out: the wrapped input stands 40 points below a 400-point viewport.
jest.mock('../lists/scrollViewport', () => ({
  ...jest.requireActual('../lists/scrollViewport'),
  // Only this function is replaced; revealOffset and the context stay real, so the scrolling test
  // runs the true arithmetic.
  verticalFrameOf: async () => ({ top: 440, bottom: 480 }),
}));

async function show(view: React.ReactElement) {
  await render(<KitTestApp>{view}</KitTestApp>);
  await screen.findByTestId('kit-test-ready');
}

describe('QmSearch', () => {
  it('reports every keystroke with the whole text, also while its spinner turns', async () => {
    const onChanged = jest.fn();
    await show(<QmSearch initialValue="" onChanged={onChanged} isLoading />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    const box = screen.getByPlaceholderText('Search');
    await fireEvent.changeText(box, 'a');
    await fireEvent.changeText(box, 'al');
    // Comparing the whole call list also catches a repeated or missing report.
    expect(onChanged.mock.calls).toEqual([['a'], ['al']]);
  });

  it('shows no spinner while no search runs', async () => {
    await show(<QmSearch initialValue="ali" onChanged={jest.fn()} isLoading={false} />);
    expect(screen.getByDisplayValue('ali')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('revealOffset', () => {
  // The third argument is the current scroll offset, 200. A box 40 above the visible top gives 200
  // - 40 = 160, and one 40 below the bottom gives 200 + 40 = 240. The last case would give 200 -
  // 300 = -100, which is held at 0.
  const visible = { top: 100, bottom: 500 };
  it.each([
    ['above the visible part: its top edge to the top', { top: 60, bottom: 100 }, 160],
    ['below it: its bottom edge to the bottom', { top: 480, bottom: 540 }, 240],
    ['inside it: nothing', { top: 200, bottom: 260 }, undefined],
    ['above the very start: no further than the start', { top: -200, bottom: -150 }, 0],
  ])('a box %s', (_case, box, expected) => {
    expect(revealOffset(box, visible, 200)).toBe(expected);
  });
});

describe('EnsureVisibleWhenFocused', () => {
  let node: FocusNode;
  let viewport: ScrollViewport & { measure: jest.Mock };

  beforeEach(() => {
    jest.useFakeTimers();
    node = new FocusNode();
    // Measuring yields undefined unless a test sets a frame, which is enough for tests that only
    // count the calls.
    viewport = { measure: jest.fn(async () => undefined), offset: () => 0, jumpTo: jest.fn() };
  });
  afterEach(() => {
    jest.useRealTimers();
    // Also puts back Keyboard.addListener, which one test replaces.
    jest.restoreAllMocks();
  });

  async function showWrapped(withViewport = true) {
    const input = (
      <EnsureVisibleWhenFocused focusNode={node} curve={Easing.ease} duration={100}>
        <TextInput testID="input" {...node.inputProps} />
      </EnsureVisibleWhenFocused>
    );
    await render(
      <KitTestApp>
        {withViewport ? (
          <ScrollViewportContext.Provider value={viewport}>{input}</ScrollViewportContext.Provider>
        ) : (
          input
        )}
      </KitTestApp>,
    );
    // Runs the timers left pending by mounting, so they don't mix with the waits a test counts
    // from the focus.
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
  }
  const focus = () => fireEvent(screen.getByTestId('input'), 'focus');
  const blur = () => fireEvent(screen.getByTestId('input'), 'blur');
  // The async act also lets promises settle, which matters because measuring is asynchronous.
  const advance = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
    });

  it('looks at its place 300 ms after gaining the focus', async () => {
    await showWrapped();
    await focus();
    await advance(290);
    expect(viewport.measure).not.toHaveBeenCalled();
    // 290 + 20 = 310 ms, just past the wait.
    await advance(20);
    expect(viewport.measure).toHaveBeenCalledTimes(1);
  });

  it('looks as soon as the keyboard has opened', async () => {
    const heard = new Map<string, (event: unknown) => void>();
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      heard.set(event, listener as (event: unknown) => void);
      return { remove: () => heard.delete(event) } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    await showWrapped();
    await focus();
    await advance(20);
    await act(async () => {
      heard.get('keyboardDidShow')?.({ endCoordinates: { screenY: 500, height: 300 } });
    });
    // Only 40 ms have passed since the focus, far short of the 300 ms wait, so the measuring must
    // come from the keyboard event.
    await advance(20);
    expect(viewport.measure).toHaveBeenCalled();
  });

  it('scrolls an input below the visible part just into view, over the duration', async () => {
    viewport.measure.mockResolvedValue({ top: 0, bottom: 400 });
    await showWrapped();
    await focus();
    await advance(300);
    await advance(150);
    // The input's bottom edge at 480 is 80 below the visible bottom at 400, and the offset starts
    // at 0. The 150 ms outlast the 100 ms scroll, so the last jump is its end.
    expect(viewport.jumpTo).toHaveBeenLastCalledWith(80);
  });

  it('does nothing for an input that loses the focus before its wait ends', async () => {
    await showWrapped();
    await focus();
    await advance(100);
    await blur();
    // Goes to 500 ms after the focus, well past the moment the wait would have ended.
    await advance(400);
    expect(viewport.measure).not.toHaveBeenCalled();
  });

  it('does nothing outside a scrolling view, and nothing once it is gone', async () => {
    await showWrapped(false);
    await focus();
    await advance(400);

    await showWrapped();
    await screen.unmount();
    await act(async () => {
      node.inputProps.onFocus();
    });
    await advance(400);
    expect(viewport.measure).not.toHaveBeenCalled();
  });
});
