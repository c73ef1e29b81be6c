/** The height of a ranking line, and of the signed-in user's line pinned under a ranking. */
export const STANDINGS_ROW_HEIGHT = 57;
