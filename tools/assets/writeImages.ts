import { encodeGif } from './raster/gifFile';
import { encodePng } from './raster/pngFile';
import { rasterize } from './raster/rasterize';
import { encodeWebp } from './raster/webpFile';
import { imageDisplaySizes, type ImagePath, webpSiblings } from '../../src/platform/assetManifest';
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

const siblings: Readonly<Partial<Record<ImagePath, string>>> = webpSiblings;

export interface ImageFile {
  readonly path: string;
  readonly bytes: Uint8Array;
}

/**
 * The files of one picture: the PNG or GIF the game names, then its WebP sibling if it has one,
 * each drawn at its own scale.
 */
export function buildImageFiles(recipe: ImageRecipe): ImageFile[] {
  if (recipe.kind === 'gif') {
    const frames = recipe.frames();
    for (const frame of frames) checkSize(recipe.path, recipe.scale, frame);
    const bytes = encodeGif(frames, {
      delayMs: recipe.delayMs,
      ...(recipe.matte ? { matte: recipe.matte } : {}),
    });
    return [{ path: recipe.path, bytes }];
  }
  const svg = recipe.draw().toString();
  const pixels = rasterize(svg, recipe.scale);
  checkSize(recipe.path, recipe.scale, pixels);
  const files: ImageFile[] = [{ path: recipe.path, bytes: encodePng(pixels, recipe.colours) }];
  if (recipe.webp) {
    const path = siblings[recipe.path];
    if (!path) throw new Error(`${recipe.path} has no WebP sibling in the manifest`);
    const sharp = recipe.webp.scale === recipe.scale ? pixels : rasterize(svg, recipe.webp.scale);
    checkSize(recipe.path, recipe.webp.scale, sharp);
    files.push({ path, bytes: encodeWebp(sharp, recipe.webp.quality) });
  }
  return files;
}
