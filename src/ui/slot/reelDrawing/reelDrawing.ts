import { CellPictures, type CellSize } from './cellPictures';
import { NodeReels } from './nodeReels';
import type { PainterConnection } from './painterConnection';
import { PaintedReels } from './paintedReels';
import type { ReelsDrawing } from './reelsDrawing';

/**
 * How a page draws its reels, decided once for it: with the reels' painter, a worker that draws
 * the running reels on a canvas handed over to it from pictures it draws once, or, in a browser
 * that cannot draw on a canvas from a worker, as nodes only.
 */
export class ReelDrawing {
  private readonly pictures: CellPictures;

  constructor(private readonly painter: PainterConnection | undefined) {
    this.pictures = new CellPictures(painter);
  }

  /** Has the pictures for cells of `size` drawn, once; resolves with the paths drawn. */
  picturesFor(size: CellSize): Promise<ReadonlySet<string>> {
    return this.pictures.for(size);
  }

  /** Whether the pictures for cells of `size` are drawn already. */
  picturesReady(size: CellSize): boolean {
    return this.pictures.ready(size);
  }

  /** The drawing of one screen's `reelCount` reels. */
  reels(reelCount: number): ReelsDrawing {
    return this.painter ? new PaintedReels(reelCount, this.painter) : new NodeReels();
  }
}
