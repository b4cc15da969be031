import { cellHeight, reelWindowHeight } from '../../../reels/reelGeometry';

/**
 * DOM nodes each reel keeps for its cells. A window three cells high shows parts of four cells
 * while it is between two of them, so four nodes, reused round-robin, cover every frame.
 */
export const cellSlotCount = 4;

// Scroll positions come out of an ease curve; a hair past a cell edge must not pull in a cell
// that shows no pixel of itself.
const edgeTolerance = 1e-6;

/** The indexes of the strip's cells that show any part of themselves at `offset` (model units). */
export function cellsInSight(offset: number, stripLength: number): number[] {
  if (stripLength <= 0) return [];
  const first = Math.max(0, Math.floor((offset + edgeTolerance) / cellHeight));
  const last = Math.min(
    stripLength - 1,
    Math.ceil((offset + reelWindowHeight - edgeTolerance) / cellHeight) - 1,
  );
  const cells: number[] = [];
  for (let index = first; index <= last; index++) cells.push(index);
  return cells;
}

/**
 * Which cell each of the reel's nodes shows at `offset`, or undefined for a node with nothing in
 * sight. A cell always lands on the node `index % cellSlotCount`, so while the reel scrolls only
 * the node whose cell left the window takes a new one.
 */
export function slotPlan(offset: number, stripLength: number): (number | undefined)[] {
  const plan: (number | undefined)[] = Array.from({ length: cellSlotCount }, () => undefined);
  for (const index of cellsInSight(offset, stripLength)) plan[index % cellSlotCount] = index;
  return plan;
}
