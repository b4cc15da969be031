import type { PainterConnection } from './painterConnection';
import type { CellPictureJob } from './painterMessages';
import { cellPicturePaths, windowPicturePath } from './symbolPictures';

/** The size of a cell on screen: CSS px and the device pixels to each. */
export interface CellSize {
  width: number;
  height: number;
  pixelRatio: number;
}

/** The smear's deviation as a share of a cell's height: the strips' blur filter and the canvas's. */
export const smearShare = 0.14;

/** The name the page and the painter give a cell size. */
export const sizeKeyOf = (size: CellSize) => `${size.width}x${size.height}@${size.pixelRatio}`;

/**
 * The pictures the reels' painter has drawn and keeps, once per cell size, whoever asks first
 * (the lobby asks ahead, so the slot machine finds them ready). Without a painter none are drawn,
 * and every size is answered at once with none.
 */
export class CellPictures {
  private readonly drawnBySize = new Map<string, Promise<ReadonlySet<string>>>();
  private readonly sizesDrawn = new Set<string>();

  constructor(private readonly painter: PainterConnection | undefined) {}

  /** Has every picture a reel cell can show drawn for cells of `size`; resolves with their paths. */
  for(size: CellSize): Promise<ReadonlySet<string>> {
    const key = sizeKeyOf(size);
    let drawn = this.drawnBySize.get(key);
    if (!drawn) {
      drawn = this.painter
        ? drawCellPictures(this.painter, size)
        : Promise.resolve(new Set<string>());
      this.drawnBySize.set(key, drawn);
      void drawn.then(() => this.sizesDrawn.add(key));
    }
    return drawn;
  }

  /** Whether the pictures for cells of `size` are drawn already. */
  ready(size: CellSize): boolean {
    return this.sizesDrawn.has(sizeKeyOf(size));
  }
}

/**
 * The pictures as a cell shows them (fitted whole into the cell and centred), once sharp and once
 * smeared by the strips' blur at device pixels, and the window's own picture, drawn and kept by
 * the painter, so that the page's thread never handles them. A picture that fails to load is
 * left out; the reels then draw those cells (without the window's, every cell) as nodes.
 */
function drawCellPictures(painter: PainterConnection, size: CellSize): Promise<Set<string>> {
  const deviation = smearShare * size.height * size.pixelRatio;
  const source = (path: string) => ({ path, url: new URL(path, document.baseURI).href });
  const job: CellPictureJob = {
    sizeKey: sizeKeyOf(size),
    pictures: cellPicturePaths.map(source),
    windowPicture: source(windowPicturePath),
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
