import { describe, expect, it } from 'vitest';
import { frameFigures, frameIntervals, median, percentile, worst } from './statistics';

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
    const values = Array.from({ length: 100 }, (_, i) => 100 - i);
    expect(percentile(values, p)).toBe(expected);
  });

  it('p95 of a short sample is a value of the sample, never past its end', () => {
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
