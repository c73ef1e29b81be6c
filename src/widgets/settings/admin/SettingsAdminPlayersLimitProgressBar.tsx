import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { InstancesProvider } from '@/providers/InstancesProvider';
import { useProvider } from '@/providers/ProviderTree';
import { useTheme } from '@/theme/ThemeContext';
import { withOpacity } from '@/theme/withOpacity';
import { CONTACT_FROM_RATIO, isAtLimit, playersLimitOf } from './playersLimit';

const FILL_MS = 2500;
const HEIGHT = 6;

/**
 * The bar of the players limit: it fills up to the league's share of its limit when first shown
 * (a fuller league shows a full bar), and shows a later change at once. A league at its limit
 * turns the bar to the error colour once it passes 80% of its width.
 */
export function SettingsAdminPlayersLimitProgressBar() {
  const theme = useTheme();
  const instances = useProvider(InstancesProvider);
  const { ratio } = playersLimitOf(instances.currentInstance);
  const shown = Math.min(Math.max(ratio, 0), 1);
  const [value] = useState(() => new Animated.Value(0));
  const filled = useRef(false);

  useEffect(() => {
    if (filled.current) {
      value.setValue(shown);
      return undefined;
    }
    const fill = Animated.timing(value, {
      toValue: shown,
      duration: FILL_MS,
      easing: Easing.out(Easing.exp),
      useNativeDriver: false,
    });
    fill.start(({ finished }) => {
      if (finished) filled.current = true;
    });
    return () => fill.stop();
  }, [shown, value]);

  const primary = theme.colors.primary;
  const color = isAtLimit(ratio)
    ? value.interpolate({
        inputRange: [0, CONTACT_FROM_RATIO - 0.001, CONTACT_FROM_RATIO, 1],
        outputRange: [primary, primary, theme.colors.error, theme.colors.error],
      })
    : primary;
  const width = value.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  return (
    <View
      style={[styles.track, { backgroundColor: withOpacity(theme.colors.highlight, 0.25) }]}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(shown * 100) }}
      testID="players-limit-bar"
    >
      <Animated.View style={[styles.bar, { width, backgroundColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: HEIGHT, borderRadius: HEIGHT / 2, overflow: 'hidden' },
  bar: { height: HEIGHT, borderRadius: HEIGHT / 2 },
});
