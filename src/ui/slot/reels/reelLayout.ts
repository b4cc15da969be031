import { cellHeight, reelWindowHeight } from '../../../reels/reelGeometry';

const designWidth = 480;
const designHeight = 853.33;

/** Sizes of the reel area in CSS px for a portrait frame. */
export interface ReelAreaLayout {
  /** Everything the reel area takes across the screen, margins included. */
  width: number;
  /** Design unit for type and round things: the smaller of the two scales. */
  unit: number;
  /** Space between the frame's edges and the gold trim. */
  margin: number;
  /** Thickness of the gold trim. */
  trim: number;
  /** Space inside the trim around the row of reels. */
  padding: number;
  /** Free space between two reels. */
  gap: number;
  reelWidth: number;
  cellHeight: number;
  /** Height of one reel window: three cells. */
  windowHeight: number;
  /** Everything the reel area takes down the screen, margins included. */
  height: number;
}

/**
 * The reel area spread over the frame's width. Cells keep the art's shape, so the reels grow with
 * the width and a cell is as high as 80 design units at the smaller scale, whole pixels so that
 * symbols sit on the pixel grid at rest.
 */
export function reelAreaLayout(frameWidth: number, frameHeight: number): ReelAreaLayout {
  const across = frameWidth / designWidth;
  const unit = Math.min(across, frameHeight / designHeight);
  const margin = 6 * across;
  const trim = 5 * unit;
  const padding = 5 * across;
  const inner = frameWidth - 2 * (margin + trim + padding);
  const reelWidth = Math.floor((inner - 4 * 5 * across) / 5);
  // What whole-pixel reels leave over goes into the gaps, so line pieces meet at their middles.
  const gap = (inner - 5 * reelWidth) / 4;
  const cell = Math.round(cellHeight * unit);
  const windowHeight = (cell * reelWindowHeight) / cellHeight;
  return {
    width: frameWidth,
    unit,
    margin,
    trim,
    padding,
    gap,
    reelWidth,
    cellHeight: cell,
    windowHeight,
    height: windowHeight + 2 * (margin + trim + padding),
  };
}

/** The height in CSS px the reels take in a frame of this size, for laying out the rest. */
export function reelAreaHeight(frameWidth: number, frameHeight: number): number {
  return reelAreaLayout(frameWidth, frameHeight).height;
}

/** The reel area's height for each px of its width, laid out as in a frame of the design. */
const heightPerWidth = reelAreaHeight(designWidth, designHeight) / designWidth;

/**
 * The largest reel area that fits a box of `width` x `height` (the reels' side of a screen held
 * sideways), laid out as across an upright frame that wide: the reels keep their shape, and a
 * box wider than that shape leaves the rest beside them.
 */
export function reelAreaLayoutIn(width: number, height: number): ReelAreaLayout {
  // Whole-pixel cells may come out a little taller than their share: the fit leaves room for it.
  const across = Math.min(width, (height - 2) / heightPerWidth);
  return reelAreaLayout(across, (across * designHeight) / designWidth);
}
