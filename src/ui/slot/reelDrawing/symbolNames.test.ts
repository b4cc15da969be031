/*
 * Checks the names given to symbol ids 1 to 11, with bare ids and with real crown symbols.
 */
import { describe, expect, it } from 'vitest';
import { SlotSymbol } from '../../../rules/slotSymbol';
import { symbolNameOf } from './symbolNames';

describe('symbolNameOf', () => {
  it('gives every id that lands on a reel a name of its own', () => {
    const names = Array.from({ length: 11 }, (_, i) => symbolNameOf({ index: i + 1 }));
    expect(new Set(names).size).toBe(11);
    // The count of distinct names alone would miss one unnamed id, since the fallback is itself a
    // distinct name.
    expect(names).not.toContain('Symbol');
  });

  it('names the still and the animated crown as the wild crown', () => {
    const still = new SlotSymbol({ forceCrown: true });
    const animated = new SlotSymbol({ forceCrownGif: true });
    // Makes sure this is the animated picture, so that the shared name below proves something.
    expect(animated.pathToImage).toBe('assets/11.gif');
    expect(symbolNameOf(still)).toBe('Crown, wild');
    expect(symbolNameOf(animated)).toBe('Crown, wild');
  });

  it('tells the scatter and the bonus star by their role', () => {
    expect(symbolNameOf({ index: 3 })).toMatch(/scatter/);
    expect(symbolNameOf({ index: 4 })).toMatch(/bonus/);
  });
});
