import { createContext, type ReactNode, useContext } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/**
 * The ambient scroll of the league frame, for the one scrollable of the selected tab's body.
 * The frame's header lies over the top of the body: the scrollable reports its scroll through
 * `onScroll` (the header collapses as it scrolls) and starts its content with `headerSpace`
 * points of room (`InstanceHeaderSpace`), so that the content begins below the open header.
 */
export interface InstanceScroll {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** How often the scrollable should report its scroll, in ms. */
  scrollEventThrottle: number;
  /** The room the content leaves at its top for the header. */
  headerSpace: number;
  /** Opens the header again: the tab put a new scrollable, at its top, in place of the last. */
  openHeader: () => void;
}

// Outside a frame (a tab body in a test of its own) nothing follows the scroll.
const detached: InstanceScroll = {
  onScroll: () => undefined,
  scrollEventThrottle: 16,
  headerSpace: 0,
  openHeader: () => undefined,
};

const Context = createContext<InstanceScroll>(detached);

/** Gives the frame's ambient scroll to the tab body below it. */
export function InstanceScrollContext(props: { value: InstanceScroll; children: ReactNode }) {
  return <Context.Provider value={props.value}>{props.children}</Context.Provider>;
}

/** The ambient scroll of the league frame around this view. */
export function useInstanceScroll(): InstanceScroll {
  return useContext(Context);
}
