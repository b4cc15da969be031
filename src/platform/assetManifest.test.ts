import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  allAssetPaths,
  allImagePaths,
  allSoundPaths,
  gambleImages,
  imageDisplaySizes,
  type ImagePath,
  soundDurationsMs,
  type SoundPath,
  webpSiblings,
} from './assetManifest';
import { readGifInfo, readMp3Info, readMp4DurationMs, readPngSize } from './mediaHeaders';

// The committed files under public/, checked as the game will load them.

const publicDir = join(import.meta.dirname, '..', '..', 'public');
const read = (path: string) => new Uint8Array(readFileSync(join(publicDir, path)));

function filesUnder(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const full = join(folder, name);
    return statSync(full).isDirectory()
      ? filesUnder(full)
      : [relative(publicDir, full).split('\\').join('/')];
  });
}

function sizeOf(path: string) {
  return path.endsWith('.gif') ? readGifInfo(read(path)) : readPngSize(read(path));
}

/**
 * Size of a lossy, opaque WebP ("VP8 " the only chunk) from its key frame header; anything else
 * is not what the generator writes for a backdrop.
 */
function readLossyWebpSize(bytes: Uint8Array) {
  const text = (offset: number) => String.fromCharCode(...bytes.subarray(offset, offset + 4));
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (text(0) !== 'RIFF' || text(8) !== 'WEBP') throw new Error('not a WebP');
  if (view.getUint32(4, true) + 8 !== bytes.length) throw new Error('WebP cut short');
  if (text(12) !== 'VP8 ') throw new Error(`a ${text(12)} WebP, not a plain lossy one`);
  const startCode = [0x9d, 0x01, 0x2a];
  if (!startCode.every((value, i) => bytes[23 + i] === value)) throw new Error('no key frame');
  return { width: view.getUint16(26, true) & 0x3fff, height: view.getUint16(28, true) & 0x3fff };
}

const siblings: Readonly<Record<string, string>> = webpSiblings;

/** The colour type byte of a PNG's header chunk; 3 is an image of palette indices. */
const pngColourTypeOffset = 25;
const pngPaletteColourType = 3;

function durationOf(path: SoundPath): number {
  return path.endsWith('.m4a') ? readMp4DurationMs(read(path)) : readMp3Info(read(path)).durationMs;
}

/** What each sound is for decides how long it may be. */
const expectedRangesMs: Readonly<Record<SoundPath, readonly [number, number]>> = {
  'assets/sounds/spin.mp3': [300, 1200],
  'assets/sounds/reel.mp3': [100, 500],
  'assets/sounds/crownSpin.mp3': [200, 1000],
  'assets/sounds/dollarSpin.mp3': [200, 1000],
  // The crown feature waits this long on its own.
  'assets/sounds/sunet.mp3': [1700, 2300],
  'assets/sounds/win_1.mp3': [400, 1500],
  'assets/sounds/win_2.mp3': [1000, 2500],
  'assets/sounds/win_3.mp3': [2000, 4000],
  'assets/sounds/multi.m4a': [30, 250],
  // A fanfare sounds over its tier's step of the count, about 2 s.
  'assets/sounds/bigWin.mp3': [1500, 3500],
  'assets/sounds/megaWin.mp3': [1500, 3500],
  'assets/sounds/epicWin.mp3': [1500, 4000],
  'assets/sounds/double.mp3': [3000, 12000],
  'assets/sounds/winDouble.mp3': [500, 1500],
  // A loop long enough not to tire of, short enough to stay a small file.
  'assets/sounds/musicLobby.mp3': [8000, 20000],
  'assets/sounds/musicSlot.mp3': [8000, 20000],
};

describe('asset manifest', () => {
  it('lists every file under public/assets, and nothing that is not there', () => {
    expect([...filesUnder(join(publicDir, 'assets'))].sort()).toEqual([...allAssetPaths].sort());
  });

  it('names no file twice', () => {
    expect(new Set(allAssetPaths).size).toBe(allAssetPaths.length);
  });

  it('keeps all the files together within 2.5 MB', () => {
    const total = allAssetPaths.reduce(
      (sum, path) => sum + statSync(join(publicDir, path)).size,
      0,
    );
    expect(total).toBeLessThanOrEqual(2_500_000);
  });

  it.each(allImagePaths.filter((path) => !(path in siblings)))(
    '%s decodes at two or three times its display size',
    (path) => {
      const { width, height } = sizeOf(path);
      const display = imageDisplaySizes[path];
      const scale = width / display.width;
      expect([2, 3]).toContain(scale);
      expect(height).toBe(display.height * scale);
    },
  );

  it.each(Object.entries(siblings))(
    '%s is shown as the lossy WebP %s, drawn at twice its display size',
    (original, sibling) => {
      const display = imageDisplaySizes[original as ImagePath];
      expect(readLossyWebpSize(read(sibling))).toEqual({
        width: display.width * 2,
        height: display.height * 2,
      });
    },
  );

  it.each(Object.keys(siblings))(
    '%s, the fallback of a browser without WebP, is a palette PNG at its display size',
    (original) => {
      const png = read(original);
      expect(readPngSize(png)).toEqual(imageDisplaySizes[original as ImagePath]);
      expect(png[pngColourTypeOffset]).toBe(pngPaletteColourType);
    },
  );

  it.each(allImagePaths.filter((path) => path.endsWith('.gif')))('%s animates', (path) => {
    const gif = readGifInfo(read(path));
    expect(gif.frames).toBeGreaterThan(2);
    expect(gif.delaysMs.every((delay) => delay >= 20)).toBe(true);
  });

  it('has two card backs that are different pictures', () => {
    expect(read(gambleImages.back1)).not.toEqual(read(gambleImages.back2));
  });

  it.each(allSoundPaths)('%s lasts what the manifest says, within its range', (path) => {
    const duration = durationOf(path);
    expect(Math.abs(duration - soundDurationsMs[path])).toBeLessThanOrEqual(0.5);
    const [shortest, longest] = expectedRangesMs[path];
    expect(duration).toBeGreaterThanOrEqual(shortest);
    expect(duration).toBeLessThanOrEqual(longest);
  });

  it.each(allSoundPaths.filter((path) => path.endsWith('.mp3')))(
    '%s holds as many frames as its Info frame claims',
    (path) => {
      const info = readMp3Info(read(path));
      expect(info.taggedFrames).toBe(info.frames);
    },
  );

  it('makes the wins longer as they grow', () => {
    const [small, medium, big] = (
      ['assets/sounds/win_1.mp3', 'assets/sounds/win_2.mp3', 'assets/sounds/win_3.mp3'] as const
    ).map(durationOf);
    expect(small).toBeLessThan(medium ?? 0);
    expect(medium).toBeLessThan(big ?? 0);
  });
});
