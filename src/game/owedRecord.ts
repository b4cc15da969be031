import { storeInFlight } from '../platform/inFlight';
import { unsettledWin } from './leaving';
import type { SlotMachineState } from './slotMachineState';
import { ignoreStoreFailure } from './sounds';

/**
 * Stores what the screen owes the player at this moment (the running spin's whole win, or the
 * gamble's stake), so that a page that dies without a word is paid at the next start. Called in
 * the same step as each change of it; a credit removes it (`saveCoins`).
 */
export function recordOwed(m: SlotMachineState, bet?: number): void {
  void writeOwed(m, bet).catch(ignoreStoreFailure);
}

async function writeOwed(m: SlotMachineState, bet: number | undefined): Promise<void> {
  const store = m.preferences.opened() ?? (await m.preferences.getInstance());
  if (m.released) return;
  const owed = unsettledWin(m);
  const game = m.gambleOpen ? 'gamble' : 'spin';
  storeInFlight(store, bet === undefined ? { game, owed } : { game, owed, bet });
}
