import { describe, expect, it } from 'vitest';
import { musicTracks, soundDurationsMs } from '../../../src/platform/assetManifest';
import { decodeWithFfmpeg } from './m4aFile';
import { musicRecipes } from './musicRecipes';
import { buildSound } from '../writeSounds';
import { sampleRate, samplesFor, type Signal } from './synth';

/** The step from each sample to the next, the last one's to the first's at the end. */
function steps(signal: Signal): Float64Array {
  const next = (i: number) => signal[(i + 1) % signal.length] ?? 0;
  return Float64Array.from(signal, (value, i) => Math.abs(next(i) - value));
}

/** The size of step that all but one in a thousand stay under. */
function usualStepLimit(signal: Signal): number {
  // A typed array sorts by value, natively: a loop's half a million steps in a blink.
  const sorted = steps(signal).slice(0, -1).sort();
  return sorted[Math.floor(sorted.length * 0.999)] ?? 0;
}

function rms(signal: Signal, from: number, to: number): number {
  let sum = 0;
  for (let i = from; i < to; i += 1) sum += (signal[i] ?? 0) ** 2;
  return Math.sqrt(sum / (to - from));
}

/** How much louder, in dB, the loop's last `ms` are than its first. */
function levelAcrossSeamDb(signal: Signal, ms: number, rate = sampleRate): number {
  const span = Math.round((ms * rate) / 1000);
  return 20 * Math.log10(rms(signal, signal.length - span, signal.length) / rms(signal, 0, span));
}

const tracks = Object.values(musicTracks);

describe.each(tracks)('the loop %s', (path) => {
  const made = musicRecipes[path]();

  it('lasts exactly its whole bars', () => {
    expect(made.length).toBe(samplesFor(soundDurationsMs[path]));
  });

  it('runs from its end into its start as from any sample to the next', () => {
    const seam = steps(made).at(-1) ?? Infinity;
    expect(seam).toBeLessThanOrEqual(usualStepLimit(made));
    // Neither a fade out nor a cold start: the level holds across the turn.
    expect(Math.abs(levelAcrossSeamDb(made, 200))).toBeLessThan(6);
  });

  it('keeps no seam once encoded and decoded as a player meets it', { timeout: 60_000 }, () => {
    const built = buildSound(path);
    const decoded = decodeWithFfmpeg(built.bytes, 'mp3');
    expect(decoded.length).toBe((made.length * built.rate) / sampleRate);
    expect(steps(decoded).at(-1) ?? Infinity).toBeLessThanOrEqual(usualStepLimit(decoded));
    expect(Math.abs(levelAcrossSeamDb(decoded, 200, built.rate))).toBeLessThan(6);
  });
});
