/*
 * Runs small synthetic pictures through the WebP encoders and checks kind, alpha, size and frame
 * times as readWebpInfo reads them from the bytes. Lossless pixels are also decoded and compared,
 * while animations take the longer path from badge through encodeGif to encodeAnimatedWebp.
 */
import { Transformer } from '@napi-rs/image';
import { describe, expect, it } from 'vitest';
import { readWebpInfo } from '../../../src/platform/mediaHeaders';
import { encodeGif } from './gifFile';
import { encodeAnimatedWebp, encodeLosslessWebp, encodeWebp } from './webpFile';
import type { Pixels } from './rasterize';

/** Hard edges, clear corners and a soft rim: what the game's pictures with edges hold. */
function badge(width: number, height: number, hue: number): Pixels {
  const data = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      // Distance is in half-widths, so a wide picture is cut only towards its corners: at 24 by 16
      // the corner lies at hypot(12, 8) / 12 = 1.2 and is clear, while the top middle, at 8 / 12 =
      // 0.67, is opaque.
      const distance = Math.hypot(x - width / 2, y - height / 2) / (width / 2);
      const alpha = distance < 0.8 ? 255 : distance < 1 ? 120 : 0;
      data.set([hue, (x * 7) % 256, (y * 11) % 256, alpha], (y * width + x) * 4);
    }
  }
  return { width, height, data };
}

// ffmpeg decodes and encodes each file: seconds on a loaded machine.
describe('WebP files', { timeout: 30_000 }, () => {
  it('keeps every pixel of a lossless picture, clear ones included', () => {
    const pixels = badge(24, 16, 200);
    const webp = encodeLosslessWebp(pixels);
    expect(readWebpInfo(webp)).toMatchObject({ kind: 'lossless', alpha: true, width: 24 });
    const decoded = new Uint8Array(new Transformer(Buffer.from(webp)).rawPixelsSync());
    // A clear pixel's colour is never seen: compare what shows.
    const shown = (data: Uint8Array) =>
      Array.from(data, (value, i) => (data[i - (i % 4) + 3] === 0 ? 0 : value));
    expect(shown(decoded)).toEqual(shown(pixels.data));
  });

  it('writes an opaque backdrop as a plain lossy picture', () => {
    const opaque = badge(32, 32, 90);
    // Starts at 3 to hit the alpha bytes alone; otherwise the rim's 120 and the clear corners
    // would leave transparency in the picture.
    for (let i = 3; i < opaque.data.length; i += 4) opaque.data[i] = 255;
    expect(readWebpInfo(encodeWebp(opaque, 85))).toMatchObject({
      kind: 'lossy',
      alpha: false,
      width: 32,
      height: 32,
    });
  });

  it('shows every frame of the GIF for exactly the time asked, which a GIF rounds', () => {
    const frames = [badge(30, 20, 40), badge(30, 20, 140), badge(30, 20, 240)];
    // 125 ms is 12.5 hundredths, which a GIF cannot store. The matte makes the GIF transparent,
    // and the rim's alpha of 120 falls under the default cut of 128, so it turns clear.
    const gif = encodeGif(frames, { delayMs: 125, matte: [0, 0, 0] });
    const webp = encodeAnimatedWebp(gif, 125);
    expect(readWebpInfo(webp)).toEqual({
      kind: 'animated',
      alpha: true,
      width: 30,
      height: 20,
      delaysMs: [125, 125, 125],
    });
  });

  it('gives the same bytes for the same frames', () => {
    // Without a matte the GIF is opaque, its rim and corners blended onto black.
    const gif = encodeGif([badge(30, 20, 40), badge(30, 20, 90)], { delayMs: 100 });
    expect(encodeAnimatedWebp(gif, 100)).toEqual(encodeAnimatedWebp(gif, 100));
  });
});
