import { payTable } from './payTable';
import type { SlotWindow } from './slotWindow';
import { crownId } from './symbolIds';

/** The reels that expand, and those of them worth showing expanding. */
export interface CrownExpansion {
  /** Every reel that showed a crown, in reel order; now all crowns in the window. */
  candidates: number[];
  /** The expanded reels that the last qualifying pay line runs through (see checkForAddCrowns). */
  crownColumns: number[];
}

/** The reels showing a crown among their three cells, in reel order. */
export function crownReelsOf(window: SlotWindow): number[] {
  const reels: number[] = [];
  for (let column = 0; column < window.length; column++) {
    const cells = window[column] as number[];
    if (cells[0] === crownId || cells[1] === crownId || cells[2] === crownId) reels.push(column);
  }
  return reels;
}

/**
 * Turns every cell of each candidate reel into a crown, in place, and picks the expanded reels to
 * show. The candidates are the reels showing a crown unless the caller knows better (the slot
 * machine tells a still crown from an animated one by its image). Without candidates the window
 * stays as it is and no reel is chosen.
 */
export function expandCrowns(
  window: SlotWindow,
  candidates: readonly number[] = crownReelsOf(window),
): CrownExpansion {
  if (candidates.length === 0) return { candidates: [], crownColumns: [] };
  for (const column of candidates) {
    const cells = window[column];
    if (!cells) continue;
    cells[0] = crownId;
    cells[1] = crownId;
    cells[2] = crownId;
  }
  const crownColumns = new payTable(window).checkForAddCrowns(window, candidates);
  return { candidates: [...candidates], crownColumns };
}
