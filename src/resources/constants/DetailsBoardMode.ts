/** What the cells of the details board show: the forecast scores or the points won. */
export enum DetailsBoardMode {
  SCORE = 'SCORE',
  POINT = 'POINT',
}
