import type { CellSize } from '../reelDrawing';
import type { ReelAreaLayout } from './reelLayout';

/** A reel cell's size on screen in a layout, with this device's pixels to a CSS px. */
export function reelCellSize(layout: ReelAreaLayout): CellSize {
  return {
    width: layout.reelWidth,
    height: layout.cellHeight,
    pixelRatio: globalThis.devicePixelRatio || 1,
  };
}
