import { encodeGif } from './raster/gifFile';
import { encodePng } from './raster/pngFile';
import { rasterize } from './raster/rasterize';
import { imageDisplaySizes, type ImagePath } from '../../src/platform/assetManifest';
import type { Pixels } from './raster/rasterize';
import type { ImageRecipe } from './imageRecipes';

/** The manifest's display size is what the screens lay out; the drawing must agree with it. */
function checkSize(path: ImagePath, scale: number, pixels: Pixels): void {
  const display = imageDisplaySizes[path];
  if (pixels.width !== display.width * scale || pixels.height !== display.height * scale) {
    throw new Error(
      `${path} is drawn ${pixels.width} × ${pixels.height}, not ${display.width} × ${display.height} at ${scale}×`,
    );
  }
}

/** The file bytes of one picture. */
export function buildImage(recipe: ImageRecipe): Uint8Array {
  if (recipe.kind === 'png') {
    const pixels = rasterize(recipe.draw().toString(), recipe.scale);
    checkSize(recipe.path, recipe.scale, pixels);
    return encodePng(pixels, recipe.colours);
  }
  const frames = recipe.frames();
  for (const frame of frames) checkSize(recipe.path, recipe.scale, frame);
  return encodeGif(frames, {
    delayMs: recipe.delayMs,
    ...(recipe.matte ? { matte: recipe.matte } : {}),
  });
}
