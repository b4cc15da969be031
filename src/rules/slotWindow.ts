/** The stopped reels: five columns of three ids, row 0 at the top, read as window[column][row]. */
export type SlotWindow = number[][];
