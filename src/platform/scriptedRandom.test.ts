/*
 * Checks that scripted draws come out in order and within their bound, and what follows once the
 * script is used up.
 */
import { describe, expect, it } from 'vitest';
import { ScriptedRandom } from './scriptedRandom';
import { SeededRandom } from './seededRandom';

describe('ScriptedRandom', () => {
  it('plays the script in order, then defers to the fallback', () => {
    const fallback = new SeededRandom(5);
    // A twin with the same seed gives the fallback's first draw, so the final comparison also
    // proves that scripted draws leave the fallback untouched.
    const expected = new SeededRandom(5);
    const random = new ScriptedRandom([3, 0, 9], fallback);
    expect([random.nextInt(4), random.nextInt(1), random.nextInt(10)]).toEqual([3, 0, 9]);
    expect(random.remaining).toBe(0);
    expect(random.nextInt(100)).toBe(expected.nextInt(100));
  });

  // Bound 4 admits 0 to 3, so 4 is the first integer too high.
  it.each([
    [[4], 4],
    [[-1], 4],
    [[1.5], 4],
  ])('rejects the scripted value %j for the bound %d', (values, bound) => {
    expect(() => new ScriptedRandom(values).nextInt(bound)).toThrow(/Scripted value #0/);
  });

  it('fails loudly when the script runs out and there is no fallback', () => {
    const random = new ScriptedRandom([1]);
    random.nextInt(2);
    expect(() => random.nextInt(2)).toThrow(/ran out after 1 draws/);
  });
});
