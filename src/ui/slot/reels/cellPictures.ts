import { painterConnection, type PainterConnection } from './painterConnection';
import type { CellPictureJob } from './painterMessages';
import { cellPicturePaths } from './symbolPictures';

/** The size of a cell on screen: CSS px and the device pixels to each. */
export interface CellSize {
  width: number;
  height: number;
  pixelRatio: number;
}

/** The smear's deviation as a share of a cell's height: the strips' blur filter and the canvas's. */
export const smearShare = 0.14;

const drawnBySize = new Map<string, Promise<ReadonlySet<string>>>();
const sizesDrawn = new Set<string>();

/** The name the page and the painter give a cell size. */
export const sizeKeyOf = (size: CellSize) => `${size.width}x${size.height}@${size.pixelRatio}`;

/**
 * Has the reels' painter draw every picture a reel cell can show for cells of `size`, once per
 * size and page load, whoever asks first (the lobby asks ahead, so the slot machine finds them
 * ready); resolves with the paths of the pictures drawn.
 */
export function cellPicturesFor(size: CellSize): Promise<ReadonlySet<string>> {
  const key = sizeKeyOf(size);
  let drawn = drawnBySize.get(key);
  if (!drawn) {
    const painter = painterConnection();
    drawn = painter ? drawCellPictures(painter, size) : Promise.resolve(new Set<string>());
    drawnBySize.set(key, drawn);
    void drawn.then(() => sizesDrawn.add(key));
  }
  return drawn;
}

/** Whether the pictures for cells of `size` are drawn already. */
export function cellPicturesReady(size: CellSize): boolean {
  return sizesDrawn.has(sizeKeyOf(size));
}

/**
 * The pictures as a cell shows them (fitted whole into the cell and centred), once sharp and once
 * smeared by the strips' blur at device pixels, drawn and kept by the painter, so that the page's
 * thread never handles them. A picture that fails to load is left out; the reels then draw those
 * cells as nodes.
 */
function drawCellPictures(painter: PainterConnection, size: CellSize): Promise<Set<string>> {
  const deviation = smearShare * size.height * size.pixelRatio;
  const job: CellPictureJob = {
    sizeKey: sizeKeyOf(size),
    pictures: cellPicturePaths.map((path) => ({
      path,
      url: new URL(path, document.baseURI).href,
    })),
    width: Math.round(size.width * size.pixelRatio),
    height: Math.round(size.height * size.pixelRatio),
    smearDeviation: deviation,
    smearPad: Math.ceil(3 * deviation),
  };
  return new Promise((resolve) => {
    const stop = painter.listen((reply) => {
      if (reply.kind === 'lost') return resolve(new Set());
      if (reply.kind !== 'pictures' || reply.sizeKey !== job.sizeKey) return;
      stop();
      resolve(new Set(reply.paths));
    });
    painter.post({ kind: 'draw pictures', ...job });
  });
}
