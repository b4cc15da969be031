/*
 * Lands fixed windows on a machine with a simulated clock and checks when the crown feature
 * starts, what the reels show at each step and what the lines then pay. Change logs of
 * `crownState` and of the visible faces are attached before the spin, so moments already passed
 * can be checked afterwards. The clock moves only when a test advances it, so each expected time
 * is a sum of known waits. The later tests cover a crown that no line uses, where the sound length
 * comes from, and presses made during the feature.
 */
import { describe, expect, it } from 'vitest';
import { slotSounds, soundDurationsMs } from '../platform/assetManifest';
import { roundToCents } from '../platform/money';
import { changeLog } from './testSupport/changeLog';
import type { SlotMachine } from './slotMachine';
import { machineHarness } from './testSupport/machineHarness';
import { crownWindows } from '../rules/crownWindows';

const crownSound = slotSounds.crownFeature;
const lengthMs = 1800;

/** What each reel shows on top: "11.gif" for an animated crown, else the id. */
const faces = (m: SlotMachine) =>
  m.reelControllers.map((reel) =>
    reel.column.symbols
      .slice(0, 3)
      .map((cell) => (cell.pathToImage.endsWith('.gif') ? 'gif' : cell.index)),
  );

describe('the crown feature through a whole spin', () => {
  it.each([
    {
      name: 'a crown on reel 2 that makes three lines of 7',
      window: crownWindows.oneCrownReel,
      crownColumns: [2],
      lines: [
        [2, 1, 7],
        [6, 1, 7],
        [9, 1, 7],
      ],
    },
    {
      name: 'crowns on reels 1 and 3, of which only the last qualifying line picks reel 1',
      window: crownWindows.twoCrownReels,
      crownColumns: [1],
      lines: [
        [1, 1, 5],
        [2, 3, 7],
        [8, 1, 5],
        [9, 1, 5],
      ],
    },
  ])('$name', async ({ window, crownColumns, lines }) => {
    // The reported duration reaches `crownSoundLengthMs`, so the animated phase lasts exactly 1800
    // ms here.
    const h = await machineHarness({ durations: { [crownSound]: lengthMs } });
    const { m, clock } = h;
    const states = changeLog(m, clock, (s) => s.crownState);
    const shown = changeLog(m, clock, faces);
    m.spinButtonFunction();
    h.land(window);
    await clock.advance(2300);

    expect(m.crownColumns).toEqual(crownColumns);
    expect(h.startsOf(crownSound)).toEqual([{ at: 2300, asset: crownSound, volume: 1 }]);
    // `replaceInCrown` waits 200 ms after starting the sound, then the sound's length, then 200 ms
    // more: animated at 2500, still at 4300, done at 4500.
    const animatedAt = 2300 + 200;
    const stillAt = animatedAt + lengthMs;
    const doneAt = stillAt + 200;
    await clock.advance(doneAt - 2300);
    expect(states).toEqual([
      [0, 0],
      [2300, 1],
      [doneAt, 2],
    ]);
    const reel = crownColumns[0] as number;
    // The face at a given time is the last logged change at or before it, since the log has
    // entries only for changes.
    const faceOf = (at: number) => shown.findLast(([t]) => t <= at)?.[1][reel];
    expect(faceOf(animatedAt - 1)).toEqual(window[reel]);
    expect(faceOf(animatedAt)).toEqual(['gif', 'gif', 'gif']);
    expect(faceOf(stillAt)).toEqual([11, 11, 11]);
    // Only the chosen reel is animated; another crown reel keeps showing what it landed on.
    for (const other of [1, 3].filter((index) => !crownColumns.includes(index))) {
      // With the crown on reel 2 both reels 1 and 3 are compared; in the second case reel 3 is,
      // although it landed a crown of its own.
      expect(faces(m)[other]).toEqual(window[other]);
    }

    // Presentation takes 800 ms a line, so the buttons come back after 2400 ms for three lines and
    // 3200 ms for four.
    await clock.advance(lines.length * 800);
    expect(m.linesResult.map((line) => [line.line, line.winning, line.symbolCount])).toEqual(lines);
    expect(m.buttonsEnabled).toBe(true);
    // `winning` is a multiple of the 0.2 stake: 1 + 1 + 1 gives 0.6 in the first case, 1 + 3 + 1 +
    // 1 gives 1.2 in the second.
    const total = lines.reduce((sum, [, winning]) => sum + (winning as number) * 0.2, 0);
    expect(roundToCents(m.currentWin)).toBe(roundToCents(total));

    // The next spin first puts the crown reel back as it landed, then spins it afresh.
    expect(m.savedStrips.has(reel)).toBe(true);
    m.spinButtonFunction();
    // Read without advancing the clock, so the strip must be restored within the press itself.
    expect(faces(m)[reel]).toEqual(window[reel]);
    expect([m.savedStrips.size, m.crownColumns, m.crownState]).toEqual([0, [], 0]);
  });

  it('a crown that no line can use still counts as wild, but nothing is shown', async () => {
    const h = await machineHarness({ durations: { [crownSound]: lengthMs } });
    const { m, clock } = h;
    const states = changeLog(m, clock, (s) => s.crownState);
    m.spinButtonFunction();
    h.land([
      [1, 2, 6],
      [11, 8, 9],
      [7, 9, 10],
      [6, 7, 8],
      [9, 10, 1],
    ]);
    await clock.advance(2300);
    expect([m.buttonsEnabled, m.crownColumns, m.linesResult, m.savedStrips.size]).toEqual([
      true,
      [],
      [],
      0,
    ]);
    // `replaceInCrown` returns before touching `crownState` when no column was expanded, so the
    // log holds just its first entry.
    expect(states).toEqual([[0, 0]]);
    expect(h.startsOf(crownSound)).toEqual([]);
  });

  it.each([
    ['the length its player reports', { [crownSound]: 1234 }, 1234],
    [
      'the known length of the asset when the player reports none',
      {},
      soundDurationsMs[crownSound],
    ],
  ])('waits %s', async (_, durations, waitMs) => {
    const h = await machineHarness({ durations });
    const { m, clock } = h;
    const states = changeLog(m, clock, (s) => s.crownState);
    m.spinButtonFunction();
    h.land(crownWindows.oneCrownReel);
    await clock.advance(10_000);
    // With a reported 1234 ms the last change falls at 2300 + 200 + 1234 + 200 = 3934.
    expect(states.map(([t]) => t)).toEqual([0, 2300, 2300 + 200 + waitMs + 200]);
  });

  it('ignores spin presses while it runs, and still runs after two presses skipped the rest', async () => {
    const h = await machineHarness({ durations: { [crownSound]: lengthMs } });
    const { m, clock } = h;
    m.spinButtonFunction();
    h.land(crownWindows.oneCrownReel);
    await clock.advance(100);
    m.spinButtonFunction();
    await clock.advance(100);
    m.spinButtonFunction();
    await clock.advance(300);
    // The clock stands at 500 ms: the skipping presses brought the feature forward from 2300.
    expect(m.crownState).toBe(1);
    m.spinButtonFunction();
    m.betButtonFunction(0);
    expect([m.skip, m.balance]).toEqual([3, 99.8]);
    // The feature's own waits do not depend on `skip`, so all 2200 ms still pass; the win is then
    // there at once, without 800 ms for each line.
    await clock.advance(200 + lengthMs + 200);
    expect([m.crownState, m.buttonsEnabled]).toEqual([2, true]);
    expect(roundToCents(m.currentWin)).toBe(0.6);
  });
});
