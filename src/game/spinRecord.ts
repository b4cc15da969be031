import { addMoney, roundToCents } from '../platform/money';
import { winOfResults } from './balance';
import { landedWindow } from './landedWindow';
import { getBet } from './prices';
import type { SlotMachineState } from './slotMachineState';
import { evaluateLandedWindow } from './spinOutcome';

/**
 * Records the running spin in the page's history, once its result is settled: at its end, or as
 * the screen is left in the middle of it. Only memory changes here; the history writes itself
 * later, after the money.
 */
export function recordSpin(m: SlotMachineState): void {
  const history = m.spinHistory;
  if (!history) return;
  const window = landedWindow(m);
  const { specialLines, linesResult, crownColumns } = evaluateLandedWindow(window);
  const win = roundToCents(winOfResults(m, specialLines, linesResult));
  const time = m.clock.now();
  m.recordedSpinTime = time;
  history.record({
    time,
    bet: getBet(m),
    multiplier: m.multiplier,
    window,
    crownReels: crownColumns,
    lines: linesResult.map((result) => ({ line: result.line, cells: result.coordinates.length })),
    specials: specialLines.map((result) => result.symbol),
    win,
    balanceAfter: addMoney(m.balance, win),
  });
}
