import type { RandomSource } from '../platform/random';
import type { SlotSymbol } from '../rules/slotSymbol';
import type { SymbolDraws } from '../rules/symbolDraws';
import { crownId, scatterId, specialId } from '../rules/symbolIds';
import { UniformRedraw } from '../rules/uniformRedraw';
import { redrawnCell } from './placementRule';
import { reelKindOf, reelKinds, type ReelKind } from './reelKind';
import { ruledIdOf } from './ruledId';

/** What the window rule has seen so far, top to bottom: a bit for a 3, a bit for a 4. */
const threeSeen = 1;
const fourSeen = 2;

/** What is seen once a cell with `id` is in the window (kept or redrawn). */
function seenAfter(seen: number, id: number): number {
  if (id === scatterId) return seen | threeSeen;
  if (id === specialId) return seen | fourSeen;
  return seen;
}

/**
 * The window rule for one cell of a window the player sees: at most one 3 and one 4, a 4 only on
 * an even reel and, with the crown clause, a crown only on the middle three reels. The redraw
 * leaves out the replaced id first, then whatever would break the rule again. Undefined: the id
 * stays.
 */
function windowRedrawFor(
  id: number,
  seen: number,
  kind: ReelKind,
  crownClause: boolean,
): number[] | undefined {
  const excluded: number[] = [id];
  if (id === specialId) {
    if (!kind.odd && !(seen & fourSeen)) return undefined;
    if (seen & threeSeen) excluded.push(scatterId);
    if (!kind.crownAllowed) excluded.push(crownId);
    return excluded;
  }
  if (id === scatterId) {
    if (!(seen & threeSeen)) return undefined;
    if (seen & fourSeen || kind.odd) excluded.push(specialId);
    if (!kind.crownAllowed) excluded.push(crownId);
    return excluded;
  }
  if (id === crownId && crownClause && !kind.crownAllowed) {
    if (seen & threeSeen) excluded.push(scatterId);
    if (seen & fourSeen || kind.odd) excluded.push(specialId);
    return excluded;
  }
  return undefined;
}

// Looked up per kind of reel, crown clause, what is seen and id, all in one flat table; ids
// outside it are never redrawn.
const tableSize = 13;
const seenStates = 4;
const windowTable: readonly (UniformRedraw | undefined)[] = reelKinds.flatMap((kind) =>
  [false, true].flatMap((crownClause) =>
    Array.from({ length: seenStates }, (_, seen) =>
      Array.from({ length: tableSize }, (_, id) => {
        const excluded = windowRedrawFor(id, seen, kind, crownClause);
        return excluded && new UniformRedraw(excluded);
      }),
    ).flat(),
  ),
);

/**
 * Applies the window rule to the ids `ids[start]` to `ids[start + 2]`, top to bottom, replacing
 * ids in place. A replacement is not examined again, its exclusions make it legal. `redrawAt`
 * makes the redraw instead of `rule.draw(redraw)` and returns its id, for callers that keep cells.
 */
export function ruleWindowIds(
  ids: number[],
  start: number,
  columnIndex: number,
  redraw: RandomSource,
  crownClause: boolean,
  redrawAt?: (position: number, rule: UniformRedraw) => number,
): void {
  const first = (reelKindOf(columnIndex) * 2 + (crownClause ? 1 : 0)) * seenStates * tableSize;
  let seen = 0;
  for (let position = start; position < start + 3; position++) {
    let id = ids[position];
    if (id === undefined) throw new RangeError(`The strip has no cell ${position} for its window`);
    const rule = id >= 0 && id < tableSize ? windowTable[first + seen * tableSize + id] : undefined;
    if (rule) {
      id = redrawAt ? redrawAt(position, rule) : rule.draw(redraw);
      ids[position] = id;
    }
    seen = seenAfter(seen, id);
  }
}

/**
 * The window rule on cells `cells[start]` to `cells[start + 2]` of a strip, replacing redrawn
 * cells in place.
 */
export function applyWindowRule(
  cells: SlotSymbol[],
  start: number,
  columnIndex: number,
  draws: SymbolDraws,
  crownClause: boolean,
): void {
  const ids = cells.map(ruledIdOf);
  ruleWindowIds(ids, start, columnIndex, draws.redraw, crownClause, (position, rule) => {
    const cell = redrawnCell(rule.excludedIds, draws);
    cells[position] = cell;
    return cell.index;
  });
}
