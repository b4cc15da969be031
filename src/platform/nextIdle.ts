import type { Clock } from './clock';

/** What a page offers for waiting until it is idle; some browsers offer nothing. */
export interface IdleCallbacks {
  requestIdleCallback?: (callback: () => void, options: { timeout: number }) => number;
}

/**
 * Resolves at the page's next idle moment, when its thread has nothing left to do before the
 * next frame, or after `limitMs` of a page that never has. A browser that cannot say when it is
 * idle waits `limitMs`.
 */
export function nextIdle(page: IdleCallbacks, clock: Clock, limitMs: number): Promise<void> {
  return new Promise((resolve) => {
    if (page.requestIdleCallback) page.requestIdleCallback(() => resolve(), { timeout: limitMs });
    else clock.setTimeout(resolve, limitMs);
  });
}
