import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { inScratch } from '../scratchFolder';
import type { Pixels } from './rasterize';

// Lossy WebP through Debian's ffmpeg and its libwebp (apt-get install ffmpeg): no encoder in
// the project's packages writes WebP. The pixels go in as BGRA so that libwebp makes the YUV
// itself, smoother on long gradients than ffmpeg's scaler; bit-exact mode keeps version
// strings out of the file.

/** WebP bytes of the pixels at libwebp's `quality`, 0 to 100. */
export function encodeWebp(pixels: Pixels, quality: number): Uint8Array {
  // To a file, not a pipe: on a pipe the muxer cannot go back to write the file's size.
  return inScratch((folder) => {
    const file = join(folder, 'picture.webp');
    const result = spawnSync(
      'ffmpeg',
      [
        ['-v', 'error', '-f', 'rawvideo', '-pix_fmt', 'rgba'],
        ['-s', `${pixels.width}x${pixels.height}`, '-i', 'pipe:0'],
        ['-c:v', 'libwebp', '-pix_fmt', 'bgra'],
        ['-quality', String(quality), '-compression_level', '6'],
        ['-map_metadata', '-1', '-fflags', '+bitexact', '-flags:v', '+bitexact'],
        ['-f', 'webp', '-y', file],
      ].flat(),
      { input: pixels.data, maxBuffer: 64 * 1024 * 1024 },
    );
    if (result.error)
      throw new Error(
        `ffmpeg is needed for the .webp (apt-get install ffmpeg): ${result.error.message}`,
      );
    if (result.status !== 0) throw new Error(`ffmpeg failed: ${result.stderr.toString()}`);
    return new Uint8Array(readFileSync(file));
  });
}
