/*
 * Compares two efficiency rates, as text above and as bars below. Each rate arrives as a string:
 * the string itself is printed, while the number read from it by rateValue decides the colours and
 * the lengths of the bars. The second rate may be missing, and that case is kept apart from a rate
 * of 0 throughout. Pressing anywhere on the card opens the explanation sheet.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { Standing } from '@/models/Standing';
import { useTranslate } from '@/i18n/LocalizationContext';
import { QmText } from '@/kit/text/QmText';
import { Spacing } from '@/theme/spacing';
import { textStyleOf } from '@/theme/textStyleOf';
import { useTheme } from '@/theme/ThemeContext';
import { withOpacity } from '@/theme/withOpacity';
import { rateValue, valueTone } from './duelStatistics';
import { showStatisticExplanation } from './StandingsModalBottomSheet';
import { STATISTICS_TEXT, toneColor } from './toneColor';

/**
 * Track and fill share this height, and half of it as radius gives both fully rounded ends.
 */
const BAR_HEIGHT = 8;

/** A bar filled to `rate` percent from its inner end: the right end for the left bar (`mirrored`). */
function RateBar(props: { rate: number; color: string; mirrored: boolean; testID: string }) {
  // The share is held between 0 and 1 so that the fill never leaves its track: 75 gives 0.75 and a
  // width of 75%, 130 gives 1, and -5 gives 0.
  const fill = Math.min(Math.max(props.rate / 100, 0), 1);
  return (
    <View
      style={[
        styles.track,
        {
          backgroundColor: withOpacity(props.color, 0.1),
          alignItems: props.mirrored ? 'flex-end' : 'flex-start',
        },
      ]}
    >
      <View
        testID={props.testID}
        style={[styles.fill, { width: `${fill * 100}%`, backgroundColor: props.color }]}
      />
    </View>
  );
}

/**
 * Both players' efficiency rates face to face, the better one in the league's colour, with two
 * opposed bars; the viewed player's alone when there is no signed-in standing. A tap explains it.
 */
export function StandingsModalEfficiencyRate(props: {
  standing: Standing;
  currentStanding: Standing | undefined;
}) {
  const theme = useTheme();
  const translate = useTranslate();
  const viewedRate = props.standing.forecasts.efficiencyRate;
  const currentRate = props.currentStanding?.forecasts.efficiencyRate;
  const viewed = rateValue(viewedRate);
  // Stays undefined without a signed-in standing, since a 0 here would be compared and printed as
  // a real rate. A rate of '0' does give 0 and is shown.
  const current = currentRate === undefined ? undefined : rateValue(currentRate);
  // With no one to compare against, valueTone would answer muted, so a lone rate takes the primary
  // colour directly. With both, 75 against 60 is ahead and 60 against 75 is plain; equal rates
  // above 0 are both plain.
  const viewedColor =
    current === undefined ? theme.colors.primary : toneColor(theme, valueTone(viewed, current));
  const explain = () =>
    showStatisticExplanation({
      picture: 'standings/modal/efficacite',
      label: 'standingsFocusDuel_efficiency',
      text: 'standingsFocusDuel_efficiency_text',
    });
  // Without a signed-in rate the right-hand text is left out, but its bar stays as an empty track,
  // so the viewed player's bar keeps its half of the width.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={translate('standingsFocusDuel_efficiency')}
      onPress={explain}
      style={[styles.card, { backgroundColor: theme.colors.card }]}
      testID="duel-efficiency"
    >
      <View style={styles.rates}>
        <QmText style={textStyleOf(theme, 'body15Bold', viewedColor)}>{`${viewedRate}%`}</QmText>
        <QmText style={[textStyleOf(theme, 'body14Bold', STATISTICS_TEXT), styles.label]}>
          {translate('standingsFocusDuel_efficiency').toUpperCase()}
        </QmText>
        {current !== undefined && (
          <QmText style={textStyleOf(theme, 'body15Bold', toneColor(theme, valueTone(current, viewed)))}>
            {`${currentRate}%`}
          </QmText>
        )}
      </View>
      <View style={styles.bars}>
        <RateBar rate={viewed} color={theme.colors.background} mirrored testID="duel-rate-bar-viewed" />
        <View style={styles.gap} />
        <RateBar
          rate={current ?? 0}
          color={theme.colors.primary}
          mirrored={false}
          testID="duel-rate-bar-own"
        />
      </View>
    </Pressable>
  );
}

/**
 * The label's flex takes the space between the two rates and holds them at the edges; the two
 * tracks split the row evenly around the gap.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: Spacing.md, marginBottom: Spacing.md },
  rates: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { flex: 1, textAlign: 'center', fontStyle: 'italic', marginHorizontal: Spacing.xs },
  bars: { flexDirection: 'row', marginTop: Spacing.sm },
  gap: { width: Spacing.xxs },
  track: { flex: 1, height: BAR_HEIGHT, borderRadius: BAR_HEIGHT / 2, overflow: 'hidden' },
  fill: { height: BAR_HEIGHT, borderRadius: BAR_HEIGHT / 2 },
});
