/*
 * Shows one outcome as an icon on a coloured disc followed by the text, with `isSuccess` choosing
 * both icon and disc colour. It keeps no state, so the caller decides when it appears.
 */
import { StyleSheet, View } from 'react-native';

import { QmIcon } from '../icons/QmIcon';
import { QmText } from '../text/QmText';
import { Icons } from '../icons/qmIcons';
import { Spacing } from '../../theme/spacing';
import { textStyleOf } from '../../theme/textStyleOf';
import { useTheme } from '../../theme/ThemeContext';

/**
 * The radius is half of this, 13.5, which makes the disc a circle; the 18-point icon leaves 4.5
 * free on each side.
 */
const DISC_SIZE = 27;

/** The outcome line of a step: a white pill with a green tick or a red cross before the text. */
export function QmTunnelMessage(props: { text: string; isSuccess: boolean }) {
  const theme = useTheme();
  return (
    <View
      accessibilityRole="text"
      style={[styles.pill, { backgroundColor: theme.colors.card }]}
      testID="qm-tunnel-message"
    >
      <View
        style={[
          styles.disc,
          { backgroundColor: props.isSuccess ? theme.fixedColors.green : theme.colors.error },
        ]}
      >
        <QmIcon icon={props.isSuccess ? Icons.check : Icons.close} color={theme.colors.card} size={18} />
      </View>
      <QmText style={[textStyleOf(theme, 'note13Bold'), styles.text]}>{props.text}</QmText>
    </View>
  );
}

/**
 * The pill hugs a short text. For a long one, `maxWidth` stops it at its parent's width and
 * `flexShrink` lets the text wrap beside the disc.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    maxWidth: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 100,
    padding: Spacing.xxs,
    paddingRight: Spacing.md,
  },
  disc: {
    width: DISC_SIZE,
    height: DISC_SIZE,
    borderRadius: DISC_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginLeft: Spacing.md, flexShrink: 1 },
});
