import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useTranslate } from '../../i18n/LocalizationContext';
import { Spacing } from '../../theme/spacing';
import { useTheme } from '../../theme/ThemeContext';
import { LoopingView } from './LoopingView';

const SIZE = 50;
const DOT = 10;
const CYCLE_MS = 1200;
const REST = { opacity: 0.35, translateY: 0, scale: 0.8 };
const PEAK = { opacity: 1, translateY: -8, scale: 1.1 };
// Each dot rises and swells a third of a cycle after the one before it.
const DOT_FRAMES = [0, 1, 2].map((dot) => {
  const start = dot / 3;
  return [
    { at: 0, ...REST },
    { at: start, ...REST },
    { at: start + 1 / 6, ...PEAK },
    { at: start + 1 / 3, ...REST },
    { at: 1, ...REST },
  ];
});

/**
 * The app's busy indicator, its "loading" animation: three dots rising and swelling in turn, in
 * `color` (the theme's primary colour by default, so a league's inside a league page), centred in
 * its box (`style` gives the box, such as a whole page).
 */
export function Loader(props: { color?: string; style?: StyleProp<ViewStyle> }) {
  const theme = useTheme();
  const translate = useTranslate();
  const color = props.color ?? theme.colors.primary;
  return (
    <View style={[styles.centre, props.style]}>
      <View
        style={styles.box}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={translate('qmLoader_loading')}
        testID="loader"
      >
        {DOT_FRAMES.map((frames, dot) => (
          <LoopingView
            key={dot}
            frames={frames}
            durationMs={CYCLE_MS}
            style={[styles.dot, { backgroundColor: color }]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  box: {
    width: SIZE,
    height: SIZE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, marginHorizontal: Spacing.xxxs },
});
