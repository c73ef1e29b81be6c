/*
 * Lays out a full page in one colour: a bar with a button on the left and the logo in the middle,
 * and the body filling the height below. The bar grows by the top safe area, so its content stays
 * clear of the system's status bar.
 */
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslate } from './LocalizationContext';
import { QmIcon } from './QmIcon';
import type { IconData } from './qmIcons';
import { QmLogo } from './QmLogo';
import { useTheme } from './ThemeContext';

/**
 * The height below the status bar: with a top inset of 24, the bar is 56 + 24 = 80 high and pads
 * its content down by 24.
 */
const APP_BAR_HEIGHT = 56;
/**
 * Also the width of the empty view at the right end, which balances the button and keeps the logo
 * centred on the page.
 */
const LEADING_SIZE = 48;

/** A page on the navy colour whose flat app bar holds a leading button and the logo. */
export function QmScaffold(props: { body: ReactNode; leadingIcon: IconData; onLeadingPressed: () => void }) {
  const theme = useTheme();
  const translate = useTranslate();
  const insets = useSafeAreaInsets();
  const navy = theme.colors.primaryLight;
  return (
    <View style={[styles.page, { backgroundColor: navy }]}>
      <StatusBar style="light" />
      <View style={[styles.bar, { paddingTop: insets.top, height: APP_BAR_HEIGHT + insets.top }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('qmScaffold_leading')}
          onPress={props.onLeadingPressed}
          style={styles.leading}
        >
          <QmIcon icon={props.leadingIcon} color={theme.fixedColors.white} />
        </Pressable>
        <View style={styles.title} pointerEvents="none">
          <QmLogo textColor={theme.colors.card} markWidth={17} />
        </View>
        <View style={styles.leading} />
      </View>
      <View style={styles.body}>{props.body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  leading: { width: LEADING_SIZE, height: LEADING_SIZE, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, alignItems: 'center' },
  body: { flex: 1 },
});
