/*
 * Runs SystemClock on vitest's fake timers, so waits of days or years pass instantly and the
 * moment of firing can be checked to the millisecond. Delays are set against longestBrowserTimerMs
 * to cover one timer and chains of several.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { longestBrowserTimerMs, SystemClock } from './systemClock';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('SystemClock timers', () => {
  // Ten years is 315,360,000,000 ms, which the clock splits into 147 links.
  it.each([
    ['a short wait', 1500],
    ['exactly the longest single timer', longestBrowserTimerMs],
    ['ten years', 10 * 365 * 24 * 3600 * 1000],
  ])('%s fires once, at its moment and not before', (_, ms) => {
    const clock = new SystemClock();
    const fired = vi.fn();
    clock.setTimeout(fired, ms);
    vi.advanceTimersByTime(ms - 1);
    expect(fired).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(fired).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(ms);
    expect(fired).toHaveBeenCalledTimes(1);
  });

  it('a long wait cancelled in a later link never fires', () => {
    const clock = new SystemClock();
    const fired = vi.fn();
    const timer = clock.setTimeout(fired, 3 * longestBrowserTimerMs);
    // Ten ms into the second link, so cancel must clear the current timer id, not the first.
    vi.advanceTimersByTime(longestBrowserTimerMs + 10);
    timer.cancel();
    vi.advanceTimersByTime(3 * longestBrowserTimerMs);
    expect(fired).not.toHaveBeenCalled();
  });

  it('a delay beyond the longest single timer resolves at its moment', async () => {
    const clock = new SystemClock();
    let done = false;
    void clock.delay(2 * longestBrowserTimerMs).then(() => (done = true));
    // The async form also runs promise callbacks, which set done.
    await vi.advanceTimersByTimeAsync(2 * longestBrowserTimerMs - 1);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });
});
