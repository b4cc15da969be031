/*
 * Tests of when autoplay goes on and when it stops, run on a fake clock against a whole slot
 * machine. A test starts a run, uses the harness to choose the window the spin lands on, advances
 * the clock and then looks at the machine's state and at the times sounds started. Spin sounds
 * stand for spins begun, so a stopped run is shown by the lack of further ones. State is followed
 * through change logs, whose entries pair a time with a value and begin with the value at the
 * moment the log is made.
 */
import { describe, expect, it } from 'vitest';
import { slotSounds } from '../platform/assetManifest';
import { crownWindows } from '../rules/crownWindows';
import type { SlotWindow } from '../rules/slotWindow';
import { untilStopped, type AutoplayLimits } from './autoplayLimits';
import { evaluateLandedWindow } from './spinOutcome';
import { changeLog } from './testSupport/changeLog';
import { machineHarness, windows } from './testSupport/machineHarness';

/**
 * A reel may stop with any of these three sounds, so counting stops means looking for them all.
 */
const stopSounds: string[] = [slotSounds.reelStop, slotSounds.crownStop, slotSounds.dollarStop];

/** Windows whose whole win, in stakes, is the number in the name (checked below). */
const wins = {
  twelve: windows.twelveBetsTenFirst,
  twentyFive: [
    [1, 5, 6],
    [8, 5, 9],
    [10, 5, 2],
    [6, 5, 8],
    [9, 10, 1],
  ],
  fifty: [
    [5, 6, 2],
    [5, 10, 2],
    [5, 5, 7],
    [5, 7, 5],
    [10, 6, 1],
  ],
  hundred: [
    [3, 2, 6],
    [7, 3, 9],
    [10, 1, 3],
    [6, 3, 8],
    [3, 10, 1],
  ],
  fiveHundred: [
    [1, 5, 6],
    [8, 5, 9],
    [10, 5, 2],
    [6, 5, 8],
    [9, 5, 1],
  ],
} satisfies Record<string, SlotWindow>;

/**
 * Adds up the multipliers of both kinds of result before any price is applied, so the sum is in
 * stakes: 50 here is 10.00 coins at a bet of 0.20.
 */
function stakesWon(window: SlotWindow): number {
  const { specialLines, linesResult } = evaluateLandedWindow(window);
  return [...specialLines, ...linesResult].reduce((sum, result) => sum + result.winning, 0);
}

const limits = (chosen: Partial<AutoplayLimits>): AutoplayLimits => ({
  ...untilStopped,
  ...chosen,
});

// Guards the table below: were a window to pay something else, its rows on tier boundaries would
// test the wrong side of the limit.
it('the fixtures win what their names say', () => {
  expect(Object.values(wins).map(stakesWon)).toEqual([12, 25, 50, 100, 500]);
});

describe('a stop condition, read as the first spin of autoplay ends', () => {
  // Each row gives a title, the limits that differ from "until stopped", the window landed on, the
  // starting balance and whether the run must stop. A spin costs 0.20, so a loss takes 10 to 9.80,
  // which is below 10, while 10.20 goes to exactly 10, which is not.
  it.each<[string, Partial<AutoplayLimits>, SlotWindow, number, boolean]>([
    ['a win of 12 stakes, stopping on a big win', { winTier: 'big' }, wins.twelve, 100, true],
    ['a win of 12 stakes, stopping on a mega win', { winTier: 'mega' }, wins.twelve, 100, false],
    [
      'a win of 25 stakes, stopping on a mega win',
      { winTier: 'mega' },
      wins.twentyFive,
      100,
      false,
    ],
    [
      'a win of exactly 50 stakes, stopping on a mega win',
      { winTier: 'mega' },
      wins.fifty,
      100,
      true,
    ],
    ['a win of 50 stakes, stopping on an epic win', { winTier: 'epic' }, wins.fifty, 100, false],
    [
      'a win of exactly 100 stakes, stopping on an epic win',
      { winTier: 'epic' },
      wins.hundred,
      100,
      true,
    ],
    [
      'a win of 500 stakes, stopping on an epic win',
      { winTier: 'epic' },
      wins.fiveHundred,
      100,
      true,
    ],
    ['a win of 500 stakes, never stopping on a win', {}, wins.fiveHundred, 100, false],
    ['a loss to 9.80, stopping below 10', { balanceBelow: 10 }, windows.noWin, 10, true],
    ['a loss to exactly 10, stopping below 10', { balanceBelow: 10 }, windows.noWin, 10.2, false],
    ['a loss to 9.80, never stopping on the balance', {}, windows.noWin, 10, false],
    // The win is counted as collected: 9.80 + 0.60.
    ['a win back to 10.40, stopping below 10', { balanceBelow: 10 }, windows.threeLines, 10, false],
    [
      'crowns that expand, stopping on crowns',
      { onCrowns: true },
      crownWindows.oneCrownReel,
      100,
      true,
    ],
    ['crowns that expand, not stopping on crowns', {}, crownWindows.oneCrownReel, 100, false],
    ['no crowns, stopping on crowns', { onCrowns: true }, windows.threeLines, 100, false],
    ['the last of one spin', { spins: 1 }, windows.oneLine, 100, true],
  ])('%s', async (_, chosen, window, balance, stops) => {
    const h = await machineHarness({ balance });
    const { m, clock } = h;
    m.startAutoplay(limits(chosen));
    h.land(window);
    // Made once the spin has been started, so the second entry is the first change, taken as the
    // spin's end.
    const ends = changeLog(m, clock, (s) => s.buttonsEnabled);
    const celebrations = changeLog(m, clock, (s) => s.bigWin.open);
    while (ends.length < 2) await clock.advance(100);
    // The decision falls as the spin ends, before any pause, so it can be read here already.
    expect(m.autoPlay).toBe(!stops);
    // A big win's celebration closes by itself before the pause begins.
    while (m.bigWin.open) await clock.advance(100);
    // The loops move in steps of 100 ms and may overshoot, so the pause is measured from the
    // logged times. It begins at the spin's end or at the celebration's close, whichever is later;
    // with no celebration that log holds only its opening entry and the spin's end wins.
    const pauseFrom = Math.max(ends[1]?.[0] ?? 0, celebrations.at(-1)?.[0] ?? 0);
    await clock.advanceTo(pauseFrom + 1200);
    const secondSpin = h.startsOf(slotSounds.spin, 1);
    // One spin starts five of these sounds at the same moment, so a run that goes on shows five
    // equal times, exactly 1.2 s into the pause.
    expect(secondSpin.map((start) => start.at)).toEqual(
      stops ? [] : Array(5).fill(pauseFrom + 1200),
    );
    if (stops) {
      // The win stays on offer, to collect or gamble, as at the end of any spin by hand.
      expect(m.sideButtons).toBe(m.currentWin > 0 ? 'collectAndGamble' : 'autoplayAndMultiplier');
      // Waits far beyond the 1.2 s pause, so a spin that was merely late would show up too.
      await clock.advance(10_000);
      expect(h.startsOf(slotSounds.spin, 1)).toEqual([]);
    }
    m.autoStartFunction();
  });
});

describe('a run of a chosen number of spins', () => {
  it.each([10, 25])('runs %i spins, counting down the spins left, then stops', async (count) => {
    const h = await machineHarness({ balance: 1000 });
    const { m, clock } = h;
    const left = changeLog(m, clock, (s) => s.autoplayRun?.spinsLeft);
    m.startAutoplay(limits({ spins: count }));
    // Allows 12 s a spin, 120 s for ten, so the run has time to finish and any extra spin would be
    // counted.
    await clock.advance(count * 12_000);
    // Sounds of one spin share their start time, so the distinct times count the spins.
    const spins = new Set(h.startsOf(slotSounds.spin).map((start) => start.at));
    expect(spins.size).toBe(count);
    // For ten spins the log reads undefined, 10 down to 1, undefined. Zero never appears, because
    // the last count ends the run and clears it before listeners are told.
    expect(left.map(([, value]) => value)).toEqual([
      undefined,
      ...Array.from({ length: count }, (_, index) => count - index),
      undefined,
    ]);
    expect(m.autoPlay).toBe(false);
  });

  it('until stopped, counts nothing and goes on', async () => {
    const h = await machineHarness({ balance: 1000 });
    h.m.startAutoplay(untilStopped);
    await h.clock.advance(60_000);
    expect(h.m.autoplayRun?.spinsLeft).toBeUndefined();
    expect(h.m.autoPlay).toBe(true);
    h.m.autoStartFunction();
  });

  it('a plain tap still runs until stopped', async () => {
    const h = await machineHarness({ balance: 1000 });
    h.m.autoStartFunction();
    expect(h.m.autoplayRun?.limits).toEqual(untilStopped);
    // The same function turns a running autoplay off, and the run goes with it.
    h.m.autoStartFunction();
    expect([h.m.autoPlay, h.m.autoplayRun]).toEqual([false, undefined]);
  });
});

describe('what else ends autoplay', () => {
  it('hiding the page between spins ends it and keeps the screen', async () => {
    const h = await machineHarness();
    const { m, clock } = h;
    m.startAutoplay(limits({ spins: 10 }));
    h.land(windows.noWin);
    // At 2.5 s the losing spin is over and the 1.2 s pause is still running.
    await clock.advance(2500);
    // False means there was no spin to settle, so the player stays on the screen and only the run
    // ends.
    expect(m.settleOnHide()).toBe(false);
    expect([m.autoPlay, m.autoplayRun]).toEqual([false, undefined]);
    await clock.advance(10_000);
    expect(h.startsOf(slotSounds.spin, 1)).toEqual([]);
    expect(h.leftAt).toEqual([]);
  });

  it('hiding the page during a spin settles it and leaves, so no spin follows', async () => {
    const h = await machineHarness();
    h.m.startAutoplay(untilStopped);
    h.land(windows.oneLine);
    await h.clock.advance(1000);
    expect(h.m.settleOnHide()).toBe(true);
    await h.clock.advance(10_000);
    expect(h.startsOf(slotSounds.spin, 1)).toEqual([]);
    // The spin settles in full: 100 less the 0.20 stake, plus the 0.20 its one line pays.
    expect(h.m.balance).toBe(100);
  });

  it('a run stopped and started again in the pause is not pressed on by the old run', async () => {
    const h = await machineHarness();
    const { m, clock } = h;
    m.startAutoplay(untilStopped);
    h.land(windows.noWin);
    await clock.advance(2500);
    m.autoStartFunction();
    await clock.advance(100);
    m.autoStartFunction();
    h.land(windows.noWin);
    // The first run's pause would end before 3,700 ms, while the second spin's reels are still
    // turning. A press left over from it would cut that spin short.
    await clock.advance(2300);
    const stops = h.soundStarts.filter((start) => stopSounds.includes(start.asset as string));
    // The first five stops belong to the first spin. The second starts at 2,600 ms and its reels
    // stop 400 ms apart, so an even row up to 4,600 shows that nothing hurried them.
    expect(stops.slice(5).map((start) => start.at)).toEqual([3000, 3400, 3800, 4200, 4600]);
    m.autoStartFunction();
  });

  it('"Start" does nothing while a win waits or autoplay already runs', async () => {
    const h = await machineHarness();
    const { m, clock } = h;
    m.spinButtonFunction();
    h.land(windows.oneLine);
    await clock.advance(4000);
    // The spin's win is still uncollected here, so the start is refused; collecting it below is
    // what lets the next one through.
    m.startAutoplay(untilStopped);
    expect(m.autoPlay).toBe(false);
    m.withDrawMainFunction();
    m.startAutoplay(limits({ spins: 10 }));
    m.startAutoplay(limits({ spins: 25 }));
    // The second start must not replace the run: 10 spins are left, not 25.
    expect(m.autoplayRun?.spinsLeft).toBe(10);
    m.autoStartFunction();
  });
});
