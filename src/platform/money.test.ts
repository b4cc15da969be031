/*
 * Pins down cent arithmetic and the two-decimal display of amounts. Results are compared with
 * `toBe`, not a tolerance, because sums must land on the very double that the decimal literal
 * denotes.
 */
import { describe, expect, it } from 'vitest';
import { addMoney, roundToCents, subtractMoney, toCents } from './money';
import { formatAmount } from './amountFormat';

describe('cent arithmetic', () => {
  it.each([
    [0.2 * 3, 0.6],
    [1.6 * 3, 4.8],
    [2.0 * 20, 40],
    [0.4 * 10, 4],
  ])('brings the price %d to two decimals as %d', (raw, price) => {
    expect(roundToCents(raw)).toBe(price);
  });

  it('three debits of 0.2 from 100 leave exactly 99.4', () => {
    let balance = 100;
    for (let spin = 0; spin < 3; spin++) balance = subtractMoney(balance, 0.2);
    expect(balance).toBe(99.4);
    // Shows that plain float subtraction drifts, so the loop above really depends on working in
    // cents.
    expect(100 - 0.2 - 0.2 - 0.2).not.toBe(99.4);
  });

  it('credits add exactly', () => {
    expect(addMoney(0.1, 0.2)).toBe(0.3);
    expect(addMoney(99.4, 0.6)).toBe(100);
    expect(subtractMoney(0.2, 0.2)).toBe(0);
  });

  it('rounds the exact value of the float, halves away from zero', () => {
    expect(toCents(1.005)).toBe(100); // 1.005 is stored as 1.00499999999999989...
    // 0.125 is exact in binary, so this is a true half; the sign is put back after rounding, which
    // makes the negative case mirror it.
    expect(toCents(0.125)).toBe(13);
    expect(toCents(-0.125)).toBe(-13);
    // `toBe` tells 0 from -0, so this also checks that a negative amount rounding to nothing loses
    // its sign.
    expect(toCents(-0.001)).toBe(0);
  });

  it.each([NaN, Infinity, -Infinity])('treats %d as nothing', (bad) => {
    expect(addMoney(5, bad)).toBe(5);
  });
});

describe('amount format', () => {
  it.each([
    [3000, '3,000.00'],
    [0, '0.00'],
    [250, '250.00'],
    [1234567.891, '1,234,567.89'],
    [0.6, '0.60'],
  ])('shows %d as %s', (amount, text) => {
    expect(formatAmount(amount)).toBe(text);
  });
});
