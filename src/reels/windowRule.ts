import type { SlotSymbol } from '../rules/slotSymbol';
import type { SymbolDraws } from '../rules/symbolDraws';
import {
  crownId,
  crownImagePath,
  scatterId,
  scatterImagePath,
  specialId,
  specialImagePath,
} from '../rules/symbolIds';
import { redrawnCell } from './placementRule';
import { allowsCrown, isOddReel } from './reelBounds';

/**
 * Makes the three cells `cells[start]` to `cells[start + 2]`, a window the player sees, hold at
 * most one 3 and one 4, a 4 only on an even reel and, with `crownClause`, a crown only on the
 * middle three reels. Cells are taken top to bottom and replaced in place; a replacement is not
 * examined again, its exclusions make it legal.
 */
export function applyWindowRule(
  cells: SlotSymbol[],
  start: number,
  columnIndex: number,
  draws: SymbolDraws,
  crownClause: boolean,
): void {
  const odd = isOddReel(columnIndex);
  const crownAllowed = allowsCrown(columnIndex);
  let threeSeen = false;
  let fourSeen = false;
  for (let position = start; position < start + 3; position++) {
    const cell = cells[position];
    if (!cell) throw new RangeError(`The strip has no cell ${position} for its window`);
    let replacement: SlotSymbol | undefined;
    if (cell.pathToImage === specialImagePath) {
      if (!odd && !fourSeen) {
        fourSeen = true;
      } else {
        const excluded = [specialId];
        if (threeSeen) excluded.push(scatterId);
        if (!crownAllowed) excluded.push(crownId);
        replacement = redrawnCell(excluded, draws);
      }
    } else if (cell.pathToImage === scatterImagePath) {
      if (!threeSeen) {
        threeSeen = true;
      } else {
        const excluded = [scatterId];
        if (fourSeen || odd) excluded.push(specialId);
        if (!crownAllowed) excluded.push(crownId);
        replacement = redrawnCell(excluded, draws);
      }
    } else if (crownClause && cell.pathToImage === crownImagePath && !crownAllowed) {
      const excluded = [crownId];
      if (threeSeen) excluded.push(scatterId);
      if (fourSeen || odd) excluded.push(specialId);
      replacement = redrawnCell(excluded, draws);
    }
    if (replacement) {
      if (replacement.index === scatterId) threeSeen = true;
      else if (replacement.index === specialId) fourSeen = true;
      cells[position] = replacement;
    }
  }
}
