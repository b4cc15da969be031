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

/** The longest header amount, in characters, that the full type size fits in half the panel. */
const fullSizeCharacters = 13;

/**
 * How much to shrink a header amount's type so that a long one (a big stake doubled a few times)
 * still fits its half of the header: 1 up to the length the full size fits, then in proportion.
 */
export function headerAmountScale(text: string): number {
  return text.length <= fullSizeCharacters ? 1 : fullSizeCharacters / text.length;
}
