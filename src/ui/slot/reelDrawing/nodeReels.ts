import type { SlotColumnController } from '../../../reels/slotColumnController';
import { ReelStripWriter } from './reelStripWriter';
import { drawEachReel, type ReelNodes, type ReelsDrawing } from './reelsDrawing';

/**
 * The reels of a page without the reels' painter (a browser that cannot draw on a canvas from a
 * worker): each reel is drawn as its strip of nodes, running or at rest, and the canvas stays
 * empty.
 */
export class NodeReels implements ReelsDrawing {
  private readonly strips: (ReelStripWriter | undefined)[] = [];

  attachCanvas(): void {}

  attachReel(index: number, nodes: ReelNodes | null): void {
    this.strips[index] = nodes ? new ReelStripWriter(nodes.strip) : undefined;
  }

  /** Nothing to set up: the strips draw their pictures from the style sheet. */
  usePictures(): Promise<void> {
    return Promise.resolve();
  }

  draw(reels: readonly SlotColumnController[], nowMs: number, cellPx: number): boolean {
    return drawEachReel(this.strips, reels, nowMs, cellPx);
  }
}
