import type { SlotColumn } from '../reels/slotColumn';
import { cellHeight } from '../reels/reelGeometry';
import type { Coord } from '../rules/coord';
import type { LinesResult } from '../rules/linesResult';
import type { SlotMachineState } from './slotMachineState';

/** A reel shows an overlay only when none of its three heights is -1. */
function showsOverlay(column: SlotColumn): boolean {
  return column.lineStart !== -1 && column.lineMiddle !== -1 && column.lineEnd !== -1;
}

/** Frames the cells of a result, in the colour of its line (0: grey, for special results). */
export function highlightCells(
  m: SlotMachineState,
  cells: readonly Coord[],
  lineNumber: number,
): void {
  for (const cell of cells) {
    const reel = m.reelControllers[cell.column];
    if (!reel) continue;
    reel.column = reel.createPaint(
      0,
      cellHeight * cell.row,
      0,
      reel.column.symbols,
      'rect',
      lineNumber,
    );
  }
}

/**
 * Takes frames and line pieces off every reel. A reel that shows none keeps its strip: rebuilding
 * it would draw a new end of strip, and a reel that is spinning must land on the cells it set
 * off towards.
 */
export function clearHighlights(m: SlotMachineState): void {
  for (const reel of m.reelControllers) {
    if (!showsOverlay(reel.column)) continue;
    reel.column = reel.createPaint(-1, -1, -1, reel.column.symbols, 'rect', 0);
  }
}

function setWinnerMarks(m: SlotMachineState, lines: readonly LinesResult[], winner: boolean) {
  for (const line of lines) {
    for (const cell of line.coordinates) {
      const symbols = m.reelControllers[cell.column]?.column.symbols;
      const symbol = symbols?.[cell.row];
      if (symbols && symbol) symbols[cell.row] = symbol.withWinner(winner);
    }
  }
}

/** Sets the fire on every cell of the winning lines. */
export function markWinners(m: SlotMachineState, lines: readonly LinesResult[]): void {
  setWinnerMarks(m, lines, true);
}

/** Takes the fire off the winning cells again; an animated crown comes back as the still one. */
export function removeFire(m: SlotMachineState): void {
  setWinnerMarks(m, m.linesResult, false);
  m.update();
}
