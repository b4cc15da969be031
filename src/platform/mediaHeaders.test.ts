/*
 * Checks the header readers against tiny files assembled byte by byte, so each expected size,
 * delay or duration is one the test wrote in itself. Shared helpers flatten strings, number lists
 * and byte arrays into one file, and each suite builds its own format's blocks on top of them.
 * Picture and sound data is filler, since the readers only walk headers and block lengths.
 */
import { describe, expect, it } from 'vitest';
import {
  readGifInfo,
  readMp3Info,
  readMp4DurationMs,
  readPngSize,
  readWebpInfo,
} from './mediaHeaders';

function bytes(...parts: (number[] | string | Uint8Array)[]): Uint8Array {
  const flat: number[] = [];
  for (const part of parts) {
    if (typeof part === 'string') for (const char of part) flat.push(char.charCodeAt(0));
    else flat.push(...part);
  }
  return Uint8Array.from(flat);
}

/**
 * Big-endian bytes of a value, so be(300, 2) gives 1, 44. It divides instead of shifting because
 * shifts stop at 32 bits and the MP4 fields here run to 8 bytes.
 */
function be(value: number, size: number): number[] {
  return Array.from({ length: size }, (_, i) => Math.floor(value / 256 ** (size - 1 - i)) % 256);
}

function le16(value: number): number[] {
  return [value & 255, value >> 8];
}

describe('readPngSize', () => {
  // The chunk checksum is left out: the reader stops after the height, at byte 24.
  const png = (width: number, height: number) =>
    bytes(
      [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
      be(13, 4),
      'IHDR',
      be(width, 4),
      be(height, 4),
      [8, 6, 0, 0, 0],
    );

  it('reads width and height from the header', () => {
    expect(readPngSize(png(1440, 2880))).toEqual({ width: 1440, height: 2880 });
  });

  it('refuses a file that is not a PNG', () => {
    const fake = png(10, 10);
    fake[1] = 0;
    expect(() => readPngSize(fake)).toThrow('not a PNG');
  });
});

describe('readGifInfo', () => {
  const palette = [0, 0, 0, 255, 255, 255];
  // A graphic control extension with the delay in hundredths of a second (8 reads as 80 ms), a 2
  // by 2 image descriptor without a palette of its own, then the code size, one sub-block of three
  // bytes and the closing zero.
  const frame = (delay: number) => [
    ...[0x21, 0xf9, 4, 0x09, ...le16(delay), 0, 0],
    ...[0x2c, ...le16(0), ...le16(0), ...le16(2), ...le16(2), 0],
    ...[2, 3, 0x44, 0x01, 0x05, 0],
  ];
  const loop = [
    0x21,
    0xff,
    11,
    ...'NETSCAPE2.0'.split('').map((c) => c.charCodeAt(0)),
    3,
    1,
    0,
    0,
    0,
  ];
  const gif = (frames: number[]) =>
    bytes(
      'GIF89a',
      le16(300),
      le16(240),
      [0x80, 0, 0],
      palette,
      loop,
      ...frames.map(frame),
      [0x3b],
    );

  it('counts the frames and reads each delay, past other extensions', () => {
    expect(readGifInfo(gif([8, 8, 12]))).toEqual({
      width: 300,
      height: 240,
      frames: 3,
      delaysMs: [80, 80, 120],
    });
  });

  it('refuses a file cut off before its trailer', () => {
    const whole = gif([8, 8]);
    // Dropping four bytes ends the file inside the last frame's three-byte sub-block, so the next
    // size read falls past the end and throws.
    expect(() => readGifInfo(whole.subarray(0, whole.length - 4))).toThrow();
  });
});

describe('readWebpInfo', () => {
  const le = (value: number, size: number) => be(value, size).reverse();
  // The length field holds the unpadded size; odd data gets a zero byte after it that the length
  // does not count.
  const chunk = (name: string, data: number[]) =>
    bytes(name, le(data.length, 4), data, data.length % 2 ? [0] : []);
  const riff = (...chunks: Uint8Array[]) => {
    const body = bytes('WEBP', ...chunks);
    return bytes('RIFF', le(body.length, 4), body);
  };
  const lossy = (width: number, height: number) =>
    chunk('VP8 ', [0x50, 0x01, 0x00, 0x9d, 0x01, 0x2a, ...le16(width), ...le16(height), 0, 0]);
  // Width and height less one take 14 bits each, and alpha is bit 28. In the finished file that
  // bit is 0x10 of byte 24, where the reader looks for it.
  const lossless = (width: number, height: number, alpha: boolean) =>
    chunk('VP8L', [0x2f, ...le((width - 1) | ((height - 1) << 14) | (alpha ? 1 << 28 : 0), 4)]);
  const extended = (flags: number, width: number, height: number) =>
    chunk('VP8X', [flags, 0, 0, 0, ...le(width - 1, 3), ...le(height - 1, 3)]);
  // The time sits 12 bytes into the data, after the 3-byte x, y, width and height.
  const frame = (durationMs: number) =>
    chunk('ANMF', [...le(0, 3), ...le(0, 3), ...le(9, 3), ...le(9, 3), ...le(durationMs, 3), 0]);

  it.each([
    [
      'a plain lossy picture',
      riff(lossy(960, 1920)),
      { kind: 'lossy', alpha: false, width: 960, height: 1920 },
    ],
    [
      'a lossless one with alpha',
      riff(lossless(1200, 720, true)),
      { kind: 'lossless', alpha: true, width: 1200, height: 720 },
    ],
    [
      'a lossless one without',
      riff(lossless(1200, 720, false)),
      { kind: 'lossless', alpha: false, width: 1200, height: 720 },
    ],
    [
      'an extended still with alpha',
      riff(extended(0x10, 300, 240), chunk('ALPH', [0]), lossy(300, 240)),
      { kind: 'lossy', alpha: true, width: 300, height: 240 },
    ],
  ])('reads %s', (_, file, expected) => {
    expect(readWebpInfo(file)).toMatchObject({ ...expected, delaysMs: [0] });
  });

  it('reads the time of every animation frame, past other chunks', () => {
    // Flags 0x12 join alpha (0x10) and animation (0x02). The EXIF data is three bytes long, so the
    // 250 ms frame is found only if the padding byte is stepped over.
    const file = riff(
      extended(0x12, 720, 480),
      chunk('ANIM', [0, 0, 0, 0, 0, 0]),
      frame(125),
      frame(125),
      chunk('EXIF', [1, 2, 3]),
      frame(250),
    );
    expect(readWebpInfo(file)).toEqual({
      width: 720,
      height: 480,
      kind: 'animated',
      alpha: true,
      delaysMs: [125, 125, 250],
    });
  });

  // The first case fails on its form name, the second because its RIFF length no longer matches
  // the file, and the third has a correct length but a chunk name the reader does not accept.
  it.each([
    ['not a WebP', bytes('RIFF', le(4, 4), 'WAVE')],
    ['cut short', riff(lossy(10, 10)).subarray(0, 20)],
    ['an unknown first chunk', riff(chunk('ABCD', [0, 0]))],
  ])('refuses a file that is %s', (_, file) => {
    expect(() => readWebpInfo(file)).toThrow();
  });
});

describe('readMp3Info', () => {
  // MPEG-1 layer III, 128 kb/s, 44.1 kHz, mono: 417 bytes a frame, 418 with the padding slot.
  const audioFrame = (padded: boolean) => {
    const frame = new Uint8Array(padded ? 418 : 417);
    // The third byte picks 128 kb/s and 44.1 kHz, with 0x02 added for padding; the top two bits of
    // 0xc4 mean mono. The length is floor(144 × 128000 / 44100) = 417, plus one when padded.
    frame.set([0xff, 0xfb, padded ? 0x92 : 0x90, 0xc4]);
    return frame;
  };

  const infoFrame = (frames: number, delay: number, padding: number) => {
    const frame = audioFrame(false);
    // Four header bytes plus the 17 bytes of side information in a mono frame.
    const tag = 21;
    // Flags 0x0f announce all four optional fields, so the LAME text belongs at 8 + 4 + 4 + 100 +
    // 4 = 120 bytes past the tag.
    frame.set(bytes('Info', be(0x0f, 4), be(frames, 4), be(0, 4)), tag);
    frame.set(bytes('LAME3.100'), tag + 120);
    frame.set(be((delay << 12) | padding, 3), tag + 120 + 21);
    return frame;
  };

  it('times a plain stream by its frame count', () => {
    // The padded frame is in the middle, so the third header is found only if the extra byte is
    // counted.
    const stream = bytes(audioFrame(false), audioFrame(true), audioFrame(false));
    const info = readMp3Info(stream);
    expect(info.frames).toBe(3);
    expect(info.durationMs).toBeCloseTo((3 * 1152 * 1000) / 44100, 6);
  });

  it('takes the encoder delay and padding of an Info frame off the length', () => {
    const stream = bytes(infoFrame(2, 576, 1000), audioFrame(false), audioFrame(false));
    const info = readMp3Info(stream);
    expect(info).toMatchObject({ frames: 2, taggedFrames: 2, samples: 2 * 1152 - 576 - 1000 });
  });

  it('skips an ID3 tag in front', () => {
    // The size field leaves out the tag's own 10-byte header, so audio starts at byte 30.
    const id3 = bytes('ID3', [4, 0, 0], [0, 0, 0, 20], new Uint8Array(20));
    expect(readMp3Info(bytes(id3, audioFrame(false))).frames).toBe(1);
  });

  it('refuses a stream whose last frame is cut short', () => {
    const stream = bytes(audioFrame(false), audioFrame(false));
    expect(() => readMp3Info(stream.subarray(0, stream.length - 10))).toThrow('cut short');
  });

  it('refuses a file that is not MPEG audio', () => {
    expect(() => readMp3Info(bytes('RIFF', new Uint8Array(40)))).toThrow();
  });
});

describe('readMp4DurationMs', () => {
  const box = (name: string, body: Uint8Array) => bytes(be(body.length + 8, 4), name, body);
  const mvhd0 = (timescale: number, duration: number) =>
    box(
      'mvhd',
      bytes(
        [0, 0, 0, 0],
        be(0, 4),
        be(0, 4),
        be(timescale, 4),
        be(duration, 4),
        new Uint8Array(80),
      ),
    );
  // Version 1 widens both dates and the duration to 8 bytes, which moves the time scale from byte
  // 20 of the box to 28 and the duration from 24 to 32.
  const mvhd1 = (timescale: number, duration: number) =>
    box(
      'mvhd',
      bytes(
        [1, 0, 0, 0],
        be(0, 8),
        be(0, 8),
        be(timescale, 4),
        be(duration, 8),
        new Uint8Array(80),
      ),
    );
  const file = (...boxes: Uint8Array[]) => bytes(box('ftyp', bytes('M4A ', be(0, 4))), ...boxes);

  // Both headers mean 120 ms: 5292 / 44100 s and 120 / 1000 s. The free box in front makes the
  // reader step over a box by its size.
  it.each([
    ['version 0', mvhd0(44100, 5292)],
    ['version 1', mvhd1(1000, 120)],
  ])('reads the movie length from a %s header', (_, header) => {
    expect(
      readMp4DurationMs(file(box('free', new Uint8Array(4)), box('moov', header))),
    ).toBeCloseTo(120, 9);
  });

  it('refuses a file without a movie box', () => {
    expect(() => readMp4DurationMs(file(box('mdat', new Uint8Array(16))))).toThrow('no moov box');
  });
});
