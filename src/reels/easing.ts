/** Maps the elapsed share of an animation (0 to 1) to the share of the distance covered. */
export type Easing = (t: number) => number;

/**
 * The cubic Bézier timing curve through (0, 0), (x1, y1), (x2, y2), (1, 1), as CSS defines it:
 * for a time share x, find the curve parameter whose x is that share, and return its y.
 */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): Easing {
  if (!(x1 >= 0 && x1 <= 1 && x2 >= 0 && x2 <= 1)) {
    throw new RangeError('The x values of a timing curve must lie within 0..1');
  }
  // Polynomial coefficients of each coordinate, so a point costs three multiplications.
  const cx = 3 * x1;
  const bx = 3 * (x2 - x1) - cx;
  const ax = 1 - cx - bx;
  const cy = 3 * y1;
  const by = 3 * (y2 - y1) - cy;
  const ay = 1 - cy - by;
  const curveX = (s: number) => ((ax * s + bx) * s + cx) * s;
  const curveY = (s: number) => ((ay * s + by) * s + cy) * s;
  const slopeX = (s: number) => (3 * ax * s + 2 * bx) * s + cx;

  const parameterFor = (x: number): number => {
    // Newton's method converges in a few steps almost everywhere…
    let s = x;
    for (let i = 0; i < 8; i++) {
      const error = curveX(s) - x;
      if (Math.abs(error) < 1e-7) return s;
      const slope = slopeX(s);
      if (Math.abs(slope) < 1e-6) break;
      s -= error / slope;
    }
    // …and bisection is sure where the curve is nearly flat in x.
    let low = 0;
    let high = 1;
    s = x;
    while (high - low > 1e-7) {
      if (curveX(s) < x) low = s;
      else high = s;
      s = (low + high) / 2;
    }
    return s;
  };

  return (t: number) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    return curveY(parameterFor(t));
  };
}

/** The reels' curve, the standard "ease". */
export const ease: Easing = cubicBezier(0.25, 0.1, 0.25, 1.0);
