import type { ReactElement } from 'react';
import { Animated } from 'react-native';

import type { Game } from '@/models/Game';
import type { UserWithForecast } from '@/models/UserWithForecast';
import { GameDetailsForecastRow } from './GameDetailsForecastRow';

/** One row per member, in the list's order, drawn at the list's `opacity` (it fades in once). */
export function gameDetailsForecast(
  members: readonly UserWithForecast[],
  game: Game,
  opacity: Animated.Value,
): ReactElement[] {
  return members.map((member) => (
    <Animated.View key={member.id} style={{ opacity }}>
      <GameDetailsForecastRow member={member} game={game} />
    </Animated.View>
  ));
}
