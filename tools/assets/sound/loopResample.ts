import type { Signal } from './synth';

// A loop taken to another sample rate as a loop: the windowed-sinc filter reads past the end
// into the start and before the start from the end, so the resampled loop turns from its last
// sample to its first as smoothly as the original does.

/** Filter taps on each side of an output sample. */
const halfWidth = 64;
/** Pass band edge as a share of the lower rate's Nyquist frequency, leaving room for the roll-off. */
const passBand = 0.94;

function sinc(x: number): number {
  return x === 0 ? 1 : Math.sin(Math.PI * x) / (Math.PI * x);
}

/** Blackman window over -1..1. */
function blackman(x: number): number {
  return 0.42 + 0.5 * Math.cos(Math.PI * x) + 0.08 * Math.cos(2 * Math.PI * x);
}

/**
 * The loop resampled from `fromRate` to `toRate`; its length must come to whole samples at the
 * new rate, so the loop keeps its exact length in time.
 */
export function resampleLoop(loop: Signal, fromRate: number, toRate: number): Signal {
  const length = (loop.length * toRate) / fromRate;
  if (!Number.isInteger(length)) {
    throw new Error(`${loop.length} samples at ${fromRate} Hz are no whole number at ${toRate} Hz`);
  }
  const step = fromRate / toRate;
  // Below the lower of the two Nyquist frequencies, in cycles per input sample.
  const cutoff = (passBand * Math.min(1, toRate / fromRate)) / 2;
  const out = new Float32Array(length);
  const n = loop.length;
  for (let i = 0; i < length; i += 1) {
    const at = i * step;
    const centre = Math.floor(at);
    let sum = 0;
    for (let k = -halfWidth + 1; k <= halfWidth; k += 1) {
      const distance = at - (centre + k);
      const weight = 2 * cutoff * sinc(2 * cutoff * distance) * blackman(distance / halfWidth);
      sum += (loop[(((centre + k) % n) + n) % n] ?? 0) * weight;
    }
    out[i] = sum;
  }
  return out;
}
