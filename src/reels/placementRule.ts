import { SlotSymbol } from '../rules/slotSymbol';
import type { SymbolDraws } from '../rules/symbolDraws';
import { crownId, specialId } from '../rules/symbolIds';
import { UniformRedraw } from '../rules/uniformRedraw';
import { reelKindOf, reelKinds, type ReelKind } from './reelKind';
import { ruledIdOf } from './ruledId';

/** An ordinary cell drawn by weight from the pool. */
export function poolCell(draws: SymbolDraws): SlotSymbol {
  return new SlotSymbol({ draws });
}

/** A uniform redraw among the ids 1 to 11 without `excluded`. */
export function redrawnCell(excluded: readonly number[], draws: SymbolDraws): SlotSymbol {
  return new SlotSymbol({ exclude: true, excludedIds: excluded, draws });
}

/**
 * The placement rule for one cell below the visible top of a strip: no 4 on an odd reel and no
 * crown outside the middle three. The redraw leaves out whatever the reel may not show, so it
 * is not examined again. Undefined: the id stays.
 */
function placementRedrawFor(id: number, kind: ReelKind): number[] | undefined {
  if (id === specialId && kind.odd) return kind.crownAllowed ? [specialId] : [specialId, crownId];
  if (id === crownId && !kind.crownAllowed) return kind.odd ? [crownId, specialId] : [crownId];
  return undefined;
}

// The rule is asked for every cell of every strip, so its answers are looked up, per kind of reel
// and id; ids outside the table are never redrawn.
const tableSize = 13;
const placementTable: (UniformRedraw | undefined)[][] = reelKinds.map((kind) =>
  Array.from({ length: tableSize }, (_, id) => {
    const excluded = placementRedrawFor(id, kind);
    return excluded && new UniformRedraw(excluded);
  }),
);

const noRedraws: readonly (UniformRedraw | undefined)[] = [];

/**
 * What the placement rule asks for on reel `columnIndex`, by id: the redraw for an id that may not
 * stay, undefined for one that may.
 */
export function placementRedrawsOf(columnIndex: number): readonly (UniformRedraw | undefined)[] {
  return placementTable[reelKindOf(columnIndex)] ?? noRedraws;
}

/** The placement rule on a cell: the cell itself when it may stay, else a redrawn cell. */
export function applyPlacementRule(
  cell: SlotSymbol,
  columnIndex: number,
  draws: SymbolDraws,
): SlotSymbol {
  const rule = placementRedrawsOf(columnIndex)[ruledIdOf(cell)];
  return rule ? redrawnCell(rule.excludedIds, draws) : cell;
}
