import type { ScrollTween } from '../../../reels/scrollHandle';
import type { SlotSymbol } from '../../../rules/slotSymbol';
import { sizeKeyOf, type CellSize } from './cellPictures';
import { windowPicturePath } from './symbolPictures';
import type { PainterConnection } from './painterConnection';
import type { CabinetPlan, PainterMessage, PainterReply, PixelArea } from './painterMessages';

/**
 * Runs told to the painter, counted for the page's life, as the painter serves every screen the
 * page shows: a word about a run of a screen left behind can never be taken for one of the
 * screen now shown.
 */
let runsTold = 0;

/** A box on the page, in CSS px. */
type PageBox = Pick<DOMRect, 'left' | 'top' | 'right' | 'bottom'>;

const isPlaced = (reelWindow: Element | undefined): reelWindow is Element =>
  reelWindow !== undefined;

/**
 * The one canvas laid over the row of reel windows, which the reels' painter draws on while they
 * run, on its own thread and frames (`ReelsPainter`). One canvas, not one a reel: handing a
 * canvas to the compositor costs much the same whatever its size. Each reel draws in its window's
 * box as the page laid it out, read off the page when the canvas is sized: the page may snap
 * borders to whole pixels and spread what that frees into the gaps.
 * The canvas is opaque, drawing the cabinet under the reels itself, so the compositor blends
 * nothing under it; it shows only while the reels run on it, from the moment the painter has
 * every reel of the spin on it until the last rests, and the reels' nodes show at rest.
 */
export class ReelsCanvas {
  /** Each reel's part of the canvas, in reel order. */
  readonly reels: readonly ReelCanvas[];
  private canvas: HTMLCanvasElement | null = null;
  /** Canvases whose drawing has gone over to the painter. */
  private readonly handedOver = new WeakSet<HTMLCanvasElement>();
  private readonly windows: (Element | undefined)[] = [];
  /** The cell size asked for, and the one the canvas is laid out for. */
  private wantedSize: CellSize | undefined;
  private laidOutFor: string | undefined;
  private layout = 0;
  private setUp: Promise<void> = Promise.resolve();
  private finishSetUp: (() => void) | undefined;
  /** The game's clock as last told to the painter. */
  private clockTold: number | undefined;
  private lost = false;
  private stopListening: (() => void) | undefined;
  /** Whether the canvas shows, over the reels' nodes. */
  private shown = false;

  constructor(
    reelCount: number,
    private readonly painter: PainterConnection,
  ) {
    this.reels = Array.from({ length: reelCount }, (_, index) => new ReelCanvas(this, index));
  }

  /**
   * The canvas element, once React has made it, and null as it goes; it goes over to the painter
   * once it is laid out for a cell size. Until then the reels are drawn as nodes.
   */
  attach(canvas: HTMLCanvasElement | null): void {
    this.show(false);
    this.canvas = canvas;
    this.laidOutFor = undefined;
    for (const reel of this.reels) reel.forget();
    this.stopListening?.();
    this.stopListening = undefined;
    if (!canvas) return;
    this.stopListening = this.painter.listen((reply) => this.hear(reply));
    if (this.wantedSize) void this.prepare(this.wantedSize);
  }

  /** Reel `index`'s window under the canvas; the canvas is laid out once every reel has one. */
  placeWindow(index: number, reelWindow: Element | undefined): void {
    this.windows[index] = reelWindow;
  }

  /** Whether the painter draws on the canvas, laid out for the cell size named `sizeKey`. */
  drawsFor(sizeKey: string): boolean {
    return !this.lost && this.laidOutFor === sizeKey;
  }

  /**
   * Lays the canvas out for cells of `size`, the first time it is asked for: the painter sizes it
   * and draws it clear over the next frames, which sets it and its buffers up, unseen, so that
   * the first spin drawn on it does not pay for them; resolves once it is set up.
   */
  prepare(size: CellSize): Promise<void> {
    this.wantedSize = size;
    const canvas = this.canvas;
    const key = sizeKeyOf(size);
    const windows = this.reels.map((_, index) => this.windows[index]);
    if (!canvas || this.lost || key === this.laidOutFor || !windows.every(isPlaced)) {
      return this.setUp;
    }
    this.laidOutFor = key;
    const { pixelRatio } = size;
    // Handed over and read once the page is laid out (the canvas is sized after its first
    // paint), so no layout is forced: handing a canvas over lays out the page it is in.
    this.handOver(canvas);
    const box = canvas.getBoundingClientRect();
    const onCanvas = (area: PageBox) => {
      const x = Math.round((area.left - box.left) * pixelRatio);
      const y = Math.round((area.top - box.top) * pixelRatio);
      const width = Math.round((area.right - box.left) * pixelRatio) - x;
      const height = Math.round((area.bottom - box.top) * pixelRatio) - y;
      return { x, y, width, height };
    };
    const areas = windows.map((reelWindow) => onCanvas(reelWindow.getBoundingClientRect()));
    this.finishSetUp?.();
    this.layout++;
    this.setUp = new Promise((done) => (this.finishSetUp = done));
    this.painter.post({
      kind: 'layout',
      layout: this.layout,
      width: Math.round(box.width * pixelRatio),
      height: Math.round(box.height * pixelRatio),
      windows: areas,
      sizeKey: key,
      cellDevicePx: size.height * pixelRatio,
      cabinet: cabinetPlanOf(canvas, onCanvas, pixelRatio),
    });
    return this.setUp;
  }

  /**
   * Hands the canvas's drawing to the painter. A canvas goes over once; the same element attached
   * again (React may do so) is the painter's still.
   */
  private handOver(canvas: HTMLCanvasElement): void {
    if (this.handedOver.has(canvas)) return;
    this.handedOver.add(canvas);
    const offscreen = canvas.transferControlToOffscreen();
    this.painter.post({ kind: 'canvas', canvas: offscreen }, [offscreen]);
  }

  /** Tells the painter the game's clock, once for each moment a reel is drawn at. */
  tellClock(now: number): void {
    if (now === this.clockTold) return;
    this.clockTold = now;
    this.post({ kind: 'clock', now });
  }

  post(message: PainterMessage): void {
    this.painter.post(message);
  }

  /** Whether the canvas shows the reels now, so that their nodes may wait unseen. */
  showsReels(): boolean {
    return this.shown;
  }

  /**
   * A reel has come to rest: once every reel of the spin rests, the canvas hides and the nodes,
   * drawn in the same task, show the reels as the canvas did.
   */
  rested(): void {
    if (this.reels.some((reel) => reel.runsOnCanvas())) return;
    for (const reel of this.reels) reel.forget();
    this.show(false);
  }

  private hear(reply: PainterReply): void {
    if (reply.kind === 'lost') {
      this.lost = true;
      for (const reel of this.reels) reel.forget();
      this.show(false);
      this.finishSetUp?.();
    } else if (reply.kind === 'ready' && reply.layout === this.layout) {
      this.finishSetUp?.();
      this.finishSetUp = undefined;
    } else if (reply.kind === 'drawing') {
      this.reels[reply.reel]?.drawn(reply.run, reply.onPageClock);
      // Shown once the painter has every reel of the spin on it: opaque, it hides their nodes.
      if (this.reels.every((reel) => reel.onCanvas())) this.show(true);
    }
  }

  /** By opacity, which only the canvas's own layer takes. */
  private show(on: boolean): void {
    if (on === this.shown) return;
    this.shown = on;
    if (this.canvas) this.canvas.style.opacity = on ? '1' : '';
  }
}

/** Where the cabinet round the canvas has its inside, and its units, for the painter to draw. */
function cabinetPlanOf(
  canvas: HTMLCanvasElement,
  onCanvas: (area: PageBox) => PixelArea,
  pixelRatio: number,
): CabinetPlan {
  const cabinet = canvas.parentElement;
  if (!cabinet) throw new Error("The reels' canvas is not in its cabinet");
  const style = getComputedStyle(cabinet);
  const box = cabinet.getBoundingClientRect();
  const trim = parseFloat(style.borderTopWidth) || 0;
  const inside = {
    left: box.left + trim,
    top: box.top + trim,
    right: box.right - trim,
    bottom: box.bottom - trim,
  };
  const unit = parseFloat(style.getPropertyValue('--reel-unit')) || 1;
  return { inside: onCanvas(inside), unitPx: unit * pixelRatio, cssPx: pixelRatio };
}

/** A reel's run as told to the painter. */
interface ToldRun {
  tween: ScrollTween;
  /** The run's number, or none for a run the painter was not told of: a cell had no picture. */
  run: number | undefined;
  /** Whether the painter has it on the canvas. */
  drawn: boolean;
  /** Whether the painter draws it at the game's clock as the page tells it, frame by frame. */
  onPageClock: boolean;
  /** Whether the run is over and the painter told where the reel rests. */
  resting: boolean;
}

/**
 * A reel's part of the reels' canvas: the page tells the painter when the reel runs and where it
 * rests, and learns when the run is on the canvas. The reel's nodes wait unseen while the canvas
 * shows; at rest they show the reel, with its names, flames and crowns.
 */
export class ReelCanvas {
  private pictures: ReadonlySet<string> | undefined;
  private size: CellSize | undefined;
  /** The name of that size, made once: the canvas is asked whether it fits every frame. */
  private sizeKey = '';
  private told: ToldRun | undefined;

  constructor(
    private readonly surface: ReelsCanvas,
    private readonly index: number,
  ) {}

  /**
   * The paths of the pictures the painter has drawn for cells of `size`; until they come, and
   * without the window's own, the reel is drawn as nodes. Resolves once the canvas is set up.
   */
  usePictures(pictures: ReadonlySet<string>, size: CellSize): Promise<void> {
    this.pictures = pictures.has(windowPicturePath) ? pictures : undefined;
    this.size = size;
    this.sizeKey = sizeKeyOf(size);
    return this.surface.prepare(size);
  }

  /** Whether the canvas can draw this reel's cells of `cellPx`. */
  fits(cellPx: number): boolean {
    const size = this.size;
    return (
      this.pictures !== undefined &&
      size !== undefined &&
      size.height === cellPx &&
      this.surface.drawsFor(this.sizeKey)
    );
  }

  /**
   * The reel runs `tween` over `cells` (seen at `now` on the game's clock): the first time, the
   * painter is told, unless a cell has no picture. Answers whether the canvas shows the reels, so
   * the nodes may hide.
   */
  run(tween: ScrollTween, cells: readonly SlotSymbol[], now: number): boolean {
    this.surface.tellClock(now);
    if (this.told?.tween === tween) return this.surface.showsReels();
    const paths = cells.map((cell) => cell.pathToImage);
    const pictures = this.pictures;
    if (!pictures || !paths.every((path) => pictures.has(path))) {
      // Drawn as nodes to its end, and so is every reel of the spin: the canvas never shows.
      this.told = { tween, run: undefined, drawn: false, onPageClock: false, resting: false };
      return false;
    }
    const run = ++runsTold;
    this.told = { tween, run, drawn: false, onPageClock: false, resting: false };
    this.surface.post({ kind: 'run', reel: this.index, run, tween, cells: paths, now });
    return this.surface.showsReels();
  }

  /** The painter has run `run` on the canvas, on the page's clock or on the wall clock. */
  drawn(run: number, onPageClock: boolean): void {
    if (this.told?.run !== run) return;
    this.told.drawn = true;
    this.told.onPageClock = onPageClock;
  }

  /** Whether the painter has this reel's run of the spin on the canvas, running or at rest. */
  onCanvas(): boolean {
    return this.told?.drawn ?? false;
  }

  /** Whether the reel runs now as part of a spin the canvas may show. */
  runsOnCanvas(): boolean {
    return this.told !== undefined && !this.told.resting;
  }

  /**
   * Whether the painter needs the game's clock from the page on every frame of the run: a clock
   * of the page's own (a test's), which the painter cannot read for itself.
   */
  followsPageClock(): boolean {
    return (this.told?.onPageClock ?? false) && !this.told?.resting;
  }

  /**
   * The reel rests at `offset` on `cells`, as its nodes show it now: the painter draws it so for
   * as long as other reels run on the canvas.
   */
  rest(offset: number, cells: readonly SlotSymbol[]): void {
    const told = this.told;
    if (!told || told.resting) return;
    told.resting = true;
    if (told.run !== undefined) {
      const paths = cells.map((cell) => cell.pathToImage);
      this.surface.post({ kind: 'rest', reel: this.index, run: told.run, offset, cells: paths });
    }
    this.surface.rested();
  }

  /** The canvas was handed over afresh, or lost, or the spin is over: whatever was told is gone. */
  forget(): void {
    this.told = undefined;
  }
}
