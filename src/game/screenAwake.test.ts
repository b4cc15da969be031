/*
 * Checks when the machine holds a screen wake lock, by comparing the times at which a fake lock
 * was taken and let go. The machine passes its autoplay flag on at each redraw, and the lock
 * arrives through a promise, so the tests flush before they read it. Showing and hiding the page
 * are played by hand, with `dropAll` standing for the system letting go.
 */
import { describe, expect, it } from 'vitest';
import { machineHarness, windows, type Harness } from './testSupport/machineHarness';

/** Each lock the screen took: when, and when it was let go (undefined while held). */
const locks = (h: Harness) => h.wakeLock.locks.map((lock) => [lock.takenAt, lock.releasedAt]);

async function autoplaying(balance = 100) {
  const h = await machineHarness({ balance });
  h.m.autoStartFunction();
  h.land(windows.noWin);
  // Lets the lock's promise settle while the clock still stands at 0.
  await h.clock.flush();
  return h;
}

describe('the screen kept on during autoplay', () => {
  it('is taken as autoplay starts and let go as it stops, through many spins', async () => {
    const h = await autoplaying();
    await h.clock.advanceTo(10_000);
    // Redraws through several spins repeat the same wish, which is ignored, so one lock spans them
    // all.
    expect(locks(h)).toEqual([[0, undefined]]);
    h.m.autoStartFunction();
    await h.clock.flush();
    expect(locks(h)).toEqual([[0, 10_000]]);
  });

  it('is not asked for by a spin by hand', async () => {
    const h = await machineHarness();
    h.m.spinButtonFunction();
    await h.clock.advanceTo(5000);
    expect(locks(h)).toEqual([]);
  });

  it('is taken again when the page comes back, only while autoplay still runs', async () => {
    const h = await autoplaying();
    await h.clock.advance(1000);
    // The machine still wants the lock but finds it released, so the next showing asks for a new
    // one.
    h.wakeLock.dropAll();
    h.m.pageShown();
    await h.clock.flush();
    // A second showing while the lock is held asks for nothing more.
    h.m.pageShown();
    await h.clock.advance(1000);
    h.m.autoStartFunction();
    // Autoplay stopped at 2,000, so this showing must add no third lock.
    h.m.pageShown();
    await h.clock.flush();
    expect(locks(h)).toEqual([
      [0, 1000],
      [1000, 2000],
    ]);
  });

  // The first spin ends at 2,300 and the next is due at 3,500, so 2,500 falls in the pause and
  // 1,000 while the reels run.
  it.each([
    { when: 'between spins', at: 2500 },
    { when: 'mid-spin, the screen settling and leaving', at: 1000 },
  ])('is let go as the page is hidden $when, and not taken again on return', async ({ at }) => {
    const h = await autoplaying();
    await h.clock.advanceTo(at);
    h.m.settleOnHide();
    h.wakeLock.dropAll();
    h.m.pageShown();
    // Runs past the next spin's due time, so a lock taken late would appear in the list.
    await h.clock.advance(5000);
    expect(locks(h)).toEqual([[0, at]]);
  });

  it('is let go when the screen is left', async () => {
    const h = await autoplaying();
    await h.clock.advance(500);
    await h.m.homeButtonFunction();
    expect(locks(h)).toEqual([[0, 500]]);
  });

  it('ends with autoplay when the coins run out', async () => {
    // Two spins of 0.20 and nothing won: the third finds the balance short.
    const h = await autoplaying(0.4);
    await h.clock.advanceTo(10_000);
    expect(h.m.autoPlay).toBe(false);
    expect(h.wakeLock.held).toEqual([]);
  });

  it('plays on when the lock is refused, and asks again when the page comes back', async () => {
    const h = await machineHarness();
    h.wakeLock.refuse = true;
    h.m.autoStartFunction();
    await h.clock.flush();
    expect(h.m.autoPlay).toBe(true);
    // The refusal ended the request but not the wish, so showing the page is enough to ask again;
    // the count of 1 shows no retry before that.
    h.wakeLock.refuse = false;
    h.m.pageShown();
    await h.clock.flush();
    expect([h.wakeLock.refusals, locks(h)]).toEqual([1, [[0, undefined]]]);
  });

  it('lets go of a lock granted after autoplay was already stopped', async () => {
    const h = await machineHarness();
    h.m.autoStartFunction();
    // Both presses come before the promise settles, so stopping finds no lock to release yet. It
    // is let go on arrival, which is why one lock was taken and none is held.
    h.m.autoStartFunction();
    await h.clock.flush();
    expect(h.wakeLock.locks).toHaveLength(1);
    expect(h.wakeLock.held).toEqual([]);
  });
});
