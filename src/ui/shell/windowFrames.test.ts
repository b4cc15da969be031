/*
 * Checks the frames a window size gives, the design units that follow from a frame, and which
 * frame a page gets.
 */
import { describe, expect, it } from 'vitest';
import { designUnitsOf } from './screenContext';
import { pageScreenOf, windowFramesOf } from './windowFrames';

describe('windowFramesOf', () => {
  // Both conditions are tried: 360 x 640 is low enough but not wider than tall, while 1024 x 768
  // is wider than tall but over the limit of 640.
  it.each([
    ['a tall phone', 390, 844, undefined],
    ['a small phone', 360, 640, undefined],
    ['a phone held sideways', 915, 412, { width: 915, height: 412 }],
    ['another held sideways', 844, 390, { width: 844, height: 390 }],
    ['the small phone held sideways', 640, 360, { width: 640, height: 360 }],
    ['a tablet held sideways', 1024, 768, undefined],
    ['a desktop window', 1920, 1080, undefined],
  ])('%s (%d x %d) has a sideways frame: %o', (_, width, height, sideways) => {
    const frames = windowFramesOf(width, height);
    expect(
      frames.sideways && { width: frames.sideways.width, height: frames.sideways.height },
    ).toEqual(sideways);
  });

  it('keeps the upright frame as tall as the window beside the sideways one', () => {
    const { portrait } = windowFramesOf(915, 412);
    // The design's aspect gives 412 x 480 / 853.33, about 231.75, and the frame's width is the
    // whole 231.
    expect({ width: portrait.width, height: portrait.height }).toEqual({ width: 231, height: 412 });
    expect(portrait.sideways).toBe(false);
  });

  it('sizes a sideways page from the design turned: 853.33 across, 480 down', () => {
    const { sideways } = windowFramesOf(915, 412);
    // Also narrows the type, as `sideways` may be undefined.
    if (!sideways) throw new Error('no sideways frame');
    const { u, uh, um } = designUnitsOf(sideways);
    expect(u).toBeCloseTo(915 / 853.33, 9);
    expect(uh).toBeCloseTo(412 / 480, 9);
    // Down is the tighter way here, about 0.858 against 1.072 across, so type is sized by it.
    expect(um).toBe(uh);
  });

  it('gives the sideways frame only to a page laid out for it', () => {
    const frames = windowFramesOf(844, 390);
    expect(pageScreenOf(frames, true)).toBe(frames.sideways);
    expect(pageScreenOf(frames, false)).toBe(frames.portrait);
    const upright = windowFramesOf(390, 844);
    // A page laid out for sideways still gets the upright frame when the window has no other.
    expect(pageScreenOf(upright, true)).toBe(upright.portrait);
  });
});
