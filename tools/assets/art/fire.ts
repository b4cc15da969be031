import type { Pixels } from '../raster/rasterize';

// The flames of a winning cell, painted pixel by pixel from looping noise: every octave scrolls
// upward by whole periods over the loop, so the last frame runs seamlessly into the first.

function hash(ix: number, iy: number, seed: number): number {
  let h = (ix * 374761393 + iy * 668265263 + seed * 2246822519) | 0;
  h = Math.imul(h ^ (h >>> 13), 1274126177);
  h ^= h >>> 16;
  return (h >>> 0) / 4294967296;
}

function smooth(t: number): number {
  return t * t * t * (t * (t * 6 - 15) + 10);
}

function wrap(value: number, period: number): number {
  return ((value % period) + period) % period;
}

/** Value noise on a lattice that repeats every periodX by periodY cells. */
function tiledNoise(x: number, y: number, periodX: number, periodY: number, seed: number): number {
  const x0 = Math.floor(x);
  const y0 = Math.floor(y);
  const fx = smooth(x - x0);
  const fy = smooth(y - y0);
  const at = (ix: number, iy: number) => hash(wrap(ix, periodX), wrap(iy, periodY), seed);
  const top = at(x0, y0) + (at(x0 + 1, y0) - at(x0, y0)) * fx;
  const bottom = at(x0, y0 + 1) + (at(x0 + 1, y0 + 1) - at(x0, y0 + 1)) * fx;
  return top + (bottom - top) * fy;
}

/** Flame texture at (u, v) in 0..1 of the cell, at `phase` 0..1 of the loop. */
export function flameNoise(u: number, v: number, phase: number, seed: number): number {
  const octaves = [
    // Wide in x and short in y: the noise comes out as upright tongues, not blobs.
    { cells: 6, rows: 2, loops: 1, weight: 0.55 },
    { cells: 12, rows: 4, loops: 2, weight: 0.3 },
    { cells: 24, rows: 8, loops: 4, weight: 0.15 },
  ];
  let sum = 0;
  octaves.forEach((octave, k) => {
    const sway = Math.sin((phase + v * 0.7) * Math.PI * 2) * 0.12;
    const x = (u + sway / (k + 1)) * octave.cells;
    const y = v * octave.rows + phase * octave.loops * octave.rows;
    sum += tiledNoise(x, y, octave.cells, octave.rows, seed + k) * octave.weight;
  });
  return sum;
}

const ramp: readonly (readonly [number, number, number, number])[] = [
  [0, 0, 0, 0],
  [0.2, 70, 0, 8],
  [0.42, 200, 24, 0],
  [0.62, 255, 110, 0],
  [0.8, 255, 196, 40],
  [1, 255, 248, 210],
];

function heatColour(heat: number): [number, number, number] {
  const h = Math.min(1, Math.max(0, heat));
  for (let i = 1; i < ramp.length; i += 1) {
    const [t1, r1, g1, b1] = ramp[i] as readonly [number, number, number, number];
    const [t0, r0, g0, b0] = ramp[i - 1] as readonly [number, number, number, number];
    if (h <= t1) {
      const f = (h - t0) / (t1 - t0);
      return [r0 + (r1 - r0) * f, g0 + (g1 - g0) * f, b0 + (b1 - b0) * f];
    }
  }
  return [255, 248, 210];
}

export interface FireSize {
  readonly width: number;
  readonly height: number;
}

/**
 * Flames rising from the bottom of the cell on black, for the layer under the symbol; it is
 * drawn with the screen blend mode, so black leaves the cell as it was.
 */
export function backFireFrames(size: FireSize, frames: number): Pixels[] {
  return Array.from({ length: frames }, (_, f) => {
    const data = new Uint8Array(size.width * size.height * 4);
    for (let y = 0; y < size.height; y += 1) {
      const v = y / size.height;
      for (let x = 0; x < size.width; x += 1) {
        const u = x / size.width;
        const edge = Math.max(0, 1 - Math.min(u, 1 - u) * 6);
        const noise = flameNoise(u, v, f / frames, 11);
        // Kept below white heat: it is screened under the symbol and must not wash it out.
        const heat = Math.min(0.78, (noise - 0.5) * 1.8 + (v - 0.4) * 1.25 + edge * 0.25);
        const [r, g, b] = heatColour(heat);
        const i = (y * size.width + x) * 4;
        data[i] = Math.round(r);
        data[i + 1] = Math.round(g);
        data[i + 2] = Math.round(b);
        data[i + 3] = 255;
      }
    }
    return { width: size.width, height: size.height, data };
  });
}

/** Flames licking up the sides and along the bottom of the cell, clear in the middle. */
export function frontFireFrames(size: FireSize, frames: number): Pixels[] {
  return Array.from({ length: frames }, (_, f) => {
    const data = new Uint8Array(size.width * size.height * 4);
    for (let y = 0; y < size.height; y += 1) {
      const v = y / size.height;
      for (let x = 0; x < size.width; x += 1) {
        const u = x / size.width;
        // Each edge burns on its own noise; flames rise, so the bottom reaches furthest in.
        const bottom = (flameNoise(u, v, f / frames, 29) - 0.5) * 1.5 - (1 - v) / 0.5;
        const sides =
          (flameNoise(v * 0.8 + 0.3, u, f / frames, 31) - 0.5) * 1.5 - Math.min(u, 1 - u) / 0.2;
        const top = flameNoise(u, v, f / frames, 37) - 0.5 - v / 0.08;
        const heat = Math.max(bottom, sides, top) * 1.6 + 0.55;
        const i = (y * size.width + x) * 4;
        if (heat < 0.3) continue;
        const [r, g, b] = heatColour(0.3 + heat * 0.6);
        data[i] = Math.round(r);
        data[i + 1] = Math.round(g);
        data[i + 2] = Math.round(b);
        data[i + 3] = 255;
      }
    }
    return { width: size.width, height: size.height, data };
  });
}
