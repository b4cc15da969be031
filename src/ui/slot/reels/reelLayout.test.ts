/*
 * Checks the reel area's arithmetic on portrait frames: its parts add up to the frame's width, its
 * cells stay near the art's proportions, and two frames give known cell sizes.
 */
import { describe, expect, it } from 'vitest';
import { reelAreaHeight, reelAreaLayout } from './reelLayout';

describe('reelAreaLayout', () => {
  it.each([
    [390, 844],
    [360, 640],
    [430, 932],
    [480, 853.33],
  ])('fills a %dx%d frame across with five reels and their gaps', (width, height) => {
    const layout = reelAreaLayout(width, height);
    const used =
      5 * layout.reelWidth + 4 * layout.gap + 2 * (layout.margin + layout.trim + layout.padding);
    expect(used).toBeCloseTo(width, 9);
    expect(layout.gap).toBeGreaterThanOrEqual((5 * width) / 480);
    // Reel widths are rounded down, which frees less than 5 px in all, so each of the four gaps
    // grows by less than 1.25 px. At 390 wide the reels are 69 and the gap is 4.75, between 4.0625
    // and 5.3125.
    expect(layout.gap).toBeLessThan((5 * width) / 480 + 1.25);
    expect(layout.windowHeight).toBe(3 * layout.cellHeight);
    expect(Number.isInteger(layout.cellHeight)).toBe(true);
  });

  it('keeps a cell near the art shape, 100 across for 80 down', () => {
    for (const [width, height] of [
      [390, 844],
      [360, 640],
      [430, 932],
    ] as const) {
      const { reelWidth, cellHeight } = reelAreaLayout(width, height);
      expect(reelWidth / cellHeight).toBeGreaterThan(1);
      expect(reelWidth / cellHeight).toBeLessThan(1.25);
    }
  });

  it('takes 65 px cells at 390x844 and 60 px cells at 360x640', () => {
    expect(reelAreaLayout(390, 844).cellHeight).toBe(65);
    expect(reelAreaLayout(360, 640).cellHeight).toBe(60);
    expect(reelAreaHeight(390, 844)).toBeCloseTo(195 + 2 * (4.875 + 4.0625 + 4.0625), 6);
  });
});
