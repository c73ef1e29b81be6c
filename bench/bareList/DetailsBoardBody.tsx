// The details board's baseline: the bench's bare build puts this in place of the board's body (see
// metro.config.js), so that it sits on the same page, as many rows and columns as the board, in
// the same table view, with a plain text in every cell and header.
import { StyleSheet, Text, View } from 'react-native';

import { QmTable } from '../../src/kit/lists/QmTable';
import { DetailsBoardProvider } from '../../src/providers/DetailsBoardProvider';
import { useProviderOnce } from '../../src/providers/ProviderTree';
import { DetailsBoardMetrics } from '../../src/widgets/detailsBoard/detailsBoardMetrics';

const renderCell = (row: number, column: number) => (
  <Text style={styles.cell} testID={`details-board-cell-${row}-${column}`}>
    -
  </Text>
);
const renderColumnHeader = (column: number) => <Text style={styles.header}>{`Player ${column + 1}`}</Text>;
const renderRowHeader = (row: number) => <Text style={styles.rowHeader}>{`Game ${row + 1}`}</Text>;

/** A table of plain texts as large as the board. */
export function DetailsBoardBody() {
  const board = useProviderOnce(DetailsBoardProvider);
  return (
    <QmTable
      rowCount={board.filteredGames.length}
      columnCount={board.users.length}
      rowHeight={DetailsBoardMetrics.rowHeight}
      columnWidth={DetailsBoardMetrics.cellWidth}
      headerHeight={DetailsBoardMetrics.headerHeight}
      rowHeaderWidth={DetailsBoardMetrics.firstColumnWidth}
      corner={<View />}
      renderColumnHeader={renderColumnHeader}
      renderRowHeader={renderRowHeader}
      renderCell={renderCell}
      testID="details-board"
    />
  );
}

const styles = StyleSheet.create({
  cell: { width: DetailsBoardMetrics.cellWidth, height: DetailsBoardMetrics.rowHeight, textAlign: 'center' },
  header: { height: DetailsBoardMetrics.headerHeight, fontSize: 10 },
  rowHeader: { height: DetailsBoardMetrics.rowHeight, paddingLeft: 8 },
});
