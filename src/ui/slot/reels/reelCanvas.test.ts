import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { noExclusions, SlotSymbol } from '../../../rules/slotSymbol';
import type { CellPicture } from './cellPictures';
import { ReelCanvas } from './reelCanvas';

/** A canvas whose 2D context writes down what is done to it, in order. */
function fakeCanvas() {
  const calls: string[] = [];
  const context = {
    clearRect: () => calls.push('clear'),
    drawImage: () => calls.push('picture'),
  };
  const canvas = { width: 0, height: 0, getContext: () => context };
  return { canvas: canvas as unknown as HTMLCanvasElement, calls };
}

const picture = {
  sharp: {} as ImageBitmap,
  smeared: {} as ImageBitmap,
  smearPad: 4,
} satisfies CellPicture;
const cells = Array.from(
  { length: 10 },
  () => new SlotSymbol(false, noExclusions, false, false, { setIndex: true, indexSet: 1 }),
);
const path = cells[0]?.pathToImage ?? '';

let frames: FrameRequestCallback[] = [];
const nextFrame = () => {
  const due = frames;
  frames = [];
  for (const callback of due) callback(0);
};

beforeEach(() => {
  frames = [];
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
    frames.push(callback);
    return frames.length;
  });
});
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('ReelCanvas', () => {
  it('sizes itself for the pictures, then clears itself on three frames in a row', () => {
    const { canvas, calls } = fakeCanvas();
    const reel = new ReelCanvas(canvas);
    reel.usePictures(new Map([[path, picture]]), { width: 70, height: 65, pixelRatio: 2 });
    expect([canvas.width, canvas.height]).toEqual([140, 390]);
    expect(calls).toEqual(['clear']);
    nextFrame();
    nextFrame();
    expect(calls).toEqual(['clear', 'clear', 'clear']);
    nextFrame();
    expect(calls).toEqual(['clear', 'clear', 'clear']);
    expect(frames).toHaveLength(0);
  });

  it('tells when it is set up: with the last of the three clears, or once a reel draws on it', async () => {
    const settled = async (setUp: Promise<void>) => {
      let done = false;
      void setUp.then(() => (done = true));
      await Promise.resolve();
      return done;
    };
    const { canvas } = fakeCanvas();
    const reel = new ReelCanvas(canvas);
    const setUp = reel.usePictures(new Map([[path, picture]]), {
      width: 70,
      height: 65,
      pixelRatio: 2,
    });
    nextFrame();
    expect(await settled(setUp)).toBe(false);
    nextFrame();
    expect(await settled(setUp)).toBe(true);

    const drawnOn = reel.usePictures(new Map([[path, picture]]), {
      width: 70,
      height: 65,
      pixelRatio: 2,
    });
    reel.draw(40, cells, false);
    nextFrame();
    expect(await settled(drawnOn)).toBe(true);
  });

  it('never clears a running reel drawn on it meanwhile', () => {
    const { canvas, calls } = fakeCanvas();
    const reel = new ReelCanvas(canvas);
    reel.usePictures(new Map([[path, picture]]), { width: 70, height: 65, pixelRatio: 2 });
    expect(reel.draw(40, cells, false)).toBe(true);
    calls.length = 0;
    nextFrame();
    nextFrame();
    expect(calls).toEqual([]);
  });
});
