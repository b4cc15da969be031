/*
 * Checks the pure helpers behind the wheel's prize text, rotation and text alternative, without
 * rendering anything.
 */
import { describe, expect, it } from 'vitest';
import { formatPrize } from './prizeFormat';
import { rotationOf } from './useWheelFrames';
import { wheelAlt } from './wheelTexts';

describe('the wheel view helpers', () => {
  it.each([
    [0, '0'],
    [50, '50'],
    [3000, '3,000'],
    [1234.6, '1,235'],
  ])('shows a prize of %f as %s', (amount, text) => {
    expect(formatPrize(amount)).toBe(text);
  });

  // Only the fraction of a turn counts: 1.5 leaves 0.5, and 0.5 * 360 is 180 degrees, while 2
  // leaves 0.
  it.each([
    [0, 'rotate(0deg)'],
    [0.25, 'rotate(90deg)'],
    [2, 'rotate(0deg)'],
    [1.5, 'rotate(180deg)'],
  ])('writes %f turns as %s', (turns, transform) => {
    expect(rotationOf(turns)).toBe(transform);
  });

  it('names the prize only once the wheel is at rest', () => {
    expect(wheelAlt(false, 3000)).toBe('Wheel of fortune');
    expect(wheelAlt(true, 3000)).toBe('Wheel of fortune stopped on 3,000');
  });
});
