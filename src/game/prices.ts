import { roundToCents } from '../platform/money';
import type { SlotMachineState } from './slotMachineState';

/** The five bet levels at multiplier 1. */
export const betBasePrices: readonly number[] = [0.2, 0.4, 0.8, 1.6, 2.0];

/** The price of a level under the current multiplier, to the cent; unknown levels price as 0. */
export function getPrices(m: SlotMachineState, index: number): number {
  const base = betBasePrices[index] ?? (betBasePrices[0] as number);
  return roundToCents(base * m.multiplier);
}

/** The first selected level, or undefined after a change of the multiplier. */
export function selectedLevel(m: SlotMachineState): number | undefined {
  const level = m.betSelected.indexOf(true);
  return level === -1 ? undefined : level;
}

/** The price of the selected level; 0 when none is selected. */
export function getBet(m: SlotMachineState): number {
  const level = selectedLevel(m);
  return level === undefined ? 0 : getPrices(m, level);
}
