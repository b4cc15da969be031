/*
 * Checks the vertical blur on small hand-made RGBA pictures. The first cases pin the box sizes
 * chosen for a deviation; the others smear a picture and read single pixels or whole alpha columns
 * back from the result.
 */
import { describe, expect, it } from 'vitest';
import { boxBlursFor, smearVertically } from './smear';

/** A picture `width` wide and `height` high, every pixel from `paint(x, y)` as [r, g, b, a]. */
function picture(width: number, height: number, paint: (x: number, y: number) => number[]) {
  const pixels = new Uint8ClampedArray(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) pixels.set(paint(x, y), (y * width + x) * 4);
  }
  return pixels;
}

const alphaColumn = (pixels: Uint8ClampedArray, width: number, x: number) =>
  Array.from({ length: pixels.length / 4 / width }, (_, y) => pixels[(y * width + x) * 4 + 3]);

describe('smearing a picture along the reels', () => {
  // The size is floor(deviation * 1.88 + 0.5): 0.5 gives 1, which blurs nothing, so no boxes; 1.7
  // gives 3, odd, used three times; 2 gives 4, even, so the third box is one wider.
  it.each([
    [0.5, []],
    [1.7, [3, 3, 3]],
    [2, [4, 4, 5]],
    [3, [6, 6, 7]],
  ])('a deviation of %s px takes the box blurs %j', (deviation, sizes) => {
    expect(boxBlursFor(deviation).map((box) => box.size)).toEqual(sizes);
  });

  it('spreads a lit row up and down alike, keeps what it spreads, and leaves the sides alone', () => {
    const width = 3;
    const height = 41;
    const lit = picture(width, height, (x, y) =>
      y === 20 && x === 1 ? [255, 255, 255, 255] : [0, 0, 0, 0],
    );
    // Deviation 3 takes boxes of 6, 6 and 7, which together reach 8 rows each way. From row 20 of
    // 41 nothing runs off the ends, so the alpha sum stays near 255, give or take rounding.
    const smeared = smearVertically(lit, width, height, 3);
    const column = alphaColumn(smeared, width, 1) as number[];
    for (let offset = 1; offset < 10; offset++) {
      expect(
        Math.abs((column[20 - offset] as number) - (column[20 + offset] as number)),
      ).toBeLessThanOrEqual(1);
    }
    expect(column[20]).toBeGreaterThan(column[24] as number);
    expect(column.reduce((sum, alpha) => sum + alpha, 0)).toBeGreaterThan(245);
    expect(column.reduce((sum, alpha) => sum + alpha, 0)).toBeLessThan(265);
    expect(alphaColumn(smeared, width, 0).every((alpha) => alpha === 0)).toBe(true);
    // Colour stays what it was where anything shows: white spread thin is still white.
    expect(Array.from(smeared.slice((18 * width + 1) * 4, (18 * width + 1) * 4 + 3))).toEqual([
      255, 255, 255,
    ]);
  });

  // Rows beyond the ends count as transparent, so the ends fade. Deviation 2 reaches 5 rows, and
  // row 15 of 30 is clear of both.
  it('leaves a picture of one colour as it is, away from its ends', () => {
    const width = 2;
    const height = 30;
    const flat = picture(width, height, () => [200, 40, 90, 255]);
    const smeared = smearVertically(flat, width, height, 2);
    expect(Array.from(smeared.slice(15 * width * 4, 15 * width * 4 + 4))).toEqual([
      200, 40, 90, 255,
    ]);
  });
});
