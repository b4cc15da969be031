import { Coord } from './coord';
import { LinesResult } from './linesResult';
import { reels, type PayLine } from './payLines';
import { payouts } from './payouts';
import { SpecialLines } from './specialLines';
import { crownId, scatterId, specialId, topId } from './symbolIds';
import type { SlotWindow } from './slotWindow';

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
    return reels.map((line) => line.map((coord): LineCell => [coord, idAt(window, coord)]));
  }

  /** The special results, then every paying line in line order (the `results` list itself). */
  checkWin(): [SpecialLines[], LinesResult[]] {
    const special = this.checkSpecialWin();
    const window = this.window;
    // Reads the window through the line constants directly instead of through formLines: this
    // runs for every simulated spin, and only a paying line allocates anything.
    for (let lineIndex = 0; lineIndex < reels.length; lineIndex++) {
      const line = reels[lineIndex] as PayLine;
      const first = idAt(window, line[0] as Coord);
      if (first === scatterId || first === specialId) continue;
      let count = 0;
      for (let position = 1; position < line.length; position++) {
        const id = idAt(window, line[position] as Coord);
        if (id !== first && id !== crownId) break;
        count++;
      }
      const needed = matchesNeeded(first);
      if (count < needed) continue;
      // A first id without a pay entry (only a hand-made window has one) simply does not pay.
      const winning = this.payouts.get(first)?.[count - needed];
      if (winning === undefined) continue;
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
    const threes: Coord[] = [];
    const fours: Coord[] = [];
    const window = this.window;
    for (let column = 0; column < window.length; column++) {
      const cells = window[column] as number[];
      for (let row = 0; row < cells.length; row++) {
        const id = cells[row];
        if (id === scatterId) threes.push(new Coord(column, row));
        else if (id === specialId) fours.push(new Coord(column, row));
      }
    }
    const special: SpecialLines[] = [];
    if (threes.length >= 3) {
      // More than five threes cannot come from the reels; such a window has no multiplier.
      const winning = this.payouts.get(scatterId)?.[threes.length - 3];
      if (winning !== undefined) special.push(new SpecialLines(winning, scatterId, threes));
    }
    if (fours.length === 3) {
      const winning = this.payouts.get(specialId)?.[0];
      if (winning !== undefined) special.push(new SpecialLines(winning, specialId, fours));
    }
    return special;
  }

  /**
   * The expanded crown reels worth showing: those used by the last line, in line order, that would
   * pay through them. `candidates` lists the reels that expanded, in `window` already all crowns.
   */
  checkForAddCrowns(window: SlotWindow, candidates: readonly number[]): number[] {
    let chosen: number[] = [];
    for (const line of this.formLines(window)) {
      const first = (line[0] as LineCell)[1];
      if (first === scatterId || first === specialId) continue;
      let count = 0;
      const used: number[] = [];
      for (let position = 1; position < line.length; position++) {
        const [coord, id] = line[position] as LineCell;
        if (id === first) {
          count++;
          continue;
        }
        let onCandidate = false;
        for (const reel of candidates) {
          if (coord.column === reel) {
            used.push(reel);
            count++;
            onCandidate = true;
          }
        }
        if (!onCandidate) break;
      }
      if (used.length > 0 && count >= matchesNeeded(first)) chosen = [...new Set(used)];
    }
    return chosen;
  }
}

function idAt(window: SlotWindow, coord: Coord): number {
  return window[coord.column]?.[coord.row] ?? Number.NaN;
}
