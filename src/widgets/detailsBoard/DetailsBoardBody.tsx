/*
 * Feeds QmTable with the details board: rows come from the board's filtered games, columns from
 * its users, and the forecasts and totals are looked up as each cell or header is rendered. The
 * corner holds the round dropdown and the mode switch, which act on the same DetailsBoardProvider,
 * so their changes come back here through the provider. Sizes come from DetailsBoardMetrics, which
 * the header components also use, and the two must agree for headers and cells to line up.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '../../i18n/LocalizationContext';
import { QmTable } from '../../kit/lists/QmTable';
import { DetailsBoardProvider } from '../../providers/DetailsBoardProvider';
import { InstancesProvider } from '../../providers/InstancesProvider';
import { useProvider } from '../../providers/ProviderTree';
import { useTheme } from '../../theme/ThemeContext';
import { DetailsBoardDropdown } from './DetailsBoardDropdown';
import { DetailsBoardFirstColumn } from './DetailsBoardFirstColumn';
import { DetailsBoardFirstRow } from './DetailsBoardFirstRow';
import { DetailsBoardModeSwitch } from './DetailsBoardModeSwitch';
import { cellLooks, DetailsBoardRow } from './DetailsBoardRow';
import { DetailsBoardMetrics } from './detailsBoardMetrics';

// Material's elevation 3, in black at 54%.
const FIXED_SHADOW = { color: 'rgba(0, 0, 0, 0.54)', blur: 6 };

/**
 * The board: a row per game of the round shown (or of all rounds) and a column per member, under
 * a header row of the members with their totals and beside a first column of the games, both
 * fixed while the cells scroll both ways. Drawn again at every notification of the board.
 */
export function DetailsBoardBody() {
  const theme = useTheme();
  const translate = useTranslate();
  // Worked out once per theme and shared by all the cells, rather than once for each of them.
  const looks = useMemo(() => cellLooks(theme), [theme]);
  const board = useProvider(DetailsBoardProvider);
  const withBoldnessBonus = useProvider(InstancesProvider).currentInstanceOptions.withBoldnessBonus;
  const games = board.filteredGames;
  const users = board.users;
  const mode = board.mode;

  // The table asks for cells by index. Each value the callback reads is in its dependency list:
  // one left out would keep cells drawing from the earlier value, for example points after the
  // mode has changed to scores.
  const renderCell = useCallback(
    (row: number, column: number) => {
      // An index past the end of the games gives an empty cell. A missing user is not stopped
      // here: its login is undefined and goes to forecastOf as such.
      const game = games[row];
      const login = users[column]?.login;
      if (!game) return null;
      return (
        <DetailsBoardRow
          forecast={board.forecastOf(game.id, login)}
          game={game}
          mode={mode}
          withBoldnessBonus={withBoldnessBonus}
          looks={looks}
          translate={translate}
          testID={`details-board-cell-${row}-${column}`}
        />
      );
    },
    [board, games, users, mode, withBoldnessBonus, looks, translate],
  );
  // The game's total is looked up here and passed down as a string, so the memoized header can
  // compare it by value.
  const renderRowHeader = useCallback(
    (row: number) => {
      const game = games[row];
      return game ? <DetailsBoardFirstColumn game={game} total={board.getGameTotalString(game.id)} /> : null;
    },
    [board, games],
  );
  const renderColumnHeader = useCallback(
    (column: number) => {
      // A member without a login has no key to look a total up by, so the header shows '0'; a
      // missing username becomes an empty name.
      const user = users[column];
      if (!user) return null;
      return (
        <DetailsBoardFirstRow
          username={user.username ?? ''}
          total={user.login === undefined ? '0' : board.getUserTotalString(user.login)}
        />
      );
    },
    [board, users],
  );

  return (
    <QmTable
      rowCount={games.length}
      columnCount={users.length}
      rowHeight={DetailsBoardMetrics.rowHeight}
      columnWidth={DetailsBoardMetrics.cellWidth}
      headerHeight={DetailsBoardMetrics.headerHeight}
      rowHeaderWidth={DetailsBoardMetrics.firstColumnWidth}
      corner={
        <View style={styles.corner}>
          <DetailsBoardDropdown />
          <DetailsBoardModeSwitch />
        </View>
      }
      renderColumnHeader={renderColumnHeader}
      renderRowHeader={renderRowHeader}
      renderCell={renderCell}
      fixedShadow={FIXED_SHADOW}
      backgroundColor={theme.colors.background}
      cellsBackgroundColor={theme.colors.card}
      testID="details-board"
    />
  );
}

const styles = StyleSheet.create({
  corner: { flex: 1, justifyContent: 'center' },
});
