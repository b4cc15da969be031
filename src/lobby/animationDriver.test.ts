/*
 * Steps a driver through virtual time to check its value, its `run` record and whether the promise
 * from `forward` settles. That promise stays pending for ever after a reset or disposal, so the
 * tests attach a spy to it and never await it.
 */
import { describe, expect, it, vi } from 'vitest';
import { ManualClock } from '../platform/manualClock';
import { AnimationDriver } from './animationDriver';

describe('AnimationDriver', () => {
  it('runs linearly from 0 to 1 and resolves at the end of the run', async () => {
    const clock = new ManualClock();
    const driver = new AnimationDriver(clock, 4000);
    const done = vi.fn();
    void driver.forward().then(done);
    expect(driver.run).toEqual({ from: 0, to: 1, startMs: clock.now(), durationMs: 4000 });
    await clock.advance(1000);
    expect(driver.valueAt(clock.now())).toBe(0.25);
    // 1000 + 2999 is 1 ms short of the 4000 ms run.
    await clock.advance(2999);
    expect(done).not.toHaveBeenCalled();
    await clock.advance(1);
    expect(done).toHaveBeenCalledTimes(1);
    // With the run gone, `valueAt` gives the resting value 1 for whatever moment it is asked.
    expect(driver.valueAt(clock.now() + 5000)).toBe(1);
    expect(driver.run).toBeUndefined();
  });

  it.each(['reset', 'dispose'] as const)('a run ended by %s never completes', async (end) => {
    const clock = new ManualClock();
    const driver = new AnimationDriver(clock, 2000);
    const done = vi.fn();
    void driver.forward().then(done);
    await clock.advance(500);
    driver[end]();
    await clock.advance(5000);
    expect(done).not.toHaveBeenCalled();
    // Zero timers shows that the end timer was cancelled, not merely ignored when it fired.
    expect(clock.pendingTimers()).toBe(0);
  });

  it('after disposal it neither runs nor completes', async () => {
    const clock = new ManualClock();
    const driver = new AnimationDriver(clock, 2000);
    driver.dispose();
    const done = vi.fn();
    void driver.forward().then(done);
    await clock.advance(5000);
    expect(done).not.toHaveBeenCalled();
    expect(driver.run).toBeUndefined();
  });
});
