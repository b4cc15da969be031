import { noHaptics, type Haptics } from './haptics';

/** The part of the browser's navigator that vibrates, where the browser has it. */
export interface VibratingNavigator {
  vibrate?: (pattern: number[]) => boolean;
}

/**
 * Vibration through the browser. A browser without it (or one that throws, in a frame that may
 * not vibrate) vibrates nothing and says nothing: the game plays the same without it.
 */
export function createBrowserHaptics(source: VibratingNavigator): Haptics {
  if (typeof source.vibrate !== 'function') return noHaptics;
  const vibrate = source.vibrate.bind(source);
  return {
    vibrate: (pattern) => {
      try {
        vibrate([...pattern]);
      } catch {
        // Refused: a buzz is never worth a broken screen.
      }
    },
  };
}
