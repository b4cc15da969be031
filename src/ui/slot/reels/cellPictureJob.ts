/** What the page asks the pictures' worker to draw: every picture at one cell size. */
export interface CellPictureJob {
  /** Absolute addresses: the worker resolves nothing against the page. */
  urls: readonly string[];
  /** The cell in device pixels. */
  width: number;
  height: number;
  /** The smear's deviation down the reel, and the room left for it above and below. */
  smearDeviation: number;
  smearPad: number;
}

/** One answer of the worker: a picture drawn, or the end (a picture it cannot draw is left out). */
export type CellPictureReply =
  { kind: 'drawn'; url: string; sharp: ImageBitmap; smeared: ImageBitmap } | { kind: 'done' };
