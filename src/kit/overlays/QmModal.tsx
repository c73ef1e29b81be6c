/*
 * Puts a confirmation dialog on the overlay layer and hands the caller a promise for its pop
 * value. `showDialog` builds the element and passes it to the navigation service; the host that
 * renders it supplies the route context its frame lives in. `QmDialog` takes the barrier and the
 * slide from `QmModalRoute` and adds only the card, so closing is left to the buttons and the back
 * key.
 */
import type { ReactElement } from 'react';
import { Easing, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appNavigation } from '../../navigation/appNavigation';
import { useScreenHeightStep } from '../style/kitMetrics';
import { QmModalRoute } from './QmModalRoute';
import { QmText } from '../text/QmText';
import { Spacing } from '../../theme/spacing';
import { textStyleOf } from '../../theme/textStyleOf';
import { useTheme } from '../../theme/ThemeContext';

const ENTRY_MS = 300;
/**
 * The last two hex digits are the alpha: 80 is 128 of 255, about half-opaque black once the
 * barrier has faded in fully.
 */
const BARRIER = '#00000080';
/**
 * Added to each safe-area inset, so under a top inset of 44 the card keeps at least 60 points from
 * the screen's top.
 */
const EDGE = 16;

interface DialogProps {
  description: string;
  emoji: string;
  primaryButton: ReactElement;
  title: string;
  /**
   * Drawn straight below the primary button with no gap, so any space between the two must come
   * from the element itself.
   */
  secondaryButton?: ReactElement;
}

function QmDialog(props: DialogProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  // Only the gap above the buttons depends on this: 60 on a tall screen, 32 otherwise. The tests
  // pin the switch between window heights 811 and 812.
  const tall = useScreenHeightStep() === 'tall';
  return (
    <QmModalRoute
      barrierColor={BARRIER}
      durationMs={ENTRY_MS}
      easing={Easing.linear}
      slideFrom="screen"
      contentStyle={{
        ...StyleSheet.absoluteFill,
        justifyContent: 'center',
        paddingTop: insets.top + EDGE,
        paddingBottom: insets.bottom + EDGE,
        paddingLeft: insets.left + EDGE,
        paddingRight: insets.right + EDGE,
      }}
    >
      <View style={[styles.box, { backgroundColor: theme.colors.card }]} accessibilityViewIsModal>
        <ScrollView contentContainerStyle={styles.column} bounces={false}>
          <QmText style={[textStyleOf(theme, 'display48'), styles.centred]}>{props.emoji}</QmText>
          <View style={styles.gap16} />
          <QmText accessibilityRole="header" style={[textStyleOf(theme, 'display24Bold'), styles.centred]}>
            {props.title}
          </QmText>
          <View style={styles.gap32} />
          <QmText style={[textStyleOf(theme, 'body14'), styles.centred]}>{props.description}</QmText>
          <View style={tall ? styles.gap60 : styles.gap32} testID="qm-dialog-button-gap" />
          {props.primaryButton}
          {props.secondaryButton}
        </ScrollView>
      </View>
    </QmModalRoute>
  );
}

/** The app's confirmation dialog. */
export const QmModal = {
  /**
   * Opens the dialog over the current page: the emoji, the title, the description and the
   * buttons, which close it themselves (`NavigationService.goBack`, whose message is the
   * dialog's pop value). A tap on the barrier does nothing; the system back key closes it when
   * `onWillPop` answers yes (always, without it). Resolves with the pop value.
   */
  showDialog(
    description: string,
    emoji: string,
    primaryButton: ReactElement,
    title: string,
    options: { onWillPop?: () => Promise<boolean>; secondaryButton?: ReactElement } = {},
  ): Promise<unknown> {
    // `onWillPop` travels beside the element, not in its props: the dialog never asks the
    // question, the navigation side does when the back key is pressed.
    return appNavigation().showOverlay(
      <QmDialog
        description={description}
        emoji={emoji}
        primaryButton={primaryButton}
        title={title}
        secondaryButton={options.secondaryButton}
      />,
      { onWillPop: options.onWillPop },
    );
  },
};

/**
 * `flexShrink` lets the card give way to the padded screen height, so a long description scrolls
 * inside it instead of running past the edges.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 8, overflow: 'hidden', flexShrink: 1 },
  column: { alignItems: 'stretch', padding: Spacing.lg },
  centred: { textAlign: 'center' },
  gap16: { height: 16 },
  gap32: { height: 32 },
  gap60: { height: 60 },
});
