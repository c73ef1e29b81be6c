import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { QmDivider } from './QmDivider';
import { Spacing } from '../../theme/spacing';

/** A header between two lines, 16 below what comes before; with opacity 0 only the header shows. */
export function QmSeparator(props: { children: ReactNode; lineOpacity: number; lineColor?: string }) {
  return (
    <View style={styles.row}>
      <QmDivider opacity={props.lineOpacity} color={props.lineColor} />
      <View style={styles.child}>{props.children}</View>
      <QmDivider opacity={props.lineOpacity} color={props.lineColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingTop: Spacing.md },
  child: { marginHorizontal: Spacing.sm },
});
