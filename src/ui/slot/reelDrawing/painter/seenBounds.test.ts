/*
 * Checks `seenBounds` on small RGBA pictures built in memory: one or two pixels, faint or strong,
 * give the tightest box, and alpha of zero throughout gives none.
 */
import { describe, expect, it } from 'vitest';
import { seenBounds } from './seenBounds';

/** A 4 x 3 picture, clear but for the pixels given as [x, y, alpha]. */
function picture(...seen: [number, number, number][]): Uint8ClampedArray {
  const rgba = new Uint8ClampedArray(4 * 3 * 4);
  for (const [x, y, alpha] of seen) {
    // Pixel (2, 1) starts at byte (1 * 4 + 2) * 4 = 24, and its alpha is byte 27.
    rgba[(y * 4 + x) * 4] = 255;
    rgba[(y * 4 + x) * 4 + 3] = alpha;
  }
  return rgba;
}

describe('seenBounds', () => {
  it.each([
    ['one pixel', [[2, 1, 255]], { x: 2, y: 1, width: 1, height: 1 }],
    [
      'the faintest pixels count',
      [
        [0, 0, 1],
        [3, 2, 1],
      ],
      { x: 0, y: 0, width: 4, height: 3 },
    ],
    [
      'a corner and a middle',
      [
        [1, 2, 40],
        [3, 1, 200],
      ],
      { x: 1, y: 1, width: 3, height: 2 },
    ],
  ] as const)('holds %s', (_, seen, box) => {
    expect(seenBounds(picture(...(seen as unknown as [number, number, number][])), 4, 3)).toEqual(
      box,
    );
  });

  it('finds nothing in a clear picture, whatever its colour', () => {
    const rgba = picture();
    rgba.fill(255);
    // Alpha is each pixel's fourth byte, so red, green and blue stay at 255.
    for (let alpha = 3; alpha < rgba.length; alpha += 4) rgba[alpha] = 0;
    expect(seenBounds(rgba, 4, 3)).toBeUndefined();
  });
});
