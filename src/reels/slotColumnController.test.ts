/*
 * Checks that a reel's controller swaps strips without losing what belongs to the reel: its spin
 * duration, width and scroll handle. Stops and crown switches replace the stored column, whereas
 * painting returns a strip that the caller must store. Cells taken over from an earlier strip are
 * compared by identity, because a rebuild should show the same objects and not equal copies.
 */
import { describe, expect, it } from 'vitest';
import { ManualClock } from '../platform/manualClock';
import { SeededRandom } from '../platform/seededRandom';
import { SlotColumnController } from './slotColumnController';
import { cellOf, shown } from './testCells';

/**
 * The two 3s would not survive the window rule, so seeing them on top proves the backup was taken
 * over unruled.
 */
const backup = [cellOf(7), cellOf(3), cellOf(3), cellOf(4)];

function controllerOf(reel: number, clock = new ManualClock(0)) {
  return new SlotColumnController({
    reelIndex: reel,
    columnWidth: 96,
    clock,
    draws: { pool: new SeededRandom(reel + 1), redraw: new SeededRandom(reel + 50) },
  });
}

describe('SlotColumnController', () => {
  // The duration is worked out once, as 400 * reel + 400, so reel 2 gets 1200. Later strips take
  // it from the column they replace, which is why the rebuilds run in a chain: a value lost at one
  // step would show in those after it.
  it.each([
    [0, 400],
    [1, 800],
    [2, 1200],
    [3, 1600],
    [4, 2000],
  ])('reel %d spins for %d ms, whatever rebuilt its strip', (reel, ms) => {
    const controller = controllerOf(reel);
    const durations = [controller.column.spinDuration];
    controller.createNewReel();
    durations.push(controller.column.spinDuration);
    controller.switchInCrownsGif(controller.column.symbols);
    durations.push(controller.column.spinDuration);
    controller.switchInCrowns(false, controller.column.symbols);
    durations.push(controller.column.spinDuration);
    // Painting does not store its strip, so the test assigns it before reading the duration.
    controller.column = controller.createPaint(0, 80, 0, controller.column.symbols, 'rect', 2);
    durations.push(controller.column.spinDuration);
    expect(durations).toEqual(new Array(5).fill(ms));
  });

  it('starts with a plain first strip of its reel and width', () => {
    const column = controllerOf(2).column;
    expect(column).toMatchObject({
      drawKind: 'rect',
      lineNumber: 0,
      columnIndex: 2,
      lineStart: -1,
      lineMiddle: -1,
      lineEnd: -1,
      crowns: false,
      crownsGif: false,
      width: 96,
    });
    expect(column.symbols).toHaveLength(100);
    expect(column.overlay()).toBeUndefined();
  });

  it('after a stop keeps the result in view on a fresh strip', async () => {
    const clock = new ManualClock(0);
    const controller = controllerOf(1, clock);
    const handle = controller.controller;
    const spun = controller.column;
    // The animation is started first so that its end timer is set before the clock moves the 800
    // ms that reel 1 spins.
    await Promise.all([
      handle.animateTo(handle.maxScrollExtent, spun.spinDuration),
      clock.advance(800),
    ]);
    const result = spun.symbols.slice(97);
    controller.createNewReel();
    expect(controller.column).not.toBe(spun);
    expect(controller.column.scrollController).toBe(handle);
    // The last three cells of the old strip are now the first three of the new one.
    controller.column.symbols.slice(0, 3).forEach((cell, i) => expect(cell).toBe(result[i]));
    // The position carries over the rebuild until the reel is put back at its top.
    expect(handle.offset).toBe(7760);
    controller.column.scrollToBeginning();
    expect(handle.offset).toBe(0);
  });

  // Each change gets the same backup, but only the one without crowns shows it; with either kind
  // of crown the backup is ignored.
  it.each([
    [
      'switchInCrowns(true)',
      (c: SlotColumnController) => c.switchInCrowns(true, backup),
      [11, 11, 11],
    ],
    [
      'switchInCrownsGif',
      (c: SlotColumnController) => c.switchInCrownsGif(backup),
      ['gif', 'gif', 'gif'],
    ],
    [
      'switchInCrowns(false)',
      (c: SlotColumnController) => c.switchInCrowns(false, backup),
      [7, 3, 3],
    ],
  ])('%s decides what the reel shows on top', (_name, change, top) => {
    const controller = controllerOf(3);
    change(controller);
    expect(shown(controller.column.symbols.slice(0, 3))).toEqual(top);
    expect(controller.column.symbols).toHaveLength(100);
  });

  // One height of -1 is enough to drop the overlay, whichever place it is in. A height of 0 is a
  // real value, so (0, 80, 0) still draws.
  it.each([
    [[-1, -1, -1], undefined],
    [[0, -1, 0], undefined],
    [[-1, 80, -1], undefined],
    [[0, 80, 0], [{ kind: 'rect', x: 0, y: 80, w: 100, h: 80 }]],
  ])('createPaint with the heights %j draws the overlay %j', ([start, middle, end], shapes) => {
    const controller = new SlotColumnController({
      reelIndex: 0,
      columnWidth: 100,
      clock: new ManualClock(0),
      draws: { pool: new SeededRandom(1), redraw: new SeededRandom(2) },
    });
    const column = controller.createPaint(start!, middle!, end!, backup, 'rect', 3);
    // For a cleared reel both sides come out undefined: the optional calls skip the missing
    // painter and the missing shape list alike.
    expect(column.overlay()?.shapes()).toEqual(
      shapes?.map((shape) => ({ ...shape, strokeWidth: 5, color: 0xff66ff00 })),
    );
  });

  it('createPaint gives a strip with the overlay and leaves the reel as it was', () => {
    const controller = controllerOf(0);
    const before = controller.column;
    const painted = controller.createPaint(120, 120, 0, before.symbols, 'straight', 1);
    expect(controller.column).toBe(before);
    expect(painted).toMatchObject({
      drawKind: 'straight',
      lineNumber: 1,
      columnIndex: 0,
      width: 96,
    });
    painted.symbols.slice(0, 3).forEach((cell, i) => expect(cell).toBe(before.symbols[i]));
    // Start and middle heights of 120 give a level segment, which ends at 96 because it spans this
    // reel's width.
    expect(painted.overlay()?.shapes()).toEqual([
      { kind: 'segment', x1: 0, y1: 120, x2: 96, y2: 120, strokeWidth: 5, color: 0xffffdf00 },
    ]);
  });
});
