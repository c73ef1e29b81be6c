/*
 * Draws the upper part of a result card from two separate statuses: the block's, handed in as a
 * prop, and the game's own, undefined when it is untracked. Together they settle the line above
 * the score, the fill of the score boxes and the colour of the digits. The two competitors stand
 * on either side of a middle column of fixed width.
 */
import { StyleSheet, View } from 'react-native';

import type { Game } from '@/models/Game';
import { formatDate } from '@/utils/dateFormat';
import { useLocale, useTranslate } from '@/i18n/LocalizationContext';
import { QmCompetitor } from '@/kit/cards/QmCompetitor';
import { QmDots } from '@/kit/decor/QmDots';
import { OVER_STATUS } from '@/kit/lists/QmStickyHeader';
import { QmText } from '@/kit/text/QmText';
import { Spacing } from '@/theme/spacing';
import { textStyleOf } from '@/theme/textStyleOf';
import { useTheme } from '@/theme/ThemeContext';
import { withOpacity } from '@/theme/withOpacity';
import { GameResultsRowLiveLine } from './GameResultsRowLiveLine';

const BOX = 45;
/**
 * Two boxes of 45 take 90 of these 118, which leaves 28 for the dots between them.
 */
const MIDDLE = 118;

/** The round and the kick-off hour; nothing for a game without a date. */
function DateLine(props: { game: Game }) {
  // The hooks run before the early return for a missing date, so their order stays the same at
  // every render.
  const theme = useTheme();
  const translate = useTranslate();
  const locale = useLocale();
  const { game } = props;
  if (game.date === undefined) return null;
  const hour = formatDate(new Date(game.date), 'Hm', locale);
  return (
    <QmText
      numberOfLines={1}
      style={[textStyleOf(theme, 'caption11Regular', theme.colors.highlight), styles.centred]}
    >
      {translate('gameResultsRow_round', { round: game.round.name, hour })}
    </QmText>
  );
}

/**
 * Fill and colour come from the caller, so the two boxes of a card match.
 */
function ScoreBox(props: { text: string; fill: string; color: string }) {
  const theme = useTheme();
  return (
    <View style={[styles.box, { backgroundColor: props.fill }]}>
      <QmText style={textStyleOf(theme, 'score20Bold', props.color)}>{props.text}</QmText>
    </View>
  );
}

/**
 * The card's top: both competitors (the winner's cup on the winner's logo) around the status
 * line and the score. In a finished day the score stands plain; elsewhere a tracked game shows
 * its live state and its score in the league's colour, an untracked one two dashes on navy.
 */
export function GameResultsRowBodyHeader(props: { game: Game; status: string }) {
  const theme = useTheme();
  const { game } = props;
  // Tested against undefined and not for truthiness: a status of 0 is half-time, a tracked state.
  const isUntracked = game.status === undefined;
  const isOver = props.status === OVER_STATUS;
  // A tracked game in a finished block is not live, so it gets the date line and not the pulsing
  // one.
  const isLive = !isOver && !isUntracked;
  let fill = 'transparent';
  // Three outcomes: live gets the primary tint, untracked outside a finished day the navy tint,
  // and a finished day stays transparent, whether tracked or not.
  if (isLive) fill = withOpacity(theme.colors.primary, 0.1);
  else if (!isOver) fill = withOpacity(theme.fixedColors.navy, 0.1);
  const color = isLive ? theme.colors.primary : theme.fixedColors.text;
  // The dashes follow the game's own status, so an untracked game shows them in a finished day
  // too.
  const [score1, score2] = isUntracked ? ['-', '-'] : [String(game.score1), String(game.score2)];
  return (
    <View style={styles.row}>
      <View style={styles.side}>
        <QmCompetitor competitor={game.competitor1} game={game} />
      </View>
      <View style={styles.middle}>
        {isLive ? <GameResultsRowLiveLine game={game} /> : <DateLine game={game} />}
        <View style={styles.scores} testID="game-result-score">
          <ScoreBox text={score1} fill={fill} color={color} />
          <QmDots size={4} gap={4} />
          <ScoreBox text={score2} fill={fill} color={color} />
        </View>
      </View>
      <View style={styles.side}>
        <QmCompetitor competitor={game.competitor2} game={game} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: Spacing.xs,
    paddingTop: Spacing.sm,
    paddingBottom: Spacing.sm,
  },
  side: { flex: 1 },
  middle: { width: MIDDLE, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  scores: { flexDirection: 'row', marginTop: 6 },
  box: { width: BOX, height: BOX, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});
