import { encodePng } from '../raster/pngFile';
import { rasterize } from '../raster/rasterize';
import { appIconArt, iconCanvas } from './appIconArt';
import type { AppIcon } from './appIcons';

/** The PNG bytes of one app icon, drawn at its size in pixels. */
export function buildAppIcon(icon: AppIcon): Uint8Array {
  const pixels = rasterize(appIconArt(icon.shape).toString(), icon.size / iconCanvas);
  if (pixels.width !== icon.size || pixels.height !== icon.size) {
    throw new Error(`${icon.path} is drawn ${pixels.width} × ${pixels.height}, not ${icon.size}`);
  }
  // A palette keeps the gradients smooth at these sizes and the files a fraction as heavy.
  return encodePng(pixels, 256);
}
