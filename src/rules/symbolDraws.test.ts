/*
 * Checks the draws that cells share when they are handed none: one lasting pair, replaceable as a
 * whole.
 */
import { describe, expect, it } from 'vitest';
import { SeededRandom } from '../platform/seededRandom';
import { SlotSymbol } from './slotSymbol';
import { defaultSymbolDraws, setDefaultSymbolDraws } from './symbolDraws';

describe('default symbol draws', () => {
  it('are created once and shared', () => {
    expect(defaultSymbolDraws()).toBe(defaultSymbolDraws());
  });

  it('can be replaced at start-up to make a session replayable', () => {
    // Each call installs fresh generators, restarting both sequences. Of the 30 cells, 10 redraw
    // and 20 use the pool, so both sources count.
    const cells = (seed: number) => {
      setDefaultSymbolDraws({ pool: new SeededRandom(seed), redraw: new SeededRandom(seed + 1) });
      return Array.from(
        { length: 30 },
        (_, i) => new SlotSymbol({ exclude: i % 3 === 0, excludedIds: [3] }).index,
      );
    };
    const first = cells(10);
    expect(cells(10)).toEqual(first);
    expect(cells(11)).not.toEqual(first);
  });
});
