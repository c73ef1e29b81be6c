import { Animated, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useTranslate } from '../../i18n/LocalizationContext';
import { Spacing } from '../../theme/spacing';
import { useTheme } from '../../theme/ThemeContext';
import { useLoop } from '../hooks/useLoop';

const SIZE = 50;
const DOT = 10;
const CYCLE_MS = 1200;
const DOTS = [0, 1, 2];

/**
 * The app's busy indicator, its "loading" animation: three dots rising and swelling in turn, in
 * `color` (the theme's primary colour by default, so a league's inside a league page), centred in
 * its box (`style` gives the box, such as a whole page).
 */
export function Loader(props: { color?: string; style?: StyleProp<ViewStyle> }) {
  const theme = useTheme();
  const translate = useTranslate();
  const cycle = useLoop(CYCLE_MS);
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
        {DOTS.map((dot) => {
          // Each dot peaks a third of a cycle after the one before it.
          const start = dot / 3;
          const swell = cycle.interpolate({
            inputRange: [0, start, start + 1 / 6, start + 1 / 3, 1],
            outputRange: [0, 0, 1, 0, 0],
          });
          return (
            <Animated.View
              key={dot}
              style={[
                styles.dot,
                {
                  backgroundColor: color,
                  opacity: swell.interpolate({ inputRange: [0, 1], outputRange: [0.35, 1] }),
                  transform: [
                    { translateY: swell.interpolate({ inputRange: [0, 1], outputRange: [0, -8] }) },
                    { scale: swell.interpolate({ inputRange: [0, 1], outputRange: [0.8, 1.1] }) },
                  ],
                },
              ]}
            />
          );
        })}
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
