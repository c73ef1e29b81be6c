import { StandingsModalEmpty } from './StandingsModalEmpty';

/** The profile tab of the player card, which has nothing to show yet. */
export function StandingsModalProfile() {
  return <StandingsModalEmpty text="standingFocus_duel_profile_empty" />;
}
