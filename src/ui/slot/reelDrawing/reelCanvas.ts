import type { ScrollTween } from '../../../reels/scrollHandle';
import type { SlotSymbol } from '../../../rules/slotSymbol';
import { sizeKeyOf, type CellSize } from './cellPictures';
import type { PainterConnection } from './painterConnection';
import type { PainterMessage, PainterReply } from './painterMessages';

/**
 * Runs told to the painter, counted for the page's life, as the painter serves every screen the
 * page shows: a word about a run of a screen left behind can never be taken for one of the
 * screen now shown.
 */
let runsTold = 0;

const isPlaced = (reelWindow: Element | undefined): reelWindow is Element =>
  reelWindow !== undefined;

/**
 * The one canvas laid over the row of reel windows, which the reels' painter draws on while they
 * run, on its own thread and frames (`ReelsPainter`). One canvas, not one a reel: handing a
 * canvas to the compositor costs much the same whatever its size. Each reel draws in its window's
 * box as the page laid it out, read off the page when the canvas is sized: the page may snap
 * borders to whole pixels and spread what that frees into the gaps.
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
    const areas = windows.map((reelWindow) => {
      const area = reelWindow.getBoundingClientRect();
      const x = Math.round((area.left - box.left) * pixelRatio);
      const y = Math.round((area.top - box.top) * pixelRatio);
      const width = Math.round((area.right - box.left) * pixelRatio) - x;
      const height = Math.round((area.bottom - box.top) * pixelRatio) - y;
      return { x, y, width, height };
    });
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

  private hear(reply: PainterReply): void {
    if (reply.kind === 'lost') {
      this.lost = true;
      for (const reel of this.reels) reel.forget();
      this.finishSetUp?.();
    } else if (reply.kind === 'ready' && reply.layout === this.layout) {
      this.finishSetUp?.();
      this.finishSetUp = undefined;
    } else if (reply.kind === 'drawing') {
      this.reels[reply.reel]?.drawn(reply.run, reply.onPageClock);
    }
  }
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
}

/**
 * A reel's part of the reels' canvas: the page tells the painter when the reel runs and when it
 * rests, and learns when the run is on the canvas, from which moment the reel's nodes may hide.
 * At rest its part is clear and the reel's nodes show through it, with their names, flames and
 * crowns.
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
   * The paths of the pictures the painter has drawn for cells of `size`; until they come, the
   * reel is drawn as nodes. Resolves once the canvas is set up.
   */
  usePictures(pictures: ReadonlySet<string>, size: CellSize): Promise<void> {
    this.pictures = pictures;
    this.size = size;
    this.sizeKey = sizeKeyOf(size);
    return this.surface.prepare(size);
  }

  /** Whether the canvas can draw this reel's cells of `cellPx`. */
  fits(cellPx: number): boolean {
    const size = this.size;
    return size !== undefined && size.height === cellPx && this.surface.drawsFor(this.sizeKey);
  }

  /**
   * The reel runs `tween` over `cells` (seen at `now` on the game's clock): the first time, the
   * painter is told, unless a cell has no picture. Answers whether the painter has it on the
   * canvas, so the nodes may hide.
   */
  run(tween: ScrollTween, cells: readonly SlotSymbol[], now: number): boolean {
    this.surface.tellClock(now);
    if (this.told?.tween === tween) return this.told.drawn;
    this.hide();
    const paths = cells.map((cell) => cell.pathToImage);
    const pictures = this.pictures;
    if (!pictures || !paths.every((path) => pictures.has(path))) {
      // Drawn as nodes to its end.
      this.told = { tween, run: undefined, drawn: false, onPageClock: false };
      return false;
    }
    const run = ++runsTold;
    this.told = { tween, run, drawn: false, onPageClock: false };
    this.surface.post({ kind: 'run', reel: this.index, run, tween, cells: paths, now });
    return false;
  }

  /** The painter has run `run` on the canvas, on the page's clock or on the wall clock. */
  drawn(run: number, onPageClock: boolean): void {
    if (this.told?.run !== run) return;
    this.told.drawn = true;
    this.told.onPageClock = onPageClock;
  }

  /**
   * Whether the painter needs the game's clock from the page on every frame of the run: a clock
   * of the page's own (a test's), which the painter cannot read for itself.
   */
  followsPageClock(): boolean {
    return this.told?.onPageClock ?? false;
  }

  /**
   * Hands the reel back to its nodes. The painter clears its part of the canvas two frames
   * later, once the nodes shown now are on the screen, so the window never shows empty.
   */
  hide(): void {
    const run = this.told?.run;
    this.told = undefined;
    if (run === undefined) return;
    const rest: PainterMessage = { kind: 'rest', reel: this.index, run };
    requestAnimationFrame(() => requestAnimationFrame(() => this.surface.post(rest)));
  }

  /** The canvas was handed over afresh, or lost: whatever was told of it is gone. */
  forget(): void {
    this.told = undefined;
  }
}
