/** Height of one cell of a reel, in logical pixels. */
export const cellHeight = 80.0;
/** Cells a reel shows at a time. */
export const visibleCells = 3;
/** Height of a reel's window: three cells. */
export const reelWindowHeight = visibleCells * cellHeight;
/** Cells in every strip. */
export const stripLength = 100;
