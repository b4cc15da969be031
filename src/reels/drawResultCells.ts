import type { SlotSymbol } from '../rules/slotSymbol';
import type { SymbolDraws } from '../rules/symbolDraws';
import { applyPlacementRule, poolCell } from './placementRule';
import { applyWindowRule } from './windowRule';

/**
 * The three cells a spin of reel `columnIndex` stops on, drawn without building the strip:
 * exactly what the last three cells of a fresh strip hold, by the same rules, taking the random
 * numbers of those cells in the same order. The one difference is that a strip first draws its
 * cells 3 to 96 from the same sources, so the same seeds give other cells here than on a reel.
 */
export function drawResultCells(columnIndex: number, draws: SymbolDraws): SlotSymbol[] {
  const cells = [
    applyPlacementRule(poolCell(draws), columnIndex, draws),
    applyPlacementRule(poolCell(draws), columnIndex, draws),
    applyPlacementRule(poolCell(draws), columnIndex, draws),
  ];
  applyWindowRule(cells, 0, columnIndex, draws, false);
  return cells;
}
