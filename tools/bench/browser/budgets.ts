import type { Budget } from './figures';
import { median, worst } from './statistics';

export type Verdict = 'ok' | 'MISS';

/** Whether one value keeps the budget. */
export function keeps(budget: Budget, value: number): boolean {
  return budget.below ? value < budget.limit : value <= budget.limit;
}

/**
 * The verdict over the runs' samples: the median or the worst, as the budget says, against its
 * limit. Times are judged as printed, to a tenth of a millisecond, so a median frame of
 * 16.67 ms (one frame at 60 Hz) keeps a budget of 16.7 ms. No samples, no verdict.
 */
export function judge(budget: Budget, samples: readonly number[]): Verdict | undefined {
  const value = budget.judgedOn === 'median' ? median(samples) : worst(samples);
  if (value === undefined) return undefined;
  return keeps(budget, Math.round(value * 10) / 10) ? 'ok' : 'MISS';
}
