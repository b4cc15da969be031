/** A vibration: alternate lengths in ms of buzzing and of pause, starting with a buzz. */
export type VibrationPattern = readonly number[];

/** The device's vibration. Where there is none, asking for one does nothing. */
export interface Haptics {
  vibrate(pattern: VibrationPattern): void;
}

/** A device that cannot vibrate. */
export const noHaptics: Haptics = { vibrate: () => {} };
