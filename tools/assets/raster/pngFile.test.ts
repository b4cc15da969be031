/*
 * Feeds synthetic pictures through encodePng, decodes the result and compares it through seen,
 * which blanks the colour of clear pixels. The palette case is measured against a PNG made by UPNG
 * alone, since reducing colours may itself shift pixels; what remains to check is the second
 * packing.
 */
import { Transformer } from '@napi-rs/image';
import UPNG from 'upng-js';
import { describe, expect, it } from 'vitest';
import { encodePng } from './pngFile';
import type { Pixels } from './rasterize';

/** A soft glow fading out over a few flat colours: alpha ramps, as the game's pictures have. */
function glow(width: number, height: number, levels: number): Pixels {
  const data = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      // x + y peaks at width + height - 2, so step stays below levels: at 48 by 32 with 12 levels,
      // 78 / 80 * 12 floors to 11, giving alpha 255.
      const step = Math.floor(((x + y) / (width + height)) * levels);
      const alpha = Math.round((255 * step) / (levels - 1));
      // Green wraps modulo 256 in the byte array: step 39 gives 430, stored as 174.
      data.set([200, 40 + step * 10, 90, alpha], (y * width + x) * 4);
    }
  }
  return { width, height, data };
}

function decoded(bytes: Uint8Array): Uint8Array {
  return new Uint8Array(new Transformer(Buffer.from(bytes)).rawPixelsSync());
}

/** Every pixel's alpha, and the colour of each that shows: a clear pixel's colour is never seen. */
function seen(data: Uint8Array): number[] {
  const values: number[] = [];
  for (let i = 0; i < data.length; i += 4) {
    const alpha = data[i + 3] ?? 0;
    values.push(alpha, ...(alpha === 0 ? [0, 0, 0] : [...data.subarray(i, i + 3)]));
  }
  return values;
}

function plainPng(pixels: Pixels, colours: number): Uint8Array {
  // slice gives the copy a buffer holding exactly these pixels, even if data is a view into a
  // larger one.
  const copy = pixels.data.slice().buffer as ArrayBuffer;
  return new Uint8Array(UPNG.encode([copy], pixels.width, pixels.height, colours));
}

describe('encodePng', () => {
  it('keeping every colour, shows the very pixels it was given', () => {
    const pixels = glow(48, 32, 12);
    expect(seen(decoded(encodePng(pixels)))).toEqual(seen(pixels.data));
  });

  it('as a palette, shows what the palette made of them, in fewer bytes', () => {
    const pixels = glow(160, 120, 40);
    const plain = plainPng(pixels, 256);
    const packed = encodePng(pixels, 256);
    expect(seen(decoded(packed))).toEqual(seen(decoded(plain)));
    expect(packed.length).toBeLessThan(plain.length);
  });
});
