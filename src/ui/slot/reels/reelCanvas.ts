import type { SlotSymbol } from '../../../rules/slotSymbol';
import { cellHeight, reelWindowHeight } from '../../../reels/reelGeometry';
import type { CellPicture, CellSize } from './cellPictures';
import { cellsInSight } from './cellsInSight';

/**
 * How many drawings of a canvas the compositor holds at once while it changes every frame. Each
 * needs a buffer of its own, made the first time (several ms a canvas on a slow phone).
 */
const drawingsInFlight = 3;

/**
 * A running reel drawn on the canvas over its window: each frame is a few copies of pictures
 * drawn once beforehand (`cellPicturesFor`), sharp or smeared, with no restyle, layout or paint
 * of the page. At rest the canvas is clear and the reel's nodes show through it, with their names,
 * flames and crowns.
 */
export class ReelCanvas {
  private pictures: ReadonlyMap<string, CellPicture> | undefined;
  private size: CellSize | undefined;
  private holdsDrawing = false;

  constructor(private readonly canvas: HTMLCanvasElement) {}

  /**
   * Pictures drawn for cells of `size`; until they come, the reel is drawn as nodes. Resolves
   * once the canvas is set up.
   */
  usePictures(pictures: ReadonlyMap<string, CellPicture>, size: CellSize): Promise<void> {
    this.pictures = pictures;
    this.size = size;
    this.canvas.width = Math.round(size.width * size.pixelRatio);
    this.canvas.height = Math.round(
      ((size.height * reelWindowHeight) / cellHeight) * size.pixelRatio,
    );
    // The clear canvas drawn again over the next frames sets it and its buffers up, unseen, so
    // that the first spin drawn on it does not pay for them.
    return this.clearOver(drawingsInFlight);
  }

  /** Whether the canvas has pictures for this cell size. */
  fits(cellPx: number): boolean {
    return this.pictures !== undefined && this.size?.height === cellPx;
  }

  /**
   * Draws the strip scrolled to `offset` (model units); answers false, drawing nothing, when a
   * cell in sight has no picture here.
   */
  draw(offset: number, cells: readonly SlotSymbol[], smeared: boolean): boolean {
    const { pictures, size } = this;
    const context = this.canvas.getContext('2d');
    if (!pictures || !size || !context) return false;
    const inSight = cellsInSight(offset, cells.length);
    const drawn = inSight.map((index) => pictures.get(cells[index]?.pathToImage ?? ''));
    if (drawn.some((picture) => picture === undefined)) return false;
    const devicePx = (size.height / cellHeight) * size.pixelRatio;
    context.clearRect(0, 0, this.canvas.width, this.canvas.height);
    this.holdsDrawing = true;
    inSight.forEach((index, position) => {
      const picture = drawn[position] as CellPicture;
      const top = Math.round((index * cellHeight - offset) * devicePx);
      if (smeared) context.drawImage(picture.smeared, 0, top - picture.smearPad);
      else context.drawImage(picture.sharp, 0, top);
    });
    return true;
  }

  /**
   * Clears the canvas now and on the next `frames - 1` frames, unless a running reel draws on it;
   * resolves with the last clear, or as soon as a reel draws.
   */
  private clearOver(frames: number): Promise<void> {
    return new Promise((done) => {
      const clear = (left: number) => {
        if (this.holdsDrawing) return done();
        this.canvas.getContext('2d')?.clearRect(0, 0, this.canvas.width, this.canvas.height);
        if (left > 1) requestAnimationFrame(() => clear(left - 1));
        else done();
      };
      clear(frames);
    });
  }

  /** Hands the reel back to its nodes: the canvas is left clear, to be seen through. */
  hide(): void {
    if (!this.holdsDrawing) return;
    this.holdsDrawing = false;
    this.canvas.getContext('2d')?.clearRect(0, 0, this.canvas.width, this.canvas.height);
  }
}
