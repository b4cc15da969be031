/*
 * Turns a picture recipe into the bytes of its file. An animation's frames, or a still's drawing
 * once rasterized, are checked against the manifest's display size before they are encoded, so a
 * mismatch throws and yields no bytes. The ending of the recipe's path picks the format: WebP for
 * `.webp`, otherwise GIF for an animation and PNG for a still.
 */
import { encodeGif } from './raster/gifFile';
import { encodePng, inPalette } from './raster/pngFile';
import { rasterize } from './raster/rasterize';
import { encodeAnimatedWebp, encodeLosslessWebp, encodeWebp } from './raster/webpFile';
import { imageDisplaySizes, type ImagePath } from '../../src/platform/assetManifest';
import type { Pixels } from './raster/rasterize';
import type { AnimationRecipe, ImageRecipe, StillRecipe } from './imageRecipes';

/** The manifest's display size is what the screens lay out; the drawing must agree with it. */
function checkSize(path: ImagePath, scale: number, pixels: Pixels): void {
  const display = imageDisplaySizes[path];
  // The match is exact: a picture displayed at 100 × 50 with scale 2 must be 200 × 100 pixels.
  if (pixels.width !== display.width * scale || pixels.height !== display.height * scale) {
    throw new Error(
      `${path} is drawn ${pixels.width} × ${pixels.height}, not ${display.width} × ${display.height} at ${scale}×`,
    );
  }
}

function isWebp(path: string): boolean {
  return path.endsWith('.webp');
}

function buildAnimation(recipe: AnimationRecipe): Uint8Array {
  const frames = recipe.frames();
  for (const frame of frames) checkSize(recipe.path, recipe.scale, frame);
  // Made for a `.webp` path too, where the GIF is what the animated WebP is encoded from.
  const gif = encodeGif(frames, {
    delayMs: recipe.delayMs,
    ...(recipe.matte ? { matte: recipe.matte } : {}),
  });
  return isWebp(recipe.path) ? encodeAnimatedWebp(gif, recipe.delayMs) : gif;
}

function buildStill(recipe: StillRecipe): Uint8Array {
  const pixels = rasterize(recipe.draw().toString(), recipe.scale);
  checkSize(recipe.path, recipe.scale, pixels);
  if (!isWebp(recipe.path)) return encodePng(pixels, recipe.colours);
  // A quality on the recipe wins over its colours, which this branch ignores; a quality of 0
  // counts as set.
  if (recipe.webpQuality !== undefined) return encodeWebp(pixels, recipe.webpQuality);
  return encodeLosslessWebp(recipe.colours ? inPalette(pixels, recipe.colours) : pixels);
}

/** The bytes of one picture, in the format its path names. */
export function buildImageFile(recipe: ImageRecipe): Uint8Array {
  return recipe.kind === 'animation' ? buildAnimation(recipe) : buildStill(recipe);
}
