import { sampleRate, type Signal } from './synth';

// Loudness as listeners hear it (K-weighted and gated, after ITU-R BS.1770), so that a click,
// a chime and a fanfare come out equally loud rather than equally peaked.

interface Biquad {
  readonly b: readonly [number, number, number];
  readonly a: readonly [number, number];
}

// The two K-weighting stages, from their analogue prototypes so that any sample rate gets the
// same curve as the 48 kHz tables of the standard.
function highShelf(rate: number): Biquad {
  const gainDb = 3.99984385397;
  const q = 0.7071752369554193;
  const fc = 1681.974450955533;
  const k = Math.tan((Math.PI * fc) / rate);
  const vh = 10 ** (gainDb / 20);
  const vb = vh ** 0.4996667741545416;
  const a0 = 1 + k / q + k * k;
  return {
    b: [
      (vh + (vb * k) / q + k * k) / a0,
      (2 * (k * k - vh)) / a0,
      (vh - (vb * k) / q + k * k) / a0,
    ],
    a: [(2 * (k * k - 1)) / a0, (1 - k / q + k * k) / a0],
  };
}

function highPass(rate: number): Biquad {
  const q = 0.5003270373253953;
  const fc = 38.13547087613982;
  const k = Math.tan((Math.PI * fc) / rate);
  const a0 = 1 + k / q + k * k;
  return {
    b: [1, -2, 1],
    a: [(2 * (k * k - 1)) / a0, (1 - k / q + k * k) / a0],
  };
}

function filter(signal: Signal, { b, a }: Biquad): Float64Array {
  const out = new Float64Array(signal.length);
  let x1 = 0;
  let x2 = 0;
  let y1 = 0;
  let y2 = 0;
  for (let i = 0; i < signal.length; i += 1) {
    const x0 = signal[i] ?? 0;
    const y0 = b[0] * x0 + b[1] * x1 + b[2] * x2 - a[0] * y1 - a[1] * y2;
    x2 = x1;
    x1 = x0;
    y2 = y1;
    y1 = y0;
    out[i] = y0;
  }
  return out;
}

/** Integrated loudness in LUFS; a sound shorter than one 400 ms block is one block. */
export function loudness(signal: Signal, rate = sampleRate): number {
  const weighted = filter(Float32Array.from(filter(signal, highShelf(rate))), highPass(rate));
  const block = Math.min(weighted.length, Math.round(rate * 0.4));
  const hop = Math.max(1, Math.round(block / 4));
  const powers: number[] = [];
  for (let start = 0; start + block <= weighted.length; start += hop) {
    let sum = 0;
    for (let i = start; i < start + block; i += 1) sum += (weighted[i] ?? 0) ** 2;
    powers.push(sum / block);
  }
  const lufs = (power: number) => -0.691 + 10 * Math.log10(power);
  const gated = (threshold: number) => powers.filter((p) => lufs(p) > threshold);
  const absolute = gated(-70);
  if (absolute.length === 0) return -Infinity;
  const mean = (values: number[]) => values.reduce((s, v) => s + v, 0) / values.length;
  const relative = gated(lufs(mean(absolute)) - 10);
  return lufs(mean(relative));
}

export function peak(signal: Signal): number {
  let max = 0;
  for (const value of signal) max = Math.max(max, Math.abs(value));
  return max;
}

/**
 * Holds peaks under the ceiling with a look-ahead gain that dips just before a peak and
 * recovers over about 60 ms, so loud transients are tamed without audible distortion.
 */
export function limit(signal: Signal, ceiling: number, rate = sampleRate): Signal {
  const reach = Math.round(rate * 0.002);
  const raw = new Float32Array(signal.length);
  for (let i = 0; i < signal.length; i += 1) {
    const level = Math.abs(signal[i] ?? 0);
    raw[i] = level > ceiling ? ceiling / level : 1;
  }
  const out = new Float32Array(signal.length);
  const recovery = 1 / (rate * 0.06);
  let gain = 1;
  for (let i = 0; i < signal.length; i += 1) {
    let needed = 1;
    for (let j = Math.max(0, i - reach); j <= Math.min(signal.length - 1, i + reach); j += 1) {
      needed = Math.min(needed, raw[j] ?? 1);
    }
    gain = Math.min(needed, gain + (1 - gain) * recovery * 8);
    out[i] = (signal[i] ?? 0) * gain;
  }
  return out;
}

function scaled(signal: Signal, gain: number): Signal {
  return signal.map((value) => value * gain);
}

/**
 * The sound at the target loudness, its peaks limited to the ceiling: a few rounds of gain
 * and limiting, since limiting takes a little loudness away.
 */
export function levelled(signal: Signal, targetLufs: number, ceiling: number): Signal {
  let gain = 10 ** ((targetLufs - loudness(signal)) / 20);
  let result = limit(scaled(signal, gain), ceiling);
  for (let round = 0; round < 4; round += 1) {
    const miss = targetLufs - loudness(result);
    if (Math.abs(miss) < 0.1) break;
    gain *= 10 ** (miss / 20);
    result = limit(scaled(signal, gain), ceiling);
  }
  return result;
}
