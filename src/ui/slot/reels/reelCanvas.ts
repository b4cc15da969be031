import type { SlotSymbol } from '../../../rules/slotSymbol';
import { cellHeight } from '../../../reels/reelGeometry';
import type { CellPicture, CellSize } from './cellPictures';
import { firstCellInSight, lastCellInSight } from './cellsInSight';

/**
 * How many drawings of a canvas the compositor holds at once while it changes every frame. Each
 * needs a buffer of its own, made the first time (several ms on a slow phone).
 */
const drawingsInFlight = 3;

/** A box on the canvas in device pixels. */
interface PixelArea {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Where a reel draws: the canvas's 2D context and the reel window's box on it. */
interface Region {
  context: CanvasRenderingContext2D;
  area: PixelArea;
}

/**
 * The one canvas laid over the row of reel windows, which draws the reels while they run. One
 * canvas, not one a reel: handing a canvas to the compositor costs much the same whatever its
 * size, and setting five up took three times as long as one across them all. Each reel draws in
 * its window's box as the page laid it out, read off the page when the canvas is sized: the
 * page may snap borders to whole pixels and spread what that frees into the gaps.
 */
export class ReelsCanvas {
  /** Each reel's part of the canvas, in reel order. */
  readonly reels: readonly ReelCanvas[];
  private canvas: HTMLCanvasElement | null = null;
  private windows: readonly Element[] = [];
  /** Each reel's window on the canvas, once it is sized; asked for by every reel every frame. */
  private regions: Region[] = [];
  /** The device pixels to a CSS px asked for, and those the canvas is sized for. */
  private wantedPixelRatio: number | undefined;
  private pixelRatio: number | undefined;
  private setUp: Promise<void> = Promise.resolve();
  /** Whether a reel has drawn on the canvas since it was sized. */
  private drawnOn = false;

  constructor(reelCount: number) {
    this.reels = Array.from({ length: reelCount }, (_, index) => new ReelCanvas(this, index));
  }

  /**
   * The canvas element and the reels' windows under it, in reel order, once React has made them;
   * until then the reels are drawn as nodes.
   */
  attach(canvas: HTMLCanvasElement | null, windows: readonly Element[] = []): void {
    this.canvas = canvas;
    this.windows = windows;
    this.pixelRatio = undefined;
    this.regions = [];
    if (canvas && this.wantedPixelRatio !== undefined) void this.prepare(this.wantedPixelRatio);
  }

  /**
   * Sizes the canvas for `pixelRatio` device pixels to a CSS px, the first time it is asked for.
   * The clear canvas drawn again over the next frames sets it and its buffers up, unseen, so
   * that the first spin drawn on it does not pay for them; resolves once it is set up.
   */
  prepare(pixelRatio: number): Promise<void> {
    this.wantedPixelRatio = pixelRatio;
    const canvas = this.canvas;
    if (!canvas || pixelRatio === this.pixelRatio) return this.setUp;
    this.pixelRatio = pixelRatio;
    // Read once the page is laid out (the canvas is sized after its first paint), so no layout
    // is forced.
    const box = canvas.getBoundingClientRect();
    canvas.width = Math.round(box.width * pixelRatio);
    canvas.height = Math.round(box.height * pixelRatio);
    const context = canvas.getContext('2d');
    this.regions = context
      ? this.windows.map((reelWindow) => {
          const area = reelWindow.getBoundingClientRect();
          const x = Math.round((area.left - box.left) * pixelRatio);
          const y = Math.round((area.top - box.top) * pixelRatio);
          const width = Math.round((area.right - box.left) * pixelRatio) - x;
          const height = Math.round((area.bottom - box.top) * pixelRatio) - y;
          return { context, area: { x, y, width, height } };
        })
      : [];
    this.drawnOn = false;
    this.setUp = this.clearOver(drawingsInFlight);
    return this.setUp;
  }

  /** The 2D context and the device pixels of reel `index`'s window, or none without a canvas. */
  regionOf(index: number): Region | undefined {
    return this.regions[index];
  }

  /** A reel draws on the canvas: the clears that set it up must not wipe that out. */
  markDrawn(): void {
    this.drawnOn = true;
  }

  /**
   * Clears the canvas now and on the next `frames - 1` frames, unless a running reel draws on it;
   * resolves with the last clear, or as soon as a reel draws.
   */
  private clearOver(frames: number): Promise<void> {
    return new Promise((done) => {
      const clear = (left: number) => {
        const canvas = this.canvas;
        if (this.drawnOn || !canvas) return done();
        canvas.getContext('2d')?.clearRect(0, 0, canvas.width, canvas.height);
        if (left > 1) requestAnimationFrame(() => clear(left - 1));
        else done();
      };
      clear(frames);
    });
  }
}

/**
 * A running reel drawn on its part of the reels' canvas: each frame is a few copies of pictures
 * drawn once beforehand (`cellPicturesFor`), sharp or smeared, with no restyle, layout or paint
 * of the page. At rest its part is clear and the reel's nodes show through it, with their names,
 * flames and crowns.
 */
export class ReelCanvas {
  private pictures: ReadonlyMap<string, CellPicture> | undefined;
  private size: CellSize | undefined;
  private holdsDrawing = false;

  constructor(
    private readonly surface: ReelsCanvas,
    private readonly index: number,
  ) {}

  /**
   * Pictures drawn for cells of `size`; until they come, the reel is drawn as nodes. Resolves
   * once the canvas is set up.
   */
  usePictures(pictures: ReadonlyMap<string, CellPicture>, size: CellSize): Promise<void> {
    this.pictures = pictures;
    this.size = size;
    return this.surface.prepare(size.pixelRatio);
  }

  /** Whether the canvas has pictures for this cell size. */
  fits(cellPx: number): boolean {
    return this.pictures !== undefined && this.size?.height === cellPx;
  }

  /**
   * Draws the strip scrolled to `offset` (model units); answers false, drawing nothing, when a
   * cell in sight has no picture here or there is no canvas yet.
   */
  draw(offset: number, cells: readonly SlotSymbol[], smeared: boolean): boolean {
    const { pictures, size } = this;
    const region = this.surface.regionOf(this.index);
    if (!pictures || !size || !region) return false;
    // Every cell in sight needs its picture, or the nodes draw this frame.
    const first = firstCellInSight(offset);
    const last = lastCellInSight(offset, cells.length);
    for (let index = first; index <= last; index++) {
      if (!pictures.has(cells[index]?.pathToImage ?? '')) return false;
    }
    const { context, area } = region;
    const devicePx = (size.height / cellHeight) * size.pixelRatio;
    context.clearRect(area.x, area.y, area.width, area.height);
    this.holdsDrawing = true;
    this.surface.markDrawn();
    for (let index = first; index <= last; index++) {
      const picture = pictures.get(cells[index]?.pathToImage ?? '') as CellPicture;
      const top = area.y + Math.round((index * cellHeight - offset) * devicePx);
      if (smeared) context.drawImage(picture.smeared, area.x, top - picture.smearPad);
      else context.drawImage(picture.sharp, area.x, top);
    }
    return true;
  }

  /** Hands the reel back to its nodes: its part of the canvas is left clear, to be seen through. */
  hide(): void {
    if (!this.holdsDrawing) return;
    this.holdsDrawing = false;
    const region = this.surface.regionOf(this.index);
    region?.context.clearRect(region.area.x, region.area.y, region.area.width, region.area.height);
  }
}
