import type { SlotMachineState } from './slotMachineState';

/**
 * The pair of side buttons beside the spin button: none while the reels run or the result is
 * presented, collect and "X2" while a win may still be gambled, else autoplay and the multiplier.
 */
export type SidePair = 'none' | 'autoplayAndMultiplier' | 'collectAndGamble';

export function sidePair(m: SlotMachineState): SidePair {
  if (m.gambleOpen || !m.buttonsEnabled) return 'none';
  return m.currentWin !== 0 && m.winOpen ? 'collectAndGamble' : 'autoplayAndMultiplier';
}

/**
 * Between spins, when a sheet over the screen may open: not while the reels run or a result is
 * presented, not under autoplay, and not during a gamble, whose card keeps flashing and whose
 * choice is the player's to make.
 */
export function betweenSpins(m: SlotMachineState): boolean {
  return m.buttonsEnabled && !m.spinInProgress && !m.autoPlay && !m.gambleOpen;
}
