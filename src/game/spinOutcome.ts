import type { LinesResult } from '../rules/linesResult';
import { payTable } from '../rules/payTable';
import type { SlotWindow } from '../rules/slotWindow';
import type { SpecialLines } from '../rules/specialLines';
import { expandCrowns } from '../rules/crownExpansion';

export interface SpinOutcome {
  specialLines: SpecialLines[];
  linesResult: LinesResult[];
  /** The expanded reels a winning line runs through: those the screen shows expanding. */
  crownColumns: number[];
}

/**
 * Everything a stopped window pays, as the spin works it out: the special results on the window
 * as it landed, the lines on the window with every crown reel expanded into wilds.
 */
export function evaluateLandedWindow(landed: SlotWindow): SpinOutcome {
  const window = landed.map((column) => [...column]);
  const [specialLines] = new payTable(window).checkWin();
  const { crownColumns } = expandCrowns(window);
  const [, linesResult] = new payTable(window).checkWin();
  return { specialLines, linesResult, crownColumns };
}
