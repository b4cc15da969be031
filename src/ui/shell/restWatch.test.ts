/*
 * Runs the rest watch against a bare event target and a virtual clock, so its waits pass without
 * real time. Cases send input or visibility events, move the clock and compare the whole list of
 * values told so far, which also catches a call made twice. Counting pending timers shows when the
 * watch has armed one and when it has let it go.
 */
import { describe, expect, it } from 'vitest';
import { ManualClock } from '../../platform/manualClock';
import { restAfterMs, watchRest } from './restWatch';

/** A page on a virtual clock, watched from `shown` on; what the watch tells is in `told`. */
function watchedPage(shown: DocumentVisibilityState = 'visible') {
  const source = Object.assign(new EventTarget(), { visibilityState: shown });
  const clock = new ManualClock(0);
  const told: boolean[] = [];
  const stop = watchRest(source, clock, (resting) => told.push(resting));
  return {
    clock,
    told,
    stop,
    input: (type: string) => source.dispatchEvent(new Event(type)),
    // The state has to change before the event goes out, because the watch reads it inside its
    // listener, which runs during the dispatch.
    show: (state: DocumentVisibilityState) => {
      source.visibilityState = state;
      source.dispatchEvent(new Event('visibilitychange'));
    },
  };
}

describe('the rest watch', () => {
  it('tells of rest once the page has gone the whole wait without input, and arms nothing then', async () => {
    const page = watchedPage();
    await page.clock.advance(restAfterMs - 1);
    expect(page.told).toEqual([]);
    await page.clock.advance(1);
    expect(page.told).toEqual([true]);
    expect(page.clock.pendingTimers()).toBe(0);
    await page.clock.advance(60_000);
    expect(page.told).toEqual([true]);
  });

  it.each(['pointerdown', 'pointermove', 'touchstart', 'touchmove', 'keydown', 'wheel'])(
    '%s puts rest off by a whole wait from it, and ends a rest at once',
    async (type) => {
      const page = watchedPage();
      await page.clock.advance(3000);
      page.input(type);
      // The first timer still falls due at 5000, finds 2000 of quiet since the input at 3000 and
      // arms 3000 more, so rest comes at 8000.
      await page.clock.advance(restAfterMs - 1);
      expect(page.told).toEqual([]);
      await page.clock.advance(1);
      expect(page.told).toEqual([true]);

      page.input(type);
      expect(page.told).toEqual([true, false]);
      await page.clock.advance(restAfterMs);
      expect(page.told).toEqual([true, false, true]);
    },
  );

  it('keeps one timer through a stream of moves', async () => {
    const page = watchedPage();
    for (let move = 0; move < 200; move++) {
      page.input('pointermove');
      // The moves span 8000 ms, longer than one wait, so the timer also falls due and is armed
      // again midway without a second one appearing.
      expect(page.clock.pendingTimers()).toBe(1);
      await page.clock.advance(40);
    }
    expect(page.told).toEqual([]);
    await page.clock.advance(restAfterMs);
    expect(page.told).toEqual([true]);
  });

  it('arms no timer while the page is hidden; shown again, it counts that as input', async () => {
    const page = watchedPage();
    await page.clock.advance(2000);
    page.show('hidden');
    expect(page.clock.pendingTimers()).toBe(0);
    await page.clock.advance(60_000);
    expect(page.told).toEqual([]);

    page.show('visible');
    await page.clock.advance(restAfterMs - 1);
    expect(page.told).toEqual([]);
    await page.clock.advance(1);
    expect(page.told).toEqual([true]);

    // Hiding a resting page tells nothing; the return is what ends the rest.
    page.show('hidden');
    page.show('visible');
    expect(page.told).toEqual([true, false]);
  });

  it('waits for a page opened hidden to be shown', async () => {
    const page = watchedPage('hidden');
    expect(page.clock.pendingTimers()).toBe(0);
    page.show('visible');
    await page.clock.advance(restAfterMs);
    expect(page.told).toEqual([true]);
  });

  it('waits no more than a whole wait when the clock is set back', async () => {
    const page = watchedPage();
    await page.clock.advance(1000);
    // The last input now lies an hour ahead of the clock. Unless it is pulled back to the present,
    // the quiet comes out negative and the next wait lasts over an hour.
    page.clock.setWallTime(page.clock.now() - 3_600_000);
    await page.clock.advance(2 * restAfterMs);
    expect(page.told).toEqual([true]);
  });

  it('stops listening and drops its timer when stopped', async () => {
    const page = watchedPage();
    page.stop();
    expect(page.clock.pendingTimers()).toBe(0);
    page.input('keydown');
    await page.clock.advance(60_000);
    expect(page.told).toEqual([]);
  });
});
