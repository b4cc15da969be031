/*
 * Runs a whole slot machine in virtual time to the end of a spin, then logs which line number the
 * reels show at each change. A line is up for 500 ms and down for 300 ms, so every expected time
 * is the end of the spin plus multiples of those two. The later tests interrupt the cycle and
 * check that its last log entry is the clearing.
 */
import { describe, expect, it } from 'vitest';
import type { SlotMachine } from './slotMachine';
import { changeLog } from './testSupport/changeLog';
import { machineHarness, windows } from './testSupport/machineHarness';

/** The number of the line on show (0 when only grey frames), or undefined when nothing is. */
const lineOnShow = (m: SlotMachine) => {
  const shown = m.reelControllers.filter((reel) => reel.column.overlay() !== undefined);
  // The length test comes first because `Math.max()` of nothing is -Infinity.
  return shown.length === 0 ? undefined : Math.max(...shown.map((reel) => reel.column.lineNumber));
};

/**
 * With no lines this is an empty list, for which `every(Boolean)` is true and `some(Boolean)` is
 * false.
 */
const fireOnLines = (m: SlotMachine) =>
  m.linesResult.flatMap((line) =>
    line.coordinates.map(
      (cell) => m.reelControllers[cell.column]?.column.symbols[cell.row]?.winner ?? false,
    ),
  );

/** A spin that landed on `window`, run to its end. */
async function afterSpin(window: number[][], endsAt: number) {
  const h = await machineHarness();
  h.m.spinButtonFunction();
  h.land(window);
  // Stops 1 ms early so that the log opens on the bare reels and also catches the first line at
  // `endsAt`.
  await h.clock.advanceTo(endsAt - 1);
  const shows = changeLog(h.m, h.clock, lineOnShow);
  await h.clock.advance(1);
  expect(h.m.buttonsEnabled).toBe(true);
  return { ...h, shows };
}

describe('the winning lines repeat after the spin', () => {
  it('one line is shown for 500 ms every 800 ms', async () => {
    const { clock, shows } = await afterSpin(windows.oneLine, 3100);
    await clock.advance(2400);
    expect(shows).toEqual([
      [3099, undefined],
      [3100, 1],
      [3600, undefined],
      [3900, 1],
      [4400, undefined],
      [4700, 1],
      [5200, undefined],
      [5500, 1],
    ]);
  });

  it('three lines are shown in list order, and the cycle restarts every 2.4 s', async () => {
    const { clock, shows } = await afterSpin(windows.threeLines, 4700);
    await clock.advance(2400);
    expect(shows).toEqual([
      [4699, undefined],
      [4700, 2],
      [5200, undefined],
      [5500, 6],
      [6000, undefined],
      [6300, 9],
      [6800, undefined],
      [7100, 2],
    ]);
  });

  it('keeps the fire on the winning cells while it repeats', async () => {
    const { m, clock } = await afterSpin(windows.threeLines, 4700);
    await clock.advance(3000);
    expect(fireOnLines(m).every(Boolean)).toBe(true);
  });

  it('the next spin, started while a line is shown, clears it at once and nothing is drawn again', async () => {
    const { m, clock, shows, land } = await afterSpin(windows.oneLine, 3100);
    await clock.advance(200);
    m.spinButtonFunction();
    // The new spin has no lines of its own, so a later log entry could only come from the old
    // cycle.
    land(windows.noWin);
    expect(lineOnShow(m)).toBe(undefined);
    await clock.advance(10_000);
    expect(shows.at(-1)).toEqual([3300, undefined]);
  });

  it('collecting ends it at once: no line, no fire', async () => {
    const { m, clock, shows } = await afterSpin(windows.oneLine, 3100);
    await clock.advance(200);
    m.withDrawMainFunction();
    expect(lineOnShow(m)).toBe(undefined);
    expect(fireOnLines(m).some(Boolean)).toBe(false);
    await clock.advance(5000);
    expect(shows.at(-1)).toEqual([3300, undefined]);
  });

  it('entering the gamble takes the fire off the reels and ends it', async () => {
    const { m, clock, shows } = await afterSpin(windows.oneLine, 3100);
    await clock.advance(200);
    m.gambleButtonFunction();
    expect(fireOnLines(m).every(Boolean)).toBe(true);
    // The pass sleeps through its 500 ms show and looks at `gambleActive` when it wakes, at 3100 +
    // 500 = 3600. Until then the fire stays.
    await clock.advance(300);
    expect(fireOnLines(m).some(Boolean)).toBe(false);
    await clock.advance(5000);
    expect(shows.at(-1)).toEqual([3600, undefined]);
  });
});
