import { memo } from 'react';
import { Pressable } from 'react-native';

import { GamesProvider } from '@/providers/GamesProvider';
import { useProviderSelector } from '@/providers/ProviderTree';
import { useNavigation } from '@/services/serviceHooks';
import { reportNonFatal } from '@/utils/reportError';
import { GameResultsRowBody } from './GameResultsRowBody';

export interface GameResultsRowProps {
  gameId: string;
  /** The status text of the card's block: "over" for a finished day. */
  status: string;
  /** The first card of its block. */
  isFirst: boolean;
  /** The game is one of the viewed player's results rather than the league's. */
  fromPlayerResults: boolean;
  /** A tap opens the game's page. */
  openable: boolean;
}

/**
 * A game's result card, its game looked up by id at every build: among the games in progress,
 * else among the viewed player's or the league's results. Drawn again only when that record is
 * replaced (a refresh brings the new score). Nothing while no game has that id.
 */
export const GameResultsRow = memo(function GameResultsRow(props: GameResultsRowProps) {
  const navigation = useNavigation();
  const { gameId, fromPlayerResults } = props;
  const game = useProviderSelector(
    GamesProvider,
    (games) =>
      games.getInProgressGameById(gameId) ??
      (fromPlayerResults ? games.getGameByIdFromUserResults(gameId) : games.getGameById(gameId)),
  );
  if (game === undefined) return null;
  const body = <GameResultsRowBody game={game} status={props.status} isFirst={props.isFirst} />;
  if (!props.openable) return body;
  const open = () =>
    navigation
      .openContainer('gameDetails', { game, status: props.status })
      .catch((error) => reportNonFatal(error, 'open the game page'));
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={game.formattedTitle} onPress={open}>
      {body}
    </Pressable>
  );
});
