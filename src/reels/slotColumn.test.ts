/*
 * Checks how a reel strip is built and that drawing only the three result ids matches the end of a
 * whole strip. Seeded generators serve the broad rule and odds checks, while scripted draws fix
 * the pool ids and redraw indexes so that exact cells can be expected. The scripted cases also
 * compare the recorded redraw bounds, which show how many candidates each redraw chose from, so a
 * wrong exclusion is noticed even when the resulting id happens to match.
 */
import { describe, expect, it } from 'vitest';
import { ManualClock } from '../platform/manualClock';
import { SeededRandom } from '../platform/seededRandom';
import { scriptedDraws } from '../rules/scriptedDraws';
import type { SymbolDraws } from '../rules/symbolDraws';
import { drawResultIds } from './drawResultIds';
import { ScrollHandle } from './scrollHandle';
import { SlotColumn, type ReelOverlay, type SlotColumnOptions } from './slotColumn';
import { cellOf, shown } from './testCells';

/**
 * The handle runs on a manual clock that these callers never advance, so strips built here stay at
 * rest.
 */
function strip(
  reel: number,
  draws: SymbolDraws,
  choice: Pick<SlotColumnOptions, 'backup' | 'crowns' | 'crownsGif' | 'overlay'> = {},
) {
  return new SlotColumn({
    columnIndex: reel,
    width: 100,
    spinDuration: 400,
    scrollController: new ScrollHandle(new ManualClock(0)),
    draws,
    ...choice,
  });
}

/**
 * Pool and redraw have separate generators, so a redraw does not shift the pool ids that follow
 * it. One seed fixes both.
 */
const seeded = (seed: number): SymbolDraws => ({
  pool: new SeededRandom(seed),
  redraw: new SeededRandom(seed ^ 0x5bd1e995),
});

const count = (ids: number[], id: number) => ids.filter((x) => x === id).length;

/** Pool ids for cells 3 to 96 that no rule touches on any reel. */
const filler = new Array<number>(94).fill(1);

describe('SlotColumn strips', () => {
  it.each([0, 1, 2, 3, 4])('every first strip of reel %d obeys the placement rules', (reel) => {
    for (let seed = 1; seed <= 150; seed++) {
      const ids = strip(reel, seeded(seed)).symbols.map((cell) => cell.index);
      expect(ids).toHaveLength(100);
      if (reel % 2 === 1) expect(count(ids, 4), `seed ${seed}`).toBe(0);
      if (reel === 0 || reel === 4) expect(count(ids, 11), `seed ${seed}`).toBe(0);
      // Only the two windows a player sees at rest are limited to one 3 and one 4; cells between
      // them may repeat these ids.
      for (const window of [ids.slice(0, 3), ids.slice(97)]) {
        expect(count(window, 3), `seed ${seed}`).toBeLessThanOrEqual(1);
        expect(count(window, 4), `seed ${seed}`).toBeLessThanOrEqual(1);
      }
      expect(ids.includes(12)).toBe(false);
    }
  });

  // For the first row, the first 4 stays, being on an even reel. The second may become any of ids
  // 1 to 11 except 4, so 10 candidates, and index 2 picks 3. The last 3 is then a repeat with a 4
  // already seen, so 3 and 4 are both left out, and index 0 of the 9 remaining picks 1.
  it.each([
    // reel, pool ids of cells 97..99, redraw indexes, shown in 97..99, candidate counts
    [2, [4, 4, 3], [2, 0], [4, 3, 1], [10, 9]],
    [4, [3, 3, 4], [2, 0], [3, 4, 1], [9, 8]],
    [1, [4, 11, 3], [0], [1, 11, 3], [10]], // the placement rule already took the 4
    [0, [11, 3, 3], [3, 0], [4, 3, 1], [10, 8]], // the placement redraw gives a 4; the 3s follow
  ])(
    'reel %d with %j drawn last ends on the ruled window',
    (reel, last, indexes, after, bounds) => {
      // The script holds 3 + 94 + 3 = 100 pool ids, one per cell. The opening 7, 8, 9 and the
      // filler trigger no redraw, so the recorded bounds belong to the last three cells alone.
      const draws = scriptedDraws([7, 8, 9, ...filler, ...last], indexes);
      const column = strip(reel, draws);
      expect(shown(column.symbols.slice(97))).toEqual(after);
      expect(draws.redraw.bounds).toEqual(bounds);
      // The three result cells alone come out the same from the same draws.
      const alone = scriptedDraws(last, indexes);
      expect(drawResultIds(reel, alone)).toEqual(after);
      expect(alone.redraw.bounds).toEqual(bounds);
    },
  );

  // Opening cells skip the placement rule, so only the crown clause removes the 11 on reel 4.
  // Index 2 of 10 candidates makes it a 3; the next 3 then leaves out 3 and 11, and index 0 of 9
  // gives 1. The last 3 has the same 9 candidates, where index 2 gives 4.
  it('a first strip rules its top three with the crown clause', () => {
    const draws = scriptedDraws([11, 3, 3, ...filler, 7, 8, 9], [2, 0, 2]);
    expect(shown(strip(4, draws).symbols.slice(0, 3))).toEqual([3, 1, 4]);
    expect(draws.redraw.bounds).toEqual([10, 9, 9]);
  });

  // The backup would break the window rule twice, with two 3s and a 4 on an odd reel, yet the same
  // cell objects must come through. Its fourth cell is ignored.
  it('a strip from a backup opens with its first three cells, untouched', () => {
    const backup = [cellOf(3), cellOf(3), cellOf(4), cellOf(11)];
    const column = strip(1, seeded(3), { backup });
    expect(column.symbols.slice(0, 3)).toEqual(backup.slice(0, 3));
    column.symbols.slice(0, 3).forEach((cell, i) => expect(cell).toBe(backup[i]));
    expect(column.symbols).toHaveLength(100);
    // Counting starts at cell 3 because the kept 4 sits at cell 2.
    expect(
      count(
        column.symbols.slice(3).map((c) => c.index),
        4,
      ),
    ).toBe(0);
  });

  // The backup takes no pool ids, so the script has 97, the first landing in cell 3. The 4 there
  // stays, and the last window starts with nothing seen.
  it('a strip from a backup rules its cells from 3 on and its last three', () => {
    const draws = scriptedDraws([4, ...filler.slice(1), 4, 4, 3], [2, 0]);
    const column = strip(2, draws, { backup: [cellOf(3), cellOf(3), cellOf(3)] });
    expect(shown(column.symbols.slice(0, 4))).toEqual([3, 3, 3, 4]);
    expect(shown(column.symbols.slice(97))).toEqual([4, 3, 1]);
  });

  // An empty backup does not throw; it counts as none and the opening cells are drawn.
  it('refuses a backup of fewer than three cells', () => {
    expect(() => strip(0, seeded(1), { backup: [cellOf(1), cellOf(2)] })).toThrow(RangeError);
  });

  it.each([
    [{ crowns: true }, [11, 11, 11]],
    [{ crownsGif: true }, ['gif', 'gif', 'gif']],
    [{ crowns: true, crownsGif: true }, [11, 11, 11]],
  ])('%j shows three crowns on top and leaves the rest unruled', (kind, top) => {
    // The forced crowns take nothing from the pool, so 11 and 4 land in cells 3 and 4. Reel 0
    // would normally redraw that 11; here it stays.
    const draws = scriptedDraws([11, 4, ...new Array<number>(95).fill(2)]);
    const column = strip(0, draws, { ...kind, backup: [cellOf(3), cellOf(3), cellOf(3)] });
    expect(shown(column.symbols.slice(0, 5))).toEqual([...top, 11, 4]);
    expect(column.symbols).toHaveLength(100);
    expect(draws.redraw.bounds).toEqual([]);
  });

  it('lets its scroll handle reach the last three cells, and jumps back to the top', async () => {
    const clock = new ManualClock(0);
    const handle = new ScrollHandle(clock);
    const column = new SlotColumn({
      columnIndex: 3,
      width: 90,
      spinDuration: 1600,
      scrollController: handle,
      draws: seeded(8),
    });
    expect(handle.maxScrollExtent).toBe(97 * 80);
    // The promise is left unawaited because the animation ends only when the clock is advanced
    // below.
    void handle.animateTo(handle.maxScrollExtent, column.spinDuration);
    await clock.advance(1600);
    expect(handle.offset).toBe(7760);
    column.scrollToBeginning();
    expect(handle.offset).toBe(0);
  });

  it('draws the overlay it is given over its window, and none without', () => {
    const overlay: ReelOverlay = {
      drawKind: 'rect',
      lineNumber: 3,
      lineStart: 0,
      lineMiddle: 80,
      lineEnd: 0,
    };
    const framed = strip(0, seeded(1), { overlay });
    expect(framed.overlay()?.shapes()).toEqual([
      { kind: 'rect', x: 0, y: 80, w: 100, h: 80, strokeWidth: 5, color: 0xff66ff00 },
    ]);
    // The column also copies the overlay's values into its own fields.
    expect(framed).toMatchObject(overlay);
    expect(strip(0, seeded(1)).overlay()).toBeUndefined();
  });
});

describe('drawResultIds', () => {
  it.each([0, 1, 2, 3, 4])(
    'for reel %d has the odds of the last three cells of a strip',
    (reel) => {
      const n = 3000;
      const tally = (ids: () => number[]) => {
        const counts = new Map<number, number>();
        for (let i = 0; i < n; i++) {
          for (const id of ids()) counts.set(id, (counts.get(id) ?? 0) + 1);
        }
        return counts;
      };
      // Both sources live through all 3,000 rounds, since reseeding inside the loop would repeat
      // one result. Different seeds keep the two samples apart.
      const fast = seeded(reel + 100);
      const full = seeded(reel + 200);
      const alone = tally(() => drawResultIds(reel, fast));
      const onStrip = tally(() =>
        strip(reel, full)
          .symbols.slice(97)
          .map((cell) => cell.index),
      );
      // With 900 hits on each side the allowed gap is about 256. The added 1 matters when an id
      // never occurs, such as 4 on an odd reel: 0 must be less than the bound, which would
      // otherwise be 0 too.
      for (let id = 1; id <= 11; id++) {
        const a = alone.get(id) ?? 0;
        const b = onStrip.get(id) ?? 0;
        // Both are binomial over 9000 cells; 6 standard deviations of the difference at most.
        expect(Math.abs(a - b), `id ${id}`).toBeLessThan(6 * Math.sqrt(a + b) + 1);
      }
    },
    // 3,000 whole strips a reel: well under a second alone, more under the parallel suite.
    30_000,
  );
});
