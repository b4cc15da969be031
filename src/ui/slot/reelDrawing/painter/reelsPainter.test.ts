import { beforeEach, describe, expect, it } from 'vitest';
import { ease } from '../../../../reels/easing';
import type { CellPicture } from './cellPictureDrawing';
import type { CanvasMessage, PainterReply, PixelArea } from '../painterMessages';
import { ReelsPainter, type PaintSurface } from './reelsPainter';

// A strip of 40 cells, each with a picture of its own, named after the cell.
const cells = Array.from({ length: 40 }, (_, index) => `assets/${index}.png`);
const pictureOf = (name: string) => ({ name }) as unknown as ImageBitmap;
const pictures = {
  cells: new Map<string, CellPicture>(
    cells.map((path, index) => [
      path,
      {
        sharp: { image: pictureOf(`sharp ${index}`), x: 0, y: 0 },
        // Cut to what shows: 5 px in from the cell's left, 4 px above its top.
        smeared: { image: pictureOf(`smeared ${index}`), x: 5, y: -4 },
      },
    ]),
  ),
  windowPicture: pictureOf('window'),
};
// The cabinet drawn under the reels, and its rim over their corners, 6 device px across.
const underlay = { whole: pictureOf('cabinet'), rim: pictureOf('rim'), cornerPx: 6 };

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
  cabinet: { inside: { x: -10, y: -10, width: 764, height: 410 }, unitPx: 1.6, cssPx: 2 },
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
    drawUnderlay: () => underlay,
  });
  // A copy of a part of a picture is noted by its place and size; a whole picture by its place.
  const context = {
    drawImage: (picture: { name: string }, ...at: number[]) =>
      calls.push(
        at.length === 2
          ? `${picture.name} at ${at[0]},${at[1]}`
          : `${picture.name} ${at[4]},${at[5]} ${at[6]}x${at[7]}`,
      ),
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
  it('sizes the canvas as told, draws the cabinet whole on three frames in a row, then says it is ready', () => {
    const { painter: reels, canvas, calls, replies, frame, framesWaiting } = painter;
    reels.receive(layout(1));
    expect([canvas.width, canvas.height]).toEqual([744, 390]);
    expect(calls).toEqual(['cabinet at 0,0']);
    frame(16);
    expect(replies).toEqual([]);
    frame(33);
    expect(calls).toHaveLength(3);
    expect(replies).toEqual([{ kind: 'ready', layout: 1 }]);
    expect(framesWaiting()).toBe(0);
  });

  it('is set up as soon as a reel draws on it, and never draws over a reel drawn meanwhile', () => {
    const { painter: reels, calls, replies, frame } = painter;
    reels.receive(layout(2));
    reels.receive(run(0, 1, 1_000_000));
    calls.length = 0;
    frame(16);
    expect(replies).toContainEqual({ kind: 'ready', layout: 2 });
    expect(calls.filter((call) => call.startsWith('cabinet at'))).toEqual([]);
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
    // Its window of the cabinet first, then its cells, then its corners of the rim over them.
    expect(calls[0]).toBe('cabinet 454,0 140x390');
    // Its first frame is no motion yet, so it is drawn sharp.
    expect(calls.slice(1, 5)).toEqual(
      [0, 1, 2, 3].map((next) => `sharp ${first + next} at 454,${at(0.2, first + next)}`),
    );
    expect(calls.slice(5)).toEqual([
      'rim 454,0 6x6',
      'rim 588,0 6x6',
      'rim 454,384 6x6',
      'rim 588,384 6x6',
    ]);
    expect(replies).toContainEqual({ kind: 'drawing', reel: 3, run: 7, onPageClock: false });
    // From the next on it runs too fast to read: smeared pictures, which have room for the smear
    // above and below, each drawn where its part that shows lies.
    calls.length = 0;
    frame(316);
    const cell = Math.floor((800 * ease(0.216)) / 80);
    expect(calls[1]).toBe(`smeared ${cell} at 459,${at(0.216, cell) - 4}`);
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

  it('draws a reel once where it rests, not for a run it no longer draws, and then asks for no frame', () => {
    const { painter: reels, calls, frame, framesWaiting } = painter;
    reels.receive(layout(1));
    reels.receive(run(2, 1, 1_000_000));
    frame(100);
    painter.receiveAt(100, run(2, 2, 1_000_100));
    frame(200);
    reels.receive({ kind: 'rest', reel: 2, run: 1, offset: 0, cells });
    calls.length = 0;
    frame(216);
    // Run 2 goes on: it is drawn where it runs, not at run 1's rest.
    expect(calls[1]).not.toBe(`sharp 0 at 302,0`);
    // Stopped short of its end, the reel rests where the page says, sharp, on the strip it has
    // then: its window is drawn once more, and the painter sleeps.
    const restStrip = cells.slice(10);
    reels.receive({ kind: 'rest', reel: 2, run: 2, offset: 160, cells: restStrip });
    calls.length = 0;
    frame(233);
    expect(calls.slice(0, 4)).toEqual([
      'cabinet 302,0 140x390',
      'sharp 12 at 302,0',
      'sharp 13 at 302,130',
      'sharp 14 at 302,260',
    ]);
    calls.length = 0;
    frame(250);
    expect(calls).toEqual([]);
    expect(framesWaiting()).toBe(0);
  });

  it('draws nothing at all while no reel runs', () => {
    const { painter: reels, calls, frame, framesWaiting } = painter;
    reels.receive(layout(1));
    frame(16);
    frame(33);
    calls.length = 0;
    expect(framesWaiting()).toBe(0);
    reels.receive({ kind: 'clock', now: 1_000_050 });
    expect(framesWaiting()).toBe(0);
    expect(calls).toEqual([]);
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
