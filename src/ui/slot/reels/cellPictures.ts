import type { CellPictureJob, CellPictureReply } from './cellPictureJob';
import { cellPicturePaths } from './symbolPictures';

/** A cell's picture drawn once at the size the reels show it, in device pixels. */
export interface CellPicture {
  sharp: ImageBitmap;
  /** The picture smeared along the reel, `smearPad` px taller above and below. */
  smeared: ImageBitmap;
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
const sizesDrawn = new Set<string>();

const keyOf = (size: CellSize) => `${size.width}x${size.height}@${size.pixelRatio}`;

/**
 * Every picture a reel cell can show, drawn for cells of `size`: once per size and page load,
 * whoever asks first (the lobby asks ahead, so the slot machine finds them ready).
 */
export function cellPicturesFor(size: CellSize): Promise<ReadonlyMap<string, CellPicture>> {
  const key = keyOf(size);
  let drawn = drawnBySize.get(key);
  if (!drawn) {
    drawn = drawCellPictures(cellPicturePaths, size);
    drawnBySize.set(key, drawn);
    void drawn.then(() => sizesDrawn.add(key));
  }
  return drawn;
}

/** Whether the pictures for cells of `size` are drawn already. */
export function cellPicturesReady(size: CellSize): boolean {
  return sizesDrawn.has(keyOf(size));
}

/**
 * Draws the pictures as a cell shows them (fitted whole into the cell and centred), once sharp
 * and once smeared by the strips' blur at device pixels, in a worker of their own, so that the
 * page's thread only takes the finished pictures. A picture that fails to load is left out, and
 * a browser without workers that draw gets none; the reels then draw those cells as nodes.
 */
function drawCellPictures(
  paths: readonly string[],
  size: CellSize,
): Promise<Map<string, CellPicture>> {
  const pictures = new Map<string, CellPicture>();
  if (typeof Worker === 'undefined' || typeof OffscreenCanvas === 'undefined') {
    return Promise.resolve(pictures);
  }
  const pathOfUrl = new Map(paths.map((path) => [new URL(path, document.baseURI).href, path]));
  const deviation = smearShare * size.height * size.pixelRatio;
  const job: CellPictureJob = {
    urls: [...pathOfUrl.keys()],
    width: Math.round(size.width * size.pixelRatio),
    height: Math.round(size.height * size.pixelRatio),
    smearDeviation: deviation,
    smearPad: Math.ceil(3 * deviation),
  };
  return new Promise((resolve) => {
    const worker = new Worker(new URL('./cellPictureWorker.ts', import.meta.url), {
      type: 'module',
    });
    const finish = () => {
      worker.terminate();
      resolve(pictures);
    };
    worker.onmessage = ({ data }: MessageEvent<CellPictureReply>) => {
      if (data.kind === 'done') return finish();
      const path = pathOfUrl.get(data.url);
      if (path)
        pictures.set(path, { sharp: data.sharp, smeared: data.smeared, smearPad: job.smearPad });
    };
    worker.onerror = finish;
    worker.postMessage(job);
  });
}
