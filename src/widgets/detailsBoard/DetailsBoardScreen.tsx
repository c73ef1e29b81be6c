import { useLayoutEffect, useReducer, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { Loader } from '../../kit/loading/Loader';
import { DetailsBoardProvider } from '../../providers/DetailsBoardProvider';
import { useProvider } from '../../providers/ProviderTree';
import { useTheme } from '../../theme/ThemeContext';
import { DetailsBoardBody } from './DetailsBoardBody';
import { DetailsBoardUnavailable } from './DetailsBoardUnavailable';

/**
 * Loads the board and shows it: a loader while it loads, the unavailable card when the load
 * fails. Drawn again at every notification of the board, each time asking for the board while it
 * is neither held nor refused; the provider runs one load at a time, so these asks join it. A
 * refusal is tried again when the board is cleared (another league, another sign-in) and when the
 * page opens again.
 */
export function DetailsBoardScreen() {
  const theme = useTheme();
  const board = useProvider(DetailsBoardProvider);
  // A failed load does not notify: the screen draws itself again to show it.
  const [, showOutcome] = useReducer((count: number) => count + 1, 0);
  const triedSinceOpened = useRef(false);
  const loaded = board.isTableLoaded;
  const refused = board.detailsLoadFailure !== undefined;

  // Before the frame is drawn, so that a page opened again after a refusal shows its loader at once.
  useLayoutEffect(() => {
    if (loaded || (refused && triedSinceOpened.current)) return;
    triedSinceOpened.current = true;
    board.fetchDetails().catch(showOutcome);
    if (refused) showOutcome();
  });

  if (loaded) return <DetailsBoardBody />;
  if (refused) return <DetailsBoardUnavailable />;
  return <Loader color={theme.colors.card} style={styles.fill} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
