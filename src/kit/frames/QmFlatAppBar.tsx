import type { ReactNode } from 'react';
import { type GestureResponderEvent, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { QmIcon } from '../icons/QmIcon';
import type { IconData } from '../icons/qmIcons';
import { Spacing } from '../../theme/spacing';

const APP_BAR_HEIGHT = 56;
const LEADING_SIZE = 48;

export interface QmFlatAppBarProps {
  /** Under the status bar too. */
  backgroundColor: string;
  leadingIcon: IconData;
  leadingColor: string;
  leadingSize?: number;
  /** What screen readers call the leading button. */
  leadingLabel: string;
  onLeadingPressed: () => void;
  /** A long press on the leading button, where it was touched (a breadcrumb menu opens there). */
  onLeadingLongPress?: (event: GestureResponderEvent) => void;
  /** Centred over the whole bar. */
  title: ReactNode;
}

/** A flat app bar below the status bar: a leading button and a centred title. */
export function QmFlatAppBar(props: QmFlatAppBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.bar,
        {
          backgroundColor: props.backgroundColor,
          paddingTop: insets.top,
          height: APP_BAR_HEIGHT + insets.top,
        },
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={props.leadingLabel}
        onPress={props.onLeadingPressed}
        onLongPress={props.onLeadingLongPress}
        style={styles.leading}
      >
        <QmIcon icon={props.leadingIcon} color={props.leadingColor} size={props.leadingSize} />
      </Pressable>
      <View style={styles.title}>{props.title}</View>
      {/* Balances the leading button, so the title stays centred over the whole bar. */}
      <View style={styles.leading} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Spacing.xxs },
  leading: { width: LEADING_SIZE, height: LEADING_SIZE, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, alignItems: 'center' },
});
