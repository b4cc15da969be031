import {
  type ImagePath,
  bigWinImages,
  gambleImages,
  lobbyImages,
  noConnectionImages,
  slotImages,
  startImages,
  symbolImagePaths,
  wheelImages,
} from '../../src/platform/assetManifest';
import { bonusFrames, crownFrames } from './art/animations';
import {
  columnBackground,
  lobbyBackground,
  noConnectionBackground,
  slotBackground,
  wheelBackground,
} from './art/backdrops';
import { bigWinPlate, epicWinPlate, megaWinPlate } from './art/bigWinArt';
import { backFireFrames, frontFireFrames } from './art/fire';
import { cardBackCrimson, cardBackRoyal, clubsIcon, heartsIcon, winWord } from './art/gambleArt';
import {
  balanceCoin,
  giftTile,
  loadingBackground,
  logo,
  navDown,
  navUp,
  slotEntry,
  stashTile,
  wheelTile,
} from './art/lobbyArt';
import { lostConnection } from './art/noConnectionArt';
import { night } from './art/palette';
import { cellHeight, cellWidth, symbolArt } from './art/symbols';
import { backlight, pointer, wheel } from './art/wheelArt';
import type { Pixels } from './raster/rasterize';
import { rasterize } from './raster/rasterize';
import type { SvgDoc } from './raster/svgDoc';

// How every picture of the game is made. Pictures with edges are drawn at three device pixels
// per display pixel so they stay sharp on phone screens, as palette images: a PNG, or where the
// game names the file itself a lossless WebP of the same palette pixels, a sixth lighter.
//
// The soft full-screen backdrops are drawn at two, where a third would only add weight, as a
// lossy WebP: a fraction of a lossless file's bytes, where a palette would leave bands in their
// long gradients. They need a high quality, as lower ones break the dark gradients into blocks.
// Every browser the game runs on shows WebP.
//
// The two backdrops fetched before the lobby takes its first tap, the loading screen's and the
// lobby's, take a lower quality: every byte of them comes before the lobby on a slow link, and
// at 85 their glows and dark gradients still hold without blocks.
//
// An animation is a GIF, one palette for all its frames; the ones the game names itself are
// shown as the lossless animated WebP of that GIF, the same frames and timings in fewer bytes.

const sharpScale = 3;
const backdropScale = 2;
const backdropWebpQuality = 92;
const firstVisitWebpQuality = 85;

export interface StillRecipe {
  readonly kind: 'still';
  /** A .png or a lossless .webp of the palette pixels; a lossy .webp with `webpQuality`. */
  readonly path: ImagePath;
  readonly scale: number;
  /** 0 keeps every colour; otherwise the palette size. */
  readonly colours: number;
  /** libwebp's quality, 0 to 100, of a picture stored as a lossy WebP. */
  readonly webpQuality?: number;
  readonly draw: () => SvgDoc;
}

export interface AnimationRecipe {
  readonly kind: 'animation';
  /** A .gif, or a .webp holding the frames of that GIF. */
  readonly path: ImagePath;
  readonly scale: number;
  readonly delayMs: number;
  /** The colour under a GIF with clear surroundings; absent for an opaque one. */
  readonly matte?: readonly [number, number, number];
  readonly frames: () => Pixels[];
}

export type ImageRecipe = StillRecipe | AnimationRecipe;

function hex(colour: string): [number, number, number] {
  const value = Number.parseInt(colour.slice(1), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

function still(
  path: ImagePath,
  draw: () => SvgDoc,
  colours = 256,
  scale = sharpScale,
): StillRecipe {
  return { kind: 'still', path, scale, colours, draw };
}

/** A full-screen backdrop, a lossy WebP of every colour. */
function webpBackdrop(
  path: ImagePath,
  draw: () => SvgDoc,
  webpQuality = backdropWebpQuality,
): StillRecipe {
  return { ...still(path, draw, 0, backdropScale), webpQuality };
}

function rendered(docs: SvgDoc[], scale: number): Pixels[] {
  return docs.map((doc) => rasterize(doc.toString(), scale));
}

const fireFrames = 10;
/**
 * A flame's frame shows this long: twelve and a half frames a second, a flicker the eye takes for
 * fire, and each frame redraws every winning cell.
 */
const fireFrameMs = 80;
const fireSize = { width: cellWidth * sharpScale, height: cellHeight * sharpScale };
/** The lobby shows the bonus animation for this long. */
const bonusShowMs = 1500;
const bonusFrameMs = 125;

export const imageRecipes: readonly ImageRecipe[] = [
  ...Object.entries(symbolImagePaths).map(([id, path]) => {
    const draw = symbolArt[Number(id)];
    if (!draw) throw new Error(`no picture for symbol ${id}`);
    return still(path, draw);
  }),
  {
    kind: 'animation',
    path: slotImages.crownGif,
    scale: sharpScale,
    delayMs: 100,
    matte: hex('#2e1556'),
    frames: () => rendered(crownFrames(10), sharpScale),
  },
  {
    kind: 'animation',
    path: slotImages.backFire,
    scale: sharpScale,
    delayMs: fireFrameMs,
    frames: () => backFireFrames(fireSize, fireFrames),
  },
  {
    kind: 'animation',
    path: slotImages.frontFire,
    scale: sharpScale,
    delayMs: fireFrameMs,
    matte: hex('#7a1c00'),
    frames: () => frontFireFrames(fireSize, fireFrames),
  },
  still(slotImages.columnBackground, columnBackground),
  webpBackdrop(slotImages.background, slotBackground),
  still(bigWinImages.big, bigWinPlate),
  still(bigWinImages.mega, megaWinPlate),
  still(bigWinImages.epic, epicWinPlate),
  still(gambleImages.back1, cardBackCrimson),
  still(gambleImages.back2, cardBackRoyal),
  still(gambleImages.hearts, heartsIcon),
  still(gambleImages.clubs, clubsIcon),
  still(gambleImages.winText, winWord),
  webpBackdrop(startImages.loadingBackground, loadingBackground, firstVisitWebpQuality),
  // Shown at about two device pixels a display pixel on a phone, and fetched before the loading
  // screen's first paint: drawn at two, it weighs half as much.
  still(lobbyImages.logo, logo, 256, 2),
  webpBackdrop(lobbyImages.background, lobbyBackground, firstVisitWebpQuality),
  still(lobbyImages.navUp, navUp),
  still(lobbyImages.navDown, navDown),
  still(lobbyImages.coin, balanceCoin),
  still(lobbyImages.slotEntry, slotEntry),
  still(lobbyImages.wheelTile, wheelTile),
  still(lobbyImages.bonusTile, stashTile),
  still(lobbyImages.videoTile, giftTile),
  {
    kind: 'animation',
    path: lobbyImages.bonusGif,
    scale: 2,
    delayMs: bonusFrameMs,
    matte: hex(night.deep),
    frames: () => rendered(bonusFrames(bonusShowMs / bonusFrameMs, bonusShowMs, 100), 2),
  },
  still(wheelImages.wheel, wheel),
  still(wheelImages.pointer, pointer),
  still(wheelImages.backlight, backlight),
  webpBackdrop(wheelImages.winBackground, wheelBackground),
  webpBackdrop(noConnectionImages.background, noConnectionBackground),
  still(noConnectionImages.picture, lostConnection),
];
