// Plain statistics over measured samples. An empty sample has no median and no worst: the
// report shows a dash rather than a made-up zero.

/** A frame longer than this is a stutter a player sees. */
const stutterMs = 50;

/** A stretch of the page's clock (ms, as `performance.now()` reads it). */
export interface Pause {
  start: number;
  end: number;
}

function sorted(values: readonly number[]): number[] {
  return [...values].sort((a, b) => a - b);
}

/** The middle value; the mean of the two middle values for an even count. */
export function median(values: readonly number[]): number | undefined {
  if (values.length === 0) return undefined;
  const order = sorted(values);
  const middle = order.length >> 1;
  return order.length % 2 === 1 ? order[middle] : (order[middle - 1]! + order[middle]!) / 2;
}

/** The nearest-rank percentile: the smallest value that at least `p` % of the sample reach. */
export function percentile(values: readonly number[], p: number): number | undefined {
  if (values.length === 0) return undefined;
  const order = sorted(values);
  const rank = Math.max(1, Math.ceil((p / 100) * order.length));
  return order[rank - 1];
}

/** The largest value: for times, the worst one. */
export function worst(values: readonly number[]): number | undefined {
  return values.length === 0 ? undefined : Math.max(...values);
}

/** Time between one frame and the next, from the frames' start times. */
export function frameIntervals(frameTimes: readonly number[]): number[] {
  const intervals: number[] = [];
  for (let i = 1; i < frameTimes.length; i++) intervals.push(frameTimes[i]! - frameTimes[i - 1]!);
  return intervals;
}

/**
 * How many of the stutters between frames (from the frames' start times) overlap one of `pauses`
 * (stretches of the same clock): the stutters those pauses are in.
 */
export function stuttersOverlapping(
  frameTimes: readonly number[],
  pauses: readonly Pause[],
): number {
  let count = 0;
  for (let i = 1; i < frameTimes.length; i++) {
    const from = frameTimes[i - 1]!;
    const to = frameTimes[i]!;
    if (to - from <= stutterMs) continue;
    if (pauses.some((pause) => pause.start < to && pause.end > from)) count++;
  }
  return count;
}

export interface FrameFigures {
  frames: number;
  median: number | undefined;
  p95: number | undefined;
  worst: number | undefined;
  /** Frames that took longer than the limit a player sees as a stutter. */
  over50: number;
}

/** The frame figures of one stretch of play, from the times between its frames. */
export function frameFigures(intervals: readonly number[]): FrameFigures {
  return {
    frames: intervals.length,
    median: median(intervals),
    p95: percentile(intervals, 95),
    worst: worst(intervals),
    over50: intervals.filter((interval) => interval > stutterMs).length,
  };
}
