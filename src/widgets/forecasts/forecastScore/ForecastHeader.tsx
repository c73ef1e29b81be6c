import { StyleSheet, View } from 'react-native';

import type { Competitor } from '@/models/Competitor';
import type { Game } from '@/models/Game';
import { QmGameTime } from '@/kit/cards/QmGameTime';
import { QmRank } from '@/kit/cards/QmRank';
import { QmWinningStreak } from '@/kit/cards/QmWinningStreak';
import { Spacing } from '@/theme/spacing';

/** A competitor's rank above its recent form, spread over the header's height when it has both. */
function CompetitorForm(props: { competitor: Competitor }) {
  const { competitor } = props;
  const spread = Boolean(competitor.rank) && competitor.hasWinningStreak;
  return (
    <View style={[styles.side, { justifyContent: spread ? 'space-between' : 'center' }]}>
      <QmRank competitor={competitor} />
      {competitor.winningStreak && <QmWinningStreak results={competitor.winningStreak} />}
    </View>
  );
}

/** The line above a score card: both competitors' rank and form around the round and kick-off time. */
export function ForecastHeader(props: { game: Game; width: number; height: number }) {
  const { game } = props;
  return (
    <View style={[styles.row, { height: props.height }]}>
      <CompetitorForm competitor={game.competitor1} />
      <View style={[styles.middle, { width: props.width }]}>
        <QmGameTime game={game} />
      </View>
      <CompetitorForm competitor={game.competitor2} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: Spacing.sm },
  side: { flex: 1, alignItems: 'center' },
  middle: { justifyContent: 'center' },
});
