/*
 * Pins down the gamble's amounts: the header's two texts, the start of the win count and the
 * shrinking of long amounts.
 */
import { describe, expect, it } from 'vitest';
import { gambleHeaderAmounts, headerAmountScale, winCountStart } from './gambleAmounts';

describe('gambleHeaderAmounts', () => {
  it.each([
    [0.2, '0.20 ZEV', '0.40 ZEV'],
    [2, '2.00 ZEV', '4.00 ZEV'],
    [3000, '3,000.00 ZEV', '6,000.00 ZEV'],
    [0.6000000000000001, '0.60 ZEV', '1.20 ZEV'],
    [1234567.89, '1,234,567.89 ZEV', '2,469,135.78 ZEV'],
    [0, '0.00 ZEV', '0.00 ZEV'],
  ])('a stake of %s reads %s against %s', (stake, left, right) => {
    expect(gambleHeaderAmounts(stake, 'ZEV')).toEqual({ stake: left, doubled: right });
  });

  // Stakes with fractions of a cent show why the order matters: 0.125 doubled before rounding
  // gives 0.25, which is twice neither 0.12 nor 0.13.
  it.each([0.125, 0.005, 10.995, 0.1 + 0.2, 5.675])(
    'the right amount is exactly twice the shown left one for a stake of %s',
    (stake) => {
      const { stake: left, doubled } = gambleHeaderAmounts(stake, 'ZEV');
      // Keeps the digits alone, so "1,234.50 ZEV" becomes 123450; this works because both amounts
      // have two decimals and the currency has no digits.
      const cents = (text: string) => Number(text.replace(/[^0-9]/g, ''));
      expect(cents(doubled)).toBe(2 * cents(left));
    },
  );

  it('puts the currency of the table after each amount', () => {
    expect(gambleHeaderAmounts(1.5, 'RON')).toEqual({ stake: '1.50 RON', doubled: '3.00 RON' });
  });
});

describe('winCountStart', () => {
  it.each([
    [3, 2],
    [0.3, 0.2],
    [0, 0],
  ])('counts a stake of %s up from %s', (stake, from) => {
    expect(winCountStart(stake)).toBeCloseTo(from, 12);
  });
});

describe('headerAmountScale', () => {
  // Up to 13 characters, currency included, keep the full size; longer texts shrink to 13 over
  // their length, so 16 characters give 13 / 16.
  it.each([
    ['0.40 ZEV', 1],
    ['6,000.00 ZEV', 1],
    ['64,000.00 ZEV', 1],
    ['640,000.00 ZEV', 13 / 14],
    ['2,560,000.00 ZEV', 13 / 16],
  ])('%s is drawn at %s of the full size', (text, scale) => {
    expect(headerAmountScale(text)).toBeCloseTo(scale, 12);
  });
});
