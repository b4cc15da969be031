/*
 * Checks when one reel is drawn by its canvas and when by its strip of nodes. Each case drives
 * draw with an offset, a time and a tween, where an undefined tween means the reel is at rest,
 * then reads the styles left on a fake strip or the value returned. The strip writer is real and
 * the canvas is a fake, so the handover is tested without a painter.
 */
import { describe, expect, it } from 'vitest';
import { PaintedReel } from './paintedReel';
import type { ReelCanvas } from './reelCanvas';
import { blurClass, ReelStripWriter } from './reelStripWriter';
import { fakeStrip, moving } from './testStrip';

/**
 * A reel's canvas that the painter draws any run on once it has pictures, keeping the pictures
 * it was given.
 */
class FakeCanvas {
  /**
   * Stands for readiness: undefined makes both fits and run refuse, and any set, even an empty
   * one, makes them accept.
   */
  pictures: ReadonlySet<string> | undefined;
  usePictures(pictures: ReadonlySet<string>) {
    this.pictures = pictures;
  }
  fits() {
    return this.pictures !== undefined;
  }
  run() {
    return this.pictures !== undefined;
  }
  /** Where the reel was said to rest, each time. */
  rests: number[] = [];
  rest(offset: number) {
    this.rests.push(offset);
  }
  onPageClock = false;
  followsPageClock() {
    return this.onPageClock;
  }
}

function setUp(canvas: FakeCanvas) {
  const { element, ...strip } = fakeStrip();
  const reel = new PaintedReel(new ReelStripWriter(element), canvas as unknown as ReelCanvas);
  reel.resize(65);
  return { ...strip, reel };
}

describe('PaintedReel', () => {
  describe('hands a running reel to its canvas', () => {
    const pictures = new Set<string>();
    const size = { width: 70, height: 65, pixelRatio: 2 };

    it('from the spin after its pictures come, when they come at rest', () => {
      const canvas = new FakeCanvas();
      const { reel, cells, strip } = setUp(canvas);
      reel.draw(0, cells, 0, undefined);
      reel.usePictures(pictures, size);
      expect(canvas.pictures).toBe(pictures);
      reel.draw(400, cells, 16, moving);
      expect(strip.style.opacity).toBe('0');
      expect(strip.attributes.get('aria-hidden')).toBe('true');
    });

    it('from its next frame, when they come while it runs', () => {
      const canvas = new FakeCanvas();
      const { reel, cells, strip } = setUp(canvas);
      reel.draw(400, cells, 16, moving);
      // Until the pictures come, the running reel is drawn as nodes.
      expect(strip.style.opacity).toBe('');
      // 400 units are 5 cells of 80, and 5 cells of 65 px make 325 px.
      expect(strip.style.transform).toBe('translate3d(0, -325px, 0)');
      reel.usePictures(pictures, size);
      expect(canvas.pictures).toBe(pictures);
      reel.draw(800, cells, 32, moving);
      expect(strip.style.opacity).toBe('0');
      expect(strip.attributes.get('aria-hidden')).toBe('true');
    });
  });

  it('hands a reel back to its nodes as it rests', () => {
    const canvas = new FakeCanvas();
    const { reel, cells, strip } = setUp(canvas);
    // Given before the first draw, because a running reel whose canvas does not fit is also
    // reported to it as resting, which would add 400 to rests.
    canvas.usePictures(new Set());
    reel.draw(400, cells, 16, moving);
    expect(strip.style.opacity).toBe('0');
    reel.draw(0, cells, 5000, undefined);
    expect(canvas.rests).toEqual([0]);
    expect(strip.style.opacity).toBe('');
    expect(strip.attributes.has('aria-hidden')).toBe(false);
  });

  it('asks for the page’s next frame while its nodes draw the run, or the painter keeps to the page’s clock', () => {
    const canvas = new FakeCanvas();
    const { reel, cells } = setUp(canvas);
    expect(reel.draw(400, cells, 16, moving)).toBe(true);
    canvas.usePictures(new Set());
    // The canvas takes the run, so the answer is that of followsPageClock, false until onPageClock
    // is set below.
    expect(reel.draw(800, cells, 32, moving)).toBe(false);
    canvas.onPageClock = true;
    expect(reel.draw(1200, cells, 48, moving)).toBe(true);
    // At rest the strip's own answer is returned, even with onPageClock still true.
    expect(reel.draw(0, cells, 5000, undefined)).toBe(false);
  });

  it('judges the motion afresh when its nodes take a run over from the canvas', () => {
    const canvas = new FakeCanvas();
    const { reel, cells, strip } = setUp(canvas);
    canvas.usePictures(new Set());
    // The canvas takes this frame, so the strip has drawn nothing yet when it is handed offset
    // 7000 at 116 ms.
    reel.draw(0, cells, 0, moving);
    // The canvas can no longer draw the reel: the nodes' first frame has no motion to judge.
    canvas.pictures = undefined;
    reel.draw(7000, cells, 116, moving);
    expect(strip.style.opacity).toBe('');
    expect(strip.classes.has(blurClass)).toBe(false);
    // 7,000 units in the next 16 ms is fast.
    reel.draw(14_000, cells, 132, moving);
    expect(strip.classes.has(blurClass)).toBe(true);
  });
});
