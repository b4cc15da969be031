/*
 * Runs both weight checks on small made-up build folders in the system's temporary directory. Each
 * test gets a new folder and removes it afterwards, so no test sees another's files. One check
 * adds up raw file sizes, the other the gzipped sizes of the page's scripts, and both return a
 * verdict with a total, a pass or fail and printable lines.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { judgeBuildWeight, judgeScriptWeight } from './weightCheck';

describe('judgeBuildWeight', () => {
  let dir = '';
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'build-weight-'));
    mkdirSync(join(dir, 'bundle'));
    mkdirSync(join(dir, 'assets'));
    writeFileSync(join(dir, 'bundle', 'index.js'), 'x'.repeat(600));
    // Far heavier than every budget used here, so counting it by mistake would fail the tests at
    // once.
    writeFileSync(join(dir, 'bundle', 'index.js.map'), 'x'.repeat(50_000));
    writeFileSync(join(dir, 'assets', 'bonus.webp'), 'x'.repeat(300));
    writeFileSync(join(dir, 'index.html'), 'x'.repeat(100));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  // The files counted weigh 600 + 300 + 100 = 1000 bytes, and a total equal to the budget still
  // passes.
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
    // Both 1000 and 999 bytes print as 1.0 kB, so only the word OVER shows the failure.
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

describe('judgeScriptWeight', () => {
  let dir = '';
  // Level 9 has to match the compression behind the judged total, because the tests compare exact
  // byte counts.
  const gzipped = (text: string): number => gzipSync(text, { level: 9 }).length;
  // Every line differs, so this stays much larger once gzipped than the slot chunk, one line
  // repeated 40 times. The order of the report rests on that gap.
  const startUp = Array.from({ length: 400 }, (_, i) => `const v${i} = ${i * 7919};`).join('\n');
  const slot = 'export const reels = 5;\n'.repeat(40);
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'script-weight-'));
    mkdirSync(join(dir, 'bundle'));
    writeFileSync(join(dir, 'bundle', 'startGame.js'), startUp);
    writeFileSync(join(dir, 'bundle', 'SlotPage.js'), slot);
    // Neither the service worker, its library, source maps nor styles are the page's scripts.
    writeFileSync(join(dir, 'sw.js'), 'x'.repeat(90_000));
    writeFileSync(join(dir, 'workbox-1234.js'), 'y'.repeat(90_000));
    writeFileSync(join(dir, 'bundle', 'startGame.js.map'), 'z'.repeat(90_000));
    writeFileSync(join(dir, 'bundle', 'startGame.css'), 'w'.repeat(90_000));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('adds up every chunk of the page gzipped, and nothing else', () => {
    // Each chunk is compressed by itself and the sizes are added; gzipping the joined text would
    // give another number.
    expect(judgeScriptWeight(dir).totalBytes).toBe(gzipped(startUp) + gzipped(slot));
  });

  it.each([
    [0, true],
    [1, false],
  ])('fails a budget %i bytes under the total', (under, within) => {
    const total = gzipped(startUp) + gzipped(slot);
    expect(judgeScriptWeight(dir, total - under).withinBudget).toBe(within);
  });

  it('names each chunk, the heaviest first', () => {
    const { report } = judgeScriptWeight(dir, 1000);
    expect(report[0]).toMatch(
      /^2 scripts of the page, gzipped: .* kB, OVER the budget of 1\.0 kB$/,
    );
    // Compares only the last word of each line, the path, so the printed sizes may vary.
    expect(report.slice(1).map((line) => line.trim().split(/\s+/).at(-1))).toEqual([
      'bundle/startGame.js',
      'bundle/SlotPage.js',
    ]);
  });
});
