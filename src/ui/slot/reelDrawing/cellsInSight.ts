import { cellHeight, reelWindowHeight } from '../../../reels/reelGeometry';

/**
 * DOM nodes each reel keeps for its cells. A window three cells high shows parts of four cells
 * while it is between two of them, so four nodes, reused round-robin, cover every frame.
 */
export const cellSlotCount = 4;

// Scroll positions come out of an ease curve; a hair past a cell edge must not pull in a cell
// that shows no pixel of itself.
const edgeTolerance = 1e-6;

// These run for every reel in every frame of a spin: they answer with plain numbers, so drawing
// a frame leaves no garbage behind.

/** The first cell of the strip that shows any part of itself at `offset` (model units). */
export function firstCellInSight(offset: number): number {
  return Math.max(0, Math.floor((offset + edgeTolerance) / cellHeight));
}

/** The last cell of the strip that shows any part of itself at `offset`; -1 for no strip. */
export function lastCellInSight(offset: number, stripLength: number): number {
  return Math.min(
    stripLength - 1,
    Math.ceil((offset + reelWindowHeight - edgeTolerance) / cellHeight) - 1,
  );
}

/**
 * The cell node `position` shows while the cells `first` to `last` are in sight, or -1 for a node
 * with nothing in sight. A cell always lands on the node `index % cellSlotCount`, so while the reel
 * scrolls only the node whose cell left the window takes a new one.
 */
export function cellOnNode(position: number, first: number, last: number): number {
  const index = first + ((position - (first % cellSlotCount) + cellSlotCount) % cellSlotCount);
  return index <= last ? index : -1;
}
