import { describe, expect, it } from 'vitest';
import { windowFramesOf } from '../shell/windowFrames';
import { barLeastWidth, slotArrangementOf } from './slotArrangement';

function sidewaysScreen(width: number, height: number) {
  const screen = windowFramesOf(width, height).sideways;
  if (!screen) throw new Error(`${width} x ${height} is not held sideways`);
  return screen;
}

describe('slotArrangementOf', () => {
  it('upright, spreads the reels over the whole width and sets no grid', () => {
    const { portrait } = windowFramesOf(390, 844);
    const arrangement = slotArrangementOf(portrait);
    expect(arrangement.sideways).toBeUndefined();
    expect(arrangement.reels.width).toBe(390);
    expect(arrangement.reels.cellHeight).toBe(65);
  });

  it.each([
    [915, 412],
    [844, 390],
    [932, 430],
    [640, 360],
  ])('held sideways at %d x %d, fits the reels beside the right column', (width, height) => {
    const { reels, sideways } = slotArrangementOf(sidewaysScreen(width, height));
    if (!sideways) throw new Error('no grid');
    expect(reels.width).toBeLessThanOrEqual(width - sideways.side);
    expect(reels.height).toBeLessThanOrEqual(height - sideways.strip - sideways.winLine);
    // The reels keep the art's shape, and take most of the room they are given.
    expect(reels.reelWidth / reels.cellHeight).toBeGreaterThan(1);
    expect(reels.reelWidth / reels.cellHeight).toBeLessThan(1.25);
    expect(reels.width).toBeGreaterThan(0.85 * (width - sideways.side));
  });

  it.each([
    [915, 412, 1],
    [844, 390, 1],
    [812, 375, 1],
    [740, 360, 1],
    // Beside the bar's least width there is room for 280 px of banner, not the 336 it takes.
    [640, 360, 0.83],
  ])('at %d x %d the banner beside the bar shows at %d of its size', (width, height, scale) => {
    const { sideways } = slotArrangementOf(sidewaysScreen(width, height));
    if (!sideways) throw new Error('no grid');
    expect(sideways.bannerScale).toBeCloseTo(scale, 2);
    // Its cell is never narrower than the column above it, and leaves the bar its least width.
    expect(sideways.bannerBox).toBeGreaterThanOrEqual(sideways.side);
    expect(width - sideways.bannerBox).toBeGreaterThanOrEqual(barLeastWidth);
    // The strip is tall enough for the banner and its margins.
    expect(sideways.strip).toBeGreaterThanOrEqual(65 * scale);
  });

  it('sets larger cells sideways than the upright frame the window would give', () => {
    const frames = windowFramesOf(915, 412);
    const upright = slotArrangementOf(frames.portrait).reels;
    const sideways = slotArrangementOf(sidewaysScreen(915, 412)).reels;
    expect(sideways.cellHeight).toBeGreaterThan(2 * upright.cellHeight);
  });
});
