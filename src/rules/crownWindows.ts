import type { SlotWindow } from './slotWindow';

/**
 * Windows (reel by reel, top to bottom) that show how the crown expands, shared by the tests of
 * the rules, the slot machine and the math tools. Each read gives a fresh copy, since expanding a
 * window changes it in place.
 */
export const crownWindows = {
  /** Reel 2 shows a crown; expanded, lines 2, 6 and 9 pay three 7s through it. */
  get oneCrownReel(): SlotWindow {
    return [
      [7, 7, 2],
      [7, 9, 8],
      [11, 6, 1],
      [2, 2, 2],
      [9, 9, 9],
    ];
  },
  /**
   * Reels 1 and 3 show crowns; lines 1, 2, 8 and 9 qualify, and the last of them, line 9, uses
   * only reel 1, while line 2 still pays four 7s through reel 3.
   */
  get twoCrownReels(): SlotWindow {
    return [
      [7, 5, 2],
      [11, 9, 6],
      [7, 8, 9],
      [8, 11, 1],
      [6, 6, 6],
    ];
  },
};
