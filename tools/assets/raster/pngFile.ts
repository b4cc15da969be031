import UPNG from 'upng-js';
import type { Pixels } from './rasterize';

/**
 * PNG bytes of the pixels. `colours` 0 keeps every colour; 256 or fewer makes a palette image,
 * a fraction of the size, for pictures whose crisp shapes hide the palette's steps.
 */
export function encodePng(pixels: Pixels, colours = 0): Uint8Array {
  const copy = pixels.data.slice().buffer as ArrayBuffer;
  return new Uint8Array(UPNG.encode([copy], pixels.width, pixels.height, colours));
}
