import { Coord } from './coord';
import { LinesResult } from './linesResult';
import { reels } from './payLines';
import { payouts } from './payouts';
import { SpecialLines } from './specialLines';
import { crownId, scatterId, specialId, topId } from './symbolIds';
import type { SlotWindow } from './slotWindow';

const lineCount = reels.length;
/** Every pay line crosses all five reels. */
const reelCount = 5;
/** The row of each pay line on each reel, five to a line, for the evaluation's inner loop. */
const lineRows = Uint8Array.from(reels.flatMap((line) => line.map((coord) => coord.row)));
// Plain copies of the lines (the same cells) to slice results from; frozen arrays slice slowly.
const lineCells: Coord[][] = reels.map((line) => [...line]);
// The pay table by id, read by every paying line: an array index is cheaper than a map lookup.
const payoutsById: (readonly number[] | undefined)[] = [];
for (const [id, multipliers] of payouts) payoutsById[id] = multipliers;

/** One cell of a pay line with the id the window holds there. */
export type LineCell = [Coord, number];

/** Cells after the first one that a line needs to pay: 5 pays from two in a row, others from three. */
function matchesNeeded(firstId: number): number {
  return firstId === topId ? 1 : 2;
}

/**
 * The evaluator of one stopped window. Build a fresh one per evaluation: `checkWin` appends to
 * `results`.
 */
export class payTable {
  readonly window: SlotWindow;
  readonly results: LinesResult[] = [];
  readonly payouts: ReadonlyMap<number, readonly number[]> = payouts;

  constructor(window: SlotWindow) {
    this.window = window;
  }

  /** The window's ids laid along the ten pay lines, sharing the lines' own cells. */
  formLines(window: SlotWindow): LineCell[][] {
    return reels.map((line) =>
      line.map((coord): LineCell => [coord, idAt(window, coord.column, coord.row)]),
    );
  }

  /** The special results, then every paying line in line order (the `results` list itself). */
  checkWin(): [SpecialLines[], LinesResult[]] {
    const special = this.checkSpecialWin();
    const window = this.window;
    // Reads the window through a table of rows instead of through formLines: this runs for
    // every simulated spin, and only a paying line allocates anything.
    for (let lineIndex = 0; lineIndex < lineCount; lineIndex++) {
      const rowsAt = lineIndex * reelCount;
      const first = window[0]?.[lineRows[rowsAt] as number];
      if (first === undefined || first === scatterId || first === specialId) continue;
      let count = 0;
      for (let column = 1; column < reelCount; column++) {
        const id = window[column]?.[lineRows[rowsAt + column] as number];
        if (id !== first && id !== crownId) break;
        count++;
      }
      const needed = matchesNeeded(first);
      if (count < needed) continue;
      // A first id without a pay entry (only a hand-made window has one) simply does not pay.
      const winning = payoutsById[first]?.[count - needed];
      if (winning === undefined) continue;
      const line = lineCells[lineIndex] as Coord[];
      this.results.push(
        new LinesResult(
          winning,
          first,
          line.slice(0, count + 1),
          lineIndex + 1,
          line.slice(count + 1),
        ),
      );
    }
    return [special, this.results];
  }

  /** The scatter pays for three or more anywhere, the 4 for exactly three; the 3 comes first. */
  checkSpecialWin(): SpecialLines[] {
    const window = this.window;
    // Count first: most windows pay nothing here, and then nothing needs to be allocated.
    let threes = 0;
    let fours = 0;
    for (let column = 0; column < window.length; column++) {
      const cells = window[column] as number[];
      for (let row = 0; row < cells.length; row++) {
        const id = cells[row];
        if (id === scatterId) threes++;
        else if (id === specialId) fours++;
      }
    }
    const special: SpecialLines[] = [];
    if (threes >= 3) {
      // More than five threes cannot come from the reels; such a window has no multiplier.
      const winning = payoutsById[scatterId]?.[threes - 3];
      if (winning !== undefined) {
        special.push(new SpecialLines(winning, scatterId, cellsHolding(window, scatterId)));
      }
    }
    if (fours === 3) {
      const winning = payoutsById[specialId]?.[0];
      if (winning !== undefined) {
        special.push(new SpecialLines(winning, specialId, cellsHolding(window, specialId)));
      }
    }
    return special;
  }

  /**
   * The expanded crown reels worth showing: those used by the last line, in line order, that would
   * pay through them. `candidates` lists the reels that expanded, in `window` already all crowns.
   */
  checkForAddCrowns(window: SlotWindow, candidates: readonly number[]): number[] {
    let chosen: number[] = [];
    // Reads the window through the row table, as checkWin does, and lays out no line: the math
    // report runs this for every simulated spin that expands a crown.
    for (let lineIndex = 0; lineIndex < lineCount; lineIndex++) {
      const rowsAt = lineIndex * reelCount;
      const first = idAt(window, 0, lineRows[rowsAt] as number);
      if (first === scatterId || first === specialId) continue;
      let count = 0;
      // The candidate reels the line runs through, a bit per reel. Cells are taken in reel
      // order, so listing the bits from the lowest gives the reels in first-seen order.
      let used = 0;
      for (let column = 1; column < reelCount; column++) {
        if (idAt(window, column, lineRows[rowsAt + column] as number) === first) {
          count++;
          continue;
        }
        let onCandidate = false;
        for (const reel of candidates) {
          if (reel === column) {
            used |= 1 << column;
            count++;
            onCandidate = true;
          }
        }
        if (!onCandidate) break;
      }
      if (used !== 0 && count >= matchesNeeded(first)) chosen = reelsOfBits(used);
    }
    return chosen;
  }
}

/** The reels whose bits are set, lowest first. */
function reelsOfBits(bits: number): number[] {
  const found: number[] = [];
  for (let column = 0; column < reelCount; column++) if (bits & (1 << column)) found.push(column);
  return found;
}

/** Every cell holding `id`, reel by reel and top to bottom. */
function cellsHolding(window: SlotWindow, id: number): Coord[] {
  const found: Coord[] = [];
  window.forEach((cells, column) =>
    cells.forEach((cell, row) => {
      if (cell === id) found.push(new Coord(column, row));
    }),
  );
  return found;
}

function idAt(window: SlotWindow, column: number, row: number): number {
  return window[column]?.[row] ?? Number.NaN;
}
