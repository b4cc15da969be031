/*
 * Encodes three small synthetic frames with encodeGif and checks the bytes, once through the
 * header reader readGifInfo and once by looking for the graphic control extension directly. Both
 * tests share the frames: red on the left half, blue on the right half, then solid green, the
 * first two being clear elsewhere.
 */
import { describe, expect, it } from 'vitest';
import { readGifInfo } from '../../../src/platform/mediaHeaders';
import { encodeGif } from './gifFile';
import type { Pixels } from './rasterize';

function frame(fill: (x: number, y: number) => [number, number, number, number]): Pixels {
  const width = 6;
  const height = 4;
  const data = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) data.set(fill(x, y), (y * width + x) * 4);
  }
  return { width, height, data };
}

describe('encodeGif', () => {
  const frames = [
    frame((x) => (x < 3 ? [255, 0, 0, 255] : [0, 0, 0, 0])),
    frame((x) => (x >= 3 ? [0, 0, 255, 255] : [0, 0, 0, 0])),
    frame(() => [0, 255, 0, 255]),
  ];

  it('writes every frame with its delay', () => {
    const gif = readGifInfo(encodeGif(frames, { delayMs: 60, matte: [0, 0, 0] }));
    expect(gif).toMatchObject({ width: 6, height: 4, frames: 3, delaysMs: [60, 60, 60] });
  });

  it('marks clear pixels transparent only when a matte is given', () => {
    const withMatte = encodeGif(frames, { delayMs: 60, matte: [0, 0, 0] });
    const opaque = encodeGif(frames, { delayMs: 60 });
    // The graphic control extension's flags byte has bit 0 set for a transparent colour.
    const transparentFlag = (bytes: Uint8Array) => {
      // The block opens with 0x21, 0xf9 and a size byte, which puts the flags three bytes after
      // the match.
      const at = bytes.findIndex((b, i) => b === 0x21 && bytes[i + 1] === 0xf9);
      return (bytes[at + 3] ?? 0) & 1;
    };
    expect(transparentFlag(withMatte)).toBe(1);
    expect(transparentFlag(opaque)).toBe(0);
  });
});
