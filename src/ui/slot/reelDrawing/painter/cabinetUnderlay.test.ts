import { describe, expect, it } from 'vitest';
import { coverOf, hairlinesBetween } from './cabinetUnderlay';

// Three windows 140 device px wide, the middle one snapped a pixel off the plan; a CSS px of 2
// device pixels and a design unit of 1.6.
const windows = [0, 151, 303].map((x) => ({ x, y: 0, width: 140, height: 390 }));
const cabinet = { inside: { x: -10, y: -10, width: 463, height: 410 }, unitPx: 1.6, cssPx: 2 };

describe('hairlinesBetween', () => {
  it('draws one a CSS px wide in the middle of each gap, 4 units short of either end', () => {
    expect(hairlinesBetween(windows, cabinet)).toEqual([
      { x: 144.5, top: 6.4, bottom: 383.6, width: 2 },
      { x: 296, top: 6.4, bottom: 383.6, width: 2 },
    ]);
  });

  it('draws none beside a single window', () => {
    expect(hairlinesBetween(windows.slice(0, 1), cabinet)).toEqual([]);
  });
});

describe('coverOf', () => {
  it.each([
    // Taller than the window's shape: as wide as the window, its overflow cut evenly.
    [
      { width: 100, height: 400 },
      { x: 10, y: -85, width: 140, height: 560 },
    ],
    // Wider: as high as the window, centred across.
    [
      { width: 100, height: 100 },
      { x: -115, y: 0, width: 390, height: 390 },
    ],
    // The window's own shape: the window exactly.
    [
      { width: 70, height: 195 },
      { x: 10, y: 0, width: 140, height: 390 },
    ],
  ])('covers the window whole with %j, centred', (picture, expected) => {
    const placed = coverOf(picture, { x: 10, y: 0, width: 140, height: 390 });
    expect(placed.x).toBeCloseTo(expected.x);
    expect(placed.y).toBeCloseTo(expected.y);
    expect(placed.width).toBeCloseTo(expected.width);
    expect(placed.height).toBeCloseTo(expected.height);
  });
});
