/**
 * Cent-exact money on 64-bit floats. An amount is rendered with exactly two decimals (toFixed
 * rounds the float's exact value to the nearest hundredth), read back as whole cents, added or
 * subtracted exactly as integers, and turned back into the nearest double. Amounts that are not
 * finite count as nothing, so a corrupted value can never turn a balance into NaN.
 */

/**
 * The largest balance whose cents are still exact integers in a double. Past it (and from 1e21
 * on, where `toFixed` writes an exponent) cent arithmetic would quietly lose coins.
 */
export const largestExactAmount = Number.MAX_SAFE_INTEGER / 100;

/** Whether an amount is a balance the game can hold: a finite number of coins, 0 or more, exact in cents. */
export function isBalance(amount: number): boolean {
  return Number.isFinite(amount) && amount >= 0 && amount <= largestExactAmount;
}

/** Whole cents of an amount, rounded to the nearest hundredth. */
export function toCents(amount: number): number {
  if (!Number.isFinite(amount)) return 0;
  const text = Math.abs(amount).toFixed(2);
  const cents = Number(text.replace('.', ''));
  return amount < 0 && cents !== 0 ? -cents : cents;
}

export function fromCents(cents: number): number {
  return cents / 100;
}

/** The amount brought to two decimals, for example 0.2 × 3 gives 0.6. */
export function roundToCents(amount: number): number {
  return fromCents(toCents(amount));
}

export function addMoney(balance: number, amount: number): number {
  return fromCents(toCents(balance) + toCents(amount));
}

export function subtractMoney(balance: number, amount: number): number {
  return fromCents(toCents(balance) - toCents(amount));
}
