/*
 * Checks the column blur on small pictures built in memory, reading single pixels back out of the
 * flat RGBA result. The cases cover symmetry, kept coverage, unchanged solid colour, blending in
 * linear light and the copy returned for a tiny deviation. Heights leave the rows under test clear
 * of the transparent edges, except where the fading ends are themselves checked.
 */
import { describe, expect, it } from 'vitest';
import { blurColumns } from './blurColumns';

/** A picture `width` across and `height` down, every pixel transparent but those given. */
function picture(width: number, height: number, lit: [x: number, y: number, rgba: number[]][]) {
  const pixels = new Uint8ClampedArray(width * height * 4);
  // Rows lie one after another, four bytes a pixel: (1, 20) in a picture 3 wide starts at byte
  // 244.
  for (const [x, y, rgba] of lit) pixels.set(rgba, (y * width + x) * 4);
  return pixels;
}

const pixelAt = (pixels: Uint8ClampedArray, width: number, x: number, y: number) =>
  Array.from(pixels.subarray((y * width + x) * 4, (y * width + x) * 4 + 4));

describe('blurColumns', () => {
  it('spreads a pixel up and down its column alike, and never across', () => {
    const width = 3;
    const height = 41;
    const blurred = blurColumns(
      picture(width, height, [[1, 20, [255, 255, 255, 255]]]),
      width,
      height,
      3,
    );
    // Deviation 3 gives a box of 6, whose three passes reach 8 rows each way, so the smear stays
    // within rows 12 to 28.
    for (let offset = 1; offset < 20; offset++) {
      expect(pixelAt(blurred, width, 1, 20 - offset)).toEqual(
        pixelAt(blurred, width, 1, 20 + offset),
      );
    }
    const alphas = Array.from(
      { length: height },
      (_, y) => pixelAt(blurred, width, 1, y)[3] as number,
    );
    expect(Math.max(...alphas)).toBe(alphas[20]);
    expect(alphas[20]).toBeLessThan(255);
    for (const x of [0, 2]) {
      for (let y = 0; y < height; y++) expect(pixelAt(blurred, width, x, y)).toEqual([0, 0, 0, 0]);
    }
  });

  it('keeps the coverage of a column, so a smear is no fainter than the picture', () => {
    const width = 1;
    const height = 60;
    const lit: [number, number, number[]][] = [20, 21, 22, 23].map((y) => [
      0,
      y,
      [200, 40, 40, 255],
    ]);
    const blurred = blurColumns(picture(width, height, lit), width, height, 4);
    const coverage = Array.from(
      { length: height },
      (_, y) => pixelAt(blurred, width, 0, y)[3] as number,
    );
    // Precision -1 allows a difference under 5, room for each row's alpha being rounded to a byte.
    expect(coverage.reduce((sum, alpha) => sum + alpha, 0)).toBeCloseTo(4 * 255, -1);
  });

  it.each([
    ['an odd', 2],
    ['an even', 3.2],
  ])('keeps a solid colour solid inside a column long enough, with %s box', (_, deviation) => {
    const width = 2;
    const height = 50;
    const lit: [number, number, number[]][] = [];
    for (let y = 0; y < height; y++)
      for (let x = 0; x < width; x++) lit.push([x, y, [12, 150, 240, 255]]);
    const blurred = blurColumns(picture(width, height, lit), width, height, deviation);
    expect(pixelAt(blurred, width, 0, 25)).toEqual([12, 150, 240, 255]);
    // Beyond the edges counts as clear: the ends fade.
    expect(pixelAt(blurred, width, 1, 0)[3]).toBeLessThan(255);
  });

  it("mixes colours in linear light, as the page's blur does", () => {
    // Black and white halves: the middle of the blend is brighter than the byte halfway.
    const width = 1;
    const height = 80;
    const lit: [number, number, number[]][] = [];
    for (let y = 0; y < height; y++)
      lit.push([0, y, y < 40 ? [0, 0, 0, 255] : [255, 255, 255, 255]]);
    const blurred = blurColumns(picture(width, height, lit), width, height, 6);
    // Row 40 is the first white one: about 0.53 in linear light, which encodes to about 193, while
    // averaging the bytes themselves would give about 136.
    const edge = blurred[40 * width * 4] as number;
    expect(edge).toBeGreaterThan(160);
    expect(edge).toBeLessThan(220);
  });

  it('leaves the picture as it is when the deviation is too small to blur', () => {
    const pixels = picture(2, 2, [[0, 1, [1, 2, 3, 4]]]);
    // Deviation 0.3 gives a box of 1, below the least of 2, so an equal copy comes back.
    expect(blurColumns(pixels, 2, 2, 0.3)).toEqual(pixels);
  });
});
