/** The board's sizes: the first column and the header row, and the cells between them. */
export const DetailsBoardMetrics = {
  firstColumnWidth: 162,
  headerHeight: 130,
  cellWidth: 52,
  rowHeight: 30,
  /** A member's name, written upward above the member's total. */
  nameHeight: 100,
  totalHeight: 30,
  /** A game's row header: its short title, its score and its total. */
  titleWidth: 78,
  scoreWidth: 52,
  gameTotalWidth: 30,
  /** The round filter and the mode switch in the top-left corner. */
  controlWidth: 150,
  controlHeight: 44,
  controlInset: 6,
  controlRadius: 4,
  borderWidth: 1,
} as const;
