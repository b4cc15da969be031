import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { judgeBuildWeight } from './weightCheck';

describe('judgeBuildWeight', () => {
  let dir = '';
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'build-weight-'));
    mkdirSync(join(dir, 'bundle'));
    mkdirSync(join(dir, 'assets'));
    writeFileSync(join(dir, 'bundle', 'index.js'), 'x'.repeat(600));
    writeFileSync(join(dir, 'bundle', 'index.js.map'), 'x'.repeat(50_000));
    writeFileSync(join(dir, 'assets', 'bonus.webp'), 'x'.repeat(300));
    writeFileSync(join(dir, 'index.html'), 'x'.repeat(100));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it.each([
    [1000, true],
    [1001, true],
    [999, false],
  ])('counts every file but the source maps against a budget of %i bytes', (budget, within) => {
    const verdict = judgeBuildWeight(dir, budget);
    expect(verdict.totalBytes).toBe(1000);
    expect(verdict.withinBudget).toBe(within);
  });

  it('names the total, then the files that weigh most, largest first', () => {
    const { report } = judgeBuildWeight(dir, 999);
    expect(report[0]).toBe(
      '3 files of the build but source maps: 1.0 kB, OVER the budget of 1.0 kB',
    );
    expect(report.slice(1).map((line) => line.trim())).toEqual([
      '0.6 kB  bundle/index.js',
      '0.3 kB  assets/bonus.webp',
      '0.1 kB  index.html',
    ]);
  });
});
