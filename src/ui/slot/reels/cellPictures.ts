/** A cell's picture drawn once at the size the reels show it, in device pixels. */
export interface CellPicture {
  sharp: HTMLCanvasElement;
  /** The picture smeared along the reel, `smearPad` px taller above and below. */
  smeared: HTMLCanvasElement;
  smearPad: number;
}

/** The size of a cell on screen: CSS px and the device pixels to each. */
export interface CellSize {
  width: number;
  height: number;
  pixelRatio: number;
}

/** The smear's deviation as a share of a cell's height: the strips' blur filter and the canvas's. */
export const smearShare = 0.14;

/**
 * Draws every picture a reel cell can show, as the cell shows it (fitted whole into the cell and
 * centred), once sharp and once smeared through the page's SVG filter `smearFilterId`, the strips'
 * blur at device pixels. One picture a task, so that the screen stays answering. A picture that
 * fails to load is left out; the reels then draw its cells as nodes.
 */
export async function drawCellPictures(
  paths: readonly string[],
  size: CellSize,
  smearFilterId: string,
): Promise<Map<string, CellPicture>> {
  const pictures = new Map<string, CellPicture>();
  for (const path of paths) {
    await nextTask();
    const image = new Image();
    image.src = path;
    try {
      await image.decode();
    } catch {
      continue;
    }
    pictures.set(path, drawCellPicture(image, size, smearFilterId));
  }
  return pictures;
}

function drawCellPicture(
  image: HTMLImageElement,
  size: CellSize,
  smearFilterId: string,
): CellPicture {
  const width = Math.round(size.width * size.pixelRatio);
  const height = Math.round(size.height * size.pixelRatio);
  const sharp = canvasOf(width, height);
  const scale = Math.min(width / image.naturalWidth, height / image.naturalHeight);
  const drawnWidth = image.naturalWidth * scale;
  const drawnHeight = image.naturalHeight * scale;
  const context = sharp.getContext('2d');
  if (context) {
    context.imageSmoothingQuality = 'high';
    context.drawImage(
      image,
      (width - drawnWidth) / 2,
      (height - drawnHeight) / 2,
      drawnWidth,
      drawnHeight,
    );
  }
  const smearPad = Math.ceil(3 * smearShare * size.height * size.pixelRatio);
  const smeared = canvasOf(width, height + 2 * smearPad);
  const smearing = smeared.getContext('2d');
  if (smearing) {
    smearing.filter = `url(#${smearFilterId})`;
    smearing.drawImage(sharp, 0, smearPad);
  }
  return { sharp, smeared, smearPad };
}

function canvasOf(width: number, height: number): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

function nextTask(): Promise<void> {
  return new Promise((resolve) => globalThis.setTimeout(resolve, 0));
}
