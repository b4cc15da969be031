/** A pending timer; cancelling it twice, or after it fired, is harmless. */
export interface TimerHandle {
  cancel(): void;
}

/**
 * The game's one source of time. Every wait in a model goes through a Clock, so tests can run a
 * whole spin, gamble or wheel turn in virtual time.
 */
export interface Clock {
  /** Milliseconds since the Unix epoch. */
  now(): number;
  /** Runs `callback` once, `ms` from now. */
  setTimeout(callback: () => void, ms: number): TimerHandle;
  /** Runs `callback` every `ms`; the first run comes `ms` from now. */
  setInterval(callback: () => void, ms: number): TimerHandle;
  /** Resolves `ms` from now. */
  delay(ms: number): Promise<void>;
}
