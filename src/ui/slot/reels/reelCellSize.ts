import type { CellSize } from './cellPictures';
import { reelAreaLayout, type ReelAreaLayout } from './reelLayout';

/** A reel cell's size on screen in a layout, with the device pixels to a CSS px. */
export function reelCellSize(layout: ReelAreaLayout, pixelRatio: number): CellSize {
  return { width: layout.reelWidth, height: layout.cellHeight, pixelRatio };
}

/** The same for the reels of a portrait frame of this size, on this device. */
export function reelCellSizeIn(frameWidth: number, frameHeight: number): CellSize {
  return reelCellSize(reelAreaLayout(frameWidth, frameHeight), globalThis.devicePixelRatio || 1);
}
