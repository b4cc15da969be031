/*
 * Runs the wake lock wrapper against fake navigators that grant, refuse or lack a lock, checking
 * what the caller receives and what is logged.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createBrowserScreenWakeLock } from './browserScreenWakeLock';
import type { HeldWakeLock } from './screenWakeLock';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the screen wake lock in a browser', () => {
  it("asks the browser for the screen's lock and hands it on", async () => {
    const held: HeldWakeLock = { released: false, release: () => Promise.resolve() };
    const types: string[] = [];
    const lock = createBrowserScreenWakeLock({
      wakeLock: {
        request: (type) => {
          types.push(type);
          return Promise.resolve(held);
        },
      },
    });
    await expect(lock.request()).resolves.toBe(held);
    expect(types).toEqual(['screen']);
  });

  it.each([
    ['refuses it', { wakeLock: { request: () => Promise.reject(new Error('NotAllowedError')) } }],
    ['has none', {}],
  ])('rejects where the browser %s, and logs only the first time', async (_, source) => {
    // Each row spies afresh, because `afterEach` has put the real `log` back; otherwise the first
    // row's call would count in the second.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const lock = createBrowserScreenWakeLock(source);
    // Both requests use one lock, since the flag that mutes later refusals belongs to each created
    // lock: two rejections, one message.
    await expect(lock.request()).rejects.toThrow();
    await expect(lock.request()).rejects.toThrow();
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0]?.[0]).toMatch(/^The screen may dim during autoplay: /);
  });
});
