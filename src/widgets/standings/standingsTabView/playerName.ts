import type { Translate } from '@/i18n/translate';

/** A player's name as the standings show it: "ghost" for one who left the league. */
export function playerName(player: { isGhost: boolean; username?: string }, translate: Translate): string {
  return player.isGhost ? translate('ghost') : (player.username ?? '');
}
