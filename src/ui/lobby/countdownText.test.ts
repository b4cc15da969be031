/*
 * Checks the countdown's format, rounding and tick timing with tables of cases, each row run as
 * its own test.
 */
import { describe, expect, it } from 'vitest';
import { countdownText, msToNextTick, secondsLeft } from './countdownText';

describe('countdown text', () => {
  it.each([
    [600, '00:10:00'],
    [599, '00:09:59'],
    [20, '00:00:20'],
    [0, '00:00:00'],
    [3600 * 23 + 59 * 60 + 59, '23:59:59'],
    [86_400, '01:00:00:00'],
    [86_400 * 3 + 3661, '03:01:01:01'],
  ])('shows %i s as %s', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });

  it.each([
    [600_000, 600],
    [599_001, 600],
    [599_000, 599],
    [1, 1],
    [0, 0],
    [-5000, 0],
  ])('counts %i ms left as %i s', (ms, seconds) => {
    expect(secondsLeft(ms)).toBe(seconds);
  });

  it.each([
    [600_000, 1000],
    [599_250, 250],
    [1, 1],
  ])('next changes %i ms before the end in %i ms', (ms, wait) => {
    expect(msToNextTick(ms)).toBe(wait);
    // Waiting that long must take exactly one second off: 599250 ms shows 600, and 250 ms later
    // 599000 ms shows 599.
    expect(secondsLeft(ms - wait)).toBe(secondsLeft(ms) - 1);
  });
});
