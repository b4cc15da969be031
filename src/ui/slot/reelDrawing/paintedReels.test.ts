import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ManualClock } from '../../../platform/manualClock';
import { SeededRandom } from '../../../platform/seededRandom';
import { SlotColumnController } from '../../../reels/slotColumnController';
import { PaintedReels } from './paintedReels';
import { cellPicturePaths, windowPicturePath } from './symbolPictures';
import { cabinetStyle, fakeCanvas, fakePainter, windows } from './testPainter';
import { fakeStrip } from './testStrip';

const size = { width: 70, height: 65, pixelRatio: 2 };

/** Five reels, each with its window and strip of nodes, all spinning for `spinMs`. */
function fiveReels(clock: ManualClock, spinMs: number) {
  const draws = { pool: new SeededRandom(5), redraw: new SeededRandom(6) };
  const reels = [0, 1, 2, 3, 4].map(
    (reelIndex) => new SlotColumnController({ reelIndex, columnWidth: 70, clock, draws }),
  );
  for (const reel of reels) void reel.controller.animateTo(7760, spinMs);
  const nodes = windows.map((reelWindow) => {
    const { element, strip } = fakeStrip();
    return { nodes: { window: reelWindow as HTMLElement, strip: element }, strip };
  });
  return { reels, nodes };
}

/** Every picture, the window's among them. */
const allPictures = new Set([...cellPicturePaths, windowPicturePath]);

/** Five spinning reels drawn on a canvas the painter has yet to lay out. */
function paintedFive(spinMs: number) {
  const clock = new ManualClock(0);
  const fake = fakePainter();
  const drawing = new PaintedReels(5, fake.painter);
  const canvas = fakeCanvas();
  drawing.attachCanvas(canvas.canvas);
  return { ...fake, ...fiveReels(clock, spinMs), clock, drawing, canvas };
}

beforeEach(() => {
  vi.stubGlobal('getComputedStyle', () => cabinetStyle);
});
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('PaintedReels', () => {
  it('hands the pictures to every reel, one whose nodes come later too, and has the painter draw the runs', async () => {
    const { clock, told, answer, drawing, reels, nodes, canvas } = paintedFive(800);
    nodes.slice(0, 4).forEach((reel, index) => drawing.attachReel(index, reel.nodes));
    let setUp = false;
    void drawing.usePictures(allPictures, size).then(() => (setUp = true));
    // The canvas waits for the last reel's window.
    expect(told).toEqual([]);
    drawing.attachReel(4, nodes[4]!.nodes);
    expect(told.map((message) => message.kind)).toEqual(['canvas', 'layout']);
    answer({ kind: 'ready', layout: 1 });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(setUp).toBe(true);

    // The nodes draw each run until the painter has it on the canvas, on the page's frames.
    expect(drawing.draw(reels, clock.now(), 65)).toBe(true);
    const runs = told.flatMap((message) => (message.kind === 'run' ? [message] : []));
    expect(runs.map((run) => run.reel)).toEqual([0, 1, 2, 3, 4]);
    expect(nodes.map(({ strip }) => strip.style.opacity)).toEqual(['', '', '', '', '']);
    // One reel on the canvas is not the spin: the opaque canvas would hide the other four.
    answer({ kind: 'drawing', reel: 4, run: runs[4]!.run, onPageClock: false });
    await clock.advance(16);
    expect(drawing.draw(reels, clock.now(), 65)).toBe(true);
    expect(canvas.shown()).toBe(false);
    expect(nodes.map(({ strip }) => strip.style.opacity)).toEqual(['', '', '', '', '']);
    // Once the painter draws every run on the wall clock, the canvas shows, the nodes wait unseen
    // and the page's frames are free of the runs.
    for (const run of runs.slice(0, 4)) {
      answer({ kind: 'drawing', reel: run.reel, run: run.run, onPageClock: false });
    }
    expect(canvas.shown()).toBe(true);
    await clock.advance(16);
    expect(drawing.draw(reels, clock.now(), 65)).toBe(false);
    expect(nodes.map(({ strip }) => strip.style.opacity)).toEqual(['0', '0', '0', '0', '0']);
  });

  it('shows the canvas until the last reel rests, with the reels at rest drawn where they stopped', async () => {
    const { clock, told, answer, drawing, reels, nodes, canvas } = paintedFive(800);
    nodes.forEach((reel, index) => drawing.attachReel(index, reel.nodes));
    void drawing.usePictures(allPictures, size);
    answer({ kind: 'ready', layout: 1 });
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The last reel runs on for longer than the others.
    void reels[4]!.controller.animateTo(9000, 1600);
    drawing.draw(reels, clock.now(), 65);
    for (const message of told) {
      if (message.kind !== 'run') continue;
      answer({ kind: 'drawing', reel: message.reel, run: message.run, onPageClock: false });
    }
    expect(canvas.shown()).toBe(true);

    told.length = 0;
    await clock.advance(900);
    drawing.draw(reels, clock.now(), 65);
    // Four reels rest: the painter draws them at rest on the strips their nodes show, and the
    // nodes show again under the canvas, which shows on while the last reel runs.
    const rests = told.flatMap((message) => (message.kind === 'rest' ? [message] : []));
    expect(rests.map((rest) => [rest.reel, rest.offset])).toEqual(
      [0, 1, 2, 3].map((reel) => [reel, reels[reel]!.controller.offset]),
    );
    expect(rests[0]?.cells).toEqual(reels[0]!.column.symbols.map((cell) => cell.pathToImage));
    expect(canvas.shown()).toBe(true);
    expect(nodes.map(({ strip }) => strip.style.opacity)).toEqual(['', '', '', '', '0']);

    await clock.advance(800);
    drawing.draw(reels, clock.now(), 65);
    expect(canvas.shown()).toBe(false);
    expect(nodes.map(({ strip }) => strip.style.opacity)).toEqual(['', '', '', '', '']);
  });
});
