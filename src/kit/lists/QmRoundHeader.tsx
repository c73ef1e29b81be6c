import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { QmStickyHeader } from './QmStickyHeader';

/** The 16 points left free above a round's header. */
export function QmRoundGap() {
  return <View style={styles.gap} />;
}

/**
 * The header row of a `QmRound`: its pill centred. It is the row that sticks, without the gap
 * above it, so the pinned pill (opaque) covers the scrolled-away original in lists that pin a
 * copy of it.
 */
export function QmRoundHeader(props: { label: string; status?: string; leading?: ReactNode }) {
  return (
    <View style={styles.row} pointerEvents="box-none">
      <QmStickyHeader label={props.label} status={props.status} leading={props.leading} />
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: 16 },
  row: { alignItems: 'center' },
});
