// Everything that draws the reels, behind this one door: the strips of cell nodes, the canvas
// the reels' painter draws the running reels on, the pictures it draws them from, and the
// painter's worker. The reels' views call these and nothing else.
import type { CellSize } from './cellPictures';
import { openPainter } from './painterConnection';
import { ReelDrawing } from './reelDrawing';
import type { ReelsDrawing } from './reelsDrawing';

export { smearShare, type CellSize } from './cellPictures';
export { cellSlotCount } from './cellsInSight';
export { windowPicturePath } from './symbolPictures';
export type { ReelNodes, ReelsDrawing } from './reelsDrawing';

// The page's, made the first time it is asked for and kept for the page's life: its painter is
// one worker for every screen, and the pictures it has drawn serve every visit of the slot
// machine.
let pageDrawing: ReelDrawing | undefined;
const page = () => (pageDrawing ??= new ReelDrawing(openPainter()));

/**
 * Has every picture a reel cell can show drawn for cells of `size`, once per size and page load,
 * whoever asks first (the lobby asks ahead, so the slot machine finds them ready); resolves with
 * the pictures drawn, for `ReelsDrawing.usePictures`.
 */
export function cellPicturesFor(size: CellSize): Promise<ReadonlySet<string>> {
  return page().picturesFor(size);
}

/** Whether the pictures for cells of `size` are drawn already. */
export function cellPicturesReady(size: CellSize): boolean {
  return page().picturesReady(size);
}

/** The drawing of a screen's `reelCount` reels, for as long as the screen is up. */
export function drawReels(reelCount: number): ReelsDrawing {
  return page().reels(reelCount);
}
