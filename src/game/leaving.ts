import { addMoney } from '../platform/money';
import { winOfResults } from './balance';
import { closeGamblePanel } from './gamblePanelSounds';
import { recordGambleEnd } from './gambleRecord';
import { landedWindow } from './landedWindow';
import type { SlotMachineState } from './slotMachineState';
import { evaluateLandedWindow } from './spinOutcome';
import { recordSpin } from './spinRecord';

/**
 * The coins the player has won and not yet been credited: the whole result of a spin still
 * running or being presented, else the pending win or the gamble's stake (0 after a wrong guess).
 */
export function unsettledWin(m: SlotMachineState): number {
  if (!m.spinInProgress) return m.currentWin;
  const { specialLines, linesResult } = evaluateLandedWindow(landedWindow(m));
  return winOfResults(m, specialLines, linesResult);
}

/**
 * Leaves the screen without losing a coin: credits what is still owed, releases everything the
 * screen started (so no pending step can credit, redraw or write later), then saves the settled
 * balance and removes the in-flight entry with it. Resolves once it is saved, so whoever shows the lobby next reads it. Leaving twice
 * does nothing more. With the store open, all of it happens before this returns: a page being
 * closed has saved every coin by the time its last event handler ends.
 */
export async function leave(m: SlotMachineState): Promise<void> {
  if (m.left) return;
  m.left = true;
  if (m.gamblePanelShown) closeGamblePanel(m);
  const owed = unsettledWin(m);
  if (m.spinInProgress) recordSpin(m);
  m.balance = addMoney(m.balance, owed);
  recordGambleEnd(m, owed);
  m.currentWin = 0;
  m.winOpen = false;
  m.lifetime.release();
  const balance = m.balance;
  try {
    const store = m.preferences.opened() ?? (await m.preferences.getInstance());
    store.setDouble('coins', balance);
    store.remove('inFlight');
    m.spinHistory?.flush();
  } catch {
    // A store that cannot be opened keeps the last saved value; the store logs why.
  }
}
