/*
 * Exercises the two balance parsers and `pageProblems`, which relies on both. `state` supplies an
 * idle lobby whose shown and stored balances agree, and each case overrides just the fields it is
 * about, so a reported problem traces back to those overrides. Sound pages must give an empty
 * list. Faulty ones are matched by a phrase, so further problems raised by the same state would
 * not fail a case.
 */
import { describe, expect, it } from 'vitest';
import { pageProblems, parseShownBalance, parseStoredCoins } from './checks';
import type { PageState } from './pageState';

/**
 * Writes the one shape `parseStoredCoins` accepts: `type` is "double" and `value` is a number.
 */
const stored = (value: unknown) => JSON.stringify({ type: 'double', value });

function state(overrides: Partial<PageState>): PageState {
  return {
    page: 'lobby',
    cover: undefined,
    gamble: false,
    prizePanel: false,
    wheelSpun: false,
    wheelStoppedOn: undefined,
    shownBalance: '100.00',
    storedCoins: stored(100),
    slot: undefined,
    brokenWord: undefined,
    ...overrides,
  };
}

/**
 * `pageProblems` reads just `balance` here; the other fields complete the type.
 */
const slot = (balance: number) => ({
  balance,
  currentWin: 0,
  spinInProgress: false,
  window: [],
  betSelected: [true, false, false, false, false],
  multiplier: 1,
});

describe('reading balances', () => {
  // The parser wants a point with exactly two decimals and allows one word after it, so "12" is
  // NaN. A minus sign is kept, leaving `pageProblems` to refuse the negative amount.
  it.each([
    ['1,234.50', 1234.5],
    ['99.80 ZEV', 99.8],
    ['0.00', 0],
    ['-3.00 ZEV', -3],
    ['NaN ZEV', NaN],
    ['undefined', NaN],
    ['12', NaN],
  ])('reads "%s" as %d', (text, value) => {
    // `toBe` compares with `Object.is`, so an expected NaN matches NaN.
    expect(parseShownBalance(text)).toBe(value);
  });

  // Absent coins (undefined) stay distinct from unreadable ones. The null value matters because
  // `JSON.stringify` writes NaN and Infinity as null.
  it.each([
    [null, undefined],
    [stored(12.5), 12.5],
    ['{oops', 'unreadable'],
    ['{"type":"int","value":5}', 'unreadable'],
    ['{"type":"double","value":null}', 'unreadable'],
  ] as const)('reads the stored %s as %s', (raw, value) => {
    expect(parseStoredCoins(raw)).toBe(value);
  });
});

describe('the checks after a step', () => {
  it('finds nothing on a sound idle lobby and a sound slot machine', () => {
    expect(pageProblems(state({}))).toEqual([]);
    // With nothing stored, the lobby is expected to show 100.
    expect(pageProblems(state({ storedCoins: null, shownBalance: '100.00' }))).toEqual([]);
    expect(
      pageProblems(
        state({
          page: 'slot',
          shownBalance: '99.80 ZEV',
          storedCoins: stored(99.8),
          slot: slot(99.8),
        }),
      ),
    ).toEqual([]);
  });

  // In the slot rows one figure differs from the other two: 793 is shown and held but 893 stored,
  // or 80 is held and stored but 90.00 shown.
  it.each<[string, Partial<PageState>, string]>([
    ['a broken word', { brokenWord: 'NaN' }, 'the screen shows "NaN"'],
    ['a negative shown balance', { shownBalance: '-1.00' }, 'the balance shows "-1.00"'],
    [
      'stored coins that cannot be read back',
      { storedCoins: '{"type":"double"' },
      'cannot be read back',
    ],
    [
      'negative stored coins',
      { storedCoins: stored(-5), shownBalance: undefined },
      'the stored coins are -5',
    ],
    [
      'an idle lobby behind the store',
      { shownBalance: '0.00' },
      'the idle lobby shows 0.00 but 100 is stored',
    ],
    [
      'a slot machine whose balance was not saved',
      { page: 'slot', shownBalance: '793.00 ZEV', storedCoins: stored(893), slot: slot(793) },
      "the slot's balance is 793 but 893 is stored",
    ],
    [
      'a slot machine showing another balance than its own',
      { page: 'slot', shownBalance: '90.00 ZEV', storedCoins: stored(80), slot: slot(80) },
      'the slot shows 90.00 ZEV but its balance is 80',
    ],
  ])('finds %s', (_case, overrides, problem) => {
    expect(pageProblems(state(overrides)).join('\n')).toContain(problem);
  });

  // 0.00 against the stored 100 would be a problem in an uncovered lobby; a cover lifts that
  // comparison alone.
  it('does not ask a lobby under an ad or offline to match the store', () => {
    expect(pageProblems(state({ cover: 'ad', shownBalance: '0.00' }))).toEqual([]);
    expect(pageProblems(state({ cover: 'offline', shownBalance: '0.00' }))).toEqual([]);
  });
});
