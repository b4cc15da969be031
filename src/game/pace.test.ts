/*
 * Measures turbo's halved waits by running whole spins on a hand-moved clock and logging when
 * values change. The logs and the recorded sound starts give exact milliseconds, so a wait that is
 * halved by mistake, or not halved, shifts the later entries. The tests follow one spin, its
 * repeating line, a switch of turbo midway and autoplay's pause.
 */
import { describe, expect, it } from 'vitest';
import { slotSounds } from '../platform/assetManifest';
import { roundToCents } from '../platform/money';
import type { SlotMachine } from './slotMachine';
import { changeLog } from './testSupport/changeLog';
import { machineHarness, windows, type HarnessOptions } from './testSupport/machineHarness';

const stopSounds: string[] = [slotSounds.reelStop, slotSounds.crownStop, slotSounds.dollarStop];
const turboOn: HarnessOptions = { turbo: true };

/** The number of the line on show, or undefined when none is. */
const lineOnShow = (m: SlotMachine) => {
  // Reels without an overlay are left out, and the empty case is answered first because `Math.max`
  // of nothing is -Infinity.
  const shown = m.reelControllers.filter((reel) => reel.column.overlay() !== undefined);
  return shown.length === 0 ? undefined : Math.max(...shown.map((reel) => reel.column.lineNumber));
};

describe('a spin under turbo', () => {
  it('stops the reels 200 ms apart and shows each line 250 ms with a 150 ms gap; the evaluation still waits 300 ms', async () => {
    const h = await machineHarness({ ...turboOn, balance: 10 });
    const { m, clock } = h;
    // Rounded because the win is a running sum of floats: 0.4 + 0.2 gives 0.6000000000000001. Both
    // logs open before the press, so they hold the idle values at 0 too.
    const wins = changeLog(m, clock, (s) => roundToCents(s.currentWin));
    const idle = changeLog(m, clock, (s) => s.buttonsEnabled);
    m.spinButtonFunction();
    h.land(windows.threeLines);
    await clock.advance(10_000);

    const stops = h.soundStarts.filter((start) => stopSounds.includes(start.asset as string));
    expect(stops.map((start) => start.at)).toEqual([200, 400, 600, 800, 1000]);
    // The last stop at 1,000 plus the unhalved 300 gives 1,300; each line then takes 250 + 150, so
    // the third ends at 2,500, when the buttons return.
    expect(wins).toEqual([
      [0, 0],
      [1300, 0.2],
      [1700, 0.4],
      [2100, 0.6],
    ]);
    expect(idle).toEqual([
      [0, true],
      [0, false],
      [2500, true],
    ]);
    expect(h.shown()).toEqual(windows.threeLines);
    // Only the bet of 0.20 has moved: the win of 0.60 stays pending until it is collected.
    expect(m.balance).toBe(9.8);
  });

  it('repeats a winning line for 250 ms every 400 ms', async () => {
    const h = await machineHarness(turboOn);
    h.m.spinButtonFunction();
    h.land(windows.oneLine);
    // The line's first showing began at 1,300 and its gap ends at 1,700, where the repeats begin;
    // the log opens one millisecond before.
    await h.clock.advanceTo(1699);
    const shows = changeLog(h.m, h.clock, lineOnShow);
    await h.clock.advance(1201);
    expect(shows).toEqual([
      [1699, undefined],
      [1700, 1],
      [1950, undefined],
      [2100, 1],
      [2350, undefined],
      [2500, 1],
      [2750, undefined],
      [2900, 1],
    ]);
  });

  it('keeps the pace a repeating presentation began with when turbo is switched off during it', async () => {
    const h = await machineHarness(turboOn);
    h.m.spinButtonFunction();
    h.land(windows.oneLine);
    await h.clock.advanceTo(1800);
    // Switched off during the first repeat. If the pace were read anew, the gap from 1,950 would
    // last 300 ms and the line would return at 2,250, not 2,100.
    h.turbo.on = false;
    const shows = changeLog(h.m, h.clock, lineOnShow);
    await h.clock.advance(700);
    expect(shows).toEqual([
      [1800, 1],
      [1950, undefined],
      [2100, 1],
      [2350, undefined],
      [2500, 1],
    ]);
  });

  it('has autoplay start the next spin 600 ms after the end of the last', async () => {
    const h = await machineHarness(turboOn);
    h.m.autoStartFunction();
    h.land(windows.noWin);
    await h.clock.advanceTo(1899);
    // Counts from 1 ms on, to leave out the sounds of the first press at 0.
    expect(h.startsOf(slotSounds.spin, 1)).toEqual([]);
    await h.clock.advance(1);
    h.land(windows.noWin);
    await h.clock.advanceTo(3800);
    // Each spin of nothing ends 1,300 ms after its press and the next follows 600 ms later.
    const starts = h.startsOf(slotSounds.spin).map((start) => start.at);
    // One spin starts its sound several times at the same moment, so the set keeps one time for
    // each spin.
    expect([...new Set(starts)]).toEqual([0, 1900, 3800]);
  });
});
