import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const sourceRoot = fileURLToPath(new URL('..', import.meta.url));

/** The one file that asks the device; everything else follows the game's setting. */
const deviceQuery = 'platform/settings/systemMotion.ts';

function sources(): string[] {
  return readdirSync(sourceRoot, { recursive: true, encoding: 'utf8' })
    .filter((path) => /\.(css|tsx?)$/.test(path) && !/\.test\.tsx?$/.test(path))
    .map((path) => path.split('\\').join('/'))
    .sort();
}

describe('reduced motion', () => {
  it('is asked of the game setting everywhere else', () => {
    // A style keys its still version on the root's attribute; a script reads GameSettings.
    const askingTheDevice = sources().filter(
      (path) =>
        path !== deviceQuery &&
        readFileSync(`${sourceRoot}/${path}`, 'utf8').includes('prefers-reduced-motion'),
    );
    expect(askingTheDevice).toEqual([]);
  });

  it('is asked of the device in one place', () => {
    expect(readFileSync(`${sourceRoot}/${deviceQuery}`, 'utf8')).toMatch(/prefers-reduced-motion/);
  });
});
