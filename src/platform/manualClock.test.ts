/*
 * Pins down the timing rules of the virtual clock and of the lifetime built on it. The clock tests
 * compare the moments at which callbacks ran with exact expected times, including after the wall
 * time is changed. The lifetime tests release midway and then let time pass or promises settle, so
 * that a late callback would show up in the recorded list.
 */
import { describe, expect, it } from 'vitest';
import { ManualClock } from './manualClock';
import { Lifetime } from './lifetime';

describe('ManualClock', () => {
  it('runs awaited chains of delays at their exact virtual moments', async () => {
    const clock = new ManualClock(0);
    const seen: [string, number][] = [];
    // Not awaited, since the chain moves on only while the clock is advanced below; awaiting it
    // here would hang.
    void (async () => {
      await clock.delay(300);
      seen.push(['a', clock.now()]);
      await clock.delay(500);
      seen.push(['b', clock.now()]);
    })();
    clock.setTimeout(() => seen.push(['t', clock.now()]), 400);
    // The second delay is created only once the first has resolved, at 300, so it is due at 300 +
    // 500 = 800, one past this stop. If the chain resumed only after the whole advance, that delay
    // would count from 799.
    await clock.advance(799);
    expect(seen).toEqual([
      ['a', 300],
      ['t', 400],
    ]);
    await clock.advance(1);
    expect(seen).toEqual([
      ['a', 300],
      ['t', 400],
      ['b', 800],
    ]);
  });

  it('fires a periodic timer every period until cancelled', async () => {
    const clock = new ManualClock(0);
    const ticks: number[] = [];
    const timer = clock.setInterval(() => ticks.push(clock.now()), 40);
    // Ticks fall at 40, 80 and 120; the next would be at 160, after the cancel.
    await clock.advance(130);
    timer.cancel();
    timer.cancel();
    await clock.advance(200);
    expect(ticks).toEqual([40, 80, 120]);
    expect(clock.pendingTimers()).toBe(0);
  });

  it.each([
    ['back an hour', -3_600_000],
    ['forward a day', 86_400_000],
  ])('sets the device clock %s without firing or moving any timer', async (_case, jump) => {
    const clock = new ManualClock(0);
    const fired: number[] = [];
    clock.setTimeout(() => fired.push(clock.now()), 1000);
    await clock.advance(400);
    // With 600 ms left, the timer fires when the clock reads 1000 + jump: -3,599,000 for the hour
    // back, 86,401,000 for the day forward.
    clock.setWallTime(400 + jump);
    expect(clock.now()).toBe(400 + jump);
    await clock.flush();
    expect(fired).toEqual([]);
    // The timer still waits its 600 ms left, and `advance` counts on the clock as it now reads.
    await clock.advance(599);
    expect(fired).toEqual([]);
    await clock.advance(1);
    expect(fired).toEqual([1000 + jump]);
    await clock.advanceTo(5000 + jump);
    expect(clock.now()).toBe(5000 + jump);
  });
});

describe('Lifetime', () => {
  it('after release, pending steps do nothing and delays never resolve', async () => {
    const clock = new ManualClock(0);
    const lifetime = new Lifetime(clock);
    const steps: string[] = [];
    lifetime.setTimeout(() => steps.push('timeout'), 100);
    lifetime.setInterval(() => steps.push('tick'), 50);
    void lifetime.delay(100).then(() => steps.push('delay'));
    const late = lifetime.bind(() => steps.push('bound'));
    // At 60 only the interval has fired, once at 50; the timeout and the delay were both due at
    // 100.
    await clock.advance(60);
    lifetime.release();
    lifetime.release();
    late();
    await clock.advance(1000);
    expect(steps).toEqual(['tick']);
    // Release cancels the timers themselves, including the one behind `delay`, rather than just
    // skipping their callbacks.
    expect(clock.pendingTimers()).toBe(0);
  });

  it('releases owned resources once, newest first', () => {
    const lifetime = new Lifetime(new ManualClock(0));
    const released: string[] = [];
    lifetime.own({ release: () => released.push('player') });
    lifetime.own({ dispose: () => released.push('ad') });
    lifetime.release();
    lifetime.release();
    expect(released).toEqual(['ad', 'player']);
  });

  it('a guarded promise that settles after release is dropped', async () => {
    const clock = new ManualClock(0);
    const lifetime = new Lifetime(clock);
    let resolveLater: (value: number) => void = () => {};
    const results: number[] = [];
    void lifetime.guard(new Promise<number>((resolve) => (resolveLater = resolve))).then((v) => {
      results.push(v);
    });
    lifetime.release();
    // The executor ran synchronously, so this is the real resolver. `guard` checks the lifetime
    // when the promise settles, which is now after the release.
    resolveLater(7);
    // Lets the promise callbacks run first; without it the list would be empty either way.
    await clock.flush();
    expect(results).toEqual([]);
  });
});
