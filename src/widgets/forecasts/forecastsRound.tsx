import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Day } from '../../models/Day';
import { Poll } from '../../models/Poll';
import type { ForecastItem } from '../../providers/forecastItems';
import { QmRound } from '../../kit/lists/QmRound';
import { ForecastsRow } from './forecast/ForecastsRow';
import { ForecastsDaySticky } from './ForecastsDaySticky';
import { ForecastPoll } from './poll/ForecastPoll';
import { Spacing } from '../../theme/spacing';

export interface ForecastsRoundInput {
  day: Day;
  /** The day's games and polls. */
  items: readonly ForecastItem[];
  /** The day's name. */
  title: string;
  /** Its games still waiting for the user's forecast. */
  missing: number;
  /** The list's last day, which leaves room under its cards. */
  isLast: boolean;
}

const timeOf = (item: ForecastItem) => item.day?.date.getTime() ?? 0;

/**
 * One day of the coming list, as a section of the list: its pill, which sticks while the day's
 * cards scroll under it, then its games and polls by time of day.
 */
export function forecastsRound(input: ForecastsRoundInput): ReactElement {
  const cards = [...input.items]
    .sort((a, b) => timeOf(a) - timeOf(b))
    .map((item, index) => (
      <View key={`${item.objectType}-${item.id}`} style={[styles.card, index === 0 && styles.first]}>
        {item instanceof Poll ? <ForecastPoll poll={item} /> : <ForecastsRow game={item} />}
      </View>
    ));
  if (input.isLast) cards.push(<View key="after-last-day" style={styles.afterLastDay} />);
  return (
    <QmRound
      key={input.day.id}
      label={input.title}
      header={<ForecastsDaySticky title={input.title} count={input.missing} />}
      items={cards}
    />
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: Spacing.sm, paddingTop: Spacing.sm },
  first: { paddingTop: Spacing.md },
  afterLastDay: { height: 16 },
});
