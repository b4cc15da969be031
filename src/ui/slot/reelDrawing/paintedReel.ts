import type { ScrollTween } from '../../../reels/scrollHandle';
import type { SlotSymbol } from '../../../rules/slotSymbol';
import type { CellSize } from './cellPictures';
import type { ReelCanvas } from './reelCanvas';
import type { ReelDrawer } from './reelsDrawing';
import type { ReelStripWriter } from './reelStripWriter';

/**
 * One reel on a page with the reels' painter. While it runs and its part of the canvas has the
 * pictures, the painter draws it there and the strip of nodes waits unseen, from the moment the
 * canvas shows the spin; at rest, and until then, the strip shows it.
 */
export class PaintedReel implements ReelDrawer {
  private cellPx = 0;

  constructor(
    private readonly strip: ReelStripWriter,
    private readonly canvas: ReelCanvas,
  ) {}

  /**
   * Pictures drawn beforehand for cells of `size`, for the canvas to draw the running reel. A
   * reel already running hands over at its next frame, as a spin does at its start: the painter
   * sets the canvas up on its own thread; the page only hands it over and reads where the
   * windows are.
   */
  usePictures(pictures: ReadonlySet<string>, size: CellSize): Promise<void> {
    return this.canvas.usePictures(pictures, size);
  }

  resize(cellPx: number): void {
    this.cellPx = cellPx;
    this.strip.resize(cellPx);
  }

  /**
   * Once the canvas shows the run, the page need not draw the reel again until the run ends (the
   * reel's scroll tells when), unless the painter keeps to the page's clock.
   */
  draw(
    offset: number,
    cells: readonly SlotSymbol[],
    nowMs: number,
    tween: ScrollTween | undefined,
  ): boolean {
    if (tween && this.canvas.fits(this.cellPx)) {
      // Until the canvas shows the spin, the nodes go on drawing it.
      if (this.canvas.run(tween, cells, nowMs)) {
        this.strip.drawnElsewhere();
        return this.canvas.followsPageClock();
      }
    } else {
      this.canvas.rest(offset, cells);
    }
    return this.strip.draw(offset, cells, nowMs, tween);
  }
}
