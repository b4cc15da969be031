import type { VibrationPattern } from '../platform/device/haptics';
import type { BigWinTier } from './bigWinTier';
import type { SlotMachineState } from './slotMachineState';

/** The moments of play the player feels in their hand; a big win's by its tier. */
export type VibrationMoment = 'reelStop' | 'win' | BigWinTier | 'gambleRight' | 'gambleWrong';

/**
 * What each moment feels like: a reel's stop a tick too short to tire of at five a spin, a win a
 * lively double beat as it first shows, a big win's celebration a drum roll that grows longer
 * and harder with its tier, a right guess a quick triple, a wrong one a single dull buzz.
 */
export const vibrationPatterns: Readonly<Record<VibrationMoment, VibrationPattern>> = {
  reelStop: [12],
  win: [40, 60, 70],
  big: [60, 50, 60, 50, 160],
  mega: [60, 40, 60, 40, 60, 40, 120, 60, 240],
  epic: [50, 30, 50, 30, 50, 30, 50, 30, 120, 60, 120, 60, 400],
  gambleRight: [30, 40, 30, 40, 30],
  gambleWrong: [160],
};

/** Vibrates for a moment of play; the player's switch stands between the game and the device. */
export function vibrateFor(m: SlotMachineState, moment: VibrationMoment): void {
  if (m.released) return;
  m.haptics.vibrate(vibrationPatterns[moment]);
}
