// What the page and the reels' painter (a worker of its own) tell each other. The painter draws
// the cell pictures and the running reels; the page keeps the game and tells it what runs.
import type { ScrollTween } from '../../../reels/scrollHandle';

/** A box on the reels' canvas in device pixels. */
export interface PixelArea {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** One picture to draw for the cells: the path the game names it by, and its absolute address. */
export interface PictureSource {
  path: string;
  url: string;
}

/**
 * The cabinet round the row of windows, as the page laid it out, in device pixels on the reels'
 * canvas: the painter draws the part of it the canvas covers.
 */
export interface CabinetPlan {
  /** The cabinet's inside (its padding box), from the canvas's top left corner. */
  inside: PixelArea;
  /** A design unit of the reels' styles, and a CSS px. */
  unitPx: number;
  cssPx: number;
}

/** Every picture a cell can show, to draw at one cell size, in device pixels. */
export interface CellPictureJob {
  /** The cell size the pictures are for, as the page names it. */
  sizeKey: string;
  pictures: readonly PictureSource[];
  /** The picture behind a reel's cells, fitted to cover its window. */
  windowPicture: PictureSource;
  width: number;
  height: number;
  /** The smear's deviation down the reel, and the room left for it above and below. */
  smearDeviation: number;
  smearPad: number;
}

export type PainterMessage =
  | ({ kind: 'draw pictures' } & CellPictureJob)
  /** The canvas the reels run on, handed over from the page; replaces the one before. */
  | { kind: 'canvas'; canvas: OffscreenCanvas }
  /**
   * The canvas's size and each reel's window on it, as the page laid them out, and the cell size
   * whose pictures it draws; it is set up afresh, and says so with `ready`.
   */
  | {
      kind: 'layout';
      layout: number;
      width: number;
      height: number;
      windows: readonly PixelArea[];
      sizeKey: string;
      /** A cell's height in device pixels, unrounded. */
      cellDevicePx: number;
      cabinet: CabinetPlan;
    }
  /**
   * Reel `reel` runs `tween`, its scroll animation as the model holds it (on the game's clock,
   * in model units): the cells of its strip by picture path, from the top.
   */
  | {
      kind: 'run';
      reel: number;
      run: number;
      tween: ScrollTween;
      cells: readonly string[];
      now: number;
    }
  /**
   * Reel `reel`'s run `run` is over and the reel rests at `offset` (model units) on the strip
   * `cells`, as its nodes show it: the canvas shows it so while other reels run.
   */
  | { kind: 'rest'; reel: number; run: number; offset: number; cells: readonly string[] }
  /** The page's clock now, sent on each of the page's frames while reels run. */
  | { kind: 'clock'; now: number };

/** What the page tells the painter of the canvas and the reels on it. */
export type CanvasMessage = Exclude<PainterMessage, { kind: 'draw pictures' }>;

export type PainterReply =
  /**
   * The pictures drawn for a cell size, by path, the window's among them; a picture that cannot
   * be drawn is left out.
   */
  | { kind: 'pictures'; sizeKey: string; paths: readonly string[] }
  /** The canvas is sized and set up for `layout`. */
  | { kind: 'ready'; layout: number }
  /**
   * Run `run` of reel `reel` is on the canvas. `onPageClock`: the painter draws it at the game's
   * clock as the page tells it, frame by frame, not on the wall clock.
   */
  | { kind: 'drawing'; reel: number; run: number; onPageClock: boolean }
  /** Said on the page's side when the worker fails: nothing more will come. */
  | { kind: 'lost' };
