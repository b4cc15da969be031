/*
 * Checks that a `Painter` turns its kind, three heights and line number into the right strokes,
 * and that numbers other than 1 to 10 fall back to grey.
 */
import { describe, expect, it } from 'vitest';
import { Painter } from './painter';

describe('Painter', () => {
  it.each([
    [1, 0xffffdf00],
    [2, 0xffff6700],
    [3, 0xff66ff00],
    [4, 0xffff4040],
    [5, 0xffb31b1b],
    [6, 0xff00308f],
    [7, 0xff89cff0],
    [8, 0xffc46210],
    [9, 0xff8db600],
    [10, 0xff21abcd],
    [0, 0xff555555],
    [11, 0xff555555],
    [-1, 0xff555555],
    [1.5, 0xff555555],
  ])('line %d is drawn in %i', (line, color) => {
    expect(Painter.getWrightColor(line)).toBe(color);
    expect(new Painter(100, 0, 0, 0, 'rect', line).getWrightColor(line)).toBe(color);
  });

  // Each kind reads its own heights: a frame takes its top from the middle one, a straight piece
  // ignores the last (hence 999), and a curved piece bends at half the width, 60. An unknown kind
  // paints nothing.
  it.each([
    ['rect', [0, 80, 0], [{ kind: 'rect', x: 0, y: 80, w: 120, h: 80 }]],
    ['straight', [80, 160, 999], [{ kind: 'segment', x1: 0, y1: 80, x2: 120, y2: 160 }]],
    [
      'curved',
      [160, 200, 160],
      [
        { kind: 'segment', x1: 0, y1: 160, x2: 60, y2: 200 },
        { kind: 'segment', x1: 60, y1: 200, x2: 120, y2: 160 },
      ],
    ],
    ['wavy', [0, 40, 80], []],
  ] as const)('"%s" with %j paints %j', (kind, [start, middle, end], shapes) => {
    const painter = new Painter(120, start, middle, end, kind, 4);
    expect(painter.rectSize).toEqual({ width: 120, height: 80 });
    expect(painter.shapes()).toEqual(
      shapes.map((shape) => ({ ...shape, strokeWidth: 5, color: 0xffff4040 })),
    );
  });
});
