import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Poll } from '@/models/Poll';
import type { ForecastItem } from '@/providers/forecastItems';
import { QmRound } from '@/kit/lists/QmRound';
import { QmBadge } from '@/kit/text/QmBadge';
import { GameResultsRow } from './gameResultsRow/GameResultsRow';
import { GameResultsPollRow } from './polls/GameResultsPollRow';

/** The status of the block of the games in progress. */
export const IN_PROGRESS_STATUS = 'all';

const BADGE_DISC = 21;

export interface GameResultsRoundInput {
  /** The block's key among the list's sections. */
  key: string;
  label: string;
  /** "over" for a finished day, "all" for the games in progress. */
  status: string;
  items: readonly ForecastItem[];
  /** The league's primary colour, of the count badge on the games in progress. */
  primary: string;
}

/** The number of games in progress, on a disc of the league's colour. */
function InProgressBadge(props: { count: number; primary: string }) {
  return (
    <View style={[styles.disc, { backgroundColor: props.primary }]} testID="results-in-progress-badge">
      <QmBadge count={props.count} innerColor={props.primary} ringColor="transparent" />
    </View>
  );
}

/**
 * One block of the results list, as a section of it: its pill (grey for a finished day, with the
 * count of games for those in progress), which sticks while its cards scroll under it, then one
 * card per game or poll, each opening its page.
 */
export function gameResultsRound(input: GameResultsRoundInput): ReactElement {
  const cards = input.items.map((item, index) =>
    item instanceof Poll ? (
      <GameResultsPollRow key={`poll-${item.id}`} poll={item} openable />
    ) : (
      <GameResultsRow
        key={`game-${item.id}`}
        gameId={item.id}
        status={input.status}
        isFirst={index === 0}
        fromPlayerResults={false}
        openable
      />
    ),
  );
  const leading =
    input.status === IN_PROGRESS_STATUS ? (
      <InProgressBadge count={input.items.length} primary={input.primary} />
    ) : undefined;
  return (
    <QmRound key={input.key} label={input.label} status={input.status} leading={leading} items={cards} />
  );
}

const styles = StyleSheet.create({
  disc: {
    width: BADGE_DISC,
    height: BADGE_DISC,
    borderRadius: BADGE_DISC / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
