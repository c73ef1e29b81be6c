import { memo, type ReactNode, useCallback, useRef, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { indexesOf, type IndexRange, sameRange, visibleRange } from './tableWindow';
import { useScrollFollower } from './useScrollFollower';

// Drawn beyond the viewport: about a third of a phone's screen each way, in blocks so that a
// scroll redraws the table once every few rows or columns rather than at every step.
const ROW_OVERSCAN = 10;
const ROW_BLOCK = 4;
const COLUMN_OVERSCAN = 3;
const COLUMN_BLOCK = 2;

export interface QmTableProps {
  rowCount: number;
  columnCount: number;
  rowHeight: number;
  columnWidth: number;
  /** The fixed header row: the corner and every column's header are this high. */
  headerHeight: number;
  /** The fixed first column: the corner and every row's header are this wide. */
  rowHeaderWidth: number;
  /** The top-left box, fixed both ways. */
  corner: ReactNode;
  renderColumnHeader: (column: number) => ReactNode;
  renderRowHeader: (row: number) => ReactNode;
  /** A new function draws every shown cell again (a change of what the cells show). */
  renderCell: (row: number, column: number) => ReactNode;
  /** Cast by the header row and the first column over the cells scrolled under them. */
  fixedShadow?: { color: string; blur: number };
  backgroundColor?: string;
  /** Its scroll views are `${testID}-rows` (vertical) and `${testID}-columns` (horizontal). */
  testID?: string;
}

/** Where the table is scrolled and how much of it shows: what decides the rows and columns drawn. */
interface Geometry {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface Drawn {
  rows: IndexRange;
  columns: IndexRange;
}

const sameDrawn = (a: Drawn, b: Drawn) => sameRange(a.rows, b.rows) && sameRange(a.columns, b.columns);

interface Placed {
  index: number;
  /** From the start of its axis. */
  offset: number;
  width: number;
  height: number;
  render: (index: number) => ReactNode;
  axis: 'top' | 'left';
}

/** One header, or one cell of a row, at its place; drawn again only when what it shows changes. */
const PlacedBox = memo(function PlacedBox(props: Placed) {
  return (
    <View style={[styles.placed, { [props.axis]: props.offset, width: props.width, height: props.height }]}>
      {props.render(props.index)}
    </View>
  );
});

interface RowProps {
  row: number;
  firstColumn: number;
  lastColumn: number;
  rowHeight: number;
  columnWidth: number;
  renderCell: (row: number, column: number) => ReactNode;
}

const TableRow = memo(function TableRow(props: RowProps) {
  const { row, renderCell } = props;
  const renderInRow = useCallback((column: number) => renderCell(row, column), [row, renderCell]);
  return (
    <View style={[styles.placed, styles.row, { top: row * props.rowHeight, height: props.rowHeight }]}>
      {indexesOf({ first: props.firstColumn, last: props.lastColumn }).map((column) => (
        <PlacedBox
          key={column}
          index={column}
          offset={column * props.columnWidth}
          width={props.columnWidth}
          height={props.rowHeight}
          render={renderInRow}
          axis="left"
        />
      ))}
    </View>
  );
});

/**
 * A table that scrolls both ways under a fixed header row and a fixed first column, drawing only
 * the rows and columns in view (and a few more each way), so that it stays smooth at thousands of
 * rows or columns. Rows and columns have one size each. The first column scrolls with the rows in
 * the same scroll view; the header row follows the horizontal scroll (`useScrollFollower`).
 */
export function QmTable(props: QmTableProps) {
  const screen = useWindowDimensions();
  const { rowCount, columnCount, rowHeight, columnWidth, headerHeight, rowHeaderWidth } = props;
  const drawnAt = useCallback(
    (geometry: Geometry): Drawn => ({
      rows: visibleRange({
        offset: geometry.y,
        viewport: geometry.height,
        itemSize: rowHeight,
        count: rowCount,
        overscan: ROW_OVERSCAN,
        block: ROW_BLOCK,
      }),
      columns: visibleRange({
        offset: geometry.x,
        viewport: geometry.width,
        itemSize: columnWidth,
        count: columnCount,
        overscan: COLUMN_OVERSCAN,
        block: COLUMN_BLOCK,
      }),
    }),
    [rowCount, columnCount, rowHeight, columnWidth],
  );
  // Until the table is laid out, the window's size stands for its own.
  const initial = { x: 0, y: 0, width: screen.width - rowHeaderWidth, height: screen.height - headerHeight };
  const latest = useRef<Geometry>(initial);
  // Set only when the rows or columns to draw change, not at every step of a scroll.
  const [geometry, setGeometry] = useState<Geometry>(initial);
  const drawn = drawnAt(geometry);
  const move = useCallback(
    (change: Partial<Geometry>) => {
      const next = { ...latest.current, ...change };
      latest.current = next;
      setGeometry((before) => (sameDrawn(drawnAt(before), drawnAt(next)) ? before : next));
    },
    [drawnAt],
  );
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    move({ width: width - rowHeaderWidth, height: height - headerHeight });
  };
  const onRowsScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    move({ y: event.nativeEvent.contentOffset.y });
  const header = useRef<View>(null);
  const onColumnsScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => move({ x: event.nativeEvent.contentOffset.x }),
    [move],
  );
  const follower = useScrollFollower(header, onColumnsScroll);

  const contentWidth = columnCount * columnWidth;
  const contentHeight = rowCount * rowHeight;
  const shadow = props.fixedShadow;
  const shadowOf = (x: number, y: number) =>
    shadow ? { boxShadow: `${x}px ${y}px ${shadow.blur}px 0px ${shadow.color}` } : undefined;
  const testID = props.testID;

  return (
    <View
      style={[styles.table, { backgroundColor: props.backgroundColor }]}
      onLayout={onLayout}
      testID={testID}
    >
      <View style={[styles.header, { height: headerHeight }, shadowOf(0, (shadow?.blur ?? 0) / 2)]}>
        <View style={{ width: rowHeaderWidth, height: headerHeight }}>{props.corner}</View>
        <View style={styles.headerViewport}>
          <Animated.View
            ref={header}
            style={[{ width: contentWidth, height: headerHeight }, follower.followerStyle]}
            testID={testID && `${testID}-header`}
          >
            {indexesOf(drawn.columns).map((column) => (
              <PlacedBox
                key={column}
                index={column}
                offset={column * columnWidth}
                width={columnWidth}
                height={headerHeight}
                render={props.renderColumnHeader}
                axis="left"
              />
            ))}
          </Animated.View>
        </View>
      </View>
      <ScrollView
        style={styles.fill}
        onScroll={onRowsScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        testID={testID && `${testID}-rows`}
      >
        <View style={[styles.body, { height: contentHeight }]}>
          <View
            style={[styles.rowHeaders, { width: rowHeaderWidth }, shadowOf((shadow?.blur ?? 0) / 2, 0)]}
            testID={testID && `${testID}-row-headers`}
          >
            {indexesOf(drawn.rows).map((row) => (
              <PlacedBox
                key={row}
                index={row}
                offset={row * rowHeight}
                width={rowHeaderWidth}
                height={rowHeight}
                render={props.renderRowHeader}
                axis="top"
              />
            ))}
          </View>
          <Animated.ScrollView
            horizontal
            style={styles.fill}
            onScroll={follower.onScroll}
            scrollEventThrottle={16}
            showsHorizontalScrollIndicator={false}
            testID={testID && `${testID}-columns`}
          >
            <View style={{ width: contentWidth, height: contentHeight }}>
              {indexesOf(drawn.rows).map((row) => (
                <TableRow
                  key={row}
                  row={row}
                  firstColumn={drawn.columns.first}
                  lastColumn={drawn.columns.last}
                  rowHeight={rowHeight}
                  columnWidth={columnWidth}
                  renderCell={props.renderCell}
                />
              ))}
            </View>
          </Animated.ScrollView>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  table: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
  header: { flexDirection: 'row', zIndex: 2 },
  headerViewport: { flex: 1, overflow: 'hidden' },
  body: { flexDirection: 'row' },
  rowHeaders: { zIndex: 1 },
  placed: { position: 'absolute' },
  row: { left: 0, right: 0 },
});
