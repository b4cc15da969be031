// Small building blocks for the game's sounds: tones made of partials, bells, plucked strings,
// filtered noise and a little room. Everything is computed from fixed seeds, so every run
// gives the same samples.

export const sampleRate = 44100;

export type Signal = Float32Array;

export function samplesFor(ms: number): number {
  return Math.round((ms * sampleRate) / 1000);
}

export function silence(ms: number): Signal {
  return new Float32Array(samplesFor(ms));
}

/** Adds `source` into `target` from `atMs` on, scaled by `gain`; what falls past the end is lost. */
export function mixInto(target: Signal, source: Signal, atMs: number, gain = 1): void {
  const start = samplesFor(atMs);
  const end = Math.min(target.length, start + source.length);
  for (let i = Math.max(0, start); i < end; i += 1) {
    target[i] = (target[i] ?? 0) + (source[i - start] ?? 0) * gain;
  }
}

export function midi(note: number): number {
  return 440 * 2 ** ((note - 69) / 12);
}

/** A repeatable noise source (xorshift), values in -1..1. */
export function noiseSource(seed: number): () => number {
  let state = seed >>> 0 || 1;
  return () => {
    state ^= state << 13;
    state >>>= 0;
    state ^= state >>> 17;
    state ^= state << 5;
    state >>>= 0;
    return (state / 4294967296) * 2 - 1;
  };
}

export interface ToneOptions {
  readonly frequency: number;
  readonly durationMs: number;
  /** Relative amplitudes of harmonics 1, 2, 3, …, or [ratio, amplitude] pairs for inharmonic ones. */
  readonly partials?: readonly (number | readonly [number, number])[];
  readonly attackMs?: number;
  /** Time for the sound to fall by 60 dB after the attack. */
  readonly decayMs?: number;
  /** Higher partials die away this much faster, as on struck metal and strings. */
  readonly brightDecay?: number;
  readonly vibratoHz?: number;
  readonly vibratoDepth?: number;
  /** Frequency glide: the pitch starts at frequency × glide and settles on frequency. */
  readonly glide?: number;
  readonly glideMs?: number;
  /** A fade at the very end so nothing is cut off with a click. */
  readonly releaseMs?: number;
}

/** A tone built from partials, each a sine, with an attack and an exponential decay. */
export function tone(options: ToneOptions): Signal {
  const out = silence(options.durationMs);
  const partials = (options.partials ?? [1]).map((p, i) =>
    typeof p === 'number' ? ([i + 1, p] as const) : p,
  );
  const attack = samplesFor(options.attackMs ?? 4);
  const decay = options.decayMs === undefined ? Infinity : samplesFor(options.decayMs);
  const release = samplesFor(options.releaseMs ?? 15);
  const brightDecay = options.brightDecay ?? 0;
  const glide = options.glide ?? 1;
  const glideSamples = samplesFor(options.glideMs ?? 40);
  const phases = partials.map(() => 0);
  for (let i = 0; i < out.length; i += 1) {
    const t = i / sampleRate;
    const vibrato = options.vibratoHz
      ? 1 + (options.vibratoDepth ?? 0.005) * Math.sin(2 * Math.PI * options.vibratoHz * t)
      : 1;
    const glideNow = glide === 1 ? 1 : 1 + (glide - 1) * Math.exp((-5 * i) / glideSamples);
    const base = options.frequency * vibrato * glideNow;
    const env = (i < attack ? i / attack : 1) * Math.min(1, (out.length - i) / release);
    let sample = 0;
    partials.forEach(([ratio, amplitude], k) => {
      const f = base * ratio;
      if (f >= sampleRate / 2) return;
      phases[k] = ((phases[k] ?? 0) + (2 * Math.PI * f) / sampleRate) % (2 * Math.PI);
      const fall =
        decay === Infinity ? 1 : Math.exp((-6.9 * (i - attack) * (1 + brightDecay * k)) / decay);
      sample += Math.sin(phases[k] ?? 0) * amplitude * (i < attack ? 1 : fall);
    });
    out[i] = sample * env;
  }
  return out;
}

/** A bell or chime: inharmonic partials that ring and fade, the higher ones first. */
export function bell(frequency: number, durationMs: number, decayMs: number): Signal {
  return tone({
    frequency,
    durationMs,
    decayMs,
    attackMs: 2,
    brightDecay: 0.5,
    partials: [
      [1, 1],
      [2.0, 0.5],
      [2.76, 0.32],
      [4.07, 0.2],
      [5.4, 0.12],
      [8.93, 0.05],
    ],
  });
}

/** A plucked string (Karplus-Strong): warm, and pleasant when it repeats. */
export function pluck(
  frequency: number,
  durationMs: number,
  seed: number,
  brightness = 0.5,
): Signal {
  const out = silence(durationMs);
  const period = Math.max(2, Math.round(sampleRate / frequency));
  const line = new Float32Array(period);
  const noise = noiseSource(seed);
  let previous = 0;
  for (let i = 0; i < period; i += 1) {
    // Soften the excitation so the pluck is round rather than buzzy.
    previous = previous + (noise() - previous) * brightness;
    line[i] = previous;
  }
  let index = 0;
  for (let i = 0; i < out.length; i += 1) {
    const current = line[index] ?? 0;
    const next = line[(index + 1) % period] ?? 0;
    out[i] = current;
    line[index] = 0.996 * 0.5 * (current + next);
    index = (index + 1) % period;
  }
  fadeOut(out, 20);
  return out;
}

/** Noise shaped by a band-pass filter whose centre may sweep, with its own envelope. */
export function filteredNoise(options: {
  readonly durationMs: number;
  readonly fromHz: number;
  readonly toHz: number;
  readonly q: number;
  readonly seed: number;
  readonly envelope: (progress: number) => number;
}): Signal {
  const out = silence(options.durationMs);
  const noise = noiseSource(options.seed);
  let x1 = 0;
  let x2 = 0;
  let y1 = 0;
  let y2 = 0;
  for (let i = 0; i < out.length; i += 1) {
    const progress = i / out.length;
    const centre = options.fromHz * (options.toHz / options.fromHz) ** progress;
    const w0 = (2 * Math.PI * centre) / sampleRate;
    const alpha = Math.sin(w0) / (2 * options.q);
    const a0 = 1 + alpha;
    const x0 = noise();
    const y0 = (alpha * x0 - alpha * x2 + 2 * Math.cos(w0) * y1 - (1 - alpha) * y2) / a0;
    x2 = x1;
    x1 = x0;
    y2 = y1;
    y1 = y0;
    out[i] = y0 * options.envelope(progress);
  }
  return out;
}

export function fadeOut(signal: Signal, ms: number): void {
  const n = Math.min(signal.length, samplesFor(ms));
  for (let i = 0; i < n; i += 1) {
    const index = signal.length - 1 - i;
    signal[index] = (signal[index] ?? 0) * (i / n);
  }
}

/** Gentle saturation, for a fuller sound without hard clipping. */
export function warm(signal: Signal, drive: number): void {
  const norm = Math.tanh(drive);
  for (let i = 0; i < signal.length; i += 1) signal[i] = Math.tanh((signal[i] ?? 0) * drive) / norm;
}

/**
 * A small bright room (parallel combs into all-passes), mixed with the dry sound. With `wrap`,
 * the tail that would run past the end comes back in at the start, for sounds that repeat.
 */
export function room(signal: Signal, wet: number, size = 1, wrap = false): Signal {
  const tail = wrap ? samplesFor(1500) : 0;
  const input = new Float32Array(signal.length + tail);
  input.set(signal);
  const combs = [1557, 1617, 1491, 1422].map((d) => Math.round(d * size));
  const wetSignal = new Float32Array(input.length);
  for (const delay of combs) {
    const buffer = new Float32Array(delay);
    let index = 0;
    let filtered = 0;
    for (let i = 0; i < input.length; i += 1) {
      const out = buffer[index] ?? 0;
      filtered = out * 0.7 + filtered * 0.3;
      buffer[index] = (input[i] ?? 0) + filtered * 0.78;
      index = (index + 1) % delay;
      wetSignal[i] = (wetSignal[i] ?? 0) + out * 0.25;
    }
  }
  for (const delay of [225, 556]) {
    const buffer = new Float32Array(delay);
    let index = 0;
    for (let i = 0; i < wetSignal.length; i += 1) {
      const delayed = buffer[index] ?? 0;
      const x = wetSignal[i] ?? 0;
      const y = -0.5 * x + delayed;
      buffer[index] = x + 0.5 * y;
      index = (index + 1) % delay;
      wetSignal[i] = y;
    }
  }
  const out = new Float32Array(signal.length);
  for (let i = 0; i < input.length; i += 1) {
    const value = (input[i] ?? 0) + (wetSignal[i] ?? 0) * wet;
    const target = wrap ? i % signal.length : i;
    if (target < out.length) out[target] = (out[target] ?? 0) + value;
  }
  return out;
}
