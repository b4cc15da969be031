import { cellHeight } from '../../../../reels/reelGeometry';
import { positionOnTween, type ScrollTween } from '../../../../reels/scrollHandle';
import type { CellPicture } from './cellPictureDrawing';
import { firstCellInSight, lastCellInSight } from '../cellsInSight';
import type { CanvasMessage, PainterReply, PixelArea } from '../painterMessages';
import type { Underlay, UnderlayDrawer } from './cabinetUnderlay';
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
  drawUnderlay: UnderlayDrawer;
}

/** The parts of a canvas and its 2D context the painter uses. */
export interface PaintSurface {
  width: number;
  height: number;
  getContext(kind: '2d', options: { alpha: false }): PaintContext | null;
}
export type PaintContext = Pick<OffscreenCanvasRenderingContext2D, 'drawImage'>;

/** The pictures drawn for one cell size: every cell's, and the window's own. */
export interface ReelPictures {
  cells: ReadonlyMap<string, CellPicture>;
  windowPicture: ImageBitmap;
}

/** A reel on the canvas: running, or resting as its run left it. */
interface ReelRun {
  run: number;
  /** The run's scroll animation; none once the reel rests at `restOffset`. */
  tween: ScrollTween | undefined;
  restOffset: number;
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
 * them. The canvas is opaque, so the compositor blends nothing of the page under it: the painter
 * draws the cabinet there itself, once a layout (`cabinetUnderlay.ts`), and each frame of a reel
 * is a copy of its window from that, a few copies of cell pictures drawn once beforehand, sharp
 * or smeared, and its rounded corners. The page tells it when a reel starts to run (its scroll
 * animation, on the game's clock) and where it rests, and shows the canvas only while reels run
 * on it; until it hears the runs are drawn, the page draws the reels as nodes. A frame where
 * nothing moved draws nothing, and once every reel rests no frame is asked for.
 */
export class ReelsPainter {
  private readonly picturesBySize = new Map<string, ReelPictures>();
  private canvas: PaintSurface | undefined;
  private context: PaintContext | null = null;
  private windows: readonly PixelArea[] = [];
  private pictures: ReadonlyMap<string, CellPicture> | undefined;
  private underlay: Underlay | undefined;
  private devicePxPerUnit = 0;
  private readonly runs = new Map<number, ReelRun>();
  /** The layout being set up, and the frames of drawing it whole left for it. */
  private setUp: { layout: number; framesLeft: number } | undefined;
  /** The game's clock as last read, and whether it is the wall clock here. */
  private lastPageNow = 0;
  private onWallClock = true;
  private frameRequested = false;

  constructor(private readonly host: PainterHost) {}

  /** Pictures drawn for cells of the size named `sizeKey`. */
  addPictures(sizeKey: string, pictures: ReelPictures): void {
    this.picturesBySize.set(sizeKey, pictures);
  }

  receive(message: CanvasMessage): void {
    switch (message.kind) {
      case 'canvas':
        this.canvas = message.canvas;
        this.context = null;
        this.windows = [];
        this.underlay = undefined;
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
          restOffset: message.tween.to,
          cells: message.cells,
          gauge: new SmearGauge(),
          announced: false,
          shownOffset: undefined,
          shownSmeared: false,
        });
        return this.requestFrame();
      case 'rest': {
        const run = this.runs.get(message.reel);
        if (run?.run !== message.run) return;
        run.tween = undefined;
        run.restOffset = message.offset;
        run.cells = message.cells;
        return this.requestFrame();
      }
      case 'clock':
        return this.readClock(message.now);
    }
  }

  /**
   * Sizes the canvas and draws it whole on three frames in a row, which sets it and its buffers
   * up, unless a reel draws on it first.
   */
  private layOut(message: Extract<CanvasMessage, { kind: 'layout' }>): void {
    const canvas = this.canvas;
    if (!canvas) return;
    canvas.width = message.width;
    canvas.height = message.height;
    this.context = canvas.getContext('2d', { alpha: false });
    this.windows = message.windows;
    const pictures = this.picturesBySize.get(message.sizeKey);
    this.pictures = pictures?.cells;
    this.underlay =
      pictures &&
      this.host.drawUnderlay(
        message.width,
        message.height,
        message.windows,
        message.cabinet,
        pictures.windowPicture,
      );
    this.devicePxPerUnit = message.cellDevicePx / cellHeight;
    for (const run of this.runs.values()) run.shownOffset = undefined;
    this.setUp = { layout: message.layout, framesLeft: drawingsInFlight };
    this.drawWholeForSetUp();
  }

  private drawWholeForSetUp(): void {
    const setUp = this.setUp;
    if (!setUp) return;
    if (setUp.framesLeft > 0) {
      if (this.underlay) this.context?.drawImage(this.underlay.whole, 0, 0);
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
    let running = false;
    for (const [reel, run] of this.runs) {
      drew = this.drawRun(reel, run, now) || drew;
      running ||= run.tween !== undefined;
    }
    if (this.setUp) {
      // A reel drawn on the canvas, over the cabinet drawn at the layout, has set it up as well
      // as drawing it whole would.
      if (drew) this.setUp.framesLeft = 0;
      this.drawWholeForSetUp();
    }
    if (running) this.requestFrame();
  }

  /** Draws a reel as it stands at `now`; answers whether anything was drawn. */
  private drawRun(reel: number, run: ReelRun, now: number): boolean {
    const area = this.windows[reel];
    const pictures = this.pictures;
    const context = this.context;
    const underlay = this.underlay;
    if (!area || !pictures || !context || !underlay) return false;
    const { tween } = run;
    const offset = tween ? positionOnTween(tween, now) : run.restOffset;
    const moving = tween !== undefined && now < tween.startMs + tween.durationMs;
    const smeared = run.gauge.next(offset, now, moving);
    if (offset === run.shownOffset && smeared === run.shownSmeared) return false;
    run.shownOffset = offset;
    run.shownSmeared = smeared;
    const { x, y, width, height } = area;
    context.drawImage(underlay.whole, x, y, width, height, x, y, width, height);
    const first = firstCellInSight(offset);
    const last = lastCellInSight(offset, run.cells.length);
    for (let index = first; index <= last; index++) {
      const picture = pictures.get(run.cells[index] ?? '');
      if (!picture) continue;
      const top = area.y + Math.round((index * cellHeight - offset) * this.devicePxPerUnit);
      const placed = smeared ? picture.smeared : picture.sharp;
      context.drawImage(placed.image, area.x + placed.x, top + placed.y);
    }
    drawCorners(context, underlay, area);
    if (!run.announced) {
      run.announced = true;
      this.host.reply({ kind: 'drawing', reel, run: run.run, onPageClock: !this.onWallClock });
    }
    return true;
  }
}

/** The window's rounded corners, from the cabinet's rim, over the cells drawn in `area`. */
function drawCorners(context: PaintContext, underlay: Underlay, area: PixelArea): void {
  const size = underlay.cornerPx;
  const right = area.x + area.width - size;
  const bottom = area.y + area.height - size;
  copyRim(context, underlay.rim, area.x, area.y, size);
  copyRim(context, underlay.rim, right, area.y, size);
  copyRim(context, underlay.rim, area.x, bottom, size);
  copyRim(context, underlay.rim, right, bottom, size);
}

function copyRim(
  context: PaintContext,
  rim: CanvasImageSource,
  x: number,
  y: number,
  size: number,
): void {
  context.drawImage(rim, x, y, size, size, x, y, size, size);
}
