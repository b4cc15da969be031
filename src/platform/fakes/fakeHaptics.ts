import type { Clock } from '../clock';
import type { Haptics, VibrationPattern } from '../device/haptics';

/** A vibration asked for: when, on the test's clock, and its pattern. */
export interface Vibration {
  at: number;
  pattern: VibrationPattern;
}

/** Vibration that records what it was asked for. */
export class FakeHaptics implements Haptics {
  readonly vibrations: Vibration[] = [];

  constructor(private readonly clock: Clock) {}

  vibrate(pattern: VibrationPattern): void {
    this.vibrations.push({ at: this.clock.now(), pattern: [...pattern] });
  }
}
