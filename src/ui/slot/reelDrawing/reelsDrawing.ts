import type { ScrollTween } from '../../../reels/scrollHandle';
import type { SlotColumnController } from '../../../reels/slotColumnController';
import type { SlotSymbol } from '../../../rules/slotSymbol';
import type { CellSize } from './cellPictures';

/** A reel's nodes as its view lays them out: its window and, in it, the strip of cell nodes. */
export interface ReelNodes {
  window: HTMLElement;
  strip: HTMLElement;
}

/**
 * One screen's reels as they are drawn. The view hands in the nodes as React makes them and asks
 * for a drawing whenever the reels may have changed; it never writes to a node itself.
 */
export interface ReelsDrawing {
  /** The canvas laid over the row of reel windows, and null as it goes. */
  attachCanvas(canvas: HTMLCanvasElement | null): void;
  /** Reel `index`'s nodes, and null as they go. */
  attachReel(index: number, nodes: ReelNodes | null): void;
  /**
   * The pictures the page has drawn for cells of `size` (`cellPicturesFor`); resolves once the
   * reels are ready to be drawn from them.
   */
  usePictures(pictures: ReadonlySet<string>, size: CellSize): Promise<void>;
  /**
   * Shows every reel as the model has it at the moment `nowMs`, with cells `cellPx` high.
   * Answers whether the page must draw the reels again on its next frame: while a running reel
   * is drawn on the page. The reels' painter draws a run on frames of its own.
   */
  draw(reels: readonly SlotColumnController[], nowMs: number, cellPx: number): boolean;
}

/** What draws one reel. */
export interface ReelDrawer {
  /** The drawn height of a cell. */
  resize(cellPx: number): void;
  /**
   * Shows the strip `cells` scrolled to `offset` (model units) at the moment `nowMs`; `tween` is
   * the reel's scroll animation while it is under way. Answers whether the reel must be drawn
   * again on the page's next frame.
   */
  draw(
    offset: number,
    cells: readonly SlotSymbol[],
    nowMs: number,
    tween: ScrollTween | undefined,
  ): boolean;
}

/**
 * Draws each reel that has a drawer as the model has it at `nowMs`; answers whether any must be
 * drawn again on the page's next frame. It runs for every frame of a spin drawn on the page: a
 * plain loop, so a frame makes no garbage.
 */
export function drawEachReel(
  drawers: readonly (ReelDrawer | undefined)[],
  reels: readonly SlotColumnController[],
  nowMs: number,
  cellPx: number,
): boolean {
  let again = false;
  for (let index = 0; index < reels.length; index++) {
    const reel = reels[index];
    const drawer = drawers[index];
    if (!reel || !drawer) continue;
    drawer.resize(cellPx);
    const scroll = reel.controller;
    again =
      drawer.draw(scroll.positionAt(nowMs), reel.column.symbols, nowMs, scroll.tween) || again;
  }
  return again;
}
