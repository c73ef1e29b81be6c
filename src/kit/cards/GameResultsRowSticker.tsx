import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Game } from '../../models/Game';
import { useTranslate } from '../../i18n/LocalizationContext';
import { QmPicture } from '../pictures/QmPicture';
import { QmSticker } from '../decor/QmSticker';
import { QmText } from '../text/QmText';
import { showModalBottomSheetCustom } from '../overlays/showModalBottomSheetCustom';
import { Spacing } from '../../theme/spacing';
import { textStyleOf } from '../../theme/textStyleOf';
import { useTheme } from '../../theme/ThemeContext';

const GOOD_WINNER = ['#47EC3A', '#2ACE1D', '#129108'];
const OTHER_WINNER = ['#FF7171', '#F34646'];
// The winner's cup alone is drawn smaller than the stickers it stands for.
const CUP_ONLY_SIZE = 24;

export interface GameResultsRowStickerProps {
  game: Game;
  borderWidth?: number;
  /** No winner's cup. */
  excludeIsGoodWinner?: boolean;
  /** The winner's cup and no other sticker. */
  onlyIsGoodWinner?: boolean;
  width?: number;
  height?: number;
}

/** The winner's cup: green when the game's forecast named the winner, red otherwise. */
function WinnerSticker(props: { game: Game; borderWidth: number; width: number; height: number }) {
  const theme = useTheme();
  return (
    <QmSticker
      borderWidth={props.borderWidth}
      width={props.width}
      height={props.height}
      colors={props.game.isGoodWinner() ? GOOD_WINNER : OTHER_WINNER}
    >
      <QmPicture name="games/cup" width={props.width * 0.4} color={theme.fixedColors.white} />
    </QmSticker>
  );
}

function WinnerExplanation() {
  const theme = useTheme();
  const translate = useTranslate();
  const insets = useSafeAreaInsets();
  return (
    <ScrollView contentContainerStyle={[styles.explanation, { paddingBottom: insets.bottom + 80 }]}>
      <QmText style={[textStyleOf(theme, 'body15Bold'), styles.centred]}>
        {translate('gameResultsRowSticker_winner_title')}
      </QmText>
      <QmText style={[textStyleOf(theme, 'body15', theme.fixedColors.grey), styles.text]}>
        {translate('gameResultsRowSticker_winner_text')}
      </QmText>
    </ScrollView>
  );
}

/**
 * A game's result sticker. Shown here: the winner's cup, for a game with a winner when the cup is
 * not excluded; a tap explains it in a sheet. The bold-result star and the untracked clock come
 * with the results pages.
 */
export function GameResultsRowSticker(props: GameResultsRowStickerProps) {
  const translate = useTranslate();
  const { game } = props;
  if (game.winnerId === undefined || (props.excludeIsGoodWinner ?? true)) return null;
  const borderWidth = props.borderWidth ?? 2;
  const shrink = (size: number) => (props.onlyIsGoodWinner && size <= 40 ? CUP_ONLY_SIZE : size);
  const width = shrink(props.width ?? 40);
  const height = shrink(props.height ?? 40);
  const explain = () =>
    void showModalBottomSheetCustom(() => <WinnerExplanation />, {
      leading: <WinnerSticker game={game} borderWidth={5} width={80} height={80} />,
    });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={translate('gameResultsRowSticker_winner_title')}
      onPress={explain}
    >
      <View testID="game-results-row-sticker">
        <WinnerSticker game={game} borderWidth={borderWidth} width={width} height={height} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  explanation: { paddingHorizontal: Spacing.xl, paddingTop: 80 },
  centred: { textAlign: 'center' },
  text: { textAlign: 'center', marginTop: 10 },
});
