/*
 * Feeds synthetic sines, whose loudness can be worked out by hand, to the meter, the limiter and
 * the leveller. The second argument of toBeCloseTo sets the tolerance: 1 allows 0.05 and 0 allows
 * 0.5.
 */
import { describe, expect, it } from 'vitest';
import { levelled, limit, loudness, peak } from './loudness';
import { sampleRate } from './synth';

function sine(frequency: number, amplitude: number, seconds: number): Float32Array {
  return Float32Array.from(
    { length: Math.round(seconds * sampleRate) },
    (_, i) => amplitude * Math.sin((2 * Math.PI * frequency * i) / sampleRate),
  );
}

describe('loudness', () => {
  it('reads a full-scale 1 kHz sine as about -3 LUFS', () => {
    // Mean power of a full-scale sine is 0.5, or -3.01 dB; the weighting's small boost at 1 kHz
    // cancels the meter's -0.691 offset.
    expect(loudness(sine(1000, 1, 2))).toBeCloseTo(-3.01, 1);
  });

  it('falls by 6 dB when the amplitude halves', () => {
    expect(loudness(sine(1000, 0.5, 2))).toBeCloseTo(loudness(sine(1000, 1, 2)) - 6.02, 1);
  });

  it('weighs deep bass less than the middle', () => {
    expect(loudness(sine(40, 1, 2))).toBeLessThan(loudness(sine(1000, 1, 2)) - 1);
  });

  it('measures a sound shorter than one block as a whole', () => {
    expect(loudness(sine(1000, 1, 0.1))).toBeCloseTo(-3.01, 0);
  });
});

describe('levelled', () => {
  it('brings quiet and loud sounds to the same loudness', () => {
    expect(loudness(levelled(sine(600, 0.05, 1), -18, 0.84))).toBeCloseTo(-18, 0);
    expect(loudness(levelled(sine(600, 0.9, 1), -18, 0.84))).toBeCloseTo(-18, 0);
  });

  it('keeps a spiky sound under the ceiling', () => {
    const spiky = sine(300, 0.05, 1);
    // The levelling gain needed for so quiet a sine lifts this one sample far over the ceiling, so
    // the limiter has to act.
    spiky[20000] = 1;
    expect(peak(levelled(spiky, -14, 0.84))).toBeLessThanOrEqual(0.84 + 1e-6);
  });
});

describe('limit', () => {
  it('leaves a sound under the ceiling untouched', () => {
    const quiet = sine(440, 0.3, 0.2);
    expect(limit(quiet, 0.84)).toEqual(quiet);
  });
});
