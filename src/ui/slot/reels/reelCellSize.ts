import type { CellSize } from '../reelDrawing';
import type { ReelAreaLayout } from './reelLayout';

/**
 * The most device pixels to a CSS px the reels' canvas and its pictures are drawn at: a denser
 * screen scales them up, which the eye cannot tell from sharper on a running reel, and every
 * pixel fewer is one less to clear, copy, hand over and composite at each frame.
 */
export const reelPixelRatioCap = 2;

/** A reel cell's size on screen in a layout, with the device pixels the reels draw to a CSS px. */
export function reelCellSize(layout: ReelAreaLayout): CellSize {
  return {
    width: layout.reelWidth,
    height: layout.cellHeight,
    pixelRatio: Math.min(globalThis.devicePixelRatio || 1, reelPixelRatioCap),
  };
}
