import { roundToCents } from '../platform/money';
import { betBasePrices, getPrices } from './prices';
import type { SlotMachineState } from './slotMachineState';

/** How long the word that the coins are short stays up, unless a tap takes it away first. */
export const outOfCoinsNoticeMs = 4000;

/** The least a spin can cost: the first level at the smallest multiplier. */
export function cheapestBet(m: SlotMachineState): number {
  return roundToCents((betBasePrices[0] as number) * Math.min(...m.multipliers));
}

/** Whether a spin from idle at `level` would find the balance short. */
export function balanceShortFor(m: SlotMachineState, level: number): boolean {
  return m.balance < getPrices(m, level);
}

/**
 * Says that the balance does not cover the bet: a spin or autoplay was refused for it. Nothing
 * else changes; it goes by itself after a while, or at the next tap.
 */
export function sayOutOfCoins(m: SlotMachineState): void {
  if (m.released) return;
  m.outOfCoinsTimer?.cancel();
  m.outOfCoinsSayings += 1;
  m.outOfCoins = { saying: m.outOfCoinsSayings, freeCoins: m.balance < cheapestBet(m) };
  m.outOfCoinsTimer = m.lifetime.setTimeout(() => dismissOutOfCoins(m), outOfCoinsNoticeMs);
  m.update();
}

/** Takes the word away, if it is up. */
export function dismissOutOfCoins(m: SlotMachineState): void {
  m.outOfCoinsTimer?.cancel();
  m.outOfCoinsTimer = undefined;
  if (m.outOfCoins === undefined) return;
  m.outOfCoins = undefined;
  m.update();
}
