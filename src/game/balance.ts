import { addMoney } from '../platform/money';
import type { LinesResult } from '../rules/linesResult';
import type { SpecialLines } from '../rules/specialLines';
import { sidePair } from './controlPanel';
import { getPrices } from './prices';
import { clearHighlights, removeFire } from './reelMarks';
import type { SlotMachineState } from './slotMachineState';
import { ignoreStoreFailure } from './sounds';
import { SpinPhase } from './spinPhase';

type Result = SpecialLines | LinesResult;

/**
 * Writes the balance under "coins"; nobody waits for it, and a released screen never writes.
 * Once the store is open the write is immediate, so a page closed right after a credit has it.
 * `settled`: the balance now holds everything the screen owed, so the in-flight entry goes in
 * the same step.
 */
export async function saveCoins(m: SlotMachineState, settled = false): Promise<void> {
  const store = m.preferences.opened() ?? (await m.preferences.getInstance());
  if (m.released) return;
  store.setDouble('coins', m.balance);
  if (settled) store.remove('inFlight');
}

/** Adds coins to the balance, cent-exact, and saves it: every credit settles all that is owed. */
export function credit(m: SlotMachineState, amount: number): void {
  m.balance = addMoney(m.balance, amount);
  void saveCoins(m, true).catch(ignoreStoreFailure);
}

/** Moves the pending win into the balance. */
export function collect(m: SlotMachineState): void {
  credit(m, m.currentWin);
  m.currentWin = 0;
}

/** The coins one result pays at the selected bet. */
export function winOfResult(m: SlotMachineState, result: Result): number {
  let win = 0;
  m.betSelected.forEach((selected, level) => {
    if (selected) win += result.winning * getPrices(m, level);
  });
  return win;
}

/** Adds every result of the spin to `currentWin`, special results first. */
export function calculateWinImmediate(m: SlotMachineState): void {
  for (const result of [...m.specialLines, ...m.linesResult]) {
    m.currentWin += winOfResult(m, result);
    if (m.currentWin !== 0) m.lastWin = m.currentWin;
  }
}

/** The whole win of the spin's results, changing nothing. */
export function calculateWinImmediateStatic(m: SlotMachineState): number {
  return winOfResults(m, m.specialLines, m.linesResult);
}

export function winOfResults(
  m: SlotMachineState,
  specialLines: readonly SpecialLines[],
  linesResult: readonly LinesResult[],
): number {
  let win = 0;
  for (const result of [...specialLines, ...linesResult]) win += winOfResult(m, result);
  return win;
}

/** The play panel's collect: the last spin's whole win goes to the balance, without gambling. */
export function withDrawMainFunction(m: SlotMachineState): void {
  if (m.released || sidePair(m) !== 'collectAndGamble') return;
  m.winOpen = false;
  m.currentWin = 0;
  calculateWinImmediate(m);
  credit(m, m.currentWin);
  m.currentWin = 0;
  m.skip = SpinPhase.idle;
  m.lineCycleTimer.cancel();
  m.update();
  clearHighlights(m);
  m.update();
  removeFire(m);
  m.buttonsEnabled = true;
  m.cycleLines = false;
  m.update();
}
