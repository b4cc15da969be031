import { describe, expect, it } from 'vitest';
import { ManualClock } from '../../../platform/manualClock';
import { SeededRandom } from '../../../platform/seededRandom';
import { SlotColumnController } from '../../../reels/slotColumnController';
import { PaintedReels } from './paintedReels';
import { cellPicturePaths } from './symbolPictures';
import { fakeCanvas, fakePainter, windows } from './testPainter';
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

describe('PaintedReels', () => {
  it('hands the pictures to every reel, one whose nodes come later too, and has the painter draw the runs', async () => {
    const clock = new ManualClock(0);
    const { painter, told, answer } = fakePainter();
    const drawing = new PaintedReels(5, painter);
    const { reels, nodes } = fiveReels(clock, 800);
    drawing.attachCanvas(fakeCanvas().canvas);
    nodes.slice(0, 4).forEach((reel, index) => drawing.attachReel(index, reel.nodes));
    let setUp = false;
    void drawing.usePictures(new Set(cellPicturePaths), size).then(() => (setUp = true));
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
    answer({ kind: 'drawing', reel: 4, run: runs[4]!.run, onPageClock: false });
    await clock.advance(16);
    expect(drawing.draw(reels, clock.now(), 65)).toBe(true);
    expect(nodes.map(({ strip }) => strip.style.opacity)).toEqual(['', '', '', '', '0']);
    // Once the painter draws every run on the wall clock, the page's frames are free of them.
    for (const run of runs.slice(0, 4)) {
      answer({ kind: 'drawing', reel: run.reel, run: run.run, onPageClock: false });
    }
    await clock.advance(16);
    expect(drawing.draw(reels, clock.now(), 65)).toBe(false);
    expect(nodes.map(({ strip }) => strip.style.opacity)).toEqual(['0', '0', '0', '0', '0']);
  });
});
