import { crownReelsOf, expandCrowns } from '../../../src/rules/crownExpansion';
import { reels } from '../../../src/rules/payLines';
import { payTable } from '../../../src/rules/payTable';
import type { SlotWindow } from '../../../src/rules/slotWindow';
import { scatterId, specialId } from '../../../src/rules/symbolIds';
import { idSlots, reelCount } from '../spinTally';
import type { Weighted } from './everyOutcome';
import type { ReelCells } from './reelDistribution';

/** The figures of the game worked out from the reels' odds, without sampling. */
export interface ExactFigures {
  rtp: number;
  rtpLines: number;
  rtpScatter: number;
  rtpSpecial: number;
  /** The chance that a spin expands at least one reel, and per reel that it expands. */
  expansionFrequency: number;
  reelExpansionFrequency: number[];
  /** The chance of each id 0 to 12 in a visible cell, over all fifteen. */
  idOdds: number[];
}

export const rows = 3;
/** An id that pays nothing next to the cells being priced. */
export const filler = 1;

/** A window of `filler` with `cells` on reel `column`. */
export function windowWith(column: number, cells: ReelCells): SlotWindow {
  return Array.from({ length: reelCount }, (_, reel) =>
    reel === column ? [...cells] : [filler, filler, filler],
  );
}

/** What the special results pay for a window holding `count` cells of `symbol`. */
export function specialPay(symbol: number, count: number): number {
  const window = Array.from({ length: reelCount }, (_, column) =>
    Array.from({ length: rows }, (_, row) => (column * rows + row < count ? symbol : filler)),
  );
  return new payTable(window)
    .checkSpecialWin()
    .filter((result) => result.symbol === symbol)
    .reduce((sum, result) => sum + result.winning, 0);
}

/** The distribution of the sum of independent counts, each given by its distribution. */
function convolve(counts: readonly (readonly number[])[]): number[] {
  let sum = [1];
  for (const count of counts) {
    const next = new Array<number>(sum.length + count.length - 1).fill(0);
    sum.forEach((p, a) => count.forEach((q, b) => (next[a + b] = (next[a + b] as number) + p * q)));
    sum = next;
  }
  return sum;
}

/** What a count of `symbol` anywhere in the window returns on average. */
function expectedSpecial(symbol: number, distributions: readonly Weighted<ReelCells>[][]): number {
  const perReel = distributions.map((distribution) => {
    const count = new Array<number>(rows + 1).fill(0);
    for (const { value, probability } of distribution) {
      const n = value.filter((id) => id === symbol).length;
      count[n] = (count[n] as number) + probability;
    }
    return count;
  });
  return convolve(perReel).reduce((sum, p, count) => sum + p * specialPay(symbol, count), 0);
}

/**
 * What the pay lines return on average. Lines are read after the crown expansion, so a reel
 * counts by its expanded cells; the reels are independent, so the chance that a line reads
 * e0..e4 is the product over the reels of the chance that the reel shows e_c, once expanded, in
 * the line's row. What a line reading e0..e4 pays is asked of checkWin, on a window whose every
 * row reads e0..e4.
 */
function expectedLines(expanded: readonly Weighted<ReelCells>[][]): number {
  // rowOdds[c][row][id]: the chance that reel c shows id in row once expanded.
  const rowOdds = expanded.map((distribution) => {
    const odds = Array.from({ length: rows }, () => new Array<number>(idSlots).fill(0));
    for (const { value, probability } of distribution) {
      value.forEach((id, row) => {
        const line = odds[row] as number[];
        line[id] = (line[id] as number) + probability;
      });
    }
    return odds;
  });
  const lineRows = reels.map((line) => line.map((coord) => coord.row));
  const ids: number[] = [];
  let expected = 0;
  const visit = (column: number, weights: readonly number[]) => {
    if (column === reelCount) {
      const window = ids.map((id) => [id, id, id]);
      const [, lines] = new payTable(window).checkWin();
      const pay = lines[0]?.winning ?? 0;
      if (pay > 0) expected += pay * weights.reduce((a, b) => a + b, 0);
      return;
    }
    for (let id = 0; id < idSlots; id++) {
      const next = weights.map(
        (weight, line) =>
          weight * ((rowOdds[column] as number[][])[lineRows[line]?.[column] as number]?.[id] ?? 0),
      );
      if (next.every((weight) => weight === 0)) continue;
      ids[column] = id;
      visit(column + 1, next);
    }
  };
  visit(
    0,
    lineRows.map(() => 1),
  );
  return expected;
}

/** The exact figures of reels with the given distributions of their visible cells. */
export function exactFigures(distributions: readonly Weighted<ReelCells>[][]): ExactFigures {
  // Each reel's window once expanded, by the game's own expansion of a window holding it.
  const expanded = distributions.map((distribution, column) =>
    distribution.map(({ value, probability }) => {
      const window = windowWith(column, value);
      expandCrowns(window);
      return { value: window[column] as unknown as ReelCells, probability };
    }),
  );
  const reelExpansionFrequency = distributions.map((distribution, column) =>
    distribution
      .filter(({ value }) => crownReelsOf(windowWith(column, value)).includes(column))
      .reduce((sum, { probability }) => sum + probability, 0),
  );
  const idOdds = new Array<number>(idSlots).fill(0);
  for (const distribution of distributions) {
    for (const { value, probability } of distribution) {
      for (const id of value) {
        idOdds[id] = (idOdds[id] as number) + probability / (reelCount * rows);
      }
    }
  }
  const rtpLines = expectedLines(expanded);
  const rtpScatter = expectedSpecial(scatterId, distributions);
  const rtpSpecial = expectedSpecial(specialId, distributions);
  return {
    rtp: rtpLines + rtpScatter + rtpSpecial,
    rtpLines,
    rtpScatter,
    rtpSpecial,
    expansionFrequency: 1 - reelExpansionFrequency.reduce((none, p) => none * (1 - p), 1),
    reelExpansionFrequency,
    idOdds,
  };
}
