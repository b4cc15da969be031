/*
 * Drives `ReelsCanvas` and its reels against a fake painter that records the messages posted to it
 * in `told` and replies only when a test calls `answer`. The first group covers the canvas itself:
 * when it is handed over, how it is laid out, and which reply finishes its set-up. The second
 * follows one reel through its runs and rests, and what must hold before its nodes may hide. Run
 * numbers are counted across the whole module, so the tests read them from the messages instead of
 * expecting fixed ones.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ScrollTween } from '../../../reels/scrollHandle';
import { SlotSymbol } from '../../../rules/slotSymbol';
import type { PainterMessage } from './painterMessages';
import { sizeKeyOf } from './cellPictures';
import { ReelsCanvas } from './reelCanvas';
import { windowPicturePath } from './symbolPictures';
import { cabinetStyle, fakeCanvas, fakePainter, windows } from './testPainter';

const cellOf = (id: number) => new SlotSymbol({ setIndex: true, indexSet: id });
const cells = Array.from({ length: 10 }, (_, index) => cellOf((index % 3) + 1));
/**
 * The window's picture must be among them: `usePictures` takes a set without it as no pictures at
 * all.
 */
const pictures = new Set([...cells.map((cell) => cell.pathToImage), windowPicturePath]);
// Cells 65 px high at 2 device pixels a px.
const size = { width: 70, height: 65, pixelRatio: 2 };
/**
 * Each call makes a new object, and a reel tells runs apart by the tween's identity, so a test
 * that means one run has to keep one tween.
 */
const tween = (startMs: number): ScrollTween => ({ from: 0, to: 800, startMs, durationMs: 800 });

beforeEach(() => {
  // Every layout reads the cabinet's border and reel unit through this call.
  vi.stubGlobal('getComputedStyle', () => cabinetStyle);
});
afterEach(() => {
  vi.unstubAllGlobals();
});

const settled = async (promise: Promise<unknown>) => {
  // Reports whether the promise has resolved without awaiting it, so one still pending gives false
  // instead of hanging the test.
  let done = false;
  void promise.then(() => (done = true));
  // Every promise already settled has run its reactions by the next task.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return done;
};

/** The reels place their windows, and the canvas comes. */
function attach(surface: ReelsCanvas, canvas: HTMLCanvasElement) {
  // The windows go first because a layout needs the canvas and all of them. Attaching lays out by
  // itself only if a size was asked for earlier.
  windows.forEach((reelWindow, index) => surface.placeWindow(index, reelWindow));
  surface.attach(canvas);
}

function setUp() {
  const fake = fakePainter();
  const surface = new ReelsCanvas(5, fake.painter);
  const { canvas, transfer, offscreen } = fakeCanvas();
  attach(surface, canvas);
  return { ...fake, surface, canvas, transfer, offscreen };
}

describe('ReelsCanvas', () => {
  it('hands its canvas to the painter as it is first laid out, once however often React attaches it', () => {
    const { surface, canvas, transfer, told, transferred, offscreen } = setUp();
    // Attached in React's commit, it waits: handing it over then would lay the page out.
    expect(transfer).not.toHaveBeenCalled();
    void surface.prepare(size);
    // Attaching forgets the size laid out for but keeps the size wanted, so a second layout goes
    // out at once. The element is remembered as handed over, since its control can be transferred
    // only once.
    surface.attach(null);
    surface.attach(canvas);
    expect(transfer).toHaveBeenCalledTimes(1);
    expect(told.filter((message) => message.kind === 'canvas')).toEqual([
      { kind: 'canvas', canvas: offscreen },
    ]);
    // An `OffscreenCanvas` cannot be cloned into a message, so it has to be in the transfer list
    // too.
    expect(transferred[0]).toEqual([offscreen]);
    // The canvas goes over before the painter is told how to lay it out.
    expect(told.map((message) => message.kind)).toEqual(['canvas', 'layout', 'layout']);
  });

  it("lays the canvas out with each reel's window as the page put it, once for a cell size", async () => {
    const { surface, told, answer } = setUp();
    // The first reel's call lays the canvas out; the other four find that size already laid out
    // and get the same promise.
    const setUps = surface.reels.map((reel) => reel.usePictures(pictures, size));
    const layouts = told.filter((message) => message.kind === 'layout');
    // Edges are rounded after scaling, and the width is taken between rounded edges: the fourth
    // window starts at 226.75 * 2 = 453.5, which becomes 454.
    expect(layouts).toEqual([
      {
        kind: 'layout',
        layout: 1,
        width: 744,
        height: 390,
        // The fourth window, laid out 226.75 px in, is where the page put it, not on the plan.
        windows: [0, 151, 302, 454, 604].map((x) => ({ x, y: 0, width: 140, height: 390 })),
        sizeKey: '70x65@2',
        cellDevicePx: 130,
        // The cabinet's inside, 5 px round the row, and its units, in device pixels.
        cabinet: { inside: { x: -10, y: -10, width: 764, height: 410 }, unitPx: 1.6, cssPx: 2 },
      },
    ]);
    expect(await settled(Promise.all(setUps))).toBe(false);
    answer({ kind: 'ready', layout: 1 });
    expect(await settled(Promise.all(setUps))).toBe(true);
    expect(surface.drawsFor(sizeKeyOf(size))).toBe(true);
  });

  it('is laid out once every reel has placed its window', () => {
    const { painter, told } = fakePainter();
    const surface = new ReelsCanvas(5, painter);
    windows.slice(0, 4).forEach((reelWindow, index) => surface.placeWindow(index, reelWindow));
    surface.attach(fakeCanvas().canvas);
    void surface.prepare(size);
    expect(told).toEqual([]);
    // Placing the last window posts nothing by itself; the next `prepare` does, as the earlier one
    // returned before marking any size as laid out.
    surface.placeWindow(4, windows[4]);
    void surface.prepare(size);
    expect(told.map((message) => message.kind)).toEqual(['canvas', 'layout']);
  });

  it('is set up only by the answer to its latest layout', async () => {
    const { surface, answer, canvas } = setUp();
    void surface.reels[0]?.usePictures(pictures, size);
    // A new element for the canvas (a new layout) asks for a layout of its own.
    surface.attach(canvas);
    const setUp2 = surface.prepare(size);
    // The second layout has raised the count to 2, so this late reply matches nothing and the
    // promise stays pending.
    answer({ kind: 'ready', layout: 1 });
    expect(await settled(setUp2)).toBe(false);
    answer({ kind: 'ready', layout: 2 });
    expect(await settled(setUp2)).toBe(true);
  });

  it('leaves the reels to their nodes when the painter is lost', async () => {
    const { surface, answer } = setUp();
    const setUp1 = surface.prepare(size);
    answer({ kind: 'lost' });
    // Losing the painter resolves the set-up as well, so nobody waits for a `ready` that cannot
    // come.
    expect(await settled(setUp1)).toBe(true);
    expect(surface.drawsFor(sizeKeyOf(size))).toBe(false);
  });

  it('stops listening to the painter once its canvas is gone', () => {
    const { surface, listening } = setUp();
    expect(listening()).toBe(1);
    surface.attach(null);
    expect(listening()).toBe(0);
  });
});

describe('ReelCanvas', () => {
  function running() {
    const set = setUp();
    const reel = set.surface.reels[2];
    if (!reel) throw new Error('five reels');
    void reel.usePictures(pictures, size);
    set.answer({ kind: 'ready', layout: 1 });
    // Emptied in place, so that the tests see only what is posted from here on.
    set.told.length = 0;
    return { ...set, reel };
  }

  /** The numbers of the runs told to the painter, in order. */
  const runsIn = (told: PainterMessage[]) =>
    told.flatMap((message) => (message.kind === 'run' ? [message.run] : []));

  it('tells the painter of a run once, and hides its nodes once the painter draws every reel of the spin', () => {
    const { reel, told, answer, surface } = running();
    const spin = tween(5000);
    expect(reel.fits(65)).toBe(true);
    expect(reel.run(spin, cells, 5000)).toBe(false);
    expect(reel.run(spin, cells, 5016)).toBe(false);
    const [run = 0] = runsIn(told);
    expect(told.filter((message) => message.kind === 'run')).toEqual([
      {
        kind: 'run',
        reel: 2,
        run,
        tween: { from: 0, to: 800, startMs: 5000, durationMs: 800 },
        cells: cells.map((cell) => cell.pathToImage),
        now: 5000,
      },
    ]);
    // The game's clock goes with every moment the reel is drawn at.
    expect(told.filter((message) => message.kind === 'clock')).toEqual([
      { kind: 'clock', now: 5000 },
      { kind: 'clock', now: 5016 },
    ]);
    answer({ kind: 'drawing', reel: 2, run, onPageClock: false });
    // One reel drawn is not enough: the canvas is opaque and would cover the four whose runs are
    // not on it yet.
    expect(reel.run(spin, cells, 5033)).toBe(false);
    // The other four run as well; once the painter has them all, the canvas shows the spin.
    const others = surface.reels.filter((other) => other !== reel);
    for (const other of others) {
      void other.usePictures(pictures, size);
      other.run(spin, cells, 5033);
    }
    // Reel 2 was told first and is sliced off. The rest were told in the order 0, 1, 3, 4, so
    // positions 0 and 1 are the reels' own numbers, and 2 and 3 stand for reels 3 and 4.
    for (const [index, number] of runsIn(told).slice(1).entries()) {
      answer({
        kind: 'drawing',
        reel: index < 2 ? index : index + 1,
        run: number,
        onPageClock: false,
      });
    }
    expect(reel.run(spin, cells, 5050)).toBe(true);
    expect(reel.followsPageClock()).toBe(false);
  });

  it('needs the page to tell it the clock every frame while the painter keeps to the page’s', () => {
    const { reel, told, answer } = running();
    reel.run(tween(5000), cells, 5000);
    expect(reel.followsPageClock()).toBe(false);
    const [run = 0] = runsIn(told);
    answer({ kind: 'drawing', reel: 2, run, onPageClock: true });
    expect(reel.followsPageClock()).toBe(true);
    // No other reel has a run, so this rest ends the spin and every reel forgets what it told.
    reel.rest(800, cells);
    expect(reel.followsPageClock()).toBe(false);
  });

  it('takes no word of an earlier run for the one it runs now, nor of another screen', () => {
    const { reel, told, answer } = running();
    reel.run(tween(5000), cells, 5000);
    const skip = tween(5100);
    // A new tween during a run counts as a new run, with the next number.
    reel.run(skip, cells, 5100);
    const [first = 0, second] = runsIn(told);
    answer({ kind: 'drawing', reel: 2, run: first, onPageClock: false });
    expect(reel.run(skip, cells, 5116)).toBe(false);
    // Another screen's reels number their runs on from this one's.
    const other = running();
    other.reel.run(tween(6000), cells, 6000);
    const [third] = runsIn(other.told);
    // The counter is shared by all canvases: were the first run 7, the skip would be 8 and the
    // other screen's run 9.
    expect([second, third]).toEqual([first + 1, first + 2]);
  });

  it('leaves a strip with a cell it has no picture for to the nodes', () => {
    const { reel, told } = running();
    const strip = [...cells, cellOf(7)];
    expect(reel.run(tween(5000), strip, 5000)).toBe(false);
    expect(reel.run(tween(5000), strip, 5016)).toBe(false);
    // The clock is told before the strip's pictures are checked, so clock messages go out even for
    // a reel left to its nodes.
    expect(told.filter((message) => message.kind !== 'clock')).toEqual([]);
  });

  it('tells the painter once where the reel rests, on the strip it rests on', () => {
    const { reel, told } = running();
    reel.run(tween(5000), cells, 5000);
    const [run = 0] = runsIn(told);
    told.length = 0;
    const next = [...cells].reverse();
    reel.rest(800, next);
    // The first rest ended the spin and cleared the told run, so this call finds nothing to
    // report.
    reel.rest(800, next);
    expect(told).toEqual([
      { kind: 'rest', reel: 2, run, offset: 800, cells: next.map((cell) => cell.pathToImage) },
    ]);
  });

  it('leaves every reel to its nodes without the window’s picture', () => {
    const { surface } = setUp();
    const reel = surface.reels[0];
    // The cells' own pictures are all here, and the canvas does get laid out; only the window's
    // path is lacking.
    void reel?.usePictures(new Set(cells.map((cell) => cell.pathToImage)), size);
    expect(reel?.fits(65)).toBe(false);
  });

  it('does not fit cells of another size, nor before its canvas is laid out', () => {
    const fake = fakePainter();
    const surface = new ReelsCanvas(5, fake.painter);
    const reel = surface.reels[0];
    // With no canvas yet, this only records the size wanted, which `attach` then uses to lay out.
    void reel?.usePictures(pictures, size);
    expect(reel?.fits(65)).toBe(false);
    attach(surface, fakeCanvas().canvas);
    // Fitting depends on the layout having been posted, not on the painter's `ready`, which is
    // never answered here.
    expect(reel?.fits(65)).toBe(true);
    expect(reel?.fits(60)).toBe(false);
  });
});
