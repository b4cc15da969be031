/*
 * Checks which page queries yield replayable reel draws and which yield none, by drawing cells
 * from the result and comparing their ids.
 */
import { describe, expect, it } from 'vitest';
import { SlotSymbol } from '../rules/slotSymbol';
import { startupDraws } from './startupDraws';

const draw = (draws: NonNullable<ReturnType<typeof startupDraws>>, cells: number) =>
  Array.from({ length: cells }, () => new SlotSymbol({ draws }).index);

describe('draws chosen at start-up', () => {
  it('a seed replays the same cells', () => {
    const first = startupDraws('?seed=42', true);
    const again = startupDraws('?seed=42', true);
    const other = startupDraws('?seed=43', true);
    if (!first || !again || !other) throw new Error('a seed must give draws');
    const cells = draw(first, 50);
    expect(draw(again, 50)).toEqual(cells);
    expect(draw(other, 50)).not.toEqual(cells);
  });

  it('scripted pool ids come first, then the seeded draws', () => {
    const draws = startupDraws('?pool=7,11,5&seed=9', true);
    const seeded = startupDraws('?seed=9', true);
    if (!draws || !seeded) throw new Error('expected draws');
    // Cells four to six must equal the first three of a fresh seed 9, so the scripted ids use up
    // none of the seeded draws.
    expect(draw(draws, 6)).toEqual([7, 11, 5, ...draw(seeded, 3)]);
  });

  it.each([
    ['a production build', '?seed=42', false],
    ['no query', '', true],
    ['a seed that is not a whole number', '?seed=abc', true],
    ['pool ids the reels never show', '?pool=7,12', true],
  ])('gives nothing for %s', (_, query, allowed) => {
    // One id out of range drops the whole list, valid 7 included; with no seed to fall back on,
    // nothing is left.
    expect(startupDraws(query, allowed)).toBeUndefined();
  });
});
