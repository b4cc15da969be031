import type { Clock, TimerHandle } from '../clock';

/** How long the page's audio output runs without a sound before it sleeps. */
export const quietBeforeSleepMs = 5000;

/** The browser's audio output as the sleep sees it. */
export interface AudioOutput {
  /** Whether the output runs now (not before the first tap, nor while it sleeps). */
  running(): boolean;
  /** Whether any sound is playing now at a volume above 0 (a sound that loops among them). */
  audible(): boolean;
  /** Stops the output; a sound started meanwhile waits for it to run again. */
  suspend(): void;
  /** Runs the output again; a sound started just before plays from its start. */
  resume(): void;
}

/**
 * Puts the page's audio output to sleep once it has run `quietMs` without a sound: an open
 * output keeps the browser's audio threads working even in silence. The next sound wakes it as
 * it starts; a sound started on a sleeping output waits for it and plays whole, so nothing is
 * lost. One timer, armed while the output runs, reads the time of the last sound when it falls
 * due and waits out what is left.
 */
export class AudioSleep {
  private lastSoundAt: number;
  private timer: TimerHandle | undefined;

  constructor(
    private readonly output: AudioOutput,
    private readonly clock: Clock,
    private readonly quietMs = quietBeforeSleepMs,
  ) {
    this.lastSoundAt = clock.now();
  }

  /** The output has begun to run (the first tap unlocked it, or a sound woke it). */
  outputRuns(): void {
    this.timer ??= this.clock.setTimeout(this.fallDue, this.quietMs);
  }

  /**
   * A sound that can be heard starts now: the output wakes if it sleeps, and the quiet counts
   * from here. A sound at volume 0 is no sound to the sleep.
   */
  soundStarts(): void {
    this.lastSoundAt = this.clock.now();
    if (!this.output.running()) this.output.resume();
    this.outputRuns();
  }

  private readonly fallDue = (): void => {
    this.timer = undefined;
    if (!this.output.running()) return;
    // A clock set back counts the quiet from where it reads now.
    const now = this.clock.now();
    this.lastSoundAt = Math.min(this.lastSoundAt, now);
    // A sound still heard (a long one, or one that loops) keeps the output awake; one playing
    // at volume 0 does not.
    if (this.output.audible()) this.lastSoundAt = now;
    const quiet = now - this.lastSoundAt;
    if (quiet < this.quietMs) {
      this.timer = this.clock.setTimeout(this.fallDue, this.quietMs - quiet);
      return;
    }
    this.output.suspend();
  };
}
