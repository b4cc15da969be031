import type { CDPSession, Page } from '@playwright/test';
import type { PainterProbe } from '../painterProbe';
import { addSample, type Samples } from '../report';
import { frameFigures } from '../statistics';

/** One run of the benchmark: a fresh phone page at one CPU slowdown, and where its figures go. */
export interface Run {
  page: Page;
  cdp: CDPSession;
  /** The instruments in the worker that draws the running reels. */
  painter: PainterProbe;
  /** The CPU-bound figures of this slowdown. */
  samples: Samples;
  /** Memory and weight. */
  once: Samples;
  log(message: string): void;
}

/** The four tiles of the lobby, which all take taps once it is interactive. */
export const lobbyTiles = ['Slot machine', 'Wheel of fortune', 'Bonus', 'Rewarded video'];

/**
 * Adds the frame figures of one stretch of play under `id` (spins, wheel, flicker), from the
 * times between its frames.
 */
export function recordFrames(run: Run, id: string, intervals: readonly number[]): void {
  const figures = frameFigures(intervals);
  addSample(run.samples, `${id}.median`, figures.median);
  addSample(run.samples, `${id}.p95`, figures.p95);
  addSample(run.samples, `${id}.worst`, figures.worst);
  addSample(run.samples, `${id}.over50`, figures.over50);
  run.log(
    `${id}: ${figures.frames} frames, median ${figures.median?.toFixed(1)} ms, ` +
      `p95 ${figures.p95?.toFixed(1)} ms, worst ${figures.worst?.toFixed(1)} ms, ${figures.over50} over 50 ms`,
  );
}
