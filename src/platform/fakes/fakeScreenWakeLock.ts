import type { Clock } from '../clock';
import type { HeldWakeLock, ScreenWakeLock } from '../device/screenWakeLock';

/** A lock the fake granted; the test may let go of it as the system would on hiding the page. */
export class FakeHeldWakeLock implements HeldWakeLock {
  released = false;
  releasedAt: number | undefined;

  constructor(
    private readonly clock: Clock,
    readonly takenAt: number,
  ) {}

  release(): Promise<void> {
    if (!this.released) {
      this.released = true;
      this.releasedAt = this.clock.now();
    }
    return Promise.resolve();
  }
}

/** A wake lock the test drives: it grants every request unless told to refuse, and keeps them all. */
export class FakeScreenWakeLock implements ScreenWakeLock {
  readonly locks: FakeHeldWakeLock[] = [];
  /** Requests refused so far. */
  refusals = 0;
  refuse = false;

  constructor(private readonly clock: Clock) {}

  request(): Promise<HeldWakeLock> {
    if (this.refuse) {
      this.refusals += 1;
      return Promise.reject(new Error('not allowed'));
    }
    const lock = new FakeHeldWakeLock(this.clock, this.clock.now());
    this.locks.push(lock);
    return Promise.resolve(lock);
  }

  /** The locks not let go of. */
  get held(): FakeHeldWakeLock[] {
    return this.locks.filter((lock) => !lock.released);
  }

  /** The page was hidden: the system lets go of every lock. */
  dropAll(): void {
    for (const lock of this.held) void lock.release();
  }
}
