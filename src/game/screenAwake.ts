import type { HeldWakeLock, ScreenWakeLock } from '../platform/device/screenWakeLock';

/**
 * Keeps the screen on while it is wanted (while autoplay runs): the lock is taken when it comes
 * to be wanted, taken again when the page is shown again (the system lets go of it on hiding),
 * and let go when it is no longer wanted. Without a lock, or with a refused one, the screen just
 * dims as usual.
 */
export class ScreenAwake {
  private wanted = false;
  private held: HeldWakeLock | undefined;
  private asking = false;

  constructor(private readonly lock: ScreenWakeLock | undefined) {}

  /** Whether the screen should stay on from now. */
  keep(wanted: boolean): void {
    if (wanted === this.wanted) return;
    this.wanted = wanted;
    if (wanted) this.take();
    else this.letGo();
  }

  /** The page is on screen again: a lock still wanted is taken again. */
  pageShown(): void {
    if (this.wanted) this.take();
  }

  private take(): void {
    if (!this.lock || this.asking || (this.held && !this.held.released)) return;
    this.asking = true;
    this.lock.request().then(
      (held) => {
        this.asking = false;
        this.held = held;
        // No longer wanted by the time it came.
        if (!this.wanted) this.letGo();
      },
      () => {
        // Refused: the screen may dim, and the game plays on.
        this.asking = false;
      },
    );
  }

  private letGo(): void {
    const held = this.held;
    this.held = undefined;
    if (held && !held.released) void held.release().catch(() => {});
  }
}
