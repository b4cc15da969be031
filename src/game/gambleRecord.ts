import { roundToCents } from '../platform/money';
import type { SlotMachineState } from './slotMachineState';

/** A gamble allows this many right guesses. */
const mostDoublings = 5;

/**
 * Records how the open gamble ended on the spin it staked: `paid` went into the balance, which
 * already holds it. Once per gamble; a gamble already recorded, or none, records nothing.
 */
export function recordGambleEnd(m: SlotMachineState, paid: number): void {
  const stake = m.gambleStake === undefined ? undefined : roundToCents(m.gambleStake);
  const time = m.recordedSpinTime;
  if (stake === undefined) return;
  m.gambleStake = undefined;
  if (time === undefined) return;
  const lost = paid === 0;
  const doublings = mostDoublings - m.gambleTries;
  const gamble = { stake, doublings, lost, paid: roundToCents(paid) };
  m.spinHistory?.recordGamble(time, gamble, m.balance);
}
