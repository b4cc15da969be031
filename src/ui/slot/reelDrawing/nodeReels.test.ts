/*
 * Runs one resting and one spinning reel through the drawing that uses only strips of nodes. The
 * controllers share a hand-driven clock, so a frame can be taken at a chosen moment halfway
 * through the spin, and the fake strips then report the styles and cells written to them.
 */
import { describe, expect, it } from 'vitest';
import { ManualClock } from '../../../platform/manualClock';
import { SeededRandom } from '../../../platform/seededRandom';
import { SlotColumnController } from '../../../reels/slotColumnController';
import { NodeReels } from './nodeReels';
import { fakeStrip } from './testStrip';

describe('NodeReels', () => {
  it('draws every reel as its nodes, running or at rest, with nothing to set up', async () => {
    const clock = new ManualClock(0);
    const draws = { pool: new SeededRandom(5), redraw: new SeededRandom(6) };
    const reels = [0, 1].map(
      (reelIndex) => new SlotColumnController({ reelIndex, columnWidth: 70, clock, draws }),
    );
    const strips = reels.map(() => fakeStrip());
    const drawing = new NodeReels();
    drawing.attachCanvas();
    strips.forEach(({ element }, index) =>
      drawing.attachReel(index, { window: {} as HTMLElement, strip: element }),
    );
    let setUp = false;
    void drawing.usePictures().then(() => (setUp = true));
    // One microtask turn is enough, since usePictures returns a promise that is already resolved.
    await Promise.resolve();
    expect(setUp).toBe(true);

    void reels[1]?.controller.animateTo(7760, 800);
    await clock.advance(400);
    drawing.draw(reels, clock.now(), 65);
    const [resting, running] = strips;
    expect(resting?.strip.style.transform).toBe('translate3d(0, 0px, 0)');
    expect(resting?.shown()).toHaveLength(3);
    // An empty opacity means the running strip was not hidden in favour of a canvas.
    expect(running?.strip.style.opacity).toBe('');
    expect(running?.strip.style.transform).not.toBe('translate3d(0, 0px, 0)');
    expect(running?.shown().length).toBeGreaterThanOrEqual(3);
  });
});
