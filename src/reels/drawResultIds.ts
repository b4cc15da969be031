import type { SymbolDraws } from '../rules/symbolDraws';
import { symbolPoolGlobal } from '../rules/symbolPool';
import { placementRedrawsOf } from './placementRule';
import { ruleWindowIds } from './windowRule';

/**
 * The ids of the three cells a spin of reel `columnIndex` stops on, drawn without building the
 * strip: exactly what the last three cells of a fresh strip hold, by the same rules, taking the
 * random numbers of those cells in the same order. The one difference is that a strip first
 * draws its cells 3 to 96 from the same sources, so the same seeds give other ids here than on a
 * reel. Writes into `into` (a window column, reused spin after spin) and returns it.
 */
export function drawResultIds(
  columnIndex: number,
  draws: SymbolDraws,
  into: number[] = [0, 0, 0],
): number[] {
  const placement = placementRedrawsOf(columnIndex);
  for (let row = 0; row < 3; row++) {
    const id = symbolPoolGlobal.pickRandomID(draws.pool);
    const rule = placement[id];
    into[row] = rule ? rule.draw(draws.redraw) : id;
  }
  ruleWindowIds(into, 0, columnIndex, draws.redraw, false);
  return into;
}
