/*
 * Checks what slotOwed counts as the player's money in its two states: while a spin runs, the win
 * is worked out from the window, and afterwards it is read from currentWin. The expected sums rest
 * on the real bet prices and line rules, so a change to those can break these tests.
 */
import { describe, expect, it } from 'vitest';
import { slotOwed, type SlotSnapshot } from './slotHolding';

/** A window with nothing on any line, and the same with three 7s on the middle row. */
const losing = [
  [6, 10, 9],
  [1, 10, 9],
  [1, 1, 2],
  [1, 6, 8],
  [10, 7, 6],
];
const winning = [
  [4, 7, 6],
  [7, 7, 7],
  [7, 10, 5],
  [6, 8, 7],
  [2, 1, 5],
];

function snapshot(overrides: Partial<SlotSnapshot>): SlotSnapshot {
  return {
    balance: 99.8,
    currentWin: 0,
    spinInProgress: true,
    window: losing,
    betSelected: [true, false, false, false, false],
    multiplier: 1,
    ...overrides,
  };
}

describe('what the player owns on the slot machine', () => {
  it('is the balance alone during a losing spin', () => {
    expect(slotOwed(snapshot({}))).toBe(99.8);
  });

  it('counts the landed win of a spin under way at the selected bet and multiplier', () => {
    // The win adds 0.2 to the 99.8 balance; below, the third bet at multiplier 3 adds 2.4.
    expect(slotOwed(snapshot({ window: winning }))).toBe(100);
    expect(
      slotOwed(
        snapshot({
          window: winning,
          betSelected: [false, false, true, false, false],
          multiplier: 3,
        }),
      ),
    ).toBe(99.8 + 0.8 * 3);
  });

  it('counts the open win or the gamble stake once the spin is over', () => {
    // The window still shows a win, but only currentWin counts now: 99.8 + 1.6.
    expect(slotOwed(snapshot({ spinInProgress: false, currentWin: 1.6, window: winning }))).toBe(
      101.4,
    );
  });
});
