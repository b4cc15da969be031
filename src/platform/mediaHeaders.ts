// Readers for the headers of the game's image and sound files: enough to tell that a file is
// what its name says, how large a picture is, how many frames an animation has and how long a
// sound lasts, without decoding any pixels or samples.

export interface ImageSize {
  readonly width: number;
  readonly height: number;
}

const pngSignature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

function uint(bytes: Uint8Array, offset: number, size: number): number {
  if (offset + size > bytes.length) throw new Error('file ends inside a header');
  let value = 0;
  for (let i = 0; i < size; i += 1) value = value * 256 + (bytes[offset + i] ?? 0);
  return value;
}

function text(bytes: Uint8Array, offset: number, length: number): string {
  return String.fromCharCode(...bytes.subarray(offset, offset + length));
}

/** Size of a PNG from its IHDR chunk, which must come first. */
export function readPngSize(bytes: Uint8Array): ImageSize {
  if (!pngSignature.every((value, i) => bytes[i] === value)) throw new Error('not a PNG');
  if (text(bytes, 12, 4) !== 'IHDR') throw new Error('PNG without IHDR first');
  return { width: uint(bytes, 16, 4), height: uint(bytes, 20, 4) };
}

export interface GifInfo extends ImageSize {
  readonly frames: number;
  /** Delay of each frame in milliseconds, from its graphic control extension (0 if none). */
  readonly delaysMs: readonly number[];
}

function skipSubBlocks(bytes: Uint8Array, offset: number): number {
  let at = offset;
  for (;;) {
    const size = uint(bytes, at, 1);
    at += 1 + size;
    if (size === 0) return at;
  }
}

/** Size, frame count and frame delays of a GIF, by walking its blocks to the trailer. */
export function readGifInfo(bytes: Uint8Array): GifInfo {
  const signature = text(bytes, 0, 6);
  if (signature !== 'GIF87a' && signature !== 'GIF89a') throw new Error('not a GIF');
  const width = bytes[6]! | (bytes[7]! << 8);
  const height = bytes[8]! | (bytes[9]! << 8);
  const screenFlags = uint(bytes, 10, 1);
  let at = 13 + (screenFlags & 0x80 ? 3 * 2 ** ((screenFlags & 7) + 1) : 0);
  const delaysMs: number[] = [];
  let pendingDelay = 0;
  for (;;) {
    const block = uint(bytes, at, 1);
    if (block === 0x3b) break;
    if (block === 0x21) {
      const label = uint(bytes, at + 1, 1);
      if (label === 0xf9) pendingDelay = (bytes[at + 4]! | (bytes[at + 5]! << 8)) * 10;
      at = skipSubBlocks(bytes, at + 2);
    } else if (block === 0x2c) {
      const flags = uint(bytes, at + 9, 1);
      at += 10 + (flags & 0x80 ? 3 * 2 ** ((flags & 7) + 1) : 0);
      at = skipSubBlocks(bytes, at + 1); // after the LZW code size
      delaysMs.push(pendingDelay);
      pendingDelay = 0;
    } else {
      throw new Error(`unknown GIF block 0x${block.toString(16)} at ${at}`);
    }
  }
  return { width, height, frames: delaysMs.length, delaysMs };
}

export type WebpKind = 'lossy' | 'lossless' | 'animated';

export interface WebpInfo extends ImageSize {
  readonly kind: WebpKind;
  /** Whether clear pixels may show what is under the picture. */
  readonly alpha: boolean;
  /** How long each frame shows; one frame of 0 ms for a still picture. */
  readonly delaysMs: readonly number[];
}

function uintLe(bytes: Uint8Array, offset: number, size: number): number {
  if (offset + size > bytes.length) throw new Error('file ends inside a header');
  let value = 0;
  for (let i = size - 1; i >= 0; i -= 1) value = value * 256 + (bytes[offset + i] ?? 0);
  return value;
}

const vp8StartCode = [0x9d, 0x01, 0x2a];
const vp8lSignature = 0x2f;
const vp8xAlpha = 0x10;
const vp8xAnimation = 0x02;

function stillSize(bytes: Uint8Array, chunk: string, data: number): ImageSize {
  if (chunk === 'VP8 ') {
    if (!vp8StartCode.every((value, i) => bytes[data + 3 + i] === value))
      throw new Error('lossy WebP without a key frame');
    return {
      width: uintLe(bytes, data + 6, 2) & 0x3fff,
      height: uintLe(bytes, data + 8, 2) & 0x3fff,
    };
  }
  if (bytes[data] !== vp8lSignature) throw new Error('lossless WebP without its signature');
  const bits = uintLe(bytes, data + 1, 4);
  return { width: (bits & 0x3fff) + 1, height: ((bits >>> 14) & 0x3fff) + 1 };
}

/**
 * Kind, size and frame times of a WebP, from its RIFF chunks: a plain lossy or lossless picture,
 * or an extended file whose animation frames each carry their time.
 */
export function readWebpInfo(bytes: Uint8Array): WebpInfo {
  if (text(bytes, 0, 4) !== 'RIFF' || text(bytes, 8, 4) !== 'WEBP') throw new Error('not a WebP');
  if (uintLe(bytes, 4, 4) + 8 !== bytes.length) throw new Error('WebP of the wrong length');
  const first = text(bytes, 12, 4);
  if (first === 'VP8 ' || first === 'VP8L') {
    const lossless = first === 'VP8L';
    const alpha = lossless && ((bytes[24] ?? 0) & 0x10) !== 0;
    return {
      ...stillSize(bytes, first, 20),
      kind: lossless ? 'lossless' : 'lossy',
      alpha,
      delaysMs: [0],
    };
  }
  if (first !== 'VP8X') throw new Error(`WebP starting with an unknown ${first} chunk`);
  const flags = bytes[20] ?? 0;
  const size = { width: uintLe(bytes, 24, 3) + 1, height: uintLe(bytes, 27, 3) + 1 };
  const alpha = (flags & vp8xAlpha) !== 0;
  const delaysMs: number[] = [];
  let stillKind: WebpKind | undefined;
  for (let at = 30; at < bytes.length;) {
    const chunk = text(bytes, at, 4);
    const length = uintLe(bytes, at + 4, 4);
    if (chunk === 'ANMF') delaysMs.push(uintLe(bytes, at + 8 + 12, 3));
    if (chunk === 'VP8 ' || chunk === 'VP8L') stillKind ??= chunk === 'VP8L' ? 'lossless' : 'lossy';
    at += 8 + length + (length % 2);
  }
  if ((flags & vp8xAnimation) !== 0) return { ...size, kind: 'animated', alpha, delaysMs };
  if (!stillKind) throw new Error('WebP without a picture');
  return { ...size, kind: stillKind, alpha, delaysMs: [0] };
}

export interface Mp3Info {
  readonly sampleRate: number;
  /** Audio frames, not counting an Info or Xing frame. */
  readonly frames: number;
  /** Samples a decoder plays: all frames, less the encoder delay and padding when a tag gives them. */
  readonly samples: number;
  readonly durationMs: number;
  /** The frame count the Info or Xing frame claims, if there is one. */
  readonly taggedFrames?: number;
}

const mpeg1Layer3Kbps = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const mpeg1Rates = [44100, 48000, 32000];

interface FrameHeader {
  readonly length: number;
  readonly sampleRate: number;
  readonly mono: boolean;
}

function readFrameHeader(bytes: Uint8Array, at: number): FrameHeader {
  const b1 = uint(bytes, at + 1, 1);
  const b2 = uint(bytes, at + 2, 1);
  const b3 = uint(bytes, at + 3, 1);
  if (bytes[at] !== 0xff || (b1 & 0xfe) !== 0xfa) {
    throw new Error(`no MPEG-1 layer III frame at ${at}`);
  }
  const kbps = mpeg1Layer3Kbps[b2 >> 4];
  const sampleRate = mpeg1Rates[(b2 >> 2) & 3];
  if (!kbps || !sampleRate) throw new Error(`bad bit rate or sample rate at ${at}`);
  const padding = (b2 >> 1) & 1;
  return {
    length: Math.floor((144 * kbps * 1000) / sampleRate) + padding,
    sampleRate,
    mono: b3 >> 6 === 3,
  };
}

function id3Length(bytes: Uint8Array): number {
  if (text(bytes, 0, 3) !== 'ID3') return 0;
  const size = (bytes[6]! << 21) | (bytes[7]! << 14) | (bytes[8]! << 7) | bytes[9]!;
  return 10 + size;
}

/**
 * Frames and length of an MPEG-1 layer III file (the kind the game ships), from its frame
 * headers, with the delay and padding of a LAME Info tag when there is one.
 */
export function readMp3Info(bytes: Uint8Array): Mp3Info {
  let at = id3Length(bytes);
  const first = readFrameHeader(bytes, at);
  const tagAt = at + 4 + (first.mono ? 17 : 32);
  const tagName = text(bytes, tagAt, 4);
  let taggedFrames: number | undefined;
  let trimmed = 0;
  if (tagName === 'Info' || tagName === 'Xing') {
    const flags = uint(bytes, tagAt + 4, 4);
    let field = tagAt + 8;
    if (flags & 1) {
      taggedFrames = uint(bytes, field, 4);
      field += 4;
    }
    if (flags & 2) field += 4;
    if (flags & 4) field += 100;
    if (flags & 8) field += 4;
    if (text(bytes, field, 4) === 'LAME') {
      const delays = uint(bytes, field + 21, 3);
      // Decoders play from the encoder delay plus their own 529 samples; the tag holds the former.
      trimmed = (delays >> 12) + (delays & 0xfff);
    }
    at += first.length;
  }
  let frames = 0;
  while (at < bytes.length) {
    if (text(bytes, at, 3) === 'TAG') break; // an ID3v1 tag closes the file
    const header = readFrameHeader(bytes, at);
    if (header.sampleRate !== first.sampleRate) throw new Error(`sample rate changes at ${at}`);
    at += header.length;
    frames += 1;
  }
  if (at > bytes.length) throw new Error('the last frame is cut short');
  const samples = frames * 1152 - trimmed;
  return {
    sampleRate: first.sampleRate,
    frames,
    samples,
    durationMs: (samples * 1000) / first.sampleRate,
    ...(taggedFrames === undefined ? {} : { taggedFrames }),
  };
}

/** Length of an MP4 (.m4a) file in milliseconds, from the movie header inside its moov box. */
export function readMp4DurationMs(bytes: Uint8Array): number {
  const findBox = (name: string, from: number, to: number): number => {
    for (let at = from; at + 8 <= to;) {
      const size = uint(bytes, at, 4);
      if (text(bytes, at + 4, 4) === name) return at;
      if (size < 8) throw new Error(`bad MP4 box size at ${at}`);
      at += size;
    }
    throw new Error(`no ${name} box`);
  };
  if (text(bytes, 4, 4) !== 'ftyp') throw new Error('not an MP4 file');
  const moov = findBox('moov', 0, bytes.length);
  const mvhd = findBox('mvhd', moov + 8, moov + uint(bytes, moov, 4));
  const version = uint(bytes, mvhd + 8, 1);
  const timescale = uint(bytes, mvhd + (version === 1 ? 28 : 20), 4);
  const duration = version === 1 ? uint(bytes, mvhd + 32, 8) : uint(bytes, mvhd + 24, 4);
  if (timescale === 0) throw new Error('MP4 movie header without a time scale');
  return (duration * 1000) / timescale;
}
