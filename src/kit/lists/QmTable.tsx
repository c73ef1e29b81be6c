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

import { indexesOf, type IndexRange, sameRange, slotCount, visibleRange } from './tableWindow';
import { useScrollFollower } from './useScrollFollower';

// Drawn beyond the viewport, ready for the next frames of a scroll: a few rows and columns, in
// blocks so that a scroll redraws the table once every few rows. Each row or column drawn more
// is one more to update at every step across, so the margins stay small.
const ROW_OVERSCAN = 4;
const ROW_BLOCK = 2;
const COLUMN_OVERSCAN = 2;
const COLUMN_BLOCK = 1;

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
  /** Under the whole table, where no row or column reaches. */
  backgroundColor?: string;
  /** Under the cells: what a cell that is not opaque shows through. */
  cellsBackgroundColor?: string;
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

interface RunProps {
  first: number;
  last: number;
  slots: number;
  /** Across for a run of columns, down for a run of rows. */
  direction: 'row' | 'column';
  /** Where it stands in the content, when it is not in the flow of the run around it. */
  left?: number;
  top?: number;
  render: (index: number) => ReactNode;
}

/** One item of a run; drawn again only when it is given another item or what items show changes. */
const Slot = memo(function Slot(props: { index: number; render: (index: number) => ReactNode }) {
  return props.render(props.index);
});

/**
 * The drawn items of one axis, one after the other; each item is as large as its row and column.
 * Each is keyed by its slot (`slotCount`): one that comes into view takes the views of one that
 * left, so a scroll changes a few views rather than making new ones.
 */
const Run = memo(function Run(props: RunProps) {
  return (
    <View
      style={[
        { flexDirection: props.direction },
        props.left !== undefined && [styles.placed, { left: props.left, top: props.top ?? 0 }],
      ]}
    >
      {indexesOf({ first: props.first, last: props.last }).map((index) => (
        <Slot key={index % props.slots} index={index} render={props.render} />
      ))}
    </View>
  );
});

interface ColumnProps {
  column: number;
  firstRow: number;
  lastRow: number;
  rowSlots: number;
  renderCell: (row: number, column: number) => ReactNode;
}

/**
 * One column's drawn cells, from the first drawn row down. The cells are drawn by column: a phone
 * shows fewer columns than rows, so a step across changes one column's views (and a step down
 * one cell of each column) rather than every row's.
 */
const TableColumn = memo(function TableColumn(props: ColumnProps) {
  const { column, renderCell } = props;
  const renderInColumn = useCallback((row: number) => renderCell(row, column), [column, renderCell]);
  return (
    <Run
      first={props.firstRow}
      last={props.lastRow}
      slots={props.rowSlots}
      direction="column"
      render={renderInColumn}
    />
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
  const slots = {
    rows: slotCount({
      viewport: geometry.height,
      itemSize: rowHeight,
      overscan: ROW_OVERSCAN,
      block: ROW_BLOCK,
    }),
    columns: slotCount({
      viewport: geometry.width,
      itemSize: columnWidth,
      overscan: COLUMN_OVERSCAN,
      block: COLUMN_BLOCK,
    }),
  };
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
  const { renderCell } = props;
  const renderColumn = useCallback(
    (column: number) => (
      <TableColumn
        column={column}
        firstRow={drawn.rows.first}
        lastRow={drawn.rows.last}
        rowSlots={slots.rows}
        renderCell={renderCell}
      />
    ),
    [drawn.rows.first, drawn.rows.last, slots.rows, renderCell],
  );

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
            <Run
              first={drawn.columns.first}
              last={drawn.columns.last}
              slots={slots.columns}
              direction="row"
              left={drawn.columns.first * columnWidth}
              render={props.renderColumnHeader}
            />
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
            <Run
              first={drawn.rows.first}
              last={drawn.rows.last}
              slots={slots.rows}
              direction="column"
              left={0}
              top={drawn.rows.first * rowHeight}
              render={props.renderRowHeader}
            />
          </View>
          <Animated.ScrollView
            horizontal
            style={styles.fill}
            onScroll={follower.onScroll}
            scrollEventThrottle={16}
            showsHorizontalScrollIndicator={false}
            testID={testID && `${testID}-columns`}
          >
            <View
              style={{
                width: contentWidth,
                height: contentHeight,
                backgroundColor: props.cellsBackgroundColor,
              }}
            >
              <Run
                first={drawn.columns.first}
                last={drawn.columns.last}
                slots={slots.columns}
                direction="row"
                left={drawn.columns.first * columnWidth}
                top={drawn.rows.first * rowHeight}
                render={renderColumn}
              />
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
});
