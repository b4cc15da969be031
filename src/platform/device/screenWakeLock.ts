/** A lock the system granted that keeps the screen on; the system lets go of it when the page is hidden. */
export interface HeldWakeLock {
  /** True once it was let go, by `release` or by the system. */
  readonly released: boolean;
  release(): Promise<void>;
}

/** Keeping the screen from dimming and locking while the game plays by itself. */
export interface ScreenWakeLock {
  /** Asks for the lock; rejects where the system refuses it or has none. */
  request(): Promise<HeldWakeLock>;
}
