/*
 * Checks the report by fragments of its text, built from made-up runs. `report` gives each run the
 * same counters whatever its seed, so a report on two runs must show exactly double. Failures
 * differ in seed, step and message, which is what grouping and the replay command depend on.
 */
import { describe, expect, it } from 'vitest';
import { formatMonkeyReport } from './formatReport';
import type { MonkeyFailure, MonkeyReport } from './monkeyRun';

/**
 * Cents by page, with just the slot filled in.
 */
const byPage = (slot: number) => ({ start: 0, lobby: 0, slot, wheel: 0, unknown: 0 });

function report(seed: number, failures: MonkeyFailure[]): MonkeyReport {
  return {
    seed,
    steps: 140,
    taps: 100,
    controlTaps: 80,
    pointTaps: 20,
    waits: 30,
    virtualMs: 120_000,
    reloads: 3,
    offlineFlips: 2,
    backs: 4,
    escapes: 1,
    turns: 2,
    leftTheGame: 1,
    screens: { lobby: 5, slot: 4 },
    controls: { 'button "Spin"': 40 },
    ledger: { creditCents: byPage(250), debitCents: byPage(480), transfers: 9, wheelPrizes: 3 },
    navigationRetries: 1,
    failures,
  };
}

const failure = (seed: number, step: number, message: string): MonkeyFailure => ({
  seed,
  step,
  action: 'tap button "Home"',
  screen: 'slot',
  message,
  log: ['tap'],
});

describe('the monkey report', () => {
  // Both runs carry equal counters, so 140 steps become 280. Ledger cents are summed before they
  // turn into coins: 2 × 250 prints as 5.00 and 2 × 480 as 9.60.
  it('sums the runs and lists screens and controls', () => {
    const text = formatMonkeyReport([report(1, []), report(2, [])], 61);
    expect(text).toContain('seeds 1, 2 in 61 s');
    expect(text).toContain('steps 280, taps 200 (on controls 160, at random points 40)');
    expect(text).toContain(
      'reloads 6, offline flips 4, back 8, Escape 2, turns 4, back out of the game 2',
    );
    expect(text).toContain('credits slot 5.00');
    expect(text).toContain('wheel prizes credited 6');
    expect(text).toContain('navigation races retried 2');
    expect(text).toContain('debits slot 9.60');
    // Two runs with 5 lobby screens each merge into one line of 10; two spaces part the count from
    // the name.
    expect(text).toMatch(/10 {2}lobby/);
    expect(text).toContain('failures: 0');
    // The replay line appears only when a run has failures.
    expect(text).not.toContain('reproduce');
  });

  it('groups a fault met again and again, and says how to replay each failing seed', () => {
    const text = formatMonkeyReport(
      [
        report(7, [
          failure(7, 12, 'a reload changed the coins owed from 12.40 to 10.00'),
          failure(7, 90, 'a reload changed the coins owed from 3.00 to 1.00'),
        ]),
        report(8, []),
      ],
      5,
    );
    expect(text).toContain('failures: 2');
    // The two messages differ in their amounts alone, so they count as one kind, and step 12
    // stands as its first case.
    expect(text).toContain('2 × a reload changed the coins owed from N to N');
    expect(text).toContain('first: seed 7, step 12, on slot, after tap button "Home"');
    // The command repeats the run's `taps` (100), not its `steps` (140).
    expect(text).toContain('reproduce with: npm run test:monkey -- --seed 7 --taps 100');
    expect(text).not.toContain('--seed 8');
  });
});
