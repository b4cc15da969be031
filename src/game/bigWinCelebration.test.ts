/*
 * Plays celebrations on a clock that moves only when told, checking when the title steps up, what
 * the count shows and when it all closes. A helper builds each instance and logs titles and
 * fanfares with their moment, so expectations read as lists of [ms, tier]. The moments follow from
 * the timing table: 2000 ms a step and a 2500 ms hold, or 300 ms a step when short, with a 1200 ms
 * hold under Turbo. A change to that table means reworking the numbers here.
 */
import { describe, expect, it } from 'vitest';
import { Lifetime } from '../platform/lifetime';
import { ManualClock } from '../platform/manualClock';
import { BigWinCelebration, type BigWinOptions } from './bigWinCelebration';
import type { BigWinTier } from './bigWinTier';

/** A celebration on a virtual clock starting at 0, with what it asked for logged by moment. */
function celebration(options: BigWinOptions = {}) {
  const clock = new ManualClock(0);
  const lifetime = new Lifetime(clock);
  const fanfares: [number, BigWinTier][] = [];
  const titles: [number, BigWinTier | undefined][] = [];
  // The callbacks read `c` before it is assigned in the text; that works because the constructor
  // fires no event.
  const c = new BigWinCelebration(clock, lifetime, options, {
    changed: () => {
      // `changed` also fires when the hold begins, with the title as it was, so only a differing
      // title is logged. The length check lets a first entry in even if its title is undefined.
      if (titles.at(-1)?.[1] !== c.shownTier || titles.length === 0) {
        titles.push([clock.now(), c.shownTier]);
      }
    },
    fanfare: (tier) => fanfares.push([clock.now(), tier]),
  });
  return { c, clock, lifetime, fanfares, titles };
}

describe('the big-win celebration', () => {
  it.each([
    // win, tier, the moments the title steps up, when the count ends, when it closes by itself
    [2.6, 'big', [[0, 'big']], 2000, 4500],
    [
      14,
      'mega',
      [
        [0, 'big'],
        [2000, 'mega'],
      ],
      4000,
      6500,
    ],
    [
      21.2,
      'epic',
      [
        [0, 'big'],
        [2000, 'mega'],
        [4000, 'epic'],
      ],
      6000,
      8500,
    ],
  ] as const)(
    'counts %s (a %s win at 0.20) a tier a step, the title stepping up as it passes each floor',
    async (win, tier, steps, countEnd, closesAt) => {
      const { c, clock, fanfares, titles } = celebration();
      c.start(win, 0.2, tier);
      // At a stake of 0.2 the floors are 2, 10 and 20. A win of 14 counts 0 to 10, then 10 to 14:
      // two steps, 4000 ms, and 2500 ms of hold closes it at 6500.
      expect(c.countMs).toBe(countEnd);
      await clock.advance(countEnd - 100);
      expect(c.phase).toBe('counting');
      // The last step is 95% through here and eased to 0.999875 of its way. For 2.6 that is
      // 2.5997, shown as 2.59 because the count cuts down to whole cents.
      expect(c.countedAt(clock.now())).toBeLessThan(win);
      await clock.advance(100);
      expect(c.phase).toBe('holding');
      expect(c.countedAt(clock.now())).toBe(win);
      await clock.advance(closesAt - countEnd - 1);
      expect(c.open).toBe(true);
      await clock.advance(1);
      expect(c.open).toBe(false);
      // The last entry is the undefined title logged on closing, so it is checked apart from the
      // steps.
      expect(titles.slice(0, -1)).toEqual(steps);
      expect(titles.at(-1)).toEqual([closesAt, undefined]);
      // Every title reached sounds its own fanfare as it comes up.
      expect(fanfares).toEqual(steps);
    },
  );

  it('passes each floor exactly as its title comes up, from zero, never past the win', () => {
    const { c } = celebration();
    // Steps run 0 to 10, 10 to 20 and 20 to 21.2. The first two are straight, so half a step gives
    // 5 and 15. The last is eased: at 5000 its share is 0.5, eased to 0.875, which gives 21.05.
    c.start(21.2, 0.2, 'epic');
    expect(c.countedAt(0)).toBe(0);
    expect(c.countedAt(1000)).toBe(5);
    expect(c.countedAt(2000)).toBe(10);
    expect(c.countedAt(3000)).toBe(15);
    expect(c.countedAt(4000)).toBe(20);
    // The last step slows into the win.
    expect(c.countedAt(5000)).toBeGreaterThan(20 + 1.2 / 2);
    expect(c.countedAt(5999)).toBeLessThanOrEqual(21.2);
    let last = 0;
    // A stride of 37 ms meets no step boundary after 0, so the samples fall inside the steps.
    // `countedAt` takes its moment as an argument, so the clock can stay at 0.
    for (let at = 0; at <= 6000; at += 37) {
      const shown = c.countedAt(at);
      expect(shown).toBeGreaterThanOrEqual(last);
      expect(Number(shown.toFixed(2))).toBe(shown);
      last = shown;
    }
  });

  it('a tap skips to the whole win and its title, a second tap closes', async () => {
    const { c, clock, fanfares } = celebration();
    let closedAt: number | undefined;
    c.start(21.2, 0.2, 'epic');
    // Asked for while the celebration is open; when closed, the promise would resolve at once.
    void c.whenClosed().then(() => (closedAt = clock.now()));
    await clock.advance(1500);
    // At 1500 the title is still 'big'. The skip goes straight to the last step, so 'mega' is
    // neither shown nor sounded.
    c.tap();
    expect(c.shownTier).toBe('epic');
    expect(c.countedAt(clock.now())).toBe(21.2);
    expect(c.phase).toBe('holding');
    expect(fanfares).toEqual([
      [0, 'big'],
      [1500, 'epic'],
    ]);
    // No step of the count comes up after the skip.
    await clock.advance(1000);
    expect(fanfares).toHaveLength(2);
    c.tap();
    // Closing resolves the promise, but its callback runs only once pending promise work gets its
    // turn.
    await clock.flush();
    expect(c.open).toBe(false);
    expect(closedAt).toBe(2500);
  });

  it('skipped, it closes by itself a hold after the tap', async () => {
    const { c, clock } = celebration();
    c.start(14, 0.2, 'mega');
    await clock.advance(500);
    c.tap();
    // The hold is counted from the tap: 500 + 2500 closes it at 3000, not at the 6500 of an
    // unskipped mega win.
    await clock.advance(2499);
    expect(c.open).toBe(true);
    await clock.advance(1);
    expect(c.open).toBe(false);
  });

  it('counts short under Turbo, sounds only the win own fanfare, and holds briefly', async () => {
    const { c, clock, fanfares, titles } = celebration({ shortCount: () => true });
    c.start(21.2, 0.2, 'epic');
    expect(c.countMs).toBe(900);
    expect(c.coinShower).toBe(true);
    await clock.advance(900);
    expect(c.phase).toBe('holding');
    await clock.advance(1200);
    expect(c.open).toBe(false);
    expect(titles.slice(0, 3)).toEqual([
      [0, 'big'],
      [300, 'mega'],
      [600, 'epic'],
    ]);
    // The win's own fanfare sounds at the start, before its title is up at 600.
    expect(fanfares).toEqual([[0, 'epic']]);
  });

  it('with reduced motion: no shower of coins and a short count, held as long as ever', async () => {
    const { c, clock } = celebration({ reducedMotion: () => true });
    c.start(14, 0.2, 'mega');
    expect(c.coinShower).toBe(false);
    expect(c.countMs).toBe(600);
    // Reduced motion shortens the steps only; the hold depends on Turbo alone, so the full 2500 ms
    // follows the 600 ms count.
    await clock.advance(600 + 2500);
    expect(c.open).toBe(false);
  });

  it('reads the choices afresh at each celebration', async () => {
    let turbo = false;
    const { c, clock } = celebration({ shortCount: () => turbo });
    c.start(2.6, 0.2, 'big');
    expect(c.countMs).toBe(2000);
    c.close();
    turbo = true;
    c.start(2.6, 0.2, 'big');
    expect(c.countMs).toBe(300);
    // Read after the second start, so it is 2: closing does not reset the number of celebrations.
    const shownBefore = c.shown;
    await clock.advance(1500);
    expect(c.open).toBe(false);
    expect(shownBefore).toBe(2);
  });

  it('a new celebration replaces the one on screen, whose timers no longer act', async () => {
    const { c, clock } = celebration();
    c.start(21.2, 0.2, 'epic');
    await clock.advance(1000);
    c.start(2.6, 0.2, 'big');
    await clock.advance(4500);
    expect(c.open).toBe(false);
    // Runs past 6000, when the replaced celebration's count would have ended.
    await clock.advance(10_000);
    expect(c.shownTier).toBeUndefined();
  });

  it('closed by the screen going away, nothing of it fires any more', async () => {
    const { c, clock, lifetime, fanfares } = celebration();
    c.start(21.2, 0.2, 'epic');
    lifetime.release();
    await clock.advance(10_000);
    expect(fanfares).toEqual([[0, 'big']]);
    // Releasing the lifetime is not a close: the fields stay as they were, and a later `start`
    // returns before touching them.
    expect(c.shownTier).toBe('big');
    c.start(14, 0.2, 'mega');
    expect(fanfares).toHaveLength(1);
  });

  it('a tap with nothing up does nothing', () => {
    const { c, fanfares } = celebration();
    c.tap();
    expect(c.open).toBe(false);
    expect(fanfares).toEqual([]);
  });
});
