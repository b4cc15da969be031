/*
 * Checks the scroll model of one reel in virtual time: where it is during a tween, when the
 * promise of an animation resolves, and what subscribers hear. A `ManualClock` moves only when a
 * test advances it, so end times can be compared to the millisecond.
 */
import { describe, expect, it } from 'vitest';
import { ManualClock } from '../platform/manualClock';
import { ease } from './easing';
import { ScrollHandle } from './scrollHandle';

/**
 * Starting at 10,000 instead of 0 makes a mix-up of clock time and elapsed time show in the
 * results.
 */
function setUp() {
  const clock = new ManualClock(10_000);
  return { clock, handle: new ScrollHandle(clock) };
}

/** Notes when a promise settles, in virtual time. */
function settledAt(clock: ManualClock, promise: Promise<void>) {
  const seen: { at: number | undefined } = { at: undefined };
  // The callback runs as a microtask, so a test must await the clock before it reads `at`, even
  // when the promise has already been resolved.
  void promise.then(() => (seen.at = clock.now()));
  return seen;
}

describe('ScrollHandle', () => {
  it('follows the ease curve and resolves exactly when the animation ends', async () => {
    const { clock, handle } = setUp();
    const done = settledAt(clock, handle.animateTo(7760, 1200));
    expect(handle.tween).toEqual({ from: 0, to: 7760, startMs: 10_000, durationMs: 1200 });
    expect(handle.offset).toBe(0);
    await clock.advance(300);
    expect(handle.offset).toBeCloseTo(7760 * ease(0.25), 6);
    // 300 + 899 leaves the tween one millisecond short of its 1200, so the promise must still be
    // pending.
    await clock.advance(899);
    expect(done.at).toBeUndefined();
    expect(handle.offset).toBeLessThan(7760);
    await clock.advance(1);
    expect(done.at).toBe(11_200);
    expect(handle.offset).toBe(7760);
    expect(handle.tween).toBeUndefined();
  });

  it('draws any frame of the running tween from positionAt', () => {
    const { handle } = setUp();
    void handle.animateTo(800, 1000);
    // The clock stays at 10,000 here: `positionAt` depends on the moment passed in, and moments
    // outside the tween are clamped to its ends.
    expect(handle.positionAt(10_500)).toBeCloseTo(800 * ease(0.5), 6);
    expect(handle.positionAt(9_000)).toBe(0);
    expect(handle.positionAt(99_000)).toBe(800);
  });

  it('a new animation interrupts the running one, which resolves at once', async () => {
    const { clock, handle } = setUp();
    const first = settledAt(clock, handle.animateTo(1000, 1000));
    await clock.advance(400);
    const reached = handle.offset;
    const second = settledAt(clock, handle.animateTo(0, 500));
    await clock.flush();
    expect(first.at).toBe(10_400);
    expect(handle.tween).toEqual({ from: reached, to: 0, startMs: 10_400, durationMs: 500 });
    await clock.advance(500);
    expect(second.at).toBe(10_900);
    // Runs past 11,000, when the first animation would have ended; a timer left over from it would
    // move the reel to 1000.
    await clock.advance(1000);
    expect(handle.offset).toBe(0);
  });

  it('a jump ends the running animation where it jumps to', async () => {
    const { clock, handle } = setUp();
    const spin = settledAt(clock, handle.animateTo(7760, 2000));
    await clock.advance(700);
    handle.jumpTo(0);
    await clock.flush();
    expect(spin.at).toBe(10_700);
    expect(handle.tween).toBeUndefined();
    // Passes the interrupted tween's end at 12,000 to show that its timer no longer fires.
    await clock.advance(5000);
    expect(handle.offset).toBe(0);
    expect(clock.pendingTimers()).toBe(0);
  });

  // NaN belongs here because the duration is tested with `!(durationMs > 0)`, which is also true
  // for NaN.
  it.each([0, -5, NaN])('an animation of %d ms is a jump that resolves at once', async (ms) => {
    const { clock, handle } = setUp();
    const done = settledAt(clock, handle.animateTo(320, ms));
    await clock.flush();
    expect(done.at).toBe(10_000);
    expect(handle.offset).toBe(320);
  });

  it('tells subscribers of every start, end and jump until they leave', async () => {
    const { clock, handle } = setUp();
    const seen: (number | string)[] = [];
    // Listeners are called after the state has changed, so they can read the new tween or resting
    // offset directly.
    const leave = handle.subscribe(() => seen.push(handle.tween ? 'tween' : handle.offset));
    void handle.animateTo(80, 100);
    await clock.advance(100);
    handle.jumpTo(0);
    leave();
    handle.jumpTo(40);
    expect(seen).toEqual(['tween', 80, 0]);
  });

  it('dispose settles a running animation and forgets the subscribers', async () => {
    const { clock, handle } = setUp();
    let calls = 0;
    handle.subscribe(() => calls++);
    const done = settledAt(clock, handle.animateTo(500, 1000));
    handle.dispose();
    await clock.flush();
    expect(done.at).toBe(10_000);
    handle.jumpTo(10);
    // The one call comes from the start of the animation: `dispose` settles without notifying, and
    // the later jump finds no listeners.
    expect(calls).toBe(1);
    expect(clock.pendingTimers()).toBe(0);
  });
});
