/*
 * Turns a MathReport into one block of plain text. Each section is first built as rows of finished
 * strings, then padded into columns by table, and all sections are joined with blank lines between
 * them. The exact figures are optional: when they are there, headers and rows both grow by the
 * same number of cells, so the columns stay aligned.
 */
import type { Interval, MathReport } from './mathReport';

const percent = (value: number, digits = 3) => `${(value * 100).toFixed(digits)} %`;
/**
 * The locale is fixed so that the separators do not depend on the machine: 1234567.6 becomes
 * 1,234,568.
 */
const whole = (value: number) => Math.round(value).toLocaleString('en-US');
const interval = ([low, high]: Interval, digits = 3) =>
  `${(low * 100).toFixed(digits)} to ${(high * 100).toFixed(digits)} %`;

/** Columns padded to their widest cell; the first column on the left, the others on the right. */
function table(rows: readonly (readonly string[])[]): string[] {
  // Widths are collected over all rows before any is padded; a column not met yet counts as 0
  // wide, so rows may differ in length.
  const widths: number[] = [];
  for (const row of rows) {
    row.forEach((cell, column) => (widths[column] = Math.max(widths[column] ?? 0, cell.length)));
  }
  return rows.map((row) =>
    row
      .map((cell, column) =>
        column === 0 ? cell.padEnd(widths[column] ?? 0) : cell.padStart(widths[column] ?? 0),
      )
      .join('   ')
      .trimEnd(),
  );
}

/** Whether the exact value lies in the simulation's interval, in words. */
function agreement(exact: number, [low, high]: Interval): string {
  // Both ends belong to the interval, so an exact 0 is inside an interval of 0 to 0.
  return exact >= low && exact <= high ? 'inside' : 'OUTSIDE';
}

/** The report as a readable table. */
export function formatReport(report: MathReport): string {
  const { exact } = report;
  const returnRows: string[][] = [
    ['return to player', 'simulated', '95 % interval', ...(exact ? ['exact', 'exact is'] : [])],
  ];
  // The leading spaces indent the parts under the total. They survive because table trims only the
  // end of a line.
  const parts: [string, number, Interval, number | undefined][] = [
    ['total', report.rtp, report.ci95, exact?.rtp],
    ['  pay lines', report.rtpLines, report.ci95Lines, exact?.rtpLines],
    ['  scatter 3', report.rtpScatter, report.ci95Scatter, exact?.rtpScatter],
    ['  special 4', report.rtpSpecial, report.ci95Special, exact?.rtpSpecial],
  ];
  for (const [name, value, range, exactValue] of parts) {
    // The test is for undefined, not for a falsy value, so an exact figure of 0 still gets its
    // cells.
    returnRows.push([
      name,
      percent(value),
      interval(range),
      ...(exactValue === undefined ? [] : [percent(exactValue), agreement(exactValue, range)]),
    ]);
  }

  // Reels that did not expand become empty texts and drop out: [0, 0, 0.25, 0, 0] gives "reel 2
  // 25.00 %". If none is left, the report prints "none".
  const perReel = report.reelExpansionFrequency
    .map((share, reel) => (share > 0 ? `reel ${reel} ${percent(share, 2)}` : ''))
    .filter((text) => text !== '')
    .join(', ');
  // The third column is mixed: an interval, an exact figure or nothing. An empty last cell leaves
  // no trailing spaces, since table trims them.
  const featureRows: string[][] = [
    [
      'spins that win anything',
      percent(report.hitFrequency, 2),
      interval(report.hitFrequencyCi95, 2),
    ],
    [
      'spins with a reel expanding',
      percent(report.expansionFrequency, 2),
      exact ? `exact ${percent(exact.expansionFrequency, 2)}` : '',
    ],
    ['spins showing the expansion', percent(report.animationFrequency, 2), ''],
    ['standard deviation of a spin', `${report.standardDeviation.toFixed(3)} x`, ''],
    ['largest win seen', `${whole(report.largestMultiplier)} x`, ''],
  ];

  const idRows: string[][] = [
    ['id', 'in visible cells', 'share of the pool', ...(exact ? ['exact in cells'] : [])],
    ...report.idOdds.map(({ id, visible, pool, exact: exactOdds }) => [
      String(id),
      percent(visible, 2),
      percent(pool, 2),
      ...(exactOdds === undefined ? [] : [percent(exactOdds, 2)]),
    ]),
  ];

  const bandRows: string[][] = [
    ['win (x stake)', 'spins', 'share'],
    ...report.winBands.map(({ band, spins, share }) => [band, whole(spins), percent(share, 3)]),
  ];

  // A share of 0.002 reads "1 in 500". A share of 0 has no finite odds and would print infinity,
  // hence "never".
  const oneIn = (share: number) =>
    share > 0
      ? `1 in ${(1 / share).toLocaleString('en-US', { maximumSignificantDigits: 4 })}`
      : 'never';
  // Shares get four decimals here because the top tiers are rare: 1 spin in 3,086 is 0.0324 %.
  const bigWinRows: string[][] = [
    ['big-win tier', 'from', 'simulated', ...(exact ? ['exact', 'exact odds'] : [])],
    ...report.bigWins.map(({ tier, fromStakes, share, exact: exactShare }) => [
      `${tier} win`,
      `${fromStakes}x`,
      percent(share, 4),
      ...(exactShare === undefined ? [] : [percent(exactShare, 4), oneIn(exactShare)]),
    ]),
  ];

  const speed =
    `${whole(report.spinsPerSecond)} spins/s on ${report.workers} worker` +
    `${report.workers === 1 ? '' : 's'} (${whole(report.spinsPerSecondPerWorker)} per worker), ` +
    `${report.seconds.toFixed(2)} s` +
    (exact ? `; exact figures in ${exact.seconds.toFixed(2)} s` : '');

  // The empty string at the end makes the text finish with a line break.
  return [
    `Math report: ${whole(report.spins)} spins, seed ${report.seed}; wins in multiples of the stake`,
    '',
    ...table(returnRows),
    '',
    ...table(featureRows),
    `expanding, by reel: ${perReel || 'none'}`,
    '',
    ...table(idRows),
    '',
    ...table(bandRows),
    '',
    ...table(bigWinRows),
    '',
    speed,
    '',
  ].join('\n');
}
