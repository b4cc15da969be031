/**
 * The width of one card cell of the history row, whose cells are as high as the row: the row
 * height scaled by (width + width / 2.2) / screen height, so the cells keep a card's upright
 * shape on a tall phone and widen a little on a squat one.
 */
export function historyCellWidth(rowHeight: number, width: number, screenHeight: number): number {
  if (!(screenHeight > 0)) return 0;
  return (rowHeight * (width + width / 2.2)) / screenHeight;
}
