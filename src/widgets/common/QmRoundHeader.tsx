import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { QmStickyHeader } from './QmStickyHeader';

/** The header row of a `QmRound`: its pill centred, 16 below what comes before. */
export function QmRoundHeader(props: { label: string; status?: string; leading?: ReactNode }) {
  return (
    <View style={styles.row} pointerEvents="box-none">
      <QmStickyHeader label={props.label} status={props.status} leading={props.leading} />
    </View>
  );
}

const styles = StyleSheet.create({ row: { paddingTop: 16, alignItems: 'center' } });
