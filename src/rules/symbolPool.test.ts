/*
 * Pins the odds of the weighted pool: scripted values of r test the boundaries between ids
 * exactly, and a long seeded run then confirms the shares. The expectations follow the position
 * rule, by which r yields the number of running sums at or below it, with 0 read as 1. Small pools
 * with odd keys cover truncation, zero weights and the copying of entries.
 */
import { describe, expect, it } from 'vitest';
import { ScriptedRandom } from '../platform/scriptedRandom';
import { SeededRandom } from '../platform/seededRandom';
import { RecordingRandom } from './scriptedDraws';
import { Symbol } from './symbol';
import { SymbolPool, symbolPoolGlobal } from './symbolPool';

describe('symbolPoolGlobal', () => {
  it('sums the truncated weights in hundredths, in table order', () => {
    expect(symbolPoolGlobal.cumulativeWeights()).toEqual([
      500, 1000, 2500, 2800, 3300, 3600, 4600, 6100, 7600, 9100, 10100, 10400,
    ]);
    expect([...symbolPoolGlobal.entries.keys()]).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
  });

  it('draws r below the total weight of 10400', () => {
    const random = new RecordingRandom(new ScriptedRandom([10399]));
    expect(symbolPoolGlobal.pickRandomID(random)).toBe(11);
    expect(random.bounds).toEqual([10400]);
  });

  // Id 1 covers 0 to 999: r = 499 passes no sum and 0 reads as 1, while r = 500 passes one. Id 12
  // would need r to reach the last sum, 10400, which is the exclusive bound.
  it.each([
    [0, 1],
    [499, 1],
    [500, 1],
    [999, 1],
    [1000, 2],
    [2499, 2],
    [2500, 3],
    [2799, 3],
    [2800, 4],
    [3300, 5],
    [3600, 6],
    [4600, 7],
    [6100, 8],
    [7600, 9],
    [9100, 10],
    [10099, 10],
    [10100, 11],
    [10399, 11],
  ])('reads r = %d as id %d (the position, not the key)', (r, id) => {
    expect(symbolPoolGlobal.pickRandomID(new ScriptedRandom([r]))).toBe(id);
  });

  it('gives each id its share over many draws and never 12', () => {
    const random = new SeededRandom(1234);
    const n = 208_000;
    const counts = new Map<number, number>();
    for (let i = 0; i < n; i++) {
      const id = symbolPoolGlobal.pickRandomID(random);
      counts.set(id, (counts.get(id) ?? 0) + 1);
    }
    // Apart from id 1, which gets the first two entries (500 + 500), each id has the weight of the
    // entry after its own: id 2 gets the 1500 stored under key 3.
    const chances: [number, number][] = [
      [1, 1000],
      [2, 1500],
      [3, 300],
      [4, 500],
      [5, 300],
      [6, 1000],
      [7, 1500],
      [8, 1500],
      [9, 1500],
      [10, 1000],
      [11, 300],
    ];
    for (const [id, chance] of chances) {
      const expected = (n * chance) / 10400;
      expect(counts.get(id), `id ${id}`).toBeGreaterThan(expected * 0.93);
      expect(counts.get(id), `id ${id}`).toBeLessThan(expected * 1.07);
    }
    expect(counts.has(12)).toBe(false);
    expect([...counts.keys()].sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
  });
});

describe('SymbolPool', () => {
  it('truncates each weight toward zero before summing', () => {
    // The hundredths are 299, 1 and 100; rounding instead would give sums of 300, 302 and 402.
    const pool = new SymbolPool([
      [9, new Symbol(2.999)],
      [4, new Symbol(0.015)],
      [7, new Symbol(1.0)],
    ]);
    expect(pool.cumulativeWeights()).toEqual([299, 300, 400]);
  });

  it.each([
    [0, 1],
    [299, 1],
    [300, 2],
    [399, 2],
  ])('in a pool keyed 9, 4, 7 reads r = %d as the position id %d', (r, id) => {
    const pool = new SymbolPool([
      [9, new Symbol(2.999)],
      [4, new Symbol(0.015)],
      [7, new Symbol(1.0)],
    ]);
    expect(pool.pickRandomID(new ScriptedRandom([r]))).toBe(id);
  });

  it('never lands on the position of an entry of zero weight', () => {
    const pool = new SymbolPool([
      [1, new Symbol(1)],
      [2, new Symbol(0)],
      [3, new Symbol(1)],
    ]);
    // The sums are 100, 100 and 200, so r = 100 passes two at once and no r stops at a count of
    // one.
    expect(pool.pickRandomID(new ScriptedRandom([100]))).toBe(2);
    expect(pool.pickRandomID(new ScriptedRandom([99]))).toBe(1);
  });

  it('keeps its own copy of the entries', () => {
    const source = new Map([[1, new Symbol(1)]]);
    const pool = new SymbolPool(source);
    source.set(2, new Symbol(5));
    expect(pool.entries.size).toBe(1);
    expect(pool.cumulativeWeights()).toEqual([100]);
  });
});
