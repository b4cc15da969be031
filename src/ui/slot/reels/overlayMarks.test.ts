/*
 * Checks how painter shapes in model units become SVG marks in CSS pixels, and how packed colours
 * become CSS. Shapes come from real Painter objects, so the expected numbers depend on its
 * geometry as well as on the scaling. Heights shrink by 65 / 80 throughout; frames scale across
 * the window alone, while lines scale across the window plus one gap.
 */
import { describe, expect, it } from 'vitest';
import { Painter } from '../../../reels/painter';
import { argbToCss, overlayMarks, type OverlayScale } from './overlayMarks';

// A reel 78 wide in the model drawn 70 wide, cells 65 high, 4 px between reels, strokes × 0.8.
const scale: OverlayScale = {
  modelWidth: 78,
  reelWidth: 70,
  cellHeight: 65,
  gap: 4,
  strokeScale: 0.8,
  besides: { left: true, right: true },
};

/**
 * The painter's width must equal scale.modelWidth, or the marks would not span the drawn reel.
 */
const marksOf = (lineStart: number, lineMiddle: number, lineEnd: number, kind: string, line = 1) =>
  overlayMarks(new Painter(78, lineStart, lineMiddle, lineEnd, kind, line).shapes(), scale);

describe('overlayMarks', () => {
  it('frames the middle cell inside its edges, in the line colour', () => {
    // The cell's top at 80 lands on 65, and half the 4 px stroke moves the frame to 67; a full
    // stroke comes off each side length, so 70 x 65 becomes 66 x 61.
    expect(marksOf(0, 80, 0, 'rect', 3)).toEqual([
      {
        kind: 'frame',
        x: 2,
        y: 67,
        width: 66,
        height: 61,
        rx: 4.8,
        stroke: '#66ff00',
        strokeWidth: 4,
      },
    ]);
  });

  it('frames a special result in grey', () => {
    const [frame] = marksOf(0, 160, 0, 'rect', 0);
    expect(frame).toMatchObject({ kind: 'frame', y: 132, stroke: '#555555' });
  });

  it('runs a straight piece from gap middle to gap middle', () => {
    // Model x runs from 0 to 78 over 70 + 4 px and is shifted left by half the gap, hence -2 to
    // 72.
    expect(marksOf(120, 120, 0, 'straight', 1)).toEqual([
      { kind: 'line', d: 'M -2 97.5 L 72 97.5', stroke: '#ffdf00', strokeWidth: 4 },
    ]);
  });

  it('runs a sloping straight piece from the top edge of one row to the bottom of the next', () => {
    const [line] = marksOf(80, 160, 0, 'straight', 6);
    expect(line).toMatchObject({ d: 'M -2 65 L 72 130', stroke: '#00308f' });
  });

  it('draws a curved piece as one path bending at the cell centre', () => {
    // Line 4 on reel 2: in from row 2's top, through its centre, out at its top again.
    const marks = marksOf(160, 200, 160, 'curved', 4);
    // Both segments share the point at the cell's centre and one colour, so they join into one
    // path; model x 39 gives 39 * 74 / 78 - 2 = 35.
    expect(marks).toEqual([
      { kind: 'line', d: 'M -2 130 L 35 162.5 L 72 130', stroke: '#ff4040', strokeWidth: 4 },
    ]);
  });

  it('draws nothing for an unknown kind', () => {
    expect(marksOf(0, 80, 0, 'zigzag')).toEqual([]);
  });

  it('keeps pieces that do not meet as separate paths', () => {
    const shapes = [
      ...new Painter(78, 40, 40, 0, 'straight', 2).shapes(),
      ...new Painter(78, 200, 200, 0, 'straight', 2).shapes(),
    ];
    // The first piece ends at height 40 and the second starts at 200, so the run is closed between
    // them despite their equal colour.
    expect(overlayMarks(shapes, scale).map((mark) => mark.kind === 'line' && mark.d)).toEqual([
      'M -2 32.5 L 72 32.5',
      'M -2 162.5 L 72 162.5',
    ]);
  });
});

describe('overlayMarks on the reels at the ends of the row', () => {
  const lastReel = { ...scale, besides: { left: true, right: false } };
  const firstReel = { ...scale, besides: { left: false, right: true } };
  // Only the first mark is read, and a frame gives undefined.
  const pathOf = (shapeScale: OverlayScale, painter: Painter) => {
    const [mark] = overlayMarks(painter.shapes(), shapeScale);
    return mark?.kind === 'line' ? mark.d : undefined;
  };

  // A 4 px line glows 12 px wide: it stops 6 px inside a window edge with no reel beyond.
  it.each([
    [
      'a straight piece on the last reel',
      lastReel,
      [120, 120, 0, 'straight'],
      'M -2 97.5 L 64 97.5',
    ],
    [
      'a piece coming down to the last cell keeps its course',
      lastReel,
      [80, 120, 120, 'curved'],
      'M -2 65 L 35 97.5 L 64 97.5',
    ],
    ['a sloping piece on the last reel', lastReel, [80, 160, 0, 'straight'], 'M -2 65 L 64 122.97'],
    [
      'a straight piece on the first reel',
      firstReel,
      [120, 120, 0, 'straight'],
      'M 6 97.5 L 72 97.5',
    ],
  ] as const)('%s', (_, shapeScale, [start, middle, end, kind], d) => {
    // The sloping piece is cut at 64, which is 66 / 74 of its way across, so its height is 65 + 65
    // * 66 / 74 = 122.97 rather than 130.
    expect(pathOf(shapeScale, new Painter(78, start, middle, end, kind, 1))).toBe(d);
  });

  it('ends every last piece of a pay line inside the fifth window', () => {
    const centres = [40, 120, 200];
    const edges = [0, 80, 160, 240];
    for (const centre of centres) {
      for (const entry of edges) {
        const d = pathOf(lastReel, new Painter(78, entry, centre, centre, 'curved', 2)) ?? '';
        const xs = [...d.matchAll(/[ML] (-?[\d.]+)/g)].map((match) => Number(match[1]));
        // The bound is 70 - 6 = 64, whatever slope the piece enters with.
        expect(Math.max(...xs), d).toBeLessThanOrEqual(lastReel.reelWidth - 6);
      }
    }
  });
});

describe('argbToCss', () => {
  it.each([
    [0xffffdf00, '#ffdf00'],
    [0xff00308f, '#00308f'],
    [0x33f44336, 'rgba(244, 67, 54, 0.2)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('%s reads %s', (argb, css) => {
    // Alpha 0x33 is 51, and 51 / 255 gives 0.2; full alpha takes the hex form, where each channel
    // is padded to two digits, as the 00 in #00308f needs.
    expect(argbToCss(argb)).toBe(css);
  });
});
