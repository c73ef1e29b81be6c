/*
 * Stacks a competitor's logo and name, and compares ids with the optional game to decide whether a
 * sticker is drawn and on which side. The sticker is positioned against the logo box, so it takes
 * no room in the layout and the name stays put with or without it. The name falls back to the
 * short name, both when the full one is absent and as the text's overflow replacement.
 */
import { StyleSheet, View } from 'react-native';

import type { Competitor } from '../../models/Competitor';
import type { Game } from '../../models/Game';
import { GameResultsRowSticker } from './GameResultsRowSticker';
import { QmCompetitorLogo } from './QmCompetitorLogo';
import { QmAutoSizeText } from '../text/QmAutoSizeText';
import { Spacing } from '../../theme/spacing';
import { textStyleOf } from '../../theme/textStyleOf';
import { useTheme } from '../../theme/ThemeContext';

const LOGO = 34;
// The winner's sticker reaches this far below the logo and beyond its outer side.
const STICKER_OUTSET = -10;

/** One side of a fixture: the team's or player's logo above its name, with the winner's sticker. */
export function QmCompetitor(props: { competitor: Competitor; game?: Game; isLight?: boolean }) {
  const theme = useTheme();
  const { competitor, game } = props;
  // The undefined check comes first so that a missing game, or one without a winner, can't match a
  // competitor by accident.
  const isWinner = game?.winnerId !== undefined && game.winnerId === competitor.id;
  // Picks the outer side: the first competitor gets `left: -10`, the other `right: -10`. Without a
  // game this is false, which has no effect as no sticker is drawn then.
  const isFirst = game?.competitor1.id === competitor.id;
  return (
    <View style={styles.block}>
      <View style={styles.logo}>
        <QmCompetitorLogo competitor={competitor} size={LOGO} />
        {isWinner && game && (
          <View
            style={[styles.sticker, isFirst ? { left: STICKER_OUTSET } : { right: STICKER_OUTSET }]}
            testID={isFirst ? 'winner-sticker-left' : 'winner-sticker-right'}
          >
            <GameResultsRowSticker game={game} onlyIsGoodWinner excludeIsGoodWinner={false} />
          </View>
        )}
      </View>
      <View style={styles.name}>
        <QmAutoSizeText
          text={competitor.name ?? competitor.shortName}
          overflowReplacement={competitor.shortName}
          style={{
            ...textStyleOf(
              theme,
              'competitor14Regular',
              props.isLight ? theme.fixedColors.white : theme.fixedColors.text,
            ),
            textAlign: 'center',
          }}
          maxLines={2}
          minFontSize={10}
        />
      </View>
    </View>
  );
}

/**
 * `overflow: 'visible'` on the logo box lets the sticker show where it hangs 10 outside the 34
 * square.
 */
const styles = StyleSheet.create({
  block: { paddingTop: Spacing.xs, flexGrow: 1, alignItems: 'center', justifyContent: 'space-around' },
  logo: { width: LOGO, height: LOGO, overflow: 'visible' },
  sticker: { position: 'absolute', bottom: STICKER_OUTSET },
  name: { marginTop: Spacing.sm, paddingHorizontal: Spacing.xs, alignSelf: 'stretch' },
});
