import { musicTracks, soundDurationsMs, type SoundPath } from '../../src/platform/assetManifest';
import { readMp3Info, readMp4DurationMs } from '../../src/platform/mediaHeaders';
import { levelled, loudness, peak } from './sound/loudness';
import { resampleLoop } from './sound/loopResample';
import { decodeWithFfmpeg, encodeM4a } from './sound/m4aFile';
import { encodeMp3 } from './sound/mp3File';
import { soundRecipes } from './sound/recipes';
import { sampleRate } from './sound/synth';

/** Every sound is brought to this loudness, so none jumps out over the others. */
const targetLufs = -18;
/**
 * The music sits under them all, softer, and takes fewer bits for its longer length: at 56 kb/s
 * an MP3 is sampled at 32 kHz, which keeps the loops as they are up to 14 kHz.
 */
const musicLufs = -26;
const musicKbps = 56;
const musicRate = 32000;

const musicPaths: readonly SoundPath[] = Object.values(musicTracks);
/** Peaks stay 1.5 dB under full scale, room for the encoder's overshoot. */
const peakCeiling = 0.84;

export interface BuiltSound {
  readonly bytes: Uint8Array;
  /** Samples a second of the file. */
  readonly rate: number;
  readonly report: string;
}

function extensionOf(path: string): string {
  return path.slice(path.lastIndexOf('.') + 1);
}

/**
 * The file bytes of one sound, checked as a player will meet them: the length read from its
 * headers and the samples ffmpeg decodes must both match the manifest.
 */
export function buildSound(path: SoundPath): BuiltSound {
  const music = musicPaths.includes(path);
  const made = levelled(soundRecipes[path](), music ? musicLufs : targetLufs, peakCeiling);
  const rate = music ? musicRate : sampleRate;
  const signal = music ? resampleLoop(made, sampleRate, rate) : made;
  const extension = extensionOf(path);
  const bytes =
    extension === 'm4a'
      ? encodeM4a(signal)
      : encodeMp3(signal, music ? musicKbps : undefined, rate);
  const expectedMs = soundDurationsMs[path];
  const headerMs = extension === 'm4a' ? readMp4DurationMs(bytes) : readMp3Info(bytes).durationMs;
  if (Math.abs(headerMs - expectedMs) > 0.5) {
    throw new Error(`${path} lasts ${headerMs} ms by its headers, not ${expectedMs}`);
  }
  const decoded = decodeWithFfmpeg(bytes, extension);
  const decodedMs = (decoded.length * 1000) / rate;
  // AAC decoders play whole 1024-sample frames unless they honour the edit list; MP3 is exact.
  if (extension === 'mp3' && decoded.length !== signal.length) {
    throw new Error(`${path} decodes to ${decoded.length} samples, not ${signal.length}`);
  }
  const report =
    `${expectedMs.toString().padStart(5)} ms  decoded ${decodedMs.toFixed(0).padStart(5)} ms  ` +
    `${loudness(decoded, rate).toFixed(1)} LUFS  peak ${(20 * Math.log10(peak(decoded))).toFixed(1)} dBFS`;
  return { bytes, rate, report };
}
