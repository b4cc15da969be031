/*
 * Checks the enumeration behind the exact figures on processes small enough to work out by hand.
 * The pool's odds are compared with a fixed table, and the walk over all answers is checked for
 * its paths, its order and its weights. Each process is a deterministic function of its draws,
 * which replaying a path relies on.
 */
import { describe, expect, it } from 'vitest';
import { symbolPoolGlobal } from '../../../src/rules/symbolPool';
import { everyOutcome, poolOdds } from './everyOutcome';

describe('poolOdds', () => {
  it("matches the pool's table: the entry at a position reads as that position's id", () => {
    const { total, ids } = poolOdds();
    expect(total).toBe(10400);
    expect(ids.map(({ id, chances }) => [id, chances])).toEqual([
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
    ]);
    // The draw that stands for an id really gives it.
    for (const { id, firstDraw } of ids) {
      expect(symbolPoolGlobal.pickRandomID({ nextInt: () => firstDraw })).toBe(id);
    }
  });
});

describe('everyOutcome', () => {
  it('walks every path of uniform draws whose number depends on earlier answers', () => {
    // A first draw of 0 ends the process; otherwise one more draw below 2 decides.
    const outcomes = everyOutcome(({ redraw }) =>
      redraw.nextInt(3) === 0 ? 'stop' : `go ${redraw.nextInt(2)}`,
    );
    // Paths that end in the same value stay separate: 'go 0' comes once after a first draw of 1
    // and once after 2, each at 1/3 times 1/2. The last draw changes fastest, which fixes the
    // order.
    expect(outcomes).toEqual([
      { value: 'stop', probability: 1 / 3 },
      { value: 'go 0', probability: 1 / 6 },
      { value: 'go 1', probability: 1 / 6 },
      { value: 'go 0', probability: 1 / 6 },
      { value: 'go 1', probability: 1 / 6 },
    ]);
  });

  it('answers a pool draw by id, with the odds of the pool', () => {
    const outcomes = everyOutcome(({ pool }) => symbolPoolGlobal.pickRandomID(pool));
    expect(outcomes.map(({ value }) => value)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    expect(outcomes.find(({ value }) => value === 7)?.probability).toBeCloseTo(1500 / 10400, 15);
  });

  it('weighs mixed paths by the product of their chances', () => {
    const outcomes = everyOutcome(({ pool, redraw }) => {
      const id = symbolPoolGlobal.pickRandomID(pool);
      return id === 11 ? redraw.nextInt(10) : -1;
    });
    // Ids 1 to 10 end without a redraw and give one outcome each, while id 11 branches into ten,
    // the only ones that can return 4.
    expect(outcomes).toHaveLength(10 + 10);
    expect(outcomes.filter(({ value }) => value === 4)[0]?.probability).toBeCloseTo(
      300 / 10400 / 10,
      15,
    );
    expect(outcomes.reduce((sum, { probability }) => sum + probability, 0)).toBeCloseTo(1, 14);
  });

  it('refuses a pool draw with another bound than the pool total', () => {
    expect(() => everyOutcome(({ pool }) => pool.nextInt(10))).toThrow(/pool's total is 10400/);
  });
});
