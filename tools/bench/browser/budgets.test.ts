/*
 * Pins down how one value is held against a budget's limit, and how the samples of several runs
 * become a single verdict, taken on their median or their worst as the budget says.
 */
import { describe, expect, it } from 'vitest';
import { judge, keeps } from './budgets';
import type { Budget } from './figures';

/**
 * With `below` true the limit itself misses; with false, as in the budgets after it, a value equal
 * to the limit still keeps.
 */
const under100: Budget = { limit: 100, below: true, judgedOn: 'median' };
const atMost16_7: Budget = { limit: 16.7, below: false, judgedOn: 'median' };
const noneOver50: Budget = { limit: 50, below: false, judgedOn: 'worst' };
const none: Budget = { limit: 0, below: false, judgedOn: 'worst' };

describe('budget verdicts', () => {
  it.each([
    ['under 100: 99.9 keeps', under100, 99.9, true],
    ['under 100: 100 misses', under100, 100, false],
    ['at most 16.7: 16.7 keeps', atMost16_7, 16.7, true],
    ['at most 16.7: 16.8 misses', atMost16_7, 16.8, false],
    ['none: 0 keeps', none, 0, true],
    ['none: 1 misses', none, 1, false],
  ])('%s', (_case, budget, value, expected) => {
    expect(keeps(budget, value)).toBe(expected);
  });

  it('judges a median budget on the median over the runs, whatever the worst', () => {
    expect(judge(under100, [40, 60, 250])).toBe('ok');
    expect(judge(under100, [40, 120, 250])).toBe('MISS');
  });

  it('judges a "none over" budget on the worst run', () => {
    expect(judge(noneOver50, [16.7, 16.7, 50])).toBe('ok');
    // The median is still 16.7 here, so only judging on the worst sample, 50.2, gives the miss.
    expect(judge(noneOver50, [16.7, 16.7, 50.2])).toBe('MISS');
    expect(judge(none, [0, 0, 1])).toBe('MISS');
  });

  it('judges times as printed, so one 60 Hz frame (16.67 ms) keeps 16.7 ms', () => {
    // To one decimal both samples become 16.7, while 16.76 becomes 16.8 and misses.
    expect(judge(atMost16_7, [16.67, 16.68])).toBe('ok');
    expect(judge(atMost16_7, [16.76])).toBe('MISS');
  });

  it('gives no verdict without samples', () => {
    expect(judge(under100, [])).toBeUndefined();
  });
});
