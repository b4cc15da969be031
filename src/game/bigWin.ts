import { bigWinTierOf } from './bigWinTier';
import { unsettledWin } from './leaving';
import type { SlotMachineState } from './slotMachineState';
import { vibrateFor } from './vibration';

/**
 * At the end of a spin: the tier its whole win reached against its stake, and a celebration of
 * it over the reels. The win itself is the spin's, pending as any other.
 */
export function celebrateBigWin(m: SlotMachineState): void {
  m.lastWinTier = bigWinTierOf(m.currentWin, m.spinStake);
  if (!m.lastWinTier) return;
  m.bigWin.start(m.currentWin, m.spinStake, m.lastWinTier);
  vibrateFor(m, m.lastWinTier);
}

/** The next spin, or the gamble, takes the reels back: the celebration goes, and its tier. */
export function endBigWin(m: SlotMachineState): void {
  m.bigWin.close();
  m.lastWinTier = undefined;
}

/**
 * Whether the win being paid out is a big win's: the running spin's whole result (drawn at its
 * start) or the pending win reaches a tier. Its celebration speaks for it, once and whole.
 */
export function payingBigWin(m: SlotMachineState): boolean {
  return m.currentWin !== 0 && bigWinTierOf(unsettledWin(m), m.spinStake) !== undefined;
}
