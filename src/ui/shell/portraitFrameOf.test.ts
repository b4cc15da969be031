/*
 * Checks the frame size for windows narrower than, equal to and wider than the design aspect.
 */
import { describe, expect, it } from 'vitest';
import { portraitFrameOf } from './portraitFrameOf';

describe('portraitFrameOf', () => {
  // Columns are window width and height, then frame width and height; 1080 * 480 / 853.33 is about
  // 607.5, floored to 607.
  it.each([
    ['a tall phone keeps its window', 390, 844, 390, 844],
    ['a phone of the design aspect keeps its window', 360, 640, 360, 640],
    ['a landscape window gets a centred portrait frame as tall as it', 1280, 720, 405, 720],
    ['a desktop window', 1920, 1080, 607, 1080],
    ['fractional pixels are floored', 390.6, 844.4, 390, 844],
  ])('%s', (_, width, height, frameWidth, frameHeight) => {
    expect(portraitFrameOf(width, height)).toEqual({ width: frameWidth, height: frameHeight });
  });
});
