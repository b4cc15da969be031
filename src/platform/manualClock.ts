import type { Clock, TimerHandle } from './clock';

interface ScheduledTimer {
  id: number;
  due: number;
  period: number | undefined;
  callback: () => void;
  cancelled: boolean;
}

/** Lets every promise continuation that is already queued run to completion. */
function settle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof globalThis.setImmediate === 'function') globalThis.setImmediate(resolve);
    else globalThis.setTimeout(resolve, 0);
  });
}

/**
 * Virtual time for tests. `advance` moves time forward and fires every timer that falls due, in
 * order of due time (then of creation), letting the promise chains they wake run in between, so
 * an awaited sequence of delays plays out exactly as it would in real time. `setWallTime` sets
 * the device's clock either way, as a player or the network does: `now()` jumps, and the timers
 * keep their own time, falling due after the same wait as before.
 */
export class ManualClock implements Clock {
  /** The time that timers run on; it only ever moves forward. */
  private current: number;
  /** How far the device's clock reads from the timers' time. */
  private wallOffset = 0;
  private nextId = 0;
  private timers: ScheduledTimer[] = [];

  constructor(startMs = Date.UTC(2026, 0, 1, 12, 0, 0)) {
    this.current = startMs;
  }

  now(): number {
    return this.current + this.wallOffset;
  }

  /** Sets the device's clock to `wallMs`, forward or back, firing nothing. */
  setWallTime(wallMs: number): void {
    this.wallOffset = wallMs - this.current;
  }

  setTimeout(callback: () => void, ms: number): TimerHandle {
    return this.schedule(callback, ms, undefined);
  }

  setInterval(callback: () => void, ms: number): TimerHandle {
    return this.schedule(callback, ms, Math.max(1, ms));
  }

  delay(ms: number): Promise<void> {
    return new Promise((resolve) => {
      this.setTimeout(resolve, ms);
    });
  }

  /** Number of timers still waiting to fire. */
  pendingTimers(): number {
    return this.timers.filter((timer) => !timer.cancelled).length;
  }

  /** Lets queued promise continuations run without moving time. */
  async flush(): Promise<void> {
    await settle();
  }

  /** Moves time forward by `ms`, firing every timer that falls due on the way. */
  async advance(ms: number): Promise<void> {
    await this.advanceTo(this.now() + ms);
  }

  /** Moves time forward until `now()` reads `targetMs`, firing every timer due by then. */
  async advanceTo(targetMs: number): Promise<void> {
    const until = targetMs - this.wallOffset;
    await settle();
    for (;;) {
      const next = this.nextDue();
      if (!next || next.due > until) break;
      this.current = Math.max(this.current, next.due);
      if (next.period === undefined) this.remove(next);
      else next.due += next.period;
      next.callback();
      await settle();
    }
    this.current = Math.max(this.current, until);
    await settle();
  }

  private schedule(callback: () => void, ms: number, period: number | undefined): TimerHandle {
    const timer: ScheduledTimer = {
      id: this.nextId++,
      due: this.current + Math.max(0, ms),
      period,
      callback,
      cancelled: false,
    };
    this.timers.push(timer);
    return {
      cancel: () => {
        timer.cancelled = true;
        this.remove(timer);
      },
    };
  }

  private nextDue(): ScheduledTimer | undefined {
    let best: ScheduledTimer | undefined;
    for (const timer of this.timers) {
      if (timer.cancelled) continue;
      if (!best || timer.due < best.due || (timer.due === best.due && timer.id < best.id)) {
        best = timer;
      }
    }
    return best;
  }

  private remove(timer: ScheduledTimer): void {
    this.timers = this.timers.filter((other) => other !== timer);
  }
}
