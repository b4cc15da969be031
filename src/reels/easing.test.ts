/*
 * Checks the timing curves by value: the reels' `ease` against fixed points, and `cubicBezier` on
 * curves whose result can be worked out by hand, including one that Newton's method cannot solve.
 */
import { describe, expect, it } from 'vitest';
import { cubicBezier, ease } from './easing';

describe('ease', () => {
  it.each([
    [0, 0],
    [0.1, 0.0947963],
    [0.25, 0.4085106],
    [0.5, 0.8024034],
    [0.75, 0.960459],
    [0.9, 0.9943165],
    [1, 1],
  ])('at %d of the time covers %d of the distance', (t, share) => {
    expect(ease(t)).toBeCloseTo(share, 6);
  });

  it('clamps outside 0..1 and never goes backwards', () => {
    expect([ease(-0.5), ease(1.5)]).toEqual([0, 1]);
    let previous = 0;
    for (let i = 1; i <= 1000; i++) {
      const value = ease(i / 1000);
      expect(value).toBeGreaterThanOrEqual(previous);
      previous = value;
    }
  });
});

describe('cubicBezier', () => {
  it('with control points on the diagonal is linear', () => {
    // Each control point has equal x and y, so both coordinates share one polynomial and y equals
    // x.
    const linear = cubicBezier(0.3, 0.3, 0.7, 0.7);
    for (const t of [0.05, 0.2, 0.5, 0.8, 0.99]) expect(linear(t)).toBeCloseTo(t, 6);
  });

  it('solves where the curve is nearly flat in time', () => {
    // x(s) = s^3: near s = 0 the slope vanishes and Newton's first step runs far off the curve.
    const curve = cubicBezier(0, 0, 0, 1);
    const s = 0.1; // x = 0.001
    // Eight Newton steps do not get back to the curve, so bisection has to find s = 0.1, where y
    // is 0.027 + 0.001 = 0.028.
    expect(curve(0.001)).toBeCloseTo(3 * (1 - s) * s * s + s ** 3, 6);
    expect(curve(0.125)).toBeCloseTo(3 * 0.5 * 0.25 + 0.125, 6);
  });

  it.each([
    [-0.1, 0, 1, 1],
    [0, 0, 1.2, 1],
  ])('refuses x values outside 0..1: (%d, %d, %d, %d)', (x1, y1, x2, y2) => {
    expect(() => cubicBezier(x1, y1, x2, y2)).toThrow(RangeError);
  });
});
