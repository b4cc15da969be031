/*
 * Pins the arithmetic behind the benchmark's frame figures, with inputs small enough to work out
 * by hand. Frame start times become intervals, and the intervals become a median, a p95, a worst
 * value and a stutter count. Other cases part the same intervals by the pauses that overlap them.
 * Empty and one-frame inputs are covered too, since they must give undefined or zero counts rather
 * than invented numbers.
 */
import { describe, expect, it } from 'vitest';
import {
  frameFigures,
  frameIntervals,
  median,
  percentile,
  partByPauses,
  stutterCount,
  worst,
} from './statistics';

describe('median, percentile and worst', () => {
  it.each([
    ['odd count, unsorted', [5, 1, 3], 3],
    ['even count: mean of the middle two', [4, 1, 3, 2], 2.5],
    ['one value', [7], 7],
  ])('median of %s', (_case, values, expected) => {
    expect(median(values)).toBe(expected);
  });

  it.each([
    [95, 95],
    [50, 50],
    [100, 100],
    [1, 1],
  ])('the nearest-rank %ith percentile of 1..100 is %i', (p, expected) => {
    // Runs from 100 down to 1, so a percentile that skipped sorting would give 6 for p = 95
    // instead of 95.
    const values = Array.from({ length: 100 }, (_, i) => 100 - i);
    expect(percentile(values, p)).toBe(expected);
  });

  it('p95 of a short sample is a value of the sample, never past its end', () => {
    // Rank is ceil(0.95 × 3) = 3, the last value; for p = 0 the rank of 0 is raised to 1, the
    // smallest value.
    expect(percentile([10, 20, 30], 95)).toBe(30);
    expect(percentile([10, 20], 0)).toBe(10);
  });

  it('worst is the largest value; an empty sample has no median, percentile or worst', () => {
    expect(worst([3, 9, 2])).toBe(9);
    expect([median([]), percentile([], 95), worst([])]).toEqual([undefined, undefined, undefined]);
  });

  it('leaves its input in its order', () => {
    const values = [3, 1, 2];
    median(values);
    percentile(values, 95);
    // Array sort works in place, so the functions must sort a copy: callers pass frame intervals
    // whose order matters.
    expect(values).toEqual([3, 1, 2]);
  });
});

describe('frame figures', () => {
  it('measures the time between frames, not the frames themselves', () => {
    expect(frameIntervals([100, 116.7, 133.3, 200])).toEqual([
      expect.closeTo(16.7),
      expect.closeTo(16.6),
      expect.closeTo(66.7),
    ]);
    expect(frameIntervals([100])).toEqual([]);
  });

  it('counts only frames longer than 50 ms as stutters', () => {
    // Intervals: 16, 50, 50.5, 16, 120.
    const figures = frameFigures(frameIntervals([0, 16, 66, 116.5, 132.5, 252.5]));
    // Sorted, the intervals are 16, 16, 50, 50.5, 120: the third is the median, and p95 takes rank
    // ceil(4.75) = 5. The interval of exactly 50 is not counted.
    expect(figures).toEqual({ frames: 5, median: 50, p95: 120, worst: 120, over50: 2 });
  });

  it('a stretch with fewer than two frames has no figures but says so', () => {
    expect(frameFigures(frameIntervals([5]))).toEqual({
      frames: 0,
      median: undefined,
      p95: undefined,
      worst: undefined,
      over50: 0,
    });
  });
});

describe('frames parted by the pauses they hold', () => {
  // Frames at 0, 16.7, 83.4 (a stutter of 66.7 ms), 100, 170 (a stutter of 70 ms), 186.7.
  const frames = [0, 16.7, 83.4, 100, 170, 186.7];
  // Overlap is strict at both ends: a pause ending at 16.7 belongs to the frame before, not to the
  // stutter starting there. The pause from 30 to 160 also holds the short interval between the
  // stutters, which the stutter counts leave out.
  it.each([
    ['no pauses', [], 0, 2],
    ['a pause inside the first stutter', [{ start: 20, end: 70 }], 1, 1],
    ['a pause across both stutters', [{ start: 30, end: 160 }], 2, 0],
    ['a pause in a short frame only', [{ start: 86, end: 98 }], 0, 2],
    ['a pause that ends as the stutter starts', [{ start: 5, end: 16.7 }], 0, 2],
    [
      'one pause in each stutter',
      [
        { start: 40, end: 60 },
        { start: 120, end: 150 },
      ],
      2,
      0,
    ],
  ])('%s: stutters holding one %i, holding none %i', (_case, pauses, holding, clear) => {
    const parted = partByPauses(frames, pauses);
    expect(stutterCount(parted.holding)).toBe(holding);
    expect(stutterCount(parted.clear)).toBe(clear);
  });

  it('keeps every time between frames on one side or the other, in order', () => {
    const parted = partByPauses(frames, [{ start: 86, end: 98 }]);
    expect(parted.holding).toEqual([expect.closeTo(16.6)]);
    expect(parted.clear).toEqual(
      [16.7, 66.7, 70, 16.7].map((interval) => expect.closeTo(interval)),
    );
  });

  it('counts a stutter once however many pauses it holds', () => {
    const parted = partByPauses(frames, [
      { start: 20, end: 30 },
      { start: 40, end: 50 },
    ]);
    expect(parted.holding).toHaveLength(1);
    expect(stutterCount(parted.holding)).toBe(1);
  });
});

describe('stutters', () => {
  it.each([
    [50, 0],
    // Three frames at 60 Hz, with the jitter of the frames' time stamps: printed 50.0 ms.
    [50.04, 0],
    [50.06, 1],
    [66.7, 1],
  ])('%d ms between frames makes %i stutter', (interval, count) => {
    // Intervals are rounded to a tenth before the comparison: 50.04 becomes 50.0 and passes, 50.06
    // becomes 50.1 and counts. The 16.7 neighbours must add nothing.
    expect(stutterCount([16.7, interval, 16.7])).toBe(count);
  });
});
