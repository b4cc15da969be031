import type { Haptics } from './haptics';

/** Vibration the player's switch turns off: asked while the switch is off, it does nothing. */
export function switchedHaptics(haptics: Haptics, on: () => boolean): Haptics {
  return {
    vibrate: (pattern) => {
      if (on()) haptics.vibrate(pattern);
    },
  };
}
