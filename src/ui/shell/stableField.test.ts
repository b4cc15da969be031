/*
 * Pins down which of two values `stableField` hands back: the first table expects the previous
 * one, the second the new one. `toBe` compares by identity, so equal tuples written apart still
 * show which of the two came back.
 */
import { describe, expect, it } from 'vitest';
import { stableField } from './stableField';

/**
 * Shared, so that both tuples of a row can hold the very same object; a literal written in each
 * would count as a change.
 */
const column = { symbols: [] };

describe('stableField', () => {
  it.each([
    ['the same number', 3, 3],
    ['NaN again', Number.NaN, Number.NaN],
    ['an equal tuple', [true, 0.4, 'x'], [true, 0.4, 'x']],
    ['a tuple holding the same object', [column, false], [column, false]],
    ['an empty tuple', [], []],
  ])('keeps the previous value for %s', (_, previous, next) => {
    expect(stableField<unknown>(previous, next)).toBe(previous);
  });

  it.each([
    ['another number', 3, 4],
    ['a tuple with one item changed', [true, 0.4], [true, 0.8]],
    ['a longer tuple', [true], [true, false]],
    ['a tuple holding an equal but new object', [{ symbols: [] }], [{ symbols: [] }]],
    ['a value after none', undefined, column],
    ['none after a value', column, undefined],
    ['a tuple after a plain value', 1, [1]],
  ])('takes the new value for %s', (_, previous, next) => {
    expect(stableField<unknown>(previous, next)).toBe(next);
  });
});
