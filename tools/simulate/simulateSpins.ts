import { drawResultIds } from '../../src/reels/drawResultIds';
import { crownReelsOf, expandCrowns } from '../../src/rules/crownExpansion';
import type { LinesResult } from '../../src/rules/linesResult';
import { payTable } from '../../src/rules/payTable';
import type { SlotWindow } from '../../src/rules/slotWindow';
import type { SpecialLines } from '../../src/rules/specialLines';
import type { SymbolDraws } from '../../src/rules/symbolDraws';
import { scatterId } from '../../src/rules/symbolIds';
import { reelCount, type SpinTally } from './spinTally';
import { winBandOf } from './winBands';

/**
 * Plays `spins` spins into `tally`, each as the slot machine plays it: every reel stops on three
 * cells drawn by the reel rules, the special results are read from the window as it stopped, the
 * crown reels expand, and the lines are read from the expanded window. Multipliers are in units
 * of the stake.
 */
export function simulateSpins(spins: number, draws: SymbolDraws, tally: SpinTally): void {
  const window: SlotWindow = Array.from({ length: reelCount }, () => [0, 0, 0]);
  const { idCounts, bandCounts, reelExpansions } = tally;
  // Sums are kept in locals and written back once: this loop runs tens of millions of times.
  let { lines, scatter, special, totalSquares, linesSquares, scatterSquares, specialSquares } =
    tally;
  let { hits, expansions, animations, largestMultiplier } = tally;
  for (let spin = 0; spin < spins; spin++) {
    for (let reel = 0; reel < reelCount; reel++) {
      const cells = drawResultIds(reel, draws, window[reel]);
      for (let row = 0; row < 3; row++) (idCounts[cells[row] as number] as number)++;
    }

    let specialLines: SpecialLines[];
    let linesResult: LinesResult[];
    const candidates = crownReelsOf(window);
    if (candidates.length === 0) {
      // Nothing expands, so one evaluation of the window gives both kinds of result.
      const results = new payTable(window).checkWin();
      specialLines = results[0];
      linesResult = results[1];
    } else {
      specialLines = new payTable(window).checkSpecialWin();
      const { crownColumns } = expandCrowns(window, candidates);
      linesResult = new payTable(window).checkWin()[1];
      expansions++;
      for (let i = 0; i < candidates.length; i++)
        (reelExpansions[candidates[i] as number] as number)++;
      if (crownColumns.length > 0) animations++;
    }

    let scatterWin = 0;
    let specialWin = 0;
    // Indexed loops, not for-of: a loop this hot allocates nothing, not even an iterator.
    for (let i = 0; i < specialLines.length; i++) {
      const result = specialLines[i] as SpecialLines;
      if (result.symbol === scatterId) scatterWin += result.winning;
      else specialWin += result.winning;
    }
    let linesWin = 0;
    for (let i = 0; i < linesResult.length; i++)
      linesWin += (linesResult[i] as LinesResult).winning;
    const total = linesWin + scatterWin + specialWin;

    lines += linesWin;
    scatter += scatterWin;
    special += specialWin;
    totalSquares += total * total;
    linesSquares += linesWin * linesWin;
    scatterSquares += scatterWin * scatterWin;
    specialSquares += specialWin * specialWin;
    if (total > 0) hits++;
    (bandCounts[winBandOf(total)] as number)++;
    if (total > largestMultiplier) largestMultiplier = total;
  }
  Object.assign(tally, {
    spins: tally.spins + spins,
    lines,
    scatter,
    special,
    totalSquares,
    linesSquares,
    scatterSquares,
    specialSquares,
    hits,
    expansions,
    animations,
    largestMultiplier,
  });
}
