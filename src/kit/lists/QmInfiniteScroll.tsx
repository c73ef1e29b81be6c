import type { FlashList as FlashListView, FlashListRef } from '@shopify/flash-list';
import { createElement, lazy, type ReactElement, Suspense, useMemo, useRef, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';

import { reportNonFatal } from '../../utils/reportError';
import { PullIndicator } from './PullIndicator';
import { ScrollViewportContext, useScrollViewport } from './scrollViewport';
import { type SectionRow, sectionRows } from './sectionRows';
import { useScrollEnd } from './useScrollEnd';
import { Spacing } from '../../theme/spacing';

// The list library loads with the first list shown, in a chunk of its own on the web. Imported
// here, it would be shared by the lazy tabs that list, and the web export moves what two lazy
// chunks share into a common chunk that index.html loads at start.
const FlashList = lazy(async () => ({
  default: (await import('@shopify/flash-list')).FlashList,
})) as unknown as typeof FlashListView;

// Rounding on some screens leaves a fraction of a point below the viewport at the very end.
const END_TOLERANCE = 1;

export interface QmInfiniteScrollProps {
  /** The owner holds more pages. */
  hasMore: boolean;
  /**
   * Loads the next page. Asked when a scroll ends at the very end of the list (with more than
   * one section); not asked again until the promise it returns has settled.
   */
  onLoadMore: () => Promise<unknown>;
  /** `QmRound`s, `QmListSection`s and single views, top to bottom. */
  sections: readonly ReactElement[];
  /** Every scroll event, passed on (an enclosing `PullToRefresh` reads them). */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEnabled?: boolean;
  /**
   * The rows keep no state of their own (no field, no open part), so that a cell scrolled out can
   * draw another row of its type in the views it holds, which long lists need to scroll smoothly.
   * Without it, each row keeps its own views, as its key says.
   */
  recyclesRows?: boolean;
}

// The list's callbacks stay the same from one render to the next, so that new data re-renders
// only the cells whose rows changed.
const rowKey = (row: SectionRow) => row.key;
const rowType = (row: SectionRow) => row.type;
const renderRow = ({ item }: { item: SectionRow }) => item.element;
// Drawn without the row's key: a recycled cell given another row of its type updates the views it
// holds, where the new key would make React throw them away and build the row again.
const recycleRow = ({ item }: { item: SectionRow }) => createElement(item.element.type, item.element.props);

function extentAfter(metrics: NativeScrollEvent): number {
  return metrics.contentSize.height - metrics.contentOffset.y - metrics.layoutMeasurement.height;
}

/**
 * A list of sections that asks its owner for the next page at its end: then the loader section
 * (shown while the list is pulled past its end, where scrolling bounces) and 80 points of space.
 * Its rows can keep a focused input in view (`EnsureVisibleWhenFocused`).
 */
export function QmInfiniteScroll(props: QmInfiniteScrollProps) {
  const [showLoader, setShowLoader] = useState(false);
  const loading = useRef(false);
  const list = useRef<FlashListRef<SectionRow>>(null);
  const { viewport, frameRef, trackScroll } = useScrollViewport((offset) =>
    list.current?.scrollToOffset({ offset, animated: false }),
  );

  const afterFrame = (show: boolean) => requestAnimationFrame(() => setShowLoader(show));
  const scrollHandlers = useScrollEnd(
    (metrics, event) => {
      trackScroll(event);
      props.onScroll?.(event);
      if (!props.hasMore) return;
      const beyondEnd =
        metrics.contentOffset.y > metrics.contentSize.height - metrics.layoutMeasurement.height;
      if (extentAfter(metrics) <= 0 && beyondEnd) afterFrame(true);
    },
    (metrics) => {
      const { hasMore, sections, onLoadMore } = props;
      if (!hasMore || extentAfter(metrics) > END_TOLERANCE || sections.length <= 1) return;
      afterFrame(false);
      // The providers keep no mark of a page in flight: a second end while it loads is ignored.
      if (loading.current) return;
      loading.current = true;
      onLoadMore()
        .catch((error) => reportNonFatal(error, 'next page'))
        .finally(() => {
          loading.current = false;
        });
    },
  );

  const rows = useMemo(() => sectionRows(props.sections), [props.sections]);
  const data = useMemo<SectionRow[]>(
    () => [
      ...rows,
      {
        key: '__loader',
        type: '__loader',
        sticky: false,
        element: (
          <View style={styles.loader}>{showLoader && <PullIndicator animation="Opacity" size={32} />}</View>
        ),
      },
      { key: '__end', type: '__end', sticky: false, element: <View style={styles.end} /> },
    ],
    [rows, showLoader],
  );
  const sticky = useMemo(() => data.flatMap((row, index) => (row.sticky ? [index] : [])), [data]);

  return (
    <ScrollViewportContext.Provider value={viewport}>
      <View ref={frameRef} style={styles.frame} collapsable={false}>
        <Suspense fallback={null}>
          <FlashList
            ref={list}
            alwaysBounceVertical
            scrollEventThrottle={16}
            {...scrollHandlers}
            data={data}
            keyExtractor={rowKey}
            getItemType={rowType}
            renderItem={props.recyclesRows ? recycleRow : renderRow}
            stickyHeaderIndices={sticky.length > 0 ? sticky : undefined}
            scrollEnabled={props.scrollEnabled}
          />
        </Suspense>
      </View>
    </ScrollViewportContext.Provider>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  loader: { paddingVertical: Spacing.md, alignItems: 'center' },
  end: { height: 80 },
});
