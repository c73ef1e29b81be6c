/*
 * Draws the line that stands above the score while a tracked game is in progress: a looping dot
 * beside the translated text of the game's state, both in the league's primary colour.
 */
import { StyleSheet, View } from 'react-native';

import type { Game } from '@/models/Game';
import { useTranslate } from '@/i18n/LocalizationContext';
import { type LoopFrame, LoopingView } from '@/kit/loading/LoopingView';
import { QmText } from '@/kit/text/QmText';
import { textStyleOf } from '@/theme/textStyleOf';
import { useTheme } from '@/theme/ThemeContext';

const PULSE = 6;
const PULSE_MS = 1200;
/**
 * The first and last frames share one scale, so the loop restarts without a jump. The dot of 6
 * goes from 3.6 to 7.2 and back, 600 ms each way.
 */
const SWELL: LoopFrame[] = [
  { at: 0, scale: 0.6 },
  { at: 0.5, scale: 1.2 },
  { at: 1, scale: 0.6 },
];

/** A game in play: a dot that swells and shrinks again and again, then its live state. */
export function GameResultsRowLiveLine(props: { game: Game }) {
  const theme = useTheme();
  const translate = useTranslate();
  // Without a key the text is empty, but the dot still pulses.
  const key = props.game.statusKey;
  return (
    <View style={styles.row}>
      <LoopingView
        testID="game-live-pulse"
        frames={SWELL}
        durationMs={PULSE_MS}
        style={[styles.pulse, { backgroundColor: theme.colors.primary }]}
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

/**
 * The label may shrink, so a long state is cut to one line within the column.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  pulse: { width: PULSE, height: PULSE, borderRadius: PULSE / 2 },
  label: { marginLeft: 4, flexShrink: 1 },
});
