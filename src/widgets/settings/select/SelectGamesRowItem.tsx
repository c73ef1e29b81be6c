/*
 * Draws the content of one selectable game from its id alone. The game and its selected state are
 * both read from the games provider, and the two competitors are laid out on either side of their
 * logos. Nothing here changes the selection.
 */
import { StyleSheet, View } from 'react-native';

import type { Competitor } from '../../../models/Competitor';
import { GamesProvider } from '../../../providers/GamesProvider';
import { useProviderSelector } from '../../../providers/ProviderTree';
import { QmCheckbox } from '../../../kit/forms/QmCheckbox';
import { QmFadeInImage } from '../../../kit/pictures/QmFadeInImage';
import { QmAutoSizeText } from '../../../kit/text/QmAutoSizeText';
import { QmText } from '../../../kit/text/QmText';
import { Spacing } from '../../../theme/spacing';
import { textStyleOf } from '../../../theme/textStyleOf';
import { useTheme } from '../../../theme/ThemeContext';

/**
 * The full name may take two lines and shrink to size 10; the short name is handed over as the
 * replacement for a text that overflows. A competitor without a name shows its short name from the
 * start.
 */
function CompetitorName(props: { competitor: Competitor; align: 'left' | 'right' }) {
  const theme = useTheme();
  return (
    <View style={styles.part}>
      <QmAutoSizeText
        text={props.competitor.name ?? props.competitor.shortName}
        style={{ ...textStyleOf(theme, 'body14'), textAlign: props.align }}
        maxLines={2}
        minFontSize={10}
        wrapWords
        overflowReplacement={props.competitor.shortName}
      />
    </View>
  );
}

/**
 * The box is fixed at 25 by 26 and the picture is contained in it, so its proportions are kept: a
 * 50 by 50 logo is drawn at 25 by 25.
 */
const Logo = (props: { competitor: Competitor }) => (
  <QmFadeInImage
    imageURL={props.competitor.imageURL ?? ''}
    placeholder="placeholders/competitor"
    width={25}
    height={26}
    contentFit="contain"
  />
);

/**
 * What a games selection row shows of its game: the check mark, the first competitor's name, both
 * logos, the second competitor's name. It takes no taps: they go to the row.
 */
export function SelectGamesRowItem(props: { gameId: string }) {
  const theme = useTheme();
  const game = useProviderSelector(GamesProvider, (games) => games.getCompetitionGameById(props.gameId));
  const isSelected = useProviderSelector(GamesProvider, (games) =>
    games.selectedGamesIds.includes(props.gameId),
  );
  // This exit must stay below the hooks above, since React needs the same hooks in the same order
  // on each render, whether or not the game is found.
  if (!game) return null;
  return (
    <View style={styles.row}>
      <QmCheckbox isTicked={isSelected} />
      <View style={styles.parts}>
        <CompetitorName competitor={game.competitor1} align="left" />
        <View style={[styles.part, styles.logos]}>
          <Logo competitor={game.competitor1} />
          <QmText style={textStyleOf(theme, 'body14')}>-</QmText>
          <Logo competitor={game.competitor2} />
        </View>
        <CompetitorName competitor={game.competitor2} align="right" />
      </View>
    </View>
  );
}

/**
 * Both names and the logos block share the style "part" with flex 1, so they get equal widths and
 * the logos stay in the middle however long either name is.
 */
const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.md,
    gap: Spacing.sm,
  },
  parts: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: Spacing.xs },
  part: { flex: 1 },
  logos: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: Spacing.xs },
});
