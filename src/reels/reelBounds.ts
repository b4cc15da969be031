/** The crown may only land on the middle three reels. */
export function allowsCrown(columnIndex: number): boolean {
  return columnIndex >= 1 && columnIndex <= 3;
}

/** The 4 may only land on the even reels (0, 2 and 4). */
export function isOddReel(columnIndex: number): boolean {
  return columnIndex % 2 !== 0;
}
