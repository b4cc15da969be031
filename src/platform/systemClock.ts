import type { Clock, TimerHandle } from './clock';

/** Browsers run a timer of more than 2^31 - 1 ms at once; longer waits are made of links. */
export const longestBrowserTimerMs = 2_147_483_647;

/** The real clock of the browser (or of Node when a tool runs the models). */
export class SystemClock implements Clock {
  now(): number {
    return Date.now();
  }

  /** Fires once, after `ms`, however long: a reward days away must not fire now. */
  setTimeout(callback: () => void, ms: number): TimerHandle {
    let id: ReturnType<typeof globalThis.setTimeout>;
    const arm = (left: number): void => {
      const link = Math.min(left, longestBrowserTimerMs);
      id = globalThis.setTimeout(() => {
        if (left > link) arm(left - link);
        else callback();
      }, link);
    };
    arm(Number.isFinite(ms) ? Math.max(0, ms) : longestBrowserTimerMs);
    return { cancel: () => globalThis.clearTimeout(id) };
  }

  setInterval(callback: () => void, ms: number): TimerHandle {
    const id = globalThis.setInterval(callback, ms);
    return { cancel: () => globalThis.clearInterval(id) };
  }

  delay(ms: number): Promise<void> {
    return new Promise((resolve) => {
      this.setTimeout(resolve, ms);
    });
  }
}
