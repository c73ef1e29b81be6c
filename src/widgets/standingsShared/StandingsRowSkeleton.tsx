/*
 * Draws grey shapes where a line's rank, avatar and text will stand. One animated opacity drives
 * the whole line: it starts at 0, a timer waits, then a timing animation takes it to 1. The line
 * takes up its full height from the start, even while it can't be seen.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { SkeletonContainer } from '@/kit/loading/SkeletonContainer';
import { Spacing } from '@/theme/spacing';
import { useTheme } from '@/theme/ThemeContext';
import { NATIVE_DRIVER } from '@/kit/hooks/useLoop';

const APPEAR_DELAY_MS = 100;
/**
 * Counted from the end of the delay, so the line is fully opaque about 1100 ms after it is
 * mounted.
 */
const APPEAR_MS = 1000;

/**
 * The placeholder of a ranking line while the ranking loads, 60 high. It fades in from nothing
 * 100 ms after it is shown, so a quick load never flashes it.
 */
export function StandingsRowSkeleton(_props: { index: number }) {
  const theme = useTheme();
  // Kept in state so that one value lives through every render; a new one would put the line back
  // to invisible.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const timer = setTimeout(() => {
      Animated.timing(opacity, { toValue: 1, duration: APPEAR_MS, useNativeDriver: NATIVE_DRIVER }).start();
    }, APPEAR_DELAY_MS);
    // A line removed within the first 100 ms never starts its animation.
    return () => clearTimeout(timer);
  }, [opacity]);
  const box = { backgroundColor: theme.colors.divider };
  return (
    <Animated.View
      style={[styles.line, { backgroundColor: theme.colors.card, opacity }]}
      testID="standings-skeleton"
    >
      <View style={styles.group}>
        <View style={[styles.rank, box]} />
        <View style={[styles.avatar, box]} />
      </View>
      <View style={styles.bar}>
        <SkeletonContainer width="100%" height={24} />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  line: { height: 60, padding: Spacing.sm, flexDirection: 'row', alignItems: 'center' },
  group: { flex: 2, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rank: { width: 21, height: 21, borderRadius: 10.5 },
  avatar: { width: 42, height: 42, borderRadius: 12 },
  bar: { flex: 8, marginLeft: Spacing.sm },
});
