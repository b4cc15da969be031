import { fromCents, toCents } from '../../../platform/money';

/** The shares of the balance the sheet offers to stop below. */
const shares = [0.9, 0.75, 0.5] as const;

/**
 * The amounts the sheet offers to stop autoplay below, highest first: nine tenths, three
 * quarters and half of the balance the sheet opened on, rounded down to whole coins (to ten
 * cents under 10 coins), so each reads at a glance. Amounts that come out equal or at nothing
 * are offered once or not at all.
 */
export function balanceStops(balance: number): number[] {
  const stops: number[] = [];
  for (const share of shares) {
    const cents = Math.floor(toCents(balance) * share);
    const step = cents >= 1000 ? 100 : 10;
    const stop = fromCents(cents - (cents % step));
    if (stop > 0 && !stops.includes(stop)) stops.push(stop);
  }
  return stops;
}
