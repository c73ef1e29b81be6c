/*
 * Joins the provider's VIP lines with its VIP player records and draws one card per match in a
 * horizontal strip.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { useProvider } from '@/providers/ProviderTree';
import { StandingsProvider } from '@/providers/StandingsProvider';
import { NoScrollbar } from '@/kit/lists/NoScrollbar';
import { StandingsCard } from './StandingsCard';
import { Spacing } from '@/theme/spacing';

/** The strip of VIP cards, by place in the ranking; nothing without VIP lines. */
export function StandingsPodiumCard() {
  const standings = useProvider(StandingsProvider);
  const lines = standings.standingsVips;
  const vips = standings.instanceUsersVips;
  if (lines.length === 0) return null;
  return (
    <NoScrollbar>
      <ScrollView horizontal style={styles.strip} testID="standings-vips">
        {lines.map((line) => {
          // The lines set the order and the records are looked up by id. A line without a record
          // gives undefined, which React draws as nothing.
          const vip = vips.find((member) => member.id === line.userId);
          return vip && <StandingsCard key={vip.id} standing={line} vip={vip} />;
        })}
      </ScrollView>
    </NoScrollbar>
  );
}

/**
 * A ScrollView grows by default; flexGrow 0 keeps the strip to its cards' height.
 */
const styles = StyleSheet.create({ strip: { marginBottom: Spacing.md, flexGrow: 0 } });
