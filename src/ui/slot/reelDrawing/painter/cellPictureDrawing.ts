// Draws the reels' cell pictures in the painter's worker, away from the page's thread, which must
// stay free for the lobby's taps and frames: fetching, decoding, scaling and smearing a picture
// is long work, and none of it may fall there.
import { blurColumns } from './blurColumns';
import { seenBounds } from './seenBounds';
import type { CellPictureJob } from '../painterMessages';

/**
 * A picture cut to the part of it that shows (not wholly clear), and where that part lies from
 * the cell's top left corner, in device pixels: a frame blends no clear pixels.
 */
export interface PlacedPicture {
  image: ImageBitmap;
  x: number;
  y: number;
}

/** A cell's picture drawn once at the size the reels show it, sharp and smeared along the reel. */
export interface CellPicture {
  sharp: PlacedPicture;
  smeared: PlacedPicture;
}

/**
 * Every picture of the job, fitted whole into the cell and centred, once sharp and once smeared
 * by the strips' blur, by path. A picture that cannot be drawn is left out: the reels draw its
 * cells as nodes.
 */
export async function drawCellPictures(job: CellPictureJob): Promise<Map<string, CellPicture>> {
  const drawn = new Map<string, CellPicture>();
  for (const { path, url } of job.pictures) {
    try {
      const image = await loadPicture(url);
      const sharp = fitted(image, job.width, job.height);
      image.close();
      const smeared = smearedOf(sharp, job.smearDeviation, job.smearPad);
      drawn.set(path, { sharp: placed(sharp, 0), smeared: placed(smeared, -job.smearPad) });
    } catch {
      // Left out, as said above.
    }
  }
  return drawn;
}

/** The picture at `url` as it was made; undefined when it cannot be had. */
export async function windowPictureOf(url: string): Promise<ImageBitmap | undefined> {
  try {
    return await loadPicture(url);
  } catch {
    return undefined;
  }
}

async function loadPicture(url: string): Promise<ImageBitmap> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`${url} answered ${response.status}`);
  return createImageBitmap(await response.blob());
}

/** The picture fitted whole into the cell and centred, as a cell node shows it. */
function fitted(image: ImageBitmap, width: number, height: number): OffscreenCanvas {
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D drawing in this worker');
  const scale = Math.min(width / image.width, height / image.height);
  const drawnWidth = image.width * scale;
  const drawnHeight = image.height * scale;
  context.imageSmoothingQuality = 'high';
  context.drawImage(
    image,
    (width - drawnWidth) / 2,
    (height - drawnHeight) / 2,
    drawnWidth,
    drawnHeight,
  );
  return canvas;
}

/** `canvas`, whose top lies `top` px from the cell's, cut to the part of it that shows. */
function placed(canvas: OffscreenCanvas, top: number): PlacedPicture {
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D drawing in this worker');
  const pixels = context.getImageData(0, 0, canvas.width, canvas.height);
  const seen = seenBounds(pixels.data, canvas.width, canvas.height);
  if (!seen) return { image: canvas.transferToImageBitmap(), x: 0, y: top };
  const cut = new OffscreenCanvas(seen.width, seen.height);
  cut.getContext('2d')?.drawImage(canvas, -seen.x, -seen.y);
  return { image: cut.transferToImageBitmap(), x: seen.x, y: top + seen.y };
}

/** The sharp picture with room above and below, blurred down the reel as the strips blur. */
function smearedOf(sharp: OffscreenCanvas, deviation: number, pad: number): OffscreenCanvas {
  const canvas = new OffscreenCanvas(sharp.width, sharp.height + 2 * pad);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D drawing in this worker');
  context.drawImage(sharp, 0, pad);
  const pixels = context.getImageData(0, 0, canvas.width, canvas.height);
  const blurred = blurColumns(pixels.data, canvas.width, canvas.height, deviation);
  context.putImageData(new ImageData(blurred, canvas.width, canvas.height), 0, 0);
  return canvas;
}
