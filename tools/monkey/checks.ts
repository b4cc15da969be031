import { toCents } from '../../src/platform/money';
import type { PageState } from './pageState';

/** The balance a screen writes ("1,234.50" or "1,234.50 ZEV") as a number, NaN if it is not one. */
export function parseShownBalance(text: string): number {
  const match = /^\s*(-?[\d,]+\.\d\d)(?:\s+\S+)?\s*$/.exec(text);
  return match ? Number((match[1] as string).replaceAll(',', '')) : NaN;
}

/** The stored balance, as the store would read it: undefined when absent or unreadable. */
export function parseStoredCoins(raw: string | null): number | undefined | 'unreadable' {
  if (raw === null) return undefined;
  try {
    const parsed = JSON.parse(raw) as { type?: unknown; value?: unknown };
    return parsed.type === 'double' && typeof parsed.value === 'number'
      ? parsed.value
      : 'unreadable';
  } catch {
    return 'unreadable';
  }
}

/**
 * What is wrong with the page after a step: a broken word, a balance shown or stored that is
 * not a finite number or is negative, and, when the game is idle (the lobby with nothing over
 * it, or the slot machine's own balance), a shown balance that is not the stored one.
 */
export function pageProblems(state: PageState): string[] {
  const problems: string[] = [];
  if (state.brokenWord !== undefined) problems.push(`the screen shows "${state.brokenWord}"`);
  const stored = parseStoredCoins(state.storedCoins);
  if (stored === 'unreadable')
    problems.push(`the stored coins cannot be read back: ${state.storedCoins}`);
  else if (stored !== undefined && !(Number.isFinite(stored) && stored >= 0)) {
    problems.push(`the stored coins are ${stored}`);
  }
  if (state.shownBalance !== undefined) {
    const shown = parseShownBalance(state.shownBalance);
    if (!(Number.isFinite(shown) && shown >= 0)) {
      problems.push(`the balance shows "${state.shownBalance}"`);
    } else if (state.page === 'lobby' && state.cover === undefined) {
      const expected = typeof stored === 'number' ? stored : 100;
      if (toCents(shown) !== toCents(expected)) {
        problems.push(`the idle lobby shows ${state.shownBalance} but ${expected} is stored`);
      }
    } else if (state.page === 'slot' && state.slot) {
      if (toCents(shown) !== toCents(state.slot.balance)) {
        problems.push(
          `the slot shows ${state.shownBalance} but its balance is ${state.slot.balance}`,
        );
      }
      if (typeof stored === 'number' && toCents(stored) !== toCents(state.slot.balance)) {
        problems.push(`the slot's balance is ${state.slot.balance} but ${stored} is stored`);
      }
    }
  }
  if (state.slot && !(Number.isFinite(state.slot.balance) && state.slot.balance >= 0)) {
    problems.push(`the slot machine's balance is ${state.slot.balance}`);
  }
  return problems;
}
