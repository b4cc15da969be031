import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { inScratch } from '../scratchFolder';
import { sampleRate, type Signal } from './synth';

// AAC in an MP4 box, through Debian's ffmpeg (apt-get install ffmpeg): no JavaScript AAC
// encoder does this well. Bit-exact mode keeps version strings and times out of the file.

export function encodeM4a(signal: Signal): Uint8Array {
  // To a file, not a pipe: the MP4 muxer seeks back to write its index.
  return inScratch((folder) => {
    const file = join(folder, 'sound.m4a');
    const input = Buffer.from(signal.buffer, signal.byteOffset, signal.byteLength);
    const result = spawnSync(
      'ffmpeg',
      [
        '-v',
        'error',
        '-f',
        'f32le',
        '-ar',
        String(sampleRate),
        '-ac',
        '1',
        '-i',
        'pipe:0',
        '-c:a',
        'aac',
        '-b:a',
        '96k',
        '-map_metadata',
        '-1',
        '-fflags',
        '+bitexact',
        '-flags:a',
        '+bitexact',
        '-movflags',
        '+faststart',
        '-f',
        'ipod',
        '-y',
        file,
      ],
      { input, maxBuffer: 64 * 1024 * 1024 },
    );
    if (result.error)
      throw new Error(
        `ffmpeg is needed for the .m4a (apt-get install ffmpeg): ${result.error.message}`,
      );
    if (result.status !== 0) throw new Error(`ffmpeg failed: ${result.stderr.toString()}`);
    return new Uint8Array(readFileSync(file));
  });
}

/**
 * Decodes a sound file with ffmpeg to check what a player will hear. From a file, not a pipe:
 * only a seekable input lets it honour the encoder delay and padding.
 */
export function decodeWithFfmpeg(bytes: Uint8Array, extension: string): Float32Array {
  return inScratch((folder) => {
    const file = join(folder, `sound.${extension}`);
    writeFileSync(file, bytes);
    const result = spawnSync(
      'ffmpeg',
      ['-v', 'error', '-i', file, '-f', 'f32le', '-ac', '1', 'pipe:1'],
      {
        maxBuffer: 64 * 1024 * 1024,
      },
    );
    if (result.status !== 0)
      throw new Error(`ffmpeg could not decode: ${result.stderr.toString()}`);
    const out = new Uint8Array(result.stdout);
    return new Float32Array(out.buffer, out.byteOffset, out.byteLength / 4);
  });
}
