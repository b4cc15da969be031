/*
 * Checks that build files are sorted into kinds by name alone, then that a small build written to
 * a temporary folder is weighed by those kinds.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { afterEach, describe, expect, it } from 'vitest';
import { kindOf, weighBuild } from './buildWeight';

describe('kindOf', () => {
  // Only sw.js and names starting with workbox- are worker scripts, so the serviceWorker bundle
  // counts as page-js.
  it.each([
    ['bundle/index-BkFvkZh5.js', 'page-js'],
    ['bundle/serviceWorker-CYYVsbPO.js', 'page-js'],
    ['sw.js', 'worker-js'],
    ['workbox-dfa43ee2.js', 'worker-js'],
    ['bundle/index-BkFvkZh5.js.map', 'source-map'],
    ['bundle/index-BLEoGhYE.css', 'css'],
    ['assets/1.png', 'other'],
    ['index.html', 'other'],
  ])('%s is %s', (path, kind) => {
    expect(kindOf(path)).toBe(kind);
  });
});

describe('weighBuild', () => {
  let dir: string | undefined;
  afterEach(() => {
    // Runs after a failed test too; dir is unset if the folder was never made.
    if (dir) rmSync(dir, { recursive: true, force: true });
  });

  it('gzips the page scripts and styles, and counts every file but the source maps', () => {
    dir = mkdtempSync(join(tmpdir(), 'bench-weight-'));
    mkdirSync(join(dir, 'bundle'));
    const script = 'export const x = 1;\n'.repeat(50);
    const style = '.a { color: red }\n'.repeat(20);
    writeFileSync(join(dir, 'bundle', 'index.js'), script);
    // Counting the map would add 5,000 bytes to allBytes.
    writeFileSync(join(dir, 'bundle', 'index.js.map'), 'x'.repeat(5000));
    writeFileSync(join(dir, 'bundle', 'index.css'), style);
    writeFileSync(join(dir, 'sw.js'), 'self.x = 1;');
    writeFileSync(join(dir, 'index.html'), '<!doctype html>');
    // The text is all ASCII, so length equals bytes: 1,000 + 360 + 11 + 15 = 1,386 in allBytes.
    // sw.js counts there but not in pageJsGzip.
    expect(weighBuild(dir)).toEqual({
      pageJsGzip: gzipSync(script, { level: 9 }).length,
      cssGzip: gzipSync(style, { level: 9 }).length,
      allBytes: script.length + style.length + 'self.x = 1;'.length + '<!doctype html>'.length,
    });
  });
});
