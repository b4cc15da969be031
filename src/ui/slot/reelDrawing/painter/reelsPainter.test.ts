import { beforeEach, describe, expect, it } from 'vitest';
import { ease } from '../../../../reels/easing';
import type { CellPicture } from './cellPictureDrawing';
import type { CanvasMessage, PainterReply, PixelArea } from '../painterMessages';
import { ReelsPainter, type PaintSurface } from './reelsPainter';

// A strip of 40 cells, each with a picture of its own, named after the cell.
const cells = Array.from({ length: 40 }, (_, index) => `assets/${index}.png`);
const pictureOf = (name: string) => ({ name }) as unknown as ImageBitmap;
const pictures = new Map<string, CellPicture>(
  cells.map((path, index) => [
    path,
    { sharp: pictureOf(`sharp ${index}`), smeared: pictureOf(`smeared ${index}`), smearPad: 4 },
  ]),
);

// The row of windows, 372 x 195 px at 2 device pixels a px; the fourth window laid out a little
// off the plan, as a page that snaps borders to whole pixels may do.
const windows: PixelArea[] = [0, 151, 302, 454, 604].map((x) => ({
  x,
  y: 0,
  width: 140,
  height: 390,
}));
// Cells 65 px high at 2 device pixels a px: 130 device px to 80 model units.
const layout = (number: number): CanvasMessage => ({
  kind: 'layout',
  layout: number,
  width: 744,
  height: 390,
  windows,
  sizeKey: '70x65@2',
  cellDevicePx: 130,
});

/** A painter on a thread whose frames and clock the test moves, with a canvas that notes calls. */
function setUp() {
  const calls: string[] = [];
  const replies: PainterReply[] = [];
  let frames: ((time: number) => void)[] = [];
  // This thread's timeline starts at the wall-clock moment 1,000,000.
  let time = 0;
  const painter = new ReelsPainter({
    requestFrame: (callback) => frames.push(callback),
    now: () => time,
    wallTimeOf: (at) => 1_000_000 + at,
    reply: (message) => replies.push(message),
  });
  const context = {
    clearRect: (x: number, y: number, width: number, height: number) =>
      calls.push(`clear ${x},${y} ${width}x${height}`),
    drawImage: (picture: { name: string }, x: number, y: number) =>
      calls.push(`${picture.name} at ${x},${y}`),
  };
  const canvas = { width: 300, height: 150, getContext: () => context };
  painter.addPictures('70x65@2', pictures);
  painter.receive({ kind: 'canvas', canvas: canvas as unknown as OffscreenCanvas });
  /** Runs the next frame at `at` on this thread's timeline. */
  const frame = (at: number) => {
    time = at;
    const due = frames;
    frames = [];
    for (const callback of due) callback(at);
  };
  /** Hands the painter `message` at `at` on this thread's timeline. */
  const receiveAt = (at: number, message: CanvasMessage) => {
    time = at;
    painter.receive(message);
  };
  return {
    painter,
    receiveAt,
    calls,
    replies,
    canvas: canvas as PaintSurface,
    frame,
    framesWaiting: () => frames.length,
  };
}

/** Reel `reel` runs from `from` to `to` over 1,000 ms from the wall-clock moment `startMs`. */
const run = (reel: number, number: number, startMs: number, from = 0, to = 800) =>
  ({
    kind: 'run',
    reel,
    run: number,
    tween: { from, to, startMs, durationMs: 1000 },
    cells,
    now: startMs,
  }) satisfies CanvasMessage;

let painter: ReturnType<typeof setUp>;
beforeEach(() => {
  painter = setUp();
});

describe('ReelsPainter', () => {
  it('sizes the canvas as told, clears it on three frames in a row, then says it is ready', () => {
    const { painter: reels, canvas, calls, replies, frame, framesWaiting } = painter;
    reels.receive(layout(1));
    expect([canvas.width, canvas.height]).toEqual([744, 390]);
    expect(calls).toEqual(['clear 0,0 744x390']);
    frame(16);
    expect(replies).toEqual([]);
    frame(33);
    expect(calls).toHaveLength(3);
    expect(replies).toEqual([{ kind: 'ready', layout: 1 }]);
    expect(framesWaiting()).toBe(0);
  });

  it('is set up as soon as a reel draws on it, and never clears a reel drawn meanwhile', () => {
    const { painter: reels, calls, replies, frame } = painter;
    reels.receive(layout(2));
    reels.receive(run(0, 1, 1_000_000));
    calls.length = 0;
    frame(16);
    expect(replies).toContainEqual({ kind: 'ready', layout: 2 });
    expect(calls.filter((call) => call.startsWith('clear 0,0 744'))).toEqual([]);
  });

  it("draws a running reel in its own window's pixels at the run's place at each frame", () => {
    const { painter: reels, calls, replies, frame } = painter;
    reels.receive(layout(1));
    frame(16);
    frame(33);
    // The fourth reel starts at this thread's moment 100: at 300 it is a fifth of the way through
    // its 1,000 ms, where the ease curve puts it at 800 * ease(0.2) units.
    painter.receiveAt(100, run(3, 7, 1_000_100));
    painter.receiveAt(290, { kind: 'clock', now: 1_000_290 });
    calls.length = 0;
    frame(300);
    const at = (share: number, cell: number) =>
      Math.round((cell * 80 - 800 * ease(share)) * (130 / 80));
    const first = Math.floor((800 * ease(0.2)) / 80);
    expect(calls[0]).toBe('clear 454,0 140x390');
    // Its first frame is no motion yet, so it is drawn sharp.
    expect(calls.slice(1)).toEqual(
      [0, 1, 2, 3].map((next) => `sharp ${first + next} at 454,${at(0.2, first + next)}`),
    );
    expect(replies).toContainEqual({ kind: 'drawing', reel: 3, run: 7, onPageClock: false });
    // From the next on it runs too fast to read: smeared pictures, which have room for the smear
    // above and below.
    calls.length = 0;
    frame(316);
    const cell = Math.floor((800 * ease(0.216)) / 80);
    expect(calls[1]).toBe(`smeared ${cell} at 454,${at(0.216, cell) - 4}`);
  });

  it('says once a run that it is on the canvas, and draws nothing in a frame that changes nothing', () => {
    const { painter: reels, calls, replies, frame } = painter;
    reels.receive(layout(1));
    reels.receive(run(0, 1, 1_000_000));
    frame(100);
    frame(200);
    expect(replies.filter((reply) => reply.kind === 'drawing')).toHaveLength(1);
    // Past its end the reel holds its last place until it is told it rests.
    frame(1200);
    calls.length = 0;
    frame(1216);
    frame(1233);
    expect(calls).toEqual([]);
  });

  it("clears a reel's window once it rests, but not for a run it no longer draws", () => {
    const { painter: reels, calls, frame, framesWaiting } = painter;
    reels.receive(layout(1));
    reels.receive(run(2, 1, 1_000_000));
    frame(100);
    painter.receiveAt(100, run(2, 2, 1_000_100));
    frame(200);
    calls.length = 0;
    reels.receive({ kind: 'rest', reel: 2, run: 1 });
    expect(calls).toEqual([]);
    reels.receive({ kind: 'rest', reel: 2, run: 2 });
    expect(calls).toEqual(['clear 302,0 140x390']);
    // With no reel running, it asks for no more frames.
    frame(216);
    expect(framesWaiting()).toBe(0);
  });

  describe("keeps to the game's clock", () => {
    /**
     * How far down the first reel is drawn in the frame at `at`, in device pixels, from the first
     * picture drawn; none when nothing is drawn.
     */
    const drawnAt = (at: number) => {
      painter.calls.length = 0;
      painter.frame(at);
      const [, kind, cell, top] = /^(\w+) (\d+) at \d+,(-?\d+)$/.exec(painter.calls[1] ?? '') ?? [];
      if (top === undefined) return undefined;
      return Number(cell) * 130 - Number(top) - (kind === 'smeared' ? 4 : 0);
    };
    const deviceOf = (units: number) => Math.round(units * (130 / 80));

    it("runs on by the wall clock through a pause of the page's thread, when the game does", () => {
      const { painter: reels } = painter;
      reels.receive(layout(1));
      reels.receive(run(0, 1, 1_000_000, 0, 2400));
      // No reading of the game's clock after the run's: the reel moves on all the same.
      expect(drawnAt(100)).toBe(deviceOf(2400 * ease(0.1)));
      expect(drawnAt(400)).toBe(deviceOf(2400 * ease(0.4)));
      expect(drawnAt(900)).toBe(deviceOf(2400 * ease(0.9)));
    });

    it('follows a clock of its own reading by reading, where it stands still or jumps', () => {
      const { painter: reels, receiveAt } = painter;
      reels.receive(layout(1));
      // A test's clock, five seconds behind the wall clock: the run starts at its moment 995,000.
      reels.receive(run(0, 1, 995_000, 0, 2400));
      expect(drawnAt(0)).toBe(0);
      // While it stands still, so does the reel, however long.
      expect(drawnAt(300)).toBeUndefined();
      // It jumps half a second: the reel is where the run puts it then.
      receiveAt(310, { kind: 'clock', now: 995_500 });
      expect(drawnAt(316)).toBe(deviceOf(2400 * ease(0.5)));
      expect(drawnAt(900)).toBeUndefined();
    });
  });
});
