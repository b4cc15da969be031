import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { inScratch } from '../scratchFolder';
import type { Pixels } from './rasterize';

// WebP through Debian's ffmpeg and its libwebp (apt-get install ffmpeg): no encoder in the
// project's packages writes WebP. The pixels go in as BGRA so that libwebp makes the YUV of a
// lossy file itself, smoother on long gradients than ffmpeg's scaler; bit-exact mode keeps
// version strings out of the file, so the same pixels give the same bytes on every run.

const losslessArgs = ['-lossless', '1', '-quality', '100', '-compression_level', '6'];

function runFfmpeg(input: string[], stdin: Uint8Array | undefined, codec: string[]): Uint8Array {
  // To a file, not a pipe: on a pipe the muxer cannot go back to write the file's size.
  return inScratch((folder) => {
    const file = join(folder, 'picture.webp');
    const result = spawnSync(
      'ffmpeg',
      [
        ['-v', 'error', ...input],
        [...codec, '-pix_fmt', 'bgra'],
        ['-map_metadata', '-1', '-fflags', '+bitexact', '-flags:v', '+bitexact'],
        ['-f', 'webp', '-y', file],
      ].flat(),
      { ...(stdin ? { input: stdin } : {}), maxBuffer: 64 * 1024 * 1024 },
    );
    if (result.error)
      throw new Error(
        `ffmpeg is needed for the .webp (apt-get install ffmpeg): ${result.error.message}`,
      );
    if (result.status !== 0) throw new Error(`ffmpeg failed: ${result.stderr.toString()}`);
    return new Uint8Array(readFileSync(file));
  });
}

function rawInput(pixels: Pixels): string[] {
  return ['-f', 'rawvideo', '-pix_fmt', 'rgba', '-s', `${pixels.width}x${pixels.height}`];
}

/** Lossy WebP bytes of the pixels at libwebp's `quality`, 0 to 100. */
export function encodeWebp(pixels: Pixels, quality: number): Uint8Array {
  return runFfmpeg(
    [...rawInput(pixels), '-i', 'pipe:0'],
    pixels.data,
    [['-c:v', 'libwebp', '-quality', String(quality), '-compression_level', '6']].flat(),
  );
}

/** Lossless WebP bytes of the pixels: every pixel as it is, packed tighter than a PNG. */
export function encodeLosslessWebp(pixels: Pixels): Uint8Array {
  return runFfmpeg([...rawInput(pixels), '-i', 'pipe:0'], pixels.data, [
    '-c:v',
    'libwebp',
    ...losslessArgs,
  ]);
}

/** Sets every animation frame of a WebP to show for `delayMs`, in each ANMF chunk's own field. */
function timeFrames(webp: Uint8Array, delayMs: number): Uint8Array {
  const view = new DataView(webp.buffer, webp.byteOffset, webp.byteLength);
  const chunkName = (at: number) => String.fromCharCode(...webp.subarray(at, at + 4));
  let frames = 0;
  // The chunks after the RIFF header and the VP8X chunk's 10 bytes.
  for (let at = 30; at < webp.length;) {
    const length = view.getUint32(at + 4, true);
    if (chunkName(at) === 'ANMF') {
      const duration = at + 8 + 12;
      webp.set([delayMs & 255, (delayMs >> 8) & 255, (delayMs >> 16) & 255], duration);
      frames += 1;
    }
    at += 8 + length + (length % 2);
  }
  if (frames === 0) throw new Error('the animated WebP holds no frames');
  return webp;
}

/**
 * An endlessly looping animated WebP showing exactly the frames of the GIF, each for `delayMs`:
 * lossless, so every pixel stays as it is, in fewer bytes. A GIF counts its delays in hundredths
 * of a second; ffmpeg times the frames from rounded timestamps; the WebP keeps the exact time.
 */
export function encodeAnimatedWebp(gif: Uint8Array, delayMs: number): Uint8Array {
  const webp = inScratch((folder) => {
    const source = join(folder, 'frames.gif');
    writeFileSync(source, gif);
    return runFfmpeg(['-i', source], undefined, [
      '-c:v',
      'libwebp_anim',
      ...losslessArgs,
      '-loop',
      '0',
    ]);
  });
  return timeFrames(webp, delayMs);
}
