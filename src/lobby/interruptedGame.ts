import { decodeInFlight } from '../platform/inFlight';
import { addMoney } from '../platform/money';
import type { PreferenceStore } from '../platform/preferenceStore';
import { startingCoins } from './rewards';

/**
 * Pays what a game left owing when its page went without settling (closed, killed, or frozen
 * while another tab took the game): the tab that next holds the game credits the in-flight entry
 * once, removing it in the same step as the credit. A credit that does not reach the storage is
 * taken back from memory too, and the entry stays for the next start. Answers the coins credited.
 */
export function completeInterruptedGame(store: PreferenceStore): number {
  const text = store.getString('inFlight');
  if (text === undefined) return 0;
  const entry = decodeInFlight(text);
  if (entry === undefined) {
    console.log('Ignoring the stored inFlight: not written by this game');
    store.remove('inFlight');
    return 0;
  }
  if (!payOwed(store, entry.owed)) return 0;
  console.log(`Completed an interrupted ${entry.game}: ${entry.owed} coins credited`);
  return entry.owed;
}

/**
 * Adds what was owed to the stored balance (the starting coins when none is stored) and removes
 * the in-flight entry in the same step. A credit the storage does not take is taken back from
 * memory too and the entry is kept, so that it is paid once, at a later start. Answers whether
 * it was paid.
 */
export function payOwed(store: PreferenceStore, owed: number): boolean {
  const balance = store.getDouble('coins') ?? startingCoins;
  if (!store.setDouble('coins', addMoney(balance, owed))) {
    store.setDouble('coins', balance);
    return false;
  }
  store.remove('inFlight');
  return true;
}
