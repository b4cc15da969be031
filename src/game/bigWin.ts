import { bigWinTierOf } from './bigWinTier';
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
