import { Animated, StyleSheet, View } from 'react-native';

import type { Game } from '@/models/Game';
import { useTranslate } from '@/i18n/LocalizationContext';
import { useLoop } from '@/kit/hooks/useLoop';
import { QmText } from '@/kit/text/QmText';
import { textStyleOf } from '@/theme/textStyleOf';
import { useTheme } from '@/theme/ThemeContext';

const PULSE = 6;
const PULSE_MS = 1200;

/** A game in play: a dot that swells and shrinks again and again, then its live state. */
export function GameResultsRowLiveLine(props: { game: Game }) {
  const theme = useTheme();
  const translate = useTranslate();
  const cycle = useLoop(PULSE_MS);
  const scale = cycle.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0.6, 1.2, 0.6] });
  const key = props.game.statusKey;
  return (
    <View style={styles.row}>
      <Animated.View
        testID="game-live-pulse"
        style={[styles.pulse, { backgroundColor: theme.colors.primary, transform: [{ scale }] }]}
      />
      <QmText
        numberOfLines={1}
        style={[textStyleOf(theme, 'caption11Regular', theme.colors.primary), styles.label]}
      >
        {key === undefined ? '' : translate(key)}
      </QmText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  pulse: { width: PULSE, height: PULSE, borderRadius: PULSE / 2 },
  label: { marginLeft: 4, flexShrink: 1 },
});
