/** The slate of the standings' totals and explanations. */
export const STANDINGS_SLATE = '#605E74';

/** The fill of a pill that is not selected. */
export const STANDINGS_PILL_GREY = '#ECECEC';
