/** What a game asks to forecast (`Game.type`); a game of any other type cannot be forecast in the app. */
export const GameType = {
  /** An exact score. */
  SCORE: 1,
  /** A winner and a difference band. */
  WINNER_AND_DIFF: 2,
} as const;
