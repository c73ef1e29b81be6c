import type { Game } from '../../models/Game';
import { QmSticker } from '../decor/QmSticker';
import { QmPicture } from '../pictures/QmPicture';
import { useTheme } from '../../theme/ThemeContext';

const UNTRACKED = ['#494B85', '#303158'];
const BOLD = ['#EDBB0C', '#FF931D'];
const GOOD_WINNER = ['#47EC3A', '#2ACE1D', '#129108'];
const OTHER_WINNER = ['#FF7171', '#F34646'];
// The winner's cup alone is drawn smaller than the stickers it stands for, up to this size asked.
const CUP_ONLY_SIZE = 24;
const CUP_ONLY_SHRINKS_UP_TO = 40;

export interface GameStickerProps {
  game: Game;
  borderWidth: number;
  width: number;
  height: number;
  /** The result is bold and the forecast earned the league's boldness bonus. */
  isBold: boolean;
  /** The game's result is not tracked. */
  isUntracked: boolean;
  /** Only the winner's cup may be drawn. */
  onlyIsGoodWinner: boolean;
}

/** What a game's sticker stands for, first rule first; undefined when no sticker applies. */
export type GameStickerKind = 'untracked' | 'bold' | 'winner';

export function gameStickerKind(
  game: Game,
  flags: { isBold: boolean; isUntracked: boolean; onlyIsGoodWinner: boolean },
): GameStickerKind | undefined {
  if (flags.isUntracked && !flags.onlyIsGoodWinner) return 'untracked';
  if (flags.isBold && !flags.onlyIsGoodWinner) return 'bold';
  return game.winnerId === undefined ? undefined : 'winner';
}

/**
 * One result sticker: the untracked clock, the bold-result star, or the winner's cup, green when
 * the game's own forecast named the winner and red otherwise.
 */
export function GameSticker(props: GameStickerProps) {
  const theme = useTheme();
  const kind = gameStickerKind(props.game, props);
  if (kind === undefined) return null;
  const size = (asked: number) =>
    props.onlyIsGoodWinner && asked <= CUP_ONLY_SHRINKS_UP_TO ? CUP_ONLY_SIZE : asked;
  const width = size(props.width);
  const height = size(props.height);
  let colors: readonly string[];
  if (kind === 'untracked') colors = UNTRACKED;
  else if (kind === 'bold') colors = BOLD;
  else colors = props.game.isGoodWinner() ? GOOD_WINNER : OTHER_WINNER;
  const picture = { untracked: 'games/clock', bold: 'games/star', winner: 'games/cup' } as const;
  return (
    <QmSticker borderWidth={props.borderWidth} width={width} height={height} colors={colors}>
      <QmPicture name={picture[kind]} width={width * 0.4} color={theme.fixedColors.white} />
    </QmSticker>
  );
}
