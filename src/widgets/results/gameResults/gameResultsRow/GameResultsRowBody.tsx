import { StyleSheet, View } from 'react-native';

import type { Game } from '@/models/Game';
import { GameResultsRowSticker } from '@/kit/cards/GameResultsRowSticker';
import { QmCard } from '@/kit/cards/QmCard';
import { HALO_SHADOW } from '@/kit/style/qmShadow';
import { GameResultsRowBodyFooter } from './GameResultsRowBodyFooter';
import { GameResultsRowBodyHeader } from './GameResultsRowBodyHeader';

const RADIUS = 12;

/**
 * A game's result card: competitors, score and status over the forecast shown and its points,
 * with the result sticker (the untracked clock, the bold-result star) in its top right corner.
 */
export function GameResultsRowBody(props: { game: Game; status: string; isFirst: boolean }) {
  return (
    <QmCard radius={RADIUS} margin={{ horizontal: 12, top: props.isFirst ? 16 : 14 }} shadow={HALO_SHADOW}>
      <View testID={`game-result-${props.game.id}`}>
        <GameResultsRowBodyHeader game={props.game} status={props.status} />
        <GameResultsRowBodyFooter game={props.game} />
        <View style={styles.sticker}>
          <GameResultsRowSticker game={props.game} />
        </View>
      </View>
    </QmCard>
  );
}

const styles = StyleSheet.create({
  sticker: { position: 'absolute', top: 4, right: 4 },
});
