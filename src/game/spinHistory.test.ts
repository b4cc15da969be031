/*
 * Checks the recorded spin history at two levels: the pure functions that add a spin or attach a
 * gamble to one, and the codec that writes the history as text and reads it back. The cases build
 * on one valid losing spin and override single fields. The last table feeds the decoder damaged
 * texts and expects an empty history for each, never a partly kept one.
 */
import { describe, expect, it } from 'vitest';
import { historyLength, withGamble, withSpin, type SpinRecord } from './spinHistory';
import { decodeSpinHistory, encodeSpinHistory } from './spinHistoryCodec';

/** A losing spin at `time`; fields overridden where a case needs them. */
function spinAt(time: number, fields: Partial<SpinRecord> = {}): SpinRecord {
  // The default record passes the decoder's checks, so a case that overrides one field fails for
  // that field alone. `fields` is spread last so that its values win over the defaults.
  return {
    time,
    bet: 0.2,
    multiplier: 1,
    window: [
      [1, 2, 6],
      [7, 8, 9],
      [10, 1, 2],
      [6, 7, 8],
      [9, 10, 1],
    ],
    crownReels: [],
    lines: [],
    specials: [],
    win: 0,
    balanceAfter: 99.8,
    ...fields,
  };
}

/**
 * Two right guesses double the stake twice: 0.2 to 0.4 to 0.8.
 */
const gamble = { stake: 0.2, doublings: 2, lost: false, paid: 0.8 };

describe('the bounded history', () => {
  it('keeps the last 100 spins: the 101st pushes out the oldest', () => {
    let history = withSpin([], spinAt(0));
    // Times 0 to 100 make 101 spins, so exactly one, the spin at time 0, has to go.
    for (let time = 1; time <= historyLength; time++) history = withSpin(history, spinAt(time));
    expect(history).toHaveLength(historyLength);
    expect(history[0]?.time).toBe(1);
    expect(history.at(-1)?.time).toBe(historyLength);
  });

  it("records a gamble's outcome on the spin it staked, and only there", () => {
    const history = [spinAt(10), spinAt(20, { win: 0.2, balanceAfter: 100 }), spinAt(30)];
    // The balance of 100 already includes the win of 0.2. Staking it and being paid 0.8 gives 100
    // - 0.2 + 0.8 = 100.6.
    const after = withGamble(history, 20, gamble, 100.6);
    expect(after.map((record) => record.gamble)).toEqual([undefined, gamble, undefined]);
    expect(after[1]?.balanceAfter).toBe(100.6);
    // `toBe` compares identity: spins the gamble does not concern stay the same objects and are
    // not copied.
    expect(after[0]).toBe(history[0]);
    // No spin has time 15, so nothing changes. The result is a new array all the same, which is
    // why this compares by content.
    expect(withGamble(history, 15, gamble, 100.6)).toEqual(history);
  });
});

describe('the stored history', () => {
  it('reads back what was written, gamble and all', () => {
    // Covers a spin with its optional parts empty, one with lines, specials and a crown reel, and
    // one whose gamble was lost at the first guess, where 0 doublings and 0 paid must survive.
    const history = [
      spinAt(1),
      spinAt(2, { lines: [{ line: 1, cells: 3 }], specials: [3], crownReels: [1], win: 1.2 }),
      spinAt(3, { gamble: { stake: 0.4, doublings: 0, lost: true, paid: 0 } }),
    ];
    expect(decodeSpinHistory(encodeSpinHistory(history))).toEqual(history);
  });

  it('drops fields it does not know', () => {
    // An unknown field does not make the spin invalid; the decoder rebuilds the record from the
    // known fields and leaves the long note behind.
    const text = JSON.stringify([{ ...spinAt(1), note: 'x'.repeat(1000) }]);
    expect(decodeSpinHistory(text)).toEqual([spinAt(1)]);
  });

  const good = spinAt(1);
  // Some faults arise in the writing: `JSON.stringify` omits a key whose value is undefined and
  // turns NaN into null. The list of 101 spins is valid and in order, so only its length can fail
  // it. Reels count from 0, so 5 is already past the last, while lines count from 1.
  it.each([
    ['nothing stored', undefined],
    ['not JSON', '{"time":'],
    ['not a list', JSON.stringify({ spins: [good] })],
    [
      'more than the history keeps',
      JSON.stringify(Array.from({ length: 101 }, (_, i) => spinAt(i))),
    ],
    ['spins out of order', JSON.stringify([spinAt(2), spinAt(1)])],
    ['two spins at one moment', JSON.stringify([spinAt(2), spinAt(2)])],
    ['a spin that is not an object', JSON.stringify([good, 'spin'])],
    ['a time that is not whole', JSON.stringify([{ ...good, time: 1.5 }])],
    ['a missing time', JSON.stringify([{ ...good, time: undefined }])],
    ['a bet of nothing', JSON.stringify([{ ...good, bet: 0 }])],
    ['a bet that is text', JSON.stringify([{ ...good, bet: '0.20' }])],
    ['a multiplier of 0', JSON.stringify([{ ...good, multiplier: 0 }])],
    ['four reels', JSON.stringify([{ ...good, window: good.window.slice(1) }])],
    [
      'a reel of two cells',
      JSON.stringify([{ ...good, window: [[1, 2], ...good.window.slice(1)] }]),
    ],
    [
      'a symbol that never shows',
      JSON.stringify([{ ...good, window: [[12, 1, 1], ...good.window.slice(1)] }]),
    ],
    ['a crown reel past the last', JSON.stringify([{ ...good, crownReels: [5] }])],
    ['line 11', JSON.stringify([{ ...good, lines: [{ line: 11, cells: 3 }] }])],
    ['a line of one cell', JSON.stringify([{ ...good, lines: [{ line: 1, cells: 1 }] }])],
    ['a special that is no symbol', JSON.stringify([{ ...good, specials: [0] }])],
    ['a negative win', JSON.stringify([{ ...good, win: -1 }])],
    ['a win of NaN, written as null', JSON.stringify([{ ...good, win: NaN }])],
    [
      'a gamble without its stake',
      JSON.stringify([{ ...good, gamble: { doublings: 1, lost: false, paid: 1 } }]),
    ],
    ['six doublings', JSON.stringify([{ ...good, gamble: { ...gamble, doublings: 6 } }])],
    ['a gamble lost as text', JSON.stringify([{ ...good, gamble: { ...gamble, lost: 'no' } }])],
    ['a balance past what cents can hold', JSON.stringify([{ ...good, balanceAfter: 1e300 }])],
  ])('reads %s as an empty history', (_, text) => {
    // One bad spin is enough: the list holding `good` and a string also reads as empty, so `good`
    // is not rescued.
    expect(decodeSpinHistory(text)).toEqual([]);
  });
});
