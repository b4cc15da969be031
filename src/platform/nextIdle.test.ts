/*
 * Checks that `nextIdle` resolves on the page's idle callback where the page offers one, and on
 * the clock's timer where it does not. The fake page only queues callbacks, so idleness comes from
 * `becomeIdle` alone, while the manual clock moves time; `settled` then tells whether the promise
 * has resolved.
 */
import { describe, expect, it } from 'vitest';
import { ManualClock } from './manualClock';
import { nextIdle, type IdleCallbacks } from './nextIdle';

/** A page whose idle moments the test hands out, remembering the limit each wait was given. */
class FakeIdlePage implements IdleCallbacks {
  readonly waiting: { callback: () => void; timeout: number }[] = [];

  requestIdleCallback = (callback: () => void, options: { timeout: number }): number => {
    this.waiting.push({ callback, timeout: options.timeout });
    return this.waiting.length;
  };

  becomeIdle(): void {
    // `splice(0)` empties the queue before any callback runs, so a wait is called once and one
    // added meanwhile is kept for the next idle moment.
    for (const { callback } of this.waiting.splice(0)) callback();
  }
}

/** Whether the promise has settled once every queued continuation has run. */
async function settled(promise: Promise<void>): Promise<boolean> {
  let done = false;
  void promise.then(() => (done = true));
  // Promise continuations run before `setImmediate` fires, so a promise still pending leaves
  // `done` false instead of hanging the test.
  await new Promise((resolve) => setImmediate(resolve));
  return done;
}

describe('nextIdle', () => {
  it('waits for the page to be idle, however long that takes on the clock', async () => {
    const page = new FakeIdlePage();
    const clock = new ManualClock();
    const idle = nextIdle(page, clock, 2000);
    await clock.advance(10_000);
    expect(await settled(idle)).toBe(false);
    page.becomeIdle();
    expect(await settled(idle)).toBe(true);
  });

  it('hands the limit to the browser, which calls back by then even on a page never idle', () => {
    const page = new FakeIdlePage();
    void nextIdle(page, new ManualClock(), 2000);
    expect(page.waiting.map((wait) => wait.timeout)).toEqual([2000]);
  });

  it('waits out the limit in a browser that cannot say when it is idle', async () => {
    const clock = new ManualClock();
    const idle = nextIdle({}, clock, 2000);
    await clock.advance(1999);
    expect(await settled(idle)).toBe(false);
    await clock.advance(1);
    expect(await settled(idle)).toBe(true);
  });
});
