import { lobbyImages } from '../../platform/assetManifest';

/**
 * Pictures a style sheet also shows as a mask. A mask is fetched in CORS mode, and an image of the
 * same picture fetched otherwise is a second download: these load in CORS mode everywhere, their
 * image elements with `crossOrigin="anonymous"`.
 */
export const maskedPictures: ReadonlySet<string> = new Set([lobbyImages.slotEntry]);

const decoded = new Map<string, Promise<void>>();

/** Loads and decodes one image once per page load; a missing or broken image still settles. */
export function preloadImage(path: string): Promise<void> {
  let pending = decoded.get(path);
  if (!pending) {
    const image = new Image();
    if (maskedPictures.has(path)) image.crossOrigin = 'anonymous';
    image.src = path;
    pending = image.decode().catch(() => {
      console.log(`Failed to load an image: ${path}`);
    });
    decoded.set(path, pending);
  }
  return pending;
}

/** Every image a screen shows, loaded and decoded, so nothing pops in when it first appears. */
export async function preloadImages(paths: readonly string[]): Promise<void> {
  await Promise.all(paths.map(preloadImage));
}
