import type { SlotColumnController } from '../../../reels/slotColumnController';
import type { CellSize } from './cellPictures';
import type { PainterConnection } from './painterConnection';
import { PaintedReel } from './paintedReel';
import { ReelsCanvas } from './reelCanvas';
import { drawEachReel, type ReelNodes, type ReelsDrawing } from './reelsDrawing';
import { ReelStripWriter } from './reelStripWriter';

/**
 * The reels of a page with the reels' painter: one canvas over the row of windows that the
 * painter draws the running reels on (`ReelsCanvas`), and each reel's strip of nodes, which
 * shows it at rest and until the painter has its run (`PaintedReel`).
 */
export class PaintedReels implements ReelsDrawing {
  private readonly canvas: ReelsCanvas;
  private readonly reels: (PaintedReel | undefined)[] = [];
  /** The pictures in use, handed to every reel, those whose nodes come later too. */
  private pictures: { drawn: ReadonlySet<string>; size: CellSize } | undefined;

  constructor(reelCount: number, painter: PainterConnection) {
    this.canvas = new ReelsCanvas(reelCount, painter);
  }

  attachCanvas(canvas: HTMLCanvasElement | null): void {
    this.canvas.attach(canvas);
  }

  attachReel(index: number, nodes: ReelNodes | null): void {
    this.canvas.placeWindow(index, nodes?.window);
    const part = this.canvas.reels[index];
    const reel =
      nodes && part ? new PaintedReel(new ReelStripWriter(nodes.strip), part) : undefined;
    this.reels[index] = reel;
    if (reel && this.pictures) void reel.usePictures(this.pictures.drawn, this.pictures.size);
  }

  async usePictures(drawn: ReadonlySet<string>, size: CellSize): Promise<void> {
    this.pictures = { drawn, size };
    await Promise.all(this.reels.map((reel) => reel?.usePictures(drawn, size)));
  }

  draw(reels: readonly SlotColumnController[], nowMs: number, cellPx: number): boolean {
    return drawEachReel(this.reels, reels, nowMs, cellPx);
  }
}
