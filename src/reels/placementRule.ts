import { noExclusions, SlotSymbol } from '../rules/slotSymbol';
import type { SymbolDraws } from '../rules/symbolDraws';
import { crownId, crownImagePath, specialId, specialImagePath } from '../rules/symbolIds';
import { allowsCrown, isOddReel } from './reelBounds';

/** An ordinary cell drawn by weight from the pool. */
export function poolCell(draws: SymbolDraws): SlotSymbol {
  return new SlotSymbol(false, noExclusions, false, false, {}, draws);
}

/** A uniform redraw among the ids 1 to 11 without `excluded`. */
export function redrawnCell(excluded: number[], draws: SymbolDraws): SlotSymbol {
  return new SlotSymbol(true, excluded, false, false, {}, draws);
}

/**
 * Keeps a cell below the visible top of a strip legal for its reel: no 4 on an odd reel and no
 * crown outside the middle three. The redraw leaves out whatever the reel may not show, so it
 * is not examined again.
 */
export function applyPlacementRule(
  cell: SlotSymbol,
  columnIndex: number,
  draws: SymbolDraws,
): SlotSymbol {
  const odd = isOddReel(columnIndex);
  const crownAllowed = allowsCrown(columnIndex);
  if (cell.pathToImage === specialImagePath && odd) {
    return redrawnCell(crownAllowed ? [specialId] : [specialId, crownId], draws);
  }
  if (cell.pathToImage === crownImagePath && !crownAllowed) {
    return redrawnCell(odd ? [crownId, specialId] : [crownId], draws);
  }
  return cell;
}
