import type { SlotSymbol } from '../../../rules/slotSymbol';
import { cellHeight } from '../../../reels/reelGeometry';
import type { CellPicture, CellSize } from './cellPictures';
import { cellsInSight } from './cellsInSight';
import type { ReelsCanvas } from './reelsCanvas';

/**
 * A running reel drawn on the reels' canvas, in its window's place: each frame is a few copies of
 * pictures drawn once beforehand (`cellPicturesFor`), sharp or smeared, with no restyle, layout
 * or paint of the page. At rest its place is clear and the reel's nodes show through it, with
 * their names, flames and crowns.
 */
export class ReelCanvas {
  private pictures: ReadonlyMap<string, CellPicture> | undefined;
  private size: CellSize | undefined;
  private holdsDrawing = false;

  constructor(
    private readonly canvas: ReelsCanvas,
    /** The window the reel is seen through, whose place on the canvas it draws in. */
    private readonly reelWindow: HTMLElement,
  ) {}

  /**
   * Pictures drawn for cells of `size`; until they come, the reel is drawn as nodes. Sizes the
   * canvas and finds the window on it now, when the page is laid out, not in a frame of the spin.
   */
  usePictures(pictures: ReadonlyMap<string, CellPicture>, size: CellSize): void {
    this.pictures = pictures;
    this.size = size;
    this.canvas.fit(size.pixelRatio);
    this.canvas.placeOf(this.reelWindow);
  }

  /** Whether the canvas has pictures for this cell size. */
  fits(cellPx: number): boolean {
    return this.pictures !== undefined && this.size?.height === cellPx;
  }

  /**
   * Draws the strip scrolled to `offset` (model units); answers false, drawing nothing, when a
   * cell in sight has no picture here or the window has no place on the canvas yet.
   */
  draw(offset: number, cells: readonly SlotSymbol[], smeared: boolean): boolean {
    const { pictures, size } = this;
    const context = this.canvas.context();
    const place = this.canvas.placeOf(this.reelWindow);
    if (!pictures || !size || !context || !place) return false;
    const inSight = cellsInSight(offset, cells.length);
    const drawn = inSight.map((index) => pictures.get(cells[index]?.pathToImage ?? ''));
    if (drawn.some((picture) => picture === undefined)) return false;
    const devicePx = (size.height / cellHeight) * size.pixelRatio;
    context.save();
    context.beginPath();
    context.roundRect(place.x, place.y, place.width, place.height, place.radius);
    context.clip();
    context.clearRect(place.x, place.y, place.width, place.height);
    this.holdsDrawing = true;
    inSight.forEach((index, position) => {
      const picture = drawn[position] as CellPicture;
      const top = place.y + Math.round((index * cellHeight - offset) * devicePx);
      if (smeared) context.drawImage(picture.smeared, place.x, top - picture.smearPad);
      else context.drawImage(picture.sharp, place.x, top);
    });
    context.restore();
    return true;
  }

  /** Hands the reel back to its nodes: its place is left clear, to be seen through. */
  hide(): void {
    if (!this.holdsDrawing) return;
    this.holdsDrawing = false;
    const place = this.canvas.placeOf(this.reelWindow);
    if (place) this.canvas.context()?.clearRect(place.x, place.y, place.width, place.height);
  }
}
