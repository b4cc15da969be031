import type { SlotSymbol } from '../rules/slotSymbol';
import { crownGifPath } from '../rules/symbolIds';

/** Stands for the animated crown, which no reel rule treats as a crown. */
const animatedCrown = 0;

/**
 * The id the reel rules see in a cell. Cells are told apart by their image, so the animated
 * crown, id 11 with another image, counts as no crown.
 */
export function ruledIdOf(cell: SlotSymbol): number {
  return cell.pathToImage === crownGifPath ? animatedCrown : cell.index;
}
