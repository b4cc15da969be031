/*
 * Runs mathReport, and formatReport on its result, over a tally of four spins small enough to work
 * out by hand. The tally is built anew for each test and wrapped as a finished run; made-up exact
 * figures and band shares are added where the exact columns are under test. The text checks pick
 * single rows out of the formatted report, so they depend on its labels and number formats but not
 * on the column widths.
 */
import { describe, expect, it } from 'vitest';
import type { ExactFigures } from './exact/exactFigures';
import { formatReport } from './formatReport';
import { mathReport } from './mathReport';
import type { SimulationRun } from './runSimulation';
import { emptyTally, type SpinTally } from './spinTally';

/** Four spins that won 0, 2 (a line), 0 and 10 (three 4s); ids made up. */
function fourSpins(): SpinTally {
  const tally = emptyTally();
  // The squares are summed per spin: 2² + 10² = 104 in total, 4 from the line win and 100 from the
  // 4s. Scatter is not set and keeps the value of an empty tally.
  Object.assign(tally, {
    spins: 4,
    lines: 2,
    special: 10,
    totalSquares: 4 + 100,
    linesSquares: 4,
    specialSquares: 100,
    hits: 2,
    expansions: 1,
    animations: 1,
    largestMultiplier: 10,
  });
  tally.reelExpansions[2] = 1;
  // Two spins won nothing, one falls in 1-5x and one in 10-50x: the counts must add up to the four
  // spins.
  tally.bandCounts = [2, 0, 1, 0, 1, 0, 0];
  // 45 + 15 = 60 cells, fifteen for each of the four spins, which gives visible shares of 0.75 and
  // 0.25.
  tally.idCounts[7] = 45;
  tally.idCounts[11] = 15;
  return tally;
}

/**
 * Four spins in 0.5 s make 8 spins/s, and the workers' 6 and 10 average 8 as well.
 */
const run = (tally: SpinTally): SimulationRun => ({
  tally,
  workers: 2,
  seconds: 0.5,
  workerSpinsPerSecond: [6, 10],
});

/**
 * The parts add up to the total: 0.4 + 0.3 + 2.5 = 3.2.
 */
const exactFigures: ExactFigures = {
  rtp: 3.2,
  rtpLines: 0.4,
  rtpScatter: 0.3,
  rtpSpecial: 2.5,
  expansionFrequency: 0.2,
  reelExpansionFrequency: [0, 0.1, 0.05, 0.1, 0],
  idOdds: [0, 0.1, 0.15, 0.03, 0.03, 0.03, 0.1, 0.15, 0.15, 0.15, 0.09, 0.02, 0],
};

/** 0, under 1x, 1-5x, 5-10x, 10-50x, 50-100x, 100x and over */
const exactBands = [0.7, 0, 0.2, 0.05, 0.04, 0.008, 0.002];

describe('mathReport', () => {
  it('turns the sums into means, with intervals from the spread of the spins', () => {
    const report = mathReport(77, run(fourSpins()));
    // Spins won 0, 2, 0, 10: mean 3, sample variance 68 / 3, so the interval is
    // 3 ± 1.96 × √(68 / 12).
    const half = 1.959963984540054 * Math.sqrt(68 / 12);
    expect(report).toMatchObject({ spins: 4, seed: 77, rtp: 3, rtpLines: 0.5, rtpScatter: 0 });
    expect(report.rtpSpecial).toBe(2.5);
    expect(report.ci95[0]).toBeCloseTo(3 - half, 12);
    expect(report.ci95[1]).toBeCloseTo(3 + half, 12);
    // With no scatter win both the sum and the squares are 0, so the interval shrinks to a single
    // point.
    expect(report.ci95Scatter).toEqual([0, 0]);
    // The deviation of a single spin divides by n, giving √(26 - 9) = √17, while the interval
    // above uses the sample variance with n - 1.
    expect(report.standardDeviation).toBeCloseTo(Math.sqrt(104 / 4 - 9), 12);
    expect(report.hitFrequency).toBe(0.5);
    expect(report).toMatchObject({
      expansionFrequency: 0.25,
      reelExpansionFrequency: [0, 0, 0.25, 0, 0],
      animationFrequency: 0.25,
      largestMultiplier: 10,
      spinsPerSecond: 8,
      spinsPerSecondPerWorker: 8,
      workers: 2,
      seconds: 0.5,
    });
    expect(report.winBands.map(({ band, share }) => [band, share])).toEqual([
      ['0', 0.5],
      ['under 1x', 0],
      ['1-5x', 0.25],
      ['5-10x', 0],
      ['10-50x', 0.25],
      ['50-100x', 0],
      ['100x and over', 0],
    ]);
  });

  it("puts each id's share of the visible cells beside its share of the pool", () => {
    const { idOdds } = mathReport(1, run(fourSpins()));
    expect(idOdds.map(({ id }) => id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    // The list starts at id 1, so each id sits at its index plus one.
    expect(idOdds[6]).toEqual({ id: 7, visible: 0.75, pool: 1500 / 10400 });
    expect(idOdds[10]).toEqual({ id: 11, visible: 0.25, pool: 300 / 10400 });
    // The pool never draws 12, so its chances fall back to 0 instead of leaving a gap in the list.
    expect(idOdds[11]).toEqual({ id: 12, visible: 0, pool: 0 });
  });

  it('adds the exact figures, and the exact odds per id beside the simulated ones', () => {
    const report = mathReport(1, run(fourSpins()), {
      figures: exactFigures,
      winBandShares: exactBands,
      seconds: 0.25,
    });
    // The odds per id go beside the simulated ones, not among the exact totals.
    expect(report.exact).toEqual({ ...exactFigures, idOdds: undefined, seconds: 0.25 });
    // One spin in four won 10x (a big win, no more); exactly, the bands from each floor up.
    expect(report.bigWins).toEqual([
      { tier: 'big', fromStakes: 10, share: 0.25, exact: expect.closeTo(0.05, 12) },
      { tier: 'mega', fromStakes: 50, share: 0, exact: expect.closeTo(0.01, 12) },
      { tier: 'epic', fromStakes: 100, share: 0, exact: 0.002 },
    ]);
    // toEqual treats an undefined property like an absent one, so the absence of idOdds needs a
    // check of its own.
    expect(report.exact).not.toHaveProperty('idOdds');
    expect(report.idOdds[1]?.exact).toBe(0.15);
  });
});

describe('formatReport', () => {
  it('says whether each exact figure lies inside the interval of the simulation', () => {
    const text = formatReport(
      mathReport(1, run(fourSpins()), {
        figures: exactFigures,
        winBandShares: exactBands,
        seconds: 0.25,
      }),
    );
    // Finds the first line that starts with the label, so an indented row has to be asked for with
    // its two spaces.
    const row = (name: string) => text.split('\n').find((line) => line.startsWith(name));
    // The interval is about 3 ± 4.67, wide enough to hold the exact 3.2.
    expect(row('total')).toMatch(/300\.000 %.*320\.000 % +inside$/);
    // Every spin paid the scatter nothing, so the interval is 0 to 0 and 0.3 lies outside it.
    expect(row('  scatter 3')).toMatch(/0\.000 to 0\.000 %.*30\.000 % +OUTSIDE$/);
    expect(row('spins with a reel expanding')).toMatch(/25\.00 % +exact 20\.00 %$/);
    expect(text).toContain('expanding, by reel: reel 2 25.00 %');
    expect(row('10-50x')).toMatch(/1 +25\.000 %$/);
    // The exact share is 0.04 + 0.008 + 0.002 = 0.05, hence 1 in 20.
    expect(row('big win')).toMatch(/^big win +10x +25\.0000 % +5\.0000 % +1 in 20$/);
    expect(row('epic win')).toMatch(/100x +0\.0000 % +0\.2000 % +1 in 500$/);
  });

  it('leaves the exact columns out when there are no exact figures', () => {
    const text = formatReport(mathReport(1, run(fourSpins())));
    // Covers every place the word could appear: the table headers, the expansion row and the end
    // of the speed line.
    expect(text).not.toMatch(/exact/);
    expect(text).toContain('8 spins/s on 2 workers (8 per worker), 0.50 s');
  });
});
