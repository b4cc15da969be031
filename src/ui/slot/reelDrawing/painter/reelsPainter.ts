import { cellHeight } from '../../../../reels/reelGeometry';
import { positionOnTween, type ScrollTween } from '../../../../reels/scrollHandle';
import type { CellPicture } from './cellPictureDrawing';
import { firstCellInSight, lastCellInSight } from '../cellsInSight';
import type { CanvasMessage, PainterReply, PixelArea } from '../painterMessages';
import { SmearGauge } from '../smearGauge';

/**
 * How many drawings of a canvas the compositor holds at once while it changes every frame. Each
 * needs a buffer of its own, made the first time it is drawn: the set-up draws them all.
 */
const drawingsInFlight = 3;

/**
 * How far apart the game's clock, as the page reads it, and the wall clock here may be while the
 * painter takes them for one clock: a reading reaches the painter a little late.
 */
const sameClockMs = 25;

/** What the painter needs of its thread. */
export interface PainterHost {
  /** Calls back on the next frame with the frame's time on this thread's timeline. */
  requestFrame(callback: (time: number) => void): void;
  /** The moment now on this thread's timeline. */
  now(): number;
  /** The wall-clock time, in ms since 1970, of a moment on this thread's timeline. */
  wallTimeOf(time: number): number;
  reply(message: PainterReply): void;
}

/** The parts of a canvas and its 2D context the painter uses. */
export interface PaintSurface {
  width: number;
  height: number;
  getContext(kind: '2d'): PaintContext | null;
}
export type PaintContext = Pick<OffscreenCanvasRenderingContext2D, 'clearRect' | 'drawImage'>;

/** A reel running on the canvas. */
interface ReelRun {
  run: number;
  tween: ScrollTween;
  cells: readonly string[];
  gauge: SmearGauge;
  /** Whether the page has been told the run is on the canvas. */
  announced: boolean;
  /** What the reel's window shows now, so a frame that changes nothing draws nothing. */
  shownOffset: number | undefined;
  shownSmeared: boolean;
}

/**
 * Draws the running reels on the one canvas laid over the row of reel windows, on this worker's
 * own frames: a pause of the page's thread (a garbage collection, a tap's work) does not stop
 * them. Each frame of a reel is a few copies of pictures drawn once beforehand, sharp or smeared,
 * in the reel window's box as the page laid it out. The page tells it when a reel starts to run
 * (its scroll animation, on the game's clock) and when the reel's nodes show it again at rest;
 * until it hears the run is drawn, the page draws the reel as nodes.
 */
export class ReelsPainter {
  private readonly picturesBySize = new Map<string, ReadonlyMap<string, CellPicture>>();
  private canvas: PaintSurface | undefined;
  private context: PaintContext | null = null;
  private windows: readonly PixelArea[] = [];
  private pictures: ReadonlyMap<string, CellPicture> | undefined;
  private devicePxPerUnit = 0;
  private readonly runs = new Map<number, ReelRun>();
  /** The layout being set up, and the frames of clearing left for it. */
  private setUp: { layout: number; framesLeft: number } | undefined;
  /** The game's clock as last read, and whether it is the wall clock here. */
  private lastPageNow = 0;
  private onWallClock = true;
  private frameRequested = false;

  constructor(private readonly host: PainterHost) {}

  /** Pictures drawn for cells of the size named `sizeKey`. */
  addPictures(sizeKey: string, pictures: ReadonlyMap<string, CellPicture>): void {
    this.picturesBySize.set(sizeKey, pictures);
  }

  receive(message: CanvasMessage): void {
    switch (message.kind) {
      case 'canvas':
        this.canvas = message.canvas;
        this.context = null;
        this.windows = [];
        this.runs.clear();
        this.setUp = undefined;
        return;
      case 'layout':
        return this.layOut(message);
      case 'run':
        this.readClock(message.now);
        this.runs.set(message.reel, {
          run: message.run,
          tween: message.tween,
          cells: message.cells,
          gauge: new SmearGauge(),
          announced: false,
          shownOffset: undefined,
          shownSmeared: false,
        });
        return this.requestFrame();
      case 'rest': {
        if (this.runs.get(message.reel)?.run !== message.run) return;
        this.runs.delete(message.reel);
        const area = this.windows[message.reel];
        if (area) this.context?.clearRect(area.x, area.y, area.width, area.height);
        return;
      }
      case 'clock':
        return this.readClock(message.now);
    }
  }

  /** Sizes the canvas and clears it on three frames in a row, unless a reel draws on it first. */
  private layOut(message: Extract<CanvasMessage, { kind: 'layout' }>): void {
    const canvas = this.canvas;
    if (!canvas) return;
    canvas.width = message.width;
    canvas.height = message.height;
    this.context = canvas.getContext('2d');
    this.windows = message.windows;
    this.pictures = this.picturesBySize.get(message.sizeKey);
    this.devicePxPerUnit = message.cellDevicePx / cellHeight;
    for (const run of this.runs.values()) run.shownOffset = undefined;
    this.setUp = { layout: message.layout, framesLeft: drawingsInFlight };
    this.clearForSetUp();
  }

  private clearForSetUp(): void {
    const setUp = this.setUp;
    if (!setUp) return;
    if (setUp.framesLeft > 0 && this.canvas) {
      this.context?.clearRect(0, 0, this.canvas.width, this.canvas.height);
      setUp.framesLeft--;
    }
    if (setUp.framesLeft > 0) return this.requestFrame();
    this.setUp = undefined;
    this.host.reply({ kind: 'ready', layout: setUp.layout });
  }

  /**
   * The game's clock as the page read it. The game runs on the wall clock, and then the painter
   * keeps to its own, so a pause of the page's thread does not stop the reels. A clock of its
   * own (a test's, which may stand still or jump) is followed reading by reading.
   */
  private readClock(pageNow: number): void {
    this.lastPageNow = pageNow;
    this.onWallClock = Math.abs(pageNow - this.host.wallTimeOf(this.host.now())) <= sameClockMs;
  }

  private requestFrame(): void {
    if (this.frameRequested) return;
    this.frameRequested = true;
    this.host.requestFrame((time) => this.frame(time));
  }

  private frame(time: number): void {
    this.frameRequested = false;
    const now = this.onWallClock ? this.host.wallTimeOf(time) : this.lastPageNow;
    let drew = false;
    for (const [reel, run] of this.runs) drew = this.drawRun(reel, run, now) || drew;
    if (this.setUp) {
      // A reel drawn on the canvas has set it up as well as a clear would.
      if (drew) this.setUp.framesLeft = 0;
      this.clearForSetUp();
    }
    if (this.runs.size > 0) this.requestFrame();
  }

  /** Draws a reel's run as it stands at `now`; answers whether anything was drawn. */
  private drawRun(reel: number, run: ReelRun, now: number): boolean {
    const area = this.windows[reel];
    const pictures = this.pictures;
    const context = this.context;
    if (!area || !pictures || !context) return false;
    const { tween } = run;
    const offset = positionOnTween(tween, now);
    const smeared = run.gauge.next(offset, now, now < tween.startMs + tween.durationMs);
    if (offset === run.shownOffset && smeared === run.shownSmeared) return false;
    run.shownOffset = offset;
    run.shownSmeared = smeared;
    context.clearRect(area.x, area.y, area.width, area.height);
    const first = firstCellInSight(offset);
    const last = lastCellInSight(offset, run.cells.length);
    for (let index = first; index <= last; index++) {
      const picture = pictures.get(run.cells[index] ?? '');
      if (!picture) continue;
      const top = area.y + Math.round((index * cellHeight - offset) * this.devicePxPerUnit);
      if (smeared) context.drawImage(picture.smeared, area.x, top - picture.smearPad);
      else context.drawImage(picture.sharp, area.x, top);
    }
    if (!run.announced) {
      run.announced = true;
      this.host.reply({ kind: 'drawing', reel, run: run.run, onPageClock: !this.onWallClock });
    }
    return true;
  }
}
