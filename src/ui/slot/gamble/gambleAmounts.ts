import { formatAmount } from '../../../platform/amountFormat';
import { fromCents, toCents } from '../../../platform/money';

/** What the header shows: the stake, and what a right guess would make of it. */
export interface GambleHeaderAmounts {
  stake: string;
  doubled: string;
}

/**
 * Both header amounts with the currency. The doubled amount is worked out from the stake's shown
 * cents, so the right-hand figure always reads exactly twice the left-hand one, even for a stake
 * that carries a float's tail past the cents.
 */
export function gambleHeaderAmounts(stake: number, currency: string): GambleHeaderAmounts {
  const cents = toCents(stake);
  return {
    stake: `${formatAmount(fromCents(cents))} ${currency}`,
    doubled: `${formatAmount(fromCents(cents * 2))} ${currency}`,
  };
}

/** Where the "Win:" count-up starts: two thirds of the stake. */
export function winCountStart(stake: number): number {
  return stake - stake / 3;
}
