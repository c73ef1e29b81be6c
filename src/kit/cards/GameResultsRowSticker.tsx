import { useState } from 'react';
import { Pressable } from 'react-native';

import type { Forecast } from '../../models/Forecast';
import type { Game } from '../../models/Game';
import { InstancesProvider } from '../../providers/InstancesProvider';
import { useProviderOnce } from '../../providers/ProviderTree';
import { useTranslate } from '../../i18n/LocalizationContext';
import { showModalBottomSheetCustom } from '../overlays/showModalBottomSheetCustom';
import { GameSticker, type GameStickerKind, gameStickerKind } from './GameSticker';
import { StickerExplanation } from './StickerExplanation';

export interface GameResultsRowStickerProps {
  game: Game;
  borderWidth?: number;
  /** No winner's cup. */
  excludeIsGoodWinner?: boolean;
  /** The forecast the sticker judges: the game's own `userForecast` when absent. */
  forecast?: Forecast;
  /** The winner's cup and no other sticker. */
  onlyIsGoodWinner?: boolean;
  width?: number;
  height?: number;
}

const EXPLANATIONS: Record<GameStickerKind, string> = {
  untracked: 'gameResultsRowSticker_untracked',
  bold: 'gameResultsRowSticker_boldness',
  winner: 'gameResultsRowSticker_winner',
};

/** A bold result whose forecast earned points, in a league with the boldness bonus. */
function earnedBoldness(game: Game, forecast: Forecast | undefined, withBoldnessBonus: boolean): boolean {
  return forecast !== undefined && game.isBoldResult === true && forecast.points >= 1 && withBoldnessBonus;
}

/**
 * A game's result sticker, or nothing: the clock of a result that is not tracked (only when no
 * forecast is given), the star of a bold result that earned the boldness bonus, and the winner's
 * cup unless it is excluded; `onlyIsGoodWinner` keeps only the cup. A tap explains it in a sheet.
 * Whether the bonus was earned is read once, when the sticker is first built.
 */
export function GameResultsRowSticker(props: GameResultsRowStickerProps) {
  const translate = useTranslate();
  const instances = useProviderOnce(InstancesProvider);
  const { game } = props;
  const onlyIsGoodWinner = props.onlyIsGoodWinner ?? false;
  // Once per sticker: a rebuild keeps the flag of its first build.
  const [isBold] = useState(() =>
    earnedBoldness(
      game,
      props.forecast ?? game.userForecast,
      instances.currentInstanceOptions.withBoldnessBonus,
    ),
  );

  const isUntracked = game.status === undefined;
  const shows =
    (game.winnerId !== undefined && !(props.excludeIsGoodWinner ?? true)) ||
    (isBold && !onlyIsGoodWinner) ||
    (isUntracked && props.forecast === undefined && !onlyIsGoodWinner);
  const flags = { isBold, isUntracked, onlyIsGoodWinner };
  const kind = gameStickerKind(game, flags);
  if (!shows || kind === undefined) return null;

  const key = EXPLANATIONS[kind];
  const explain = () =>
    void showModalBottomSheetCustom(
      () => <StickerExplanation title={translate(`${key}_title`)} text={translate(`${key}_text`)} />,
      { leading: <GameSticker game={game} borderWidth={5} width={80} height={80} {...flags} /> },
    );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={translate(`${key}_title`)}
      onPress={explain}
      testID={`game-sticker-${kind}`}
    >
      <GameSticker
        game={game}
        borderWidth={props.borderWidth ?? 2}
        width={props.width ?? 40}
        height={props.height ?? 40}
        {...flags}
      />
    </Pressable>
  );
}
