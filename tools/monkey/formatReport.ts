/*
 * Turns one or more monkey runs into a single block of text. Plain counters are summed over the
 * runs, while the tallies by screen and by control are merged by name and listed by count.
 * Failures from the runs are pooled and grouped by message with the numbers masked, and each
 * failing run adds a command that replays it. Ledger amounts stay in cents until they are printed.
 */
import type { MonkeyReport } from './monkeyRun';

const coins = (cents: number) => (cents / 100).toFixed(2);

/**
 * Highest count first; equal counts keep their order, as the sort is stable. An empty record gives
 * an empty string, which leaves a blank line under its heading.
 */
function counts(record: Record<string, number>): string {
  return Object.entries(record)
    .sort(([, a], [, b]) => b - a)
    .map(([name, count]) => `    ${String(count).padStart(7)}  ${name}`)
    .join('\n');
}

/**
 * Adds into a new object, so the runs' own records stay unchanged. A name first met in a later run
 * starts from 0.
 */
function merge(records: Record<string, number>[]): Record<string, number> {
  const merged: Record<string, number> = {};
  for (const record of records) {
    for (const [name, count] of Object.entries(record)) merged[name] = (merged[name] ?? 0) + count;
  }
  return merged;
}

/**
 * An empty list of runs sums to 0.
 */
const sum = (reports: MonkeyReport[], field: (report: MonkeyReport) => number) =>
  reports.reduce((total, report) => total + field(report), 0);

/** The plain-text account of one or more runs: what was done, what was seen, what failed. */
export function formatMonkeyReport(reports: MonkeyReport[], wallSeconds: number): string {
  // Waits are shown in virtual minutes: two runs of 120,000 ms print as 4.0. Credits are printed
  // for slot, lobby and wheel, and debits for the slot alone.
  const lines = [
    `Monkey: seeds ${reports.map((report) => report.seed).join(', ')} in ${wallSeconds.toFixed(0)} s`,
    `  steps ${sum(reports, (r) => r.steps)}, taps ${sum(reports, (r) => r.taps)} ` +
      `(on controls ${sum(reports, (r) => r.controlTaps)}, at random points ${sum(reports, (r) => r.pointTaps)})`,
    `  waits ${sum(reports, (r) => r.waits)} (${(sum(reports, (r) => r.virtualMs) / 60_000).toFixed(1)} virtual minutes), ` +
      `reloads ${sum(reports, (r) => r.reloads)}, offline flips ${sum(reports, (r) => r.offlineFlips)}, ` +
      `back ${sum(reports, (r) => r.backs)}, Escape ${sum(reports, (r) => r.escapes)}, ` +
      `turns ${sum(reports, (r) => r.turns)}, ` +
      `back out of the game ${sum(reports, (r) => r.leftTheGame)}, ` +
      `navigation races retried ${sum(reports, (r) => r.navigationRetries)}`,
    `  ledger: transfers checked ${sum(reports, (r) => r.ledger.transfers)}; credits ` +
      ['slot', 'lobby', 'wheel']
        .map(
          (page) =>
            `${page} ${coins(sum(reports, (r) => r.ledger.creditCents[page as 'slot'] ?? 0))}`,
        )
        .join(', ') +
      `; debits slot ${coins(sum(reports, (r) => r.ledger.debitCents.slot ?? 0))}` +
      `; wheel prizes credited ${sum(reports, (r) => r.ledger.wheelPrizes)}`,
    '  screens (times each came up):',
    counts(merge(reports.map((report) => report.screens))),
    '  controls tapped:',
    counts(merge(reports.map((report) => report.controls))),
  ];
  const failures = reports.flatMap((report) => report.failures);
  // Counts single failures, not the kinds they are grouped into below.
  lines.push(`  failures: ${failures.length}`);
  // The same fault met again and again reads best as one kind with a count and its first case.
  const kinds = new Map<string, MonkeyReport['failures']>();
  for (const failure of failures) {
    // Amounts become N so they don't split a kind: "from 12.40 to 10.00" and "from 3.00 to 1.00"
    // both read "from N to N". The first case still prints its full message below.
    const kind = failure.message.replace(/-?[\d,]+(\.\d+)?/g, 'N');
    // Appending keeps the order of runs and of failures within them, so the first entry is the
    // earliest case. The Map likewise lists kinds in the order they were first met.
    kinds.set(kind, [...(kinds.get(kind) ?? []), failure]);
  }
  for (const [kind, cases] of kinds) {
    // The cast holds because a kind enters the map together with its first failure.
    const first = cases[0] as MonkeyReport['failures'][number];
    lines.push(`    ${cases.length} × ${kind}`);
    lines.push(
      `      first: seed ${first.seed}, step ${first.step}, on ${first.screen}, after ${first.action}: ${first.message}`,
    );
    if (first.log.length > 0) lines.push(`      last log lines: ${first.log.join(' | ')}`);
  }
  // Works by run, not by failure: a seed that failed several times gets one command.
  const failing = reports.filter((report) => report.failures.length > 0);
  if (failing.length > 0) {
    lines.push(
      `  reproduce with: ${failing.map((report) => `npm run test:monkey -- --seed ${report.seed} --taps ${report.taps}`).join('; ')}`,
    );
  }
  return lines.join('\n');
}
