/*
 * Checks the seeded step sequence without a browser: that it repeats, that its mix follows the
 * weights, and that its values stay in range. Steps are pulled from the endless generator in fixed
 * numbers, and since the seeds are fixed too, the statistical check gives the same result on every
 * run.
 */
import { describe, expect, it } from 'vitest';
import { actionWeights, isTap, longWaitMs, monkeyPlan, type MonkeyAction } from './plan';

/**
 * Starts a fresh generator on each call, so two calls with one seed both begin at its first step.
 */
function take(seed: number, count: number): MonkeyAction[] {
  const plan = monkeyPlan(seed);
  return Array.from({ length: count }, () => plan.next().value);
}

describe('the monkey plan', () => {
  it('is the same sequence for the same seed, and another for another seed', () => {
    expect(take(7, 300)).toEqual(take(7, 300));
    expect(take(8, 300)).not.toEqual(take(7, 300));
  });

  it('draws every kind of step about as often as its weight says', () => {
    const steps = take(1, 20_000);
    const total = Object.values(actionWeights).reduce((sum, weight) => sum + weight, 0);
    for (const [kind, weight] of Object.entries(actionWeights)) {
      const share = steps.filter((step) => step.kind === kind).length / steps.length;
      // The share may stray by a fifth either way. The weights add up to 100, so escape, at weight
      // 1, is expected 200 times in 20,000 steps and must come more than 160 and fewer than 240
      // times.
      expect(share, kind).toBeGreaterThan((weight / total) * 0.8);
      expect(share, kind).toBeLessThan((weight / total) * 1.2);
    }
  });

  it('keeps picks and points inside the page and waits between 1 ms and the long wait', () => {
    for (const step of take(3, 5000)) {
      if (step.kind === 'tapControl') expect(step.pick).toBeGreaterThanOrEqual(0);
      if (step.kind === 'tapControl') expect(step.pick).toBeLessThan(1);
      if (step.kind === 'tapPoint')
        expect([step.x, step.y].every((v) => v >= 0 && v < 1)).toBe(true);
      if (step.kind === 'wait') {
        expect(step.ms).toBeGreaterThanOrEqual(1);
        expect(step.ms).toBeLessThanOrEqual(longWaitMs);
      }
    }
  });

  it.each([
    [{ kind: 'tapControl', pick: 0.5 }, true],
    [{ kind: 'tapPoint', x: 0.1, y: 0.2 }, true],
    [{ kind: 'wait', ms: 10 }, false],
    [{ kind: 'reload' }, false],
    [{ kind: 'back' }, false],
  ] as [MonkeyAction, boolean][])('counts %j as a tap: %s', (step, tap) => {
    expect(isTap(step)).toBe(tap);
  });
});
