import { describe, expect, it } from 'vitest';
import { resampleLoop } from './loopResample';

function sineLoop(frequency: number, rate: number, seconds: number): Float32Array {
  return Float32Array.from(
    { length: rate * seconds },
    (_, i) => 0.5 * Math.sin((2 * Math.PI * frequency * i) / rate),
  );
}

function rms(signal: Float32Array): number {
  return Math.sqrt(signal.reduce((sum, value) => sum + value * value, 0) / signal.length);
}

describe('resampleLoop', () => {
  it('keeps a tone in the pass band, its pitch and level, with the seam as smooth as inside', () => {
    // 1 kHz over a second: a whole number of cycles, so the loop has no seam of its own.
    const out = resampleLoop(sineLoop(1000, 44100, 1), 44100, 32000);
    expect(out.length).toBe(32000);
    const expected = sineLoop(1000, 32000, 1);
    const error = out.map((value, i) => value - (expected[i] ?? 0));
    expect(rms(error)).toBeLessThan(0.005);
    // The last sample runs into the first as every sample into the next.
    expect(Math.abs((out[0] ?? 0) - (expected[0] ?? 0))).toBeLessThan(0.01);
    expect(Math.abs((out.at(-1) ?? 0) - (expected.at(-1) ?? 0))).toBeLessThan(0.01);
  });

  it('removes what the lower rate cannot hold rather than folding it down', () => {
    // 20 kHz is over the 16 kHz that 32 kHz holds: it must not come back as a 12 kHz tone.
    const out = resampleLoop(sineLoop(20000, 44100, 1), 44100, 32000);
    expect(rms(out)).toBeLessThan(0.005);
  });

  it('refuses a loop that would not end on a whole sample', () => {
    expect(() => resampleLoop(new Float32Array(44101), 44100, 32000)).toThrow('whole number');
  });
});
