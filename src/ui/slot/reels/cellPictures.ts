import { cellPicturePaths } from './symbolPictures';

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

const drawnBySize = new Map<string, Promise<ReadonlyMap<string, CellPicture>>>();

/**
 * Every picture a reel cell can show, drawn for cells of `size`: once per size and page load,
 * whoever asks first (the lobby asks ahead, so the slot machine finds them ready).
 */
export function cellPicturesFor(size: CellSize): Promise<ReadonlyMap<string, CellPicture>> {
  const key = `${size.width}x${size.height}@${size.pixelRatio}`;
  let drawn = drawnBySize.get(key);
  if (!drawn) {
    drawn = drawCellPictures(cellPicturePaths, size);
    drawnBySize.set(key, drawn);
  }
  return drawn;
}

/**
 * Draws the pictures as a cell shows them (fitted whole into the cell and centred), once sharp
 * and once smeared by the strips' blur at device pixels. One picture a task, so that the screen
 * stays answering. A picture that fails to load is left out; the reels then draw its cells as
 * nodes.
 */
async function drawCellPictures(
  paths: readonly string[],
  size: CellSize,
): Promise<Map<string, CellPicture>> {
  const smearFilterId = smearFilterFor(smearShare * size.height * size.pixelRatio);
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

/**
 * A canvas takes a blur along one axis only from an SVG filter in the page: this one is the
 * pictures' own, out of sight, one a deviation.
 */
function smearFilterFor(deviation: number): string {
  const id = `cell-smear-${Math.round(deviation * 100)}`;
  if (document.getElementById(id)) return id;
  const svg = document.createElementNS('http://www.w3.org/2000/svg', 'svg');
  svg.setAttribute('aria-hidden', 'true');
  svg.setAttribute('width', '0');
  svg.setAttribute('height', '0');
  svg.style.position = 'absolute';
  const filter = document.createElementNS(svg.namespaceURI, 'filter');
  filter.id = id;
  const region = { x: '0', y: '-50%', width: '100%', height: '200%' };
  for (const [name, value] of Object.entries(region)) filter.setAttribute(name, value);
  const blur = document.createElementNS(svg.namespaceURI, 'feGaussianBlur');
  blur.setAttribute('stdDeviation', `0 ${deviation}`);
  filter.append(blur);
  svg.append(filter);
  document.body.append(svg);
  return id;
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
