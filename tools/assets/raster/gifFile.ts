import * as gifencModule from 'gifenc';
import type { Palette } from 'gifenc';
import type { Pixels } from './rasterize';

// Node loads the package's CommonJS build, where everything hangs off the default export;
// bundlers load its ES build, with named exports (and another default).
const hasNamedExports = typeof (gifencModule as { quantize?: unknown }).quantize === 'function';
const { GIFEncoder, applyPalette, quantize } = hasNamedExports
  ? gifencModule
  : gifencModule.default;

export interface GifOptions {
  /** Time each frame shows; GIF counts in hundredths of a second. */
  readonly delayMs: number;
  /**
   * For a GIF with transparent surroundings: the colour it will mostly be seen on. GIF pixels
   * are either opaque or clear, so soft edges are blended onto this colour before the cut.
   */
  readonly matte?: readonly [number, number, number];
  /** Alpha (0..255) at or above which a pixel stays; 128 unless told. */
  readonly alphaCut?: number;
}

function flatten(frame: Pixels, options: GifOptions): { rgba: Uint8Array; clear: Uint8Array } {
  const { data } = frame;
  const rgba = new Uint8Array(data.length);
  const clear = new Uint8Array(data.length / 4);
  const matte = options.matte ?? [0, 0, 0];
  const cut = options.alphaCut ?? 128;
  for (let p = 0; p < clear.length; p += 1) {
    const i = p * 4;
    const alpha = (data[i + 3] ?? 0) / 255;
    if (options.matte && (data[i + 3] ?? 0) < cut) clear[p] = 1;
    for (let c = 0; c < 3; c += 1) {
      rgba[i + c] = Math.round((data[i + c] ?? 0) * alpha + (matte[c] ?? 0) * (1 - alpha));
    }
    rgba[i + 3] = 255;
  }
  return { rgba, clear };
}

/**
 * An endlessly looping GIF. One palette serves every frame, so colours do not flicker between
 * frames; with a matte, palette entry 0 is the clear colour.
 */
export function encodeGif(frames: readonly Pixels[], options: GifOptions): Uint8Array {
  const first = frames[0];
  if (!first) throw new Error('a GIF needs at least one frame');
  const flat = frames.map((frame) => flatten(frame, options));
  const transparent = options.matte !== undefined;
  const all = new Uint8Array(flat.reduce((sum, f) => sum + f.rgba.length, 0));
  let offset = 0;
  for (const f of flat) {
    all.set(f.rgba, offset);
    offset += f.rgba.length;
  }
  const colours: Palette = quantize(all, transparent ? 255 : 256);
  const palette: Palette = transparent ? [[0, 0, 0], ...colours] : colours;
  const gif = GIFEncoder();
  flat.forEach((f, index) => {
    const indices = applyPalette(f.rgba, colours);
    if (transparent) {
      for (let p = 0; p < indices.length; p += 1) {
        indices[p] = f.clear[p] ? 0 : (indices[p] ?? 0) + 1;
      }
    }
    gif.writeFrame(indices, first.width, first.height, {
      palette: index === 0 ? palette : undefined,
      delay: options.delayMs,
      repeat: 0,
      transparent,
      transparentIndex: 0,
      dispose: transparent ? 2 : 1,
    });
  });
  gif.finish();
  return gif.bytes();
}
