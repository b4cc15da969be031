import type { VibrationPattern } from '../platform/device/haptics';
import type { SlotMachineState } from './slotMachineState';

/** The moments of play the player feels in their hand. */
export type VibrationMoment = 'reelStop' | 'win' | 'gambleRight' | 'gambleWrong';

/**
 * What each moment feels like: a reel's stop a tick too short to tire of at five a spin, a win a
 * lively double beat, a right guess a quick triple, a wrong one a single dull buzz.
 */
export const vibrationPatterns: Readonly<Record<VibrationMoment, VibrationPattern>> = {
  reelStop: [12],
  win: [40, 60, 70],
  gambleRight: [30, 40, 30, 40, 30],
  gambleWrong: [160],
};

/** Vibrates for a moment of play, while the player has vibration on. */
export function vibrateFor(m: SlotMachineState, moment: VibrationMoment): void {
  if (m.released || !vibrationOn(m)) return;
  m.haptics.vibrate(vibrationPatterns[moment]);
}

/** A player who turned the sound off wants a quiet phone: vibration follows the sound switch. */
function vibrationOn(m: SlotMachineState): boolean {
  return m.sound.on;
}
