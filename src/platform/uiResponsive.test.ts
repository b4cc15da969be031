/*
 * Checks that UIResponsive scales width and height independently, each by the ratio of the
 * device's screen to a reference screen, either the default or one passed in.
 */
import { describe, expect, it } from 'vitest';
import { UIResponsive } from './uiResponsive';

describe('UIResponsive', () => {
  it.each([
    [{ width: 360, height: 780 }, 480, 853.33, 360, 780],
    [{ width: 412, height: 915 }, 240, 426.665, 206, 457.5],
    [{ width: 480, height: 853.33 }, 100, 100, 100, 100],
  ])('on a %o screen scales %d by %d to %d by %d', (screen, w, h, width, height) => {
    const responsive = new UIResponsive(screen);
    expect(responsive.getSuitableWidth(w)).toBeCloseTo(width, 9);
    expect(responsive.getSuitableHeight(h)).toBeCloseTo(height, 9);
  });

  it('scales from another reference screen when given one: the game held sideways', () => {
    const responsive = new UIResponsive(
      { width: 915, height: 412 },
      { width: 853.33, height: 480 },
    );
    expect(responsive.getSuitableWidth(853.33)).toBeCloseTo(915, 9);
    // 60 * 412 / 480 = 51.5; against the default 853.33 it would be about 28.97.
    expect(responsive.getSuitableHeight(60)).toBeCloseTo(51.5, 9);
  });

  it('uses the reference height 853.33, not a rounded one', () => {
    // An exact match holds because the method multiplies first, 100 * 1000, and divides once.
    expect(new UIResponsive({ width: 1, height: 1000 }).getSuitableHeight(100)).toBe(
      100_000 / 853.33,
    );
  });
});
