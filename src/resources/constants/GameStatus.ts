/** The live states of a game (`Game.status`); any other value means in progress, none means untracked. */
export const GameStatus = {
  PART_TIME_1: 0,
  PART_TIME_2: -1,
  FINISHED: -2,
} as const;
