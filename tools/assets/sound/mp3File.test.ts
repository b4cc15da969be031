/*
 * Encodes generated sine waves and reads the result back through readMp3Info, so the length is
 * checked as declared to a decoder, without decoding any audio.
 */
import { describe, expect, it } from 'vitest';
import { readMp3Info } from '../../../src/platform/mediaHeaders';
import { crc16, encodeMp3 } from './mp3File';
import { sampleRate } from './synth';

function sine(samples: number): Float32Array {
  return Float32Array.from(
    { length: samples },
    (_, i) => 0.5 * Math.sin((2 * Math.PI * 440 * i) / sampleRate),
  );
}

describe('encodeMp3', () => {
  // A frame holds 1152 samples, so 1152 fills one exactly and 1151 falls one short.
  it.each([1, 1151, 1152, 4410, 13230])('tells decoders to play exactly %i samples', (samples) => {
    const info = readMp3Info(encodeMp3(sine(samples)));
    expect(info.samples).toBe(samples);
    expect(info.taggedFrames).toBe(info.frames);
  });

  it.each([1151, 13230])(
    "does so at the music's lower bit rate and 32 kHz too: %i samples",
    (samples) => {
      // The sine is still computed for 44.1 kHz, so at 32 kHz its 440 Hz becomes about 319 Hz;
      // only the length matters here.
      const info = readMp3Info(encodeMp3(sine(samples), 56, 32000));
      expect(info).toMatchObject({ sampleRate: 32000, samples });
      expect(info.taggedFrames).toBe(info.frames);
    },
  );

  it('gives the same bytes for the same sound', () => {
    expect(encodeMp3(sine(5000))).toEqual(encodeMp3(sine(5000)));
  });
});

describe('crc16', () => {
  it('is the reflected 0xA001 checksum that decoders verify', () => {
    // The usual check value of CRC-16/ARC for these nine ASCII digits.
    expect(crc16(new TextEncoder().encode('123456789'))).toBe(0xbb3d);
  });
});
