import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { noExclusions, SlotSymbol } from '../../../rules/slotSymbol';
import type { CellPicture } from './cellPictures';
import { ReelsCanvas } from './reelCanvas';

/** A canvas whose 2D context writes down what is done to it, in order, with the boxes. */
function fakeCanvas() {
  const calls: string[] = [];
  const box = (x: number, y: number, width: number, height: number) =>
    `${x},${y} ${width}x${height}`;
  const context = {
    clearRect: (x: number, y: number, width: number, height: number) =>
      calls.push(`clear ${box(x, y, width, height)}`),
    drawImage: (_picture: ImageBitmap, x: number, y: number) => calls.push(`picture at ${x},${y}`),
  };
  // The canvas's box on the page: the row of windows, 372 x 195 px from (10, 50).
  const canvas = {
    width: 0,
    height: 0,
    getContext: () => context,
    getBoundingClientRect: () => rect(10, 50, 372),
  };
  return { canvas: canvas as unknown as HTMLCanvasElement, calls };
}

const rect = (left: number, top: number, width: number) =>
  ({ left, top, width, height: 195, right: left + width, bottom: top + 195 }) as DOMRect;
// Windows 70 px wide, 5.5 px apart, but the fourth laid out a little off the plan, as a page that
// snaps borders to whole pixels may do.
const windowLefts = [10, 85.5, 161, 236.75, 312];
const windows = windowLefts.map((left) => ({ getBoundingClientRect: () => rect(left, 50, 70) }));

const picture = {
  sharp: {} as ImageBitmap,
  smeared: {} as ImageBitmap,
  smearPad: 4,
} satisfies CellPicture;
const cells = Array.from(
  { length: 10 },
  () => new SlotSymbol(false, noExclusions, false, false, { setIndex: true, indexSet: 1 }),
);
const pictures = new Map([[cells[0]?.pathToImage ?? '', picture]]);
// Cells 65 px high at 2 device pixels a px.
const size = { width: 70, height: 65, pixelRatio: 2 };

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

function setUp() {
  const { canvas, calls } = fakeCanvas();
  const reels = new ReelsCanvas(5);
  reels.attach(canvas, windows as unknown as Element[]);
  return { canvas, calls, reels };
}

const settled = async (setUp: Promise<unknown>) => {
  let done = false;
  void setUp.then(() => (done = true));
  // Every promise already settled has run its reactions by the next task.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return done;
};

describe('ReelsCanvas', () => {
  it('is sized once to its box on the page, then cleared on three frames in a row', () => {
    const { canvas, calls, reels } = setUp();
    for (const reel of reels.reels) void reel.usePictures(pictures, size);
    expect([canvas.width, canvas.height]).toEqual([744, 390]);
    expect(calls).toEqual(['clear 0,0 744x390']);
    nextFrame();
    nextFrame();
    expect(calls).toHaveLength(3);
    nextFrame();
    expect(calls).toHaveLength(3);
    expect(frames).toHaveLength(0);
  });

  it('tells every reel when it is set up: with the last clear, or once a reel draws on it', async () => {
    const { reels } = setUp();
    const [first, last] = [reels.reels[0], reels.reels[4]];
    if (!first || !last) throw new Error('five reels');
    const setUps = [first.usePictures(pictures, size), last.usePictures(pictures, size)];
    nextFrame();
    expect(await settled(Promise.all(setUps))).toBe(false);
    nextFrame();
    expect(await settled(Promise.all(setUps))).toBe(true);

    const again = new ReelsCanvas(5);
    again.attach(fakeCanvas().canvas, windows as unknown as Element[]);
    const drawnOn = again.reels[1]?.usePictures(pictures, size) ?? Promise.reject();
    again.reels[1]?.draw(40, cells, false);
    nextFrame();
    expect(await settled(drawnOn)).toBe(true);
  });

  it("draws and clears each reel in its own window's pixels as laid out", () => {
    const { calls, reels } = setUp();
    const third = reels.reels[2];
    if (!third) throw new Error('five reels');
    void third.usePictures(pictures, size);
    calls.length = 0;
    // Half a cell down (40 of 80 units, 65 device px): cells 0 to 3 are in sight.
    expect(third.draw(40, cells, false)).toBe(true);
    // The third window starts 151 px into the canvas: 302 to 442 device px.
    expect(calls).toEqual([
      'clear 302,0 140x390',
      'picture at 302,-65',
      'picture at 302,65',
      'picture at 302,195',
      'picture at 302,325',
    ]);
    calls.length = 0;
    third.hide();
    expect(calls).toEqual(['clear 302,0 140x390']);
    third.hide();
    expect(calls).toHaveLength(1);

    // The fourth window, laid out 226.75 px in, draws where the page put it, not on the plan.
    const fourth = reels.reels[3];
    void fourth?.usePictures(pictures, size);
    calls.length = 0;
    fourth?.draw(0, cells, false);
    expect(calls[0]).toBe('clear 454,0 140x390');
  });

  it('never clears a running reel drawn on it meanwhile', () => {
    const { calls, reels } = setUp();
    const reel = reels.reels[0];
    void reel?.usePictures(pictures, size);
    expect(reel?.draw(40, cells, false)).toBe(true);
    calls.length = 0;
    nextFrame();
    nextFrame();
    expect(calls).toEqual([]);
  });

  it('leaves the reels to their nodes until the canvas is there, and sets it up once it comes', () => {
    const { canvas, calls } = fakeCanvas();
    const reels = new ReelsCanvas(5);
    const reel = reels.reels[0];
    void reel?.usePictures(pictures, size);
    expect(reel?.draw(40, cells, false)).toBe(false);
    reels.attach(canvas, windows as unknown as Element[]);
    expect(canvas.width).toBe(744);
    expect(calls).toEqual(['clear 0,0 744x390']);
    expect(reel?.draw(40, cells, false)).toBe(true);
  });
});
