import { losslessCompressPngSync, Transformer } from '@napi-rs/image';
import UPNG from 'upng-js';
import type { Pixels } from './rasterize';

/**
 * PNG bytes of the pixels. `colours` 0 keeps every colour; 256 or fewer makes a palette image,
 * a fraction of the size, for pictures whose crisp shapes hide the palette's steps. The file is
 * then packed again without a change of pixel (oxipng's filters and deflate), a tenth lighter.
 */
export function encodePng(pixels: Pixels, colours = 0): Uint8Array {
  const copy = pixels.data.slice().buffer as ArrayBuffer;
  const encoded = new Uint8Array(UPNG.encode([copy], pixels.width, pixels.height, colours));
  return new Uint8Array(losslessCompressPngSync(Buffer.from(encoded), { strip: true }));
}

/** The pixels as the palette PNG of `colours` colours shows them. */
export function inPalette(pixels: Pixels, colours: number): Pixels {
  const png = Buffer.from(encodePng(pixels, colours));
  const data = new Uint8Array(new Transformer(png).rawPixelsSync());
  return { width: pixels.width, height: pixels.height, data };
}
