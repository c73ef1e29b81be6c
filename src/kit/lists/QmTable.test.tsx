/*
 * Checks which cells and headers the table draws as it is laid out, scrolled, given new cell
 * contents or shrunk. No real layout or scrolling happens here: `show` mounts the table and sends
 * it a layout event, and the tests then send scroll events to its vertical and horizontal scroll
 * views. Cells are told apart by their `row:column` text, and `cellDrawn` counts how often they
 * are drawn.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { type ReactNode, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { KitTestApp } from '@test/kitTestApp';
import { QmTable } from './QmTable';

// Cells of 50 x 30 under a header 40 high beside a first column 100 wide: laid out at 400 x 640,
// the cells' viewport is 300 x 600, six columns by twenty rows.
const LAYOUT = { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 640 } } };

/**
 * The content size is that of the default table, 1000 x 50 by 1000 x 30. The vertical scroll view
 * passes on only `y` and the horizontal one only `x`, so a 0 for the other axis does not scroll
 * the table back.
 */
const scrolled = (x: number, y: number) => ({
  nativeEvent: {
    contentOffset: { x, y },
    contentSize: { width: 50_000, height: 30_000 },
    layoutMeasurement: { width: 300, height: 600 },
  },
});

/** Called each time a cell is drawn. */
const cellDrawn = jest.fn();

function Table(props: {
  rows?: number;
  columns?: number;
  cell?: (row: number, column: number) => ReactNode;
}) {
  // The default `renderCell` is a new function at each render of `Table`, which makes the table
  // draw its shown cells again. A test that counts draws across scrolls needs `Table` itself not
  // to render again.
  return (
    <QmTable
      rowCount={props.rows ?? 1000}
      columnCount={props.columns ?? 1000}
      rowHeight={30}
      columnWidth={50}
      headerHeight={40}
      rowHeaderWidth={100}
      corner={<Text>corner</Text>}
      renderColumnHeader={(column) => <Text>{`column ${column}`}</Text>}
      renderRowHeader={(row) => <Text>{`row ${row}`}</Text>}
      renderCell={
        props.cell ??
        ((row, column) => {
          cellDrawn();
          return <Text>{`${row}:${column}`}</Text>;
        })
      }
      testID="table"
    />
  );
}

async function show(table: ReactNode) {
  await render(<KitTestApp>{table}</KitTestApp>);
  // Until this event the table takes the window's size for its own, so the ranges the tests expect
  // hold only after it.
  await fireEvent(screen.getByTestId('table'), 'layout', LAYOUT);
}

/**
 * The pattern leaves out the headers, such as `row 5`.
 */
const cells = () => within(screen.getByTestId('table-columns')).queryAllByText(/^\d+:\d+$/);

describe('QmTable', () => {
  it('draws the rows and columns in view and a few more, not the thousands beyond', async () => {
    await show(<Table />);
    expect(screen.getByText('0:0')).toBeTruthy();
    // The last cell in view: 600 / 30 gives rows 0 to 19, and 300 / 50 gives columns 0 to 5.
    expect(screen.getByText('19:5')).toBeTruthy();
    expect(screen.queryByText('999:999')).toBeNull();
    expect(screen.queryByText('0:40')).toBeNull();
    // Twenty rows and six columns show; the overscan and blocks add a few of each.
    expect(cells().length).toBeLessThan(1000);
    expect(screen.queryByText('row 200')).toBeNull();
    expect(screen.queryByText('column 200')).toBeNull();
  });

  it('follows a scroll each way with the cells, the row headers and the column headers', async () => {
    await show(<Table />);
    // 15,000 / 30 puts row 500 at the top.
    await fireEvent.scroll(screen.getByTestId('table-rows'), scrolled(0, 15_000));
    expect(screen.getByText('row 500')).toBeTruthy();
    expect(screen.getByText('500:0')).toBeTruthy();
    expect(screen.queryByText('row 0')).toBeNull();
    expect(screen.queryByText('0:0')).toBeNull();

    // 25,000 / 50 puts column 500 at the left, and the table must still remember its vertical
    // offset for `500:500` to be drawn.
    await fireEvent.scroll(screen.getByTestId('table-columns'), scrolled(25_000, 0));
    expect(screen.getByText('column 500')).toBeTruthy();
    expect(screen.getByText('500:500')).toBeTruthy();
    expect(screen.queryByText('column 0')).toBeNull();
    expect(screen.queryByText('500:0')).toBeNull();
    expect(cells().length).toBeLessThan(1000);
  });

  it('keeps the header row out of the vertical scroll and the first column out of the horizontal one', async () => {
    await show(<Table />);
    // The horizontal scroll view lies inside the vertical one, so the header row has to be outside
    // both, and the first column inside the vertical one only.
    const rows = within(screen.getByTestId('table-rows'));
    const columns = within(screen.getByTestId('table-columns'));
    expect(rows.queryByText('column 0')).toBeNull();
    expect(rows.queryByText('corner')).toBeNull();
    expect(columns.queryByText('row 0')).toBeNull();
    expect(rows.getByText('row 0')).toBeTruthy();
    expect(within(screen.getByTestId('table-header')).getByText('column 0')).toBeTruthy();
  });

  it('draws a cell again only when what the cells show changes, not when the window moves', async () => {
    // A scroll changes state inside the table and leaves this component alone, so `cell` stays the
    // same function until `mark` changes.
    function Switching() {
      const [mark, setMark] = useState('');
      return (
        <>
          <Pressable accessibilityRole="button" onPress={() => setMark('!')}>
            <Text>switch</Text>
          </Pressable>
          <Table
            cell={(row, column) => {
              cellDrawn();
              return <Text>{`${row}:${column}${mark}`}</Text>;
            }}
          />
        </>
      );
    }
    await show(<Switching />);
    const texts = () => new Set(cells().map((cell) => String(cell.props.children)));
    // At 260 the view runs from column 5 to column 11 (260 / 50 = 5.2, 560 / 50 = 11.2). At 270 it
    // still does, and at 520 it starts at column 10.
    await fireEvent.scroll(screen.getByTestId('table-columns'), scrolled(260, 0));
    const before = texts();
    cellDrawn.mockClear();
    // A step that brings no new column in draws nothing; five columns further, only the cells that came in.
    await fireEvent.scroll(screen.getByTestId('table-columns'), scrolled(270, 0));
    expect(cellDrawn).not.toHaveBeenCalled();
    await fireEvent.scroll(screen.getByTestId('table-columns'), scrolled(520, 0));
    // Columns that stay in the window have the same text before and after, which leaves the cells
    // that were newly drawn.
    const cameIn = [...texts()].filter((text) => !before.has(text));
    expect(cameIn.length).toBeGreaterThan(0);
    // Strict mode draws each view twice.
    expect(cellDrawn.mock.calls.length).toBeLessThanOrEqual(2 * cameIn.length);

    cellDrawn.mockClear();
    await fireEvent.press(screen.getByRole('button', { name: 'switch' }));
    // Column 10 is the first in view at 520, so this cell is on screen when the mark changes.
    expect(screen.getByText('0:10!')).toBeTruthy();
    expect(cellDrawn.mock.calls.length).toBeGreaterThanOrEqual(cells().length);
  });

  it('shows the last rows when the table loses rows while scrolled to its end', async () => {
    function Shrinking() {
      const [rows, setRows] = useState(1000);
      return (
        <>
          <Pressable accessibilityRole="button" onPress={() => setRows(25)}>
            <Text>shrink</Text>
          </Pressable>
          <Table rows={rows} />
        </>
      );
    }
    await show(<Shrinking />);
    // The very end, 30,000 - 600, with rows 980 to 999 in view.
    await fireEvent.scroll(screen.getByTestId('table-rows'), scrolled(0, 29_400));
    // No scroll event follows the loss of rows, so the table still holds the offset 29,400 while
    // its content is only 25 x 30 = 750 high. The range has to be held to the rows that exist, or
    // nothing would be drawn.
    await fireEvent.press(screen.getByRole('button', { name: 'shrink' }));
    expect(screen.getByText('24:0')).toBeTruthy();
    expect(screen.getByText('row 24')).toBeTruthy();
    expect(screen.queryByText('999:0')).toBeNull();
  });
});
