/*
 * Holds the manifest's tables against the files on disk: the list of paths, the picture sizes and
 * the sound lengths. A file is read as bytes and passed to a header reader picked by its
 * extension. The size and length checks run once per path in the manifest's lists, so a new entry
 * is tested without a new case, but a new sound must also get a range here, as the table's type
 * demands one for each `SoundPath`.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  allAssetPaths,
  allImagePaths,
  allSoundPaths,
  bigWinImages,
  gambleImages,
  imageDisplaySizes,
  lobbyImages,
  noConnectionImages,
  slotImages,
  soundDurationsMs,
  type SoundPath,
  startImages,
  wheelImages,
} from './assetManifest';
import {
  readGifInfo,
  readMp3Info,
  readMp4DurationMs,
  readPngSize,
  readWebpInfo,
  type WebpKind,
} from './mediaHeaders';

// The committed files under public/, checked as the game will load them.

const publicDir = join(import.meta.dirname, '..', '..', 'public');
const read = (path: string) => new Uint8Array(readFileSync(join(publicDir, path)));

/**
 * Walks the folder and its subfolders and returns paths in the manifest's form, relative to
 * public/ and with forward slashes: on Windows `assets\wheel\selected.png` becomes
 * `assets/wheel/selected.png`.
 */
function filesUnder(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const full = join(folder, name);
    return statSync(full).isDirectory()
      ? filesUnder(full)
      : [relative(publicDir, full).split('\\').join('/')];
  });
}

function sizeOf(path: string) {
  if (path.endsWith('.gif')) return readGifInfo(read(path));
  if (path.endsWith('.webp')) return readWebpInfo(read(path));
  // A path with any other ending is taken for a PNG, so a new picture format needs its own branch
  // above.
  return readPngSize(read(path));
}

function durationOf(path: SoundPath): number {
  // An .m4a file is an MP4 container, hence the MP4 reader.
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
    // Both lists are copied and sorted because disk order differs from manifest order. Comparing
    // arrays and not sets makes a file missing on either side fail.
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

  it.each(allImagePaths)('%s decodes at two or three times its display size', (path) => {
    const { width, height } = sizeOf(path);
    const display = imageDisplaySizes[path];
    const scale = width / display.width;
    // The match is exact: a cell 100 wide passes with a file of 200 or 300 pixels, while 250 gives
    // 2.5 and fails. The height must then follow the same scale, 80 becoming 160 or 240.
    expect([2, 3]).toContain(scale);
    expect(height).toBe(display.height * scale);
  });

  // Backdrops are soft gradients, lossy and opaque; pictures with edges keep every pixel.
  it.each<[string, WebpKind, boolean]>([
    [startImages.loadingBackground, 'lossy', false],
    [lobbyImages.background, 'lossy', false],
    [slotImages.background, 'lossy', false],
    [wheelImages.winBackground, 'lossy', false],
    [noConnectionImages.background, 'lossy', false],
    [bigWinImages.big, 'lossless', true],
    [bigWinImages.mega, 'lossless', true],
    [bigWinImages.epic, 'lossless', true],
    [lobbyImages.bonusGif, 'animated', true],
  ])('%s is a %s WebP, with clear pixels: %s', (path, kind, alpha) => {
    expect(readWebpInfo(read(path))).toMatchObject({ kind, alpha });
  });

  // `bonusGif` is a WebP in spite of its key, so the filter on .gif misses it and it is added by
  // hand; the body picks the reader by extension again.
  it.each([...allImagePaths.filter((path) => path.endsWith('.gif')), lobbyImages.bonusGif])(
    '%s animates',
    (path) => {
      const { delaysMs } = path.endsWith('.gif')
        ? readGifInfo(read(path))
        : readWebpInfo(read(path));
      // At least three frames, each held for 20 ms or longer.
      expect(delaysMs.length).toBeGreaterThan(2);
      expect(delaysMs.every((delay) => delay >= 20)).toBe(true);
    },
  );

  it('has two card backs that are different pictures', () => {
    // The hidden card flickers between the two, so equal files would make it look still.
    expect(read(gambleImages.back1)).not.toEqual(read(gambleImages.back2));
  });

  it.each(allSoundPaths)('%s lasts what the manifest says, within its range', (path) => {
    const duration = durationOf(path);
    // The manifest holds whole milliseconds, and rounding to one moves a length by at most half.
    expect(Math.abs(duration - soundDurationsMs[path])).toBeLessThanOrEqual(0.5);
    // The range catches what the check above cannot: a file and its manifest entry changed
    // together. The crown sound, listed at 2000, must stay within 1700 to 2300.
    const [shortest, longest] = expectedRangesMs[path];
    expect(duration).toBeGreaterThanOrEqual(shortest);
    expect(duration).toBeLessThanOrEqual(longest);
  });

  it.each(allSoundPaths.filter((path) => path.endsWith('.mp3')))(
    '%s holds as many frames as its Info frame claims',
    (path) => {
      const info = readMp3Info(read(path));
      // The frames counted in the file must equal the number its Info frame states, since players
      // may work out the length from that number.
      expect(info.taggedFrames).toBe(info.frames);
    },
  );

  it('makes the wins longer as they grow', () => {
    const [small, medium, big] = (
      ['assets/sounds/win_1.mp3', 'assets/sounds/win_2.mp3', 'assets/sounds/win_3.mp3'] as const
    ).map(durationOf);
    // The fallback of 0 satisfies the type of a destructured element; if a length were missing,
    // the comparison with 0 would fail and not pass unnoticed.
    expect(small).toBeLessThan(medium ?? 0);
    expect(medium).toBeLessThan(big ?? 0);
  });
});
