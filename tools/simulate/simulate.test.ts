/*
 * Starts the command as a child process and judges it from outside, by its exit code, standard
 * output and standard error. One helper launches the tool and captures all three; another cuts a
 * JSON report down to the figures that two runs can be compared on. The cases cover refused
 * options, repeatable JSON reports, and the exact figures beside the printed table.
 */
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const root = fileURLToPath(new URL('../..', import.meta.url));

/** Runs the tool as `npm run simulate` does, without a terminal. */
function simulate(...args: string[]) {
  // A child stopped by the timeout has a null status, so it fails the exit code checks instead of
  // passing for a 0.
  const result = spawnSync(
    process.execPath,
    ['--import', 'tsx', 'tools/simulate/simulate.ts', ...args],
    { cwd: root, encoding: 'utf8', timeout: 60_000 },
  );
  return { code: result.status, stdout: result.stdout, stderr: result.stderr };
}

/** The figures of a report, the measured speeds and times left out. */
function figures(stdout: string) {
  const report = JSON.parse(stdout) as Record<string, unknown>;
  // The worker count goes too: it differs between the runs compared, while the sampled figures
  // must not.
  for (const measured of ['spinsPerSecond', 'spinsPerSecondPerWorker', 'seconds', 'workers']) {
    delete report[measured];
  }
  return report;
}

describe('the simulate command', () => {
  it.each([
    [['--spins', 'abc'], '--spins'],
    [['--spins', '0'], '--spins'],
    [['--spins', '-3'], '--spins'],
    [['--spins', '99999999999999'], '--spins'],
    [['--workers', '0'], '--workers'],
    [['--frobnicate'], '--frobnicate'],
  ])(
    'refuses %j with one line naming %s and exit code 2',
    (args, option) => {
      const { code, stdout, stderr } = simulate(...args);
      expect(code).toBe(2);
      expect(stdout).toBe('');
      // The dot matches no line break and the pattern is anchored at both ends, so a stack trace
      // after the message fails here.
      expect(stderr).toMatch(new RegExp(`^simulate: .*${option}.*\\n$`));
      expect(stderr.split('\n')).toHaveLength(2);
    },
    60_000,
  );

  it('prints only JSON with --json, the same figures for the same seed on any number of workers', () => {
    // 150,000 spins make three chunks (65,536 + 65,536 + 18,928). Threads are capped at the number
    // of chunks, so with two chunks or fewer the second run could not report 3 workers.
    const one = simulate('--json', '--spins', '150000', '--seed', '42', '--workers', '1');
    const three = simulate('--json', '--spins', '150000', '--seed', '42', '--workers', '3');
    expect([one.code, three.code]).toEqual([0, 0]);
    const report = JSON.parse(one.stdout) as Record<string, unknown>;
    for (const key of [
      'spins',
      'rtp',
      'rtpLines',
      'rtpScatter',
      'rtpSpecial',
      'ci95',
      'hitFrequency',
      'spinsPerSecond',
      'workers',
    ]) {
      expect(report, key).toHaveProperty(key);
    }
    expect(report).toMatchObject({ spins: 150_000, seed: 42, workers: 1 });
    expect(JSON.parse(three.stdout)).toMatchObject({ workers: 3 });
    expect(figures(three.stdout)).toEqual(figures(one.stdout));
    expect(figures(simulate('--json', '--spins', '150000', '--seed', '43').stdout)).not.toEqual(
      figures(one.stdout),
    );
  }, 60_000);

  it('adds the exact figures with --exact, and prints a table without --json', () => {
    const { code, stdout } = simulate(
      '--exact',
      '--spins',
      '100000',
      '--seed',
      '1',
      '--workers',
      '2',
    );
    expect(code).toBe(0);
    expect(stdout).toMatch(/^Math report: 100,000 spins, seed 1/);
    // Exact figures come from the reel odds, not the sample, so their digits can be pinned; either
    // closing word passes.
    expect(stdout).toMatch(/^total .* 127\.572 % +(inside|OUTSIDE)$/m);
    expect(stdout).toMatch(/^big win +10x .* 3\.1889 % +1 in 31\.36$/m);
    expect(stdout).toMatch(/^mega win +50x .* 0\.1899 % +1 in 526\.7$/m);
    expect(stdout).toMatch(/^epic win +100x .* 0\.0324 % +1 in 3,086$/m);
    const json = JSON.parse(simulate('--json', '--exact', '--spins', '1000').stdout) as {
      exact: Record<string, number>;
    };
    for (const key of ['rtp', 'rtpLines', 'rtpScatter', 'rtpSpecial']) {
      expect(json.exact[key], key).toBeGreaterThan(0);
    }
    // Compared to within rounding, since floating-point sums depend on the order of adding.
    expect(json.exact.rtp).toBeCloseTo(
      (json.exact.rtpLines ?? 0) + (json.exact.rtpScatter ?? 0) + (json.exact.rtpSpecial ?? 0),
      12,
    );
  }, 60_000);
});
