/*
 * Draws the pill of one day and animates its count disc. A change of count reruns one effect,
 * which schedules the disc and the number on separate timers so that the number is seen only
 * inside a grown disc. The two animated values outlive the renders, and the effect's cleanup drops
 * the timers that have not fired yet.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { QmText } from '../../kit/text/QmText';
import { Spacing } from '../../theme/spacing';
import { textStyleOf } from '../../theme/textStyleOf';
import { useTheme } from '../../theme/ThemeContext';
import { withOpacity } from '../../theme/withOpacity';

/**
 * Also halved for the corner radius, so the grown disc is a circle.
 */
const DISC_SIZE = 20;
const DISC_MS = 350;
const COUNT_MS = 100;
/** The disc grows this long after a count appears, and shrinks this long after it goes. */
const DISC_DELAY_MS = 100;
/** The number fades in this long after a count appears. */
const COUNT_DELAY_MS = 350;

/**
 * Starting a timing on a value stops the one still running on it, so a reversal continues from the
 * current size.
 */
function animate(value: Animated.Value, toValue: number, duration: number): void {
  // Sizes cannot run on the native driver.
  Animated.timing(value, {
    toValue,
    duration,
    easing: Easing.inOut(Easing.ease),
    useNativeDriver: false,
  }).start();
}

/**
 * A day's pill in the coming list: its name and, in a disc that grows and shrinks, the number of
 * its games still waiting for the user's forecast.
 */
export const ForecastsDaySticky = memo(function ForecastsDaySticky(props: { title: string; count: number }) {
  const theme = useTheme();
  // Created once and starting at 0, so a day that already has a count when it is mounted still
  // grows its disc.
  const [discSize] = useState(() => new Animated.Value(0));
  const [countOpacity] = useState(() => new Animated.Value(0));
  const { count } = props;

  useEffect(() => {
    const timers: ReturnType<typeof setTimeout>[] = [];
    // Both movements end together: the disc runs from 100 to 100 + 350 = 450 ms, the number from
    // 350 to 350 + 100 = 450 ms.
    if (count > 0) {
      timers.push(setTimeout(() => animate(discSize, DISC_SIZE, DISC_MS), DISC_DELAY_MS));
      timers.push(setTimeout(() => animate(countOpacity, 1, COUNT_MS), COUNT_DELAY_MS));
    } else {
      // The order is reversed on the way out: the number fades from 0 to 100 ms, then the disc
      // shrinks from 100 to 450 ms.
      animate(countOpacity, 0, COUNT_MS);
      timers.push(setTimeout(() => animate(discSize, 0, DISC_MS), DISC_DELAY_MS));
    }
    // Without this, a count that goes from 1 to 0 within 100 ms would still fire the pending
    // growth of the disc.
    return () => timers.forEach(clearTimeout);
  }, [count, discSize, countOpacity]);

  return (
    <View style={styles.row} pointerEvents="box-none">
      <View style={[styles.pill, { backgroundColor: theme.colors.card }]}>
        <View
          style={[styles.pill, styles.inner, { backgroundColor: withOpacity(theme.colors.primary, 0.1) }]}
        >
          <Animated.View
            testID={`forecasts-day-disc-${props.title}`}
            style={[
              styles.disc,
              { width: discSize, height: discSize, backgroundColor: theme.colors.primary },
            ]}
          >
            <Animated.View style={{ opacity: countOpacity }}>
              <QmText
                numberOfLines={1}
                style={[textStyleOf(theme, 'count10Bold', theme.colors.card), styles.count]}
              >
                {count > 0 ? String(count) : ''}
              </QmText>
            </Animated.View>
          </Animated.View>
          <QmText
            accessibilityRole="header"
            style={[textStyleOf(theme, 'label11Bold', theme.colors.primary), styles.title]}
          >
            {props.title}
          </QmText>
        </View>
      </View>
    </View>
  );
});

/**
 * Clipping the overflow keeps the number from spilling out while the disc is smaller than its
 * text.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  pill: { height: 30, borderRadius: 100 },
  inner: { flexDirection: 'row', alignItems: 'center', paddingLeft: Spacing.xs, paddingRight: Spacing.md },
  disc: { borderRadius: DISC_SIZE / 2, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  count: { textAlign: 'center' },
  title: { marginLeft: Spacing.xs, textAlign: 'center' },
});
