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
 * Whether the time between two frames is a stutter a player sees. Judged as printed, to a tenth
 * of a millisecond, as the budgets are: three frames at 60 Hz (50.0 ms) are no stutter.
 */
function isStutter(interval: number): boolean {
  return Math.round(interval * 10) / 10 > stutterMs;
}

/** How many of the times between frames are stutters. */
export function stutterCount(intervals: readonly number[]): number {
  return intervals.filter(isStutter).length;
}

/** The times between frames, parted by whether one of a set of pauses falls within them. */
export interface PartedIntervals {
  /** Between frames with no pause in them, in order. */
  clear: number[];
  /** Between frames a pause overlaps, in order. */
  holding: number[];
}

/**
 * The times between frames (from the frames' start times), parted by whether one of `pauses`
 * (stretches of the same clock) overlaps them.
 */
export function partByPauses(
  frameTimes: readonly number[],
  pauses: readonly Pause[],
): PartedIntervals {
  const parted: PartedIntervals = { clear: [], holding: [] };
  for (let i = 1; i < frameTimes.length; i++) {
    const from = frameTimes[i - 1]!;
    const to = frameTimes[i]!;
    const held = pauses.some((pause) => pause.start < to && pause.end > from);
    (held ? parted.holding : parted.clear).push(to - from);
  }
  return parted;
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
    over50: stutterCount(intervals),
  };
}
