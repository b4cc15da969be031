/*
 * Builds single cells and checks the id and image each way of choosing gives. The random sources
 * are scripted, so a test fixes which number a cell draws, and the recorded bounds show which
 * source was asked and how often. Cells with a fixed id get sources with nothing to give, so a
 * stray draw fails the test.
 */
import { describe, expect, it } from 'vitest';
import { ScriptedRandom } from '../platform/scriptedRandom';
import { SeededRandom } from '../platform/seededRandom';
import { scriptedDraws } from './scriptedDraws';
import { SlotSymbol } from './slotSymbol';
import type { SymbolDraws } from './symbolDraws';
import { imagePathOf } from './symbolIds';

/** Draws that fail on any use: a cell whose id is fixed must not consume random numbers. */
const noDraws: SymbolDraws = { pool: new ScriptedRandom([]), redraw: new ScriptedRandom([]) };

describe('SlotSymbol', () => {
  it('keeps its fields in the documented order, with the fixed size', () => {
    const cell = new SlotSymbol({ forceCrown: true, draws: noDraws });
    // The order is that of the field declarations: the constructor itself assigns setIndex and
    // indexSet before index and pathToImage.
    expect(Object.keys(cell)).toEqual([
      'width',
      'height',
      'winner',
      'exclude',
      'excludedIds',
      'forceCrown',
      'forceCrownGif',
      'pathToImage',
      'index',
      'setIndex',
      'indexSet',
    ]);
    expect([cell.width, cell.height]).toEqual([100, 80]);
  });

  // Rows that set several options pin the order of the constructor's branches: setIndex, then
  // forceCrown, then forceCrownGif, then exclude.
  it.each([
    ['a copy keeps its id', { setIndex: true, indexSet: 7 }, 7, 'assets/7.png'],
    [
      'a copied animated crown becomes still',
      { forceCrownGif: true, setIndex: true, indexSet: 11 },
      11,
      'assets/11.png',
    ],
    [
      'a copy wins over a forced crown',
      { forceCrown: true, setIndex: true, indexSet: 3 },
      3,
      'assets/3.png',
    ],
    ['setIndex with the default id gives 0', { setIndex: true }, 0, 'assets/0.png'],
    ['a still crown', { forceCrown: true }, 11, 'assets/11.png'],
    [
      'the still crown wins over the animated one',
      { forceCrown: true, forceCrownGif: true },
      11,
      'assets/11.png',
    ],
    ['an animated crown', { forceCrownGif: true }, 11, 'assets/11.gif'],
    [
      'a forced crown wins over an exclusion',
      { exclude: true, excludedIds: [11], forceCrown: true },
      11,
      'assets/11.png',
    ],
  ] as const)('%s', (_name, options, index, path) => {
    const cell = new SlotSymbol({ ...options, draws: noDraws });
    expect([cell.index, cell.pathToImage]).toEqual([index, path]);
  });

  it('an ordinary cell takes its id from the weighted pool', () => {
    const draws = scriptedDraws([6]);
    const cell = new SlotSymbol({ draws });
    expect([cell.index, cell.pathToImage]).toEqual([6, 'assets/6.png']);
    // The twelve pool weights add up to 104, or 10400 in hundredths. A single bound means a single
    // draw, and the id 6 came from r = 3600, the sum of the first five weights.
    expect(draws.pool.bounds).toEqual([10400]);
    expect(draws.redraw.bounds).toEqual([]);
  });

  // Without 3, 4 and 11 the ids left are 1, 2, 5, 6, 7, 8, 9, 10, so index 2 gives 5 and index 7
  // gives 10. The order of the exclusion list makes no difference.
  it.each([
    [[-1], 0, 1],
    [[-1], 10, 11],
    [[3, 4, 11], 0, 1],
    [[3, 4, 11], 2, 5],
    [[3, 4, 11], 7, 10],
    [[11, 3, 4], 2, 5],
    [[4], 3, 5],
  ])('a redraw without %j takes index %d of what is left: id %d', (excluded, i, id) => {
    const draws = scriptedDraws([], [i]);
    const cell = new SlotSymbol({ exclude: true, excludedIds: excluded, draws });
    expect([cell.index, cell.pathToImage]).toEqual([id, imagePathOf(id)]);
    // The -1 excludes no id, so it must not lower the bound: [-1] gives 11, [3, 4, 11] gives 8.
    expect(draws.redraw.bounds).toEqual([11 - excluded.filter((x) => x >= 1).length]);
    expect(draws.pool.bounds).toEqual([]);
  });

  it.each([
    [
      [3, 4, 11],
      [1, 2, 5, 6, 7, 8, 9, 10],
    ],
    [[-1], [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]],
  ])('a redraw without %j is uniform over the rest, ignoring the weights', (excluded, allowed) => {
    // The fixed seed gives the same counts on every run, so the 7% margins below cannot fail by
    // chance. With eight ids left, each is expected 5500 times and must land between 5115 and
    // 5885.
    const draws = { pool: new ScriptedRandom([]), redraw: new SeededRandom(77) };
    const n = 44_000;
    const counts = new Map<number, number>();
    for (let i = 0; i < n; i++) {
      const id = new SlotSymbol({ exclude: true, excludedIds: excluded, draws }).index;
      counts.set(id, (counts.get(id) ?? 0) + 1);
    }
    expect([...counts.keys()].sort((a, b) => a - b)).toEqual(allowed);
    for (const id of allowed) {
      expect(counts.get(id)).toBeGreaterThan((n / allowed.length) * 0.93);
      expect(counts.get(id)).toBeLessThan((n / allowed.length) * 1.07);
    }
  });

  it('a redraw that leaves nothing to choose fails loudly', () => {
    const all = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];
    // The empty candidate list is noticed before a number is asked for, so noDraws is enough here.
    expect(() => new SlotSymbol({ exclude: true, excludedIds: all, draws: noDraws })).toThrow(
      /no id left/,
    );
  });

  it.each([true, false])('withWinner(%s) keeps the id and the arguments', (winner) => {
    // Index 5 among 1, 2, 5, 6, 7, 8, 9, 10, 11 is id 8. The copy keeps exclude but also has
    // setIndex, which wins, so it does not redraw.
    const draws = scriptedDraws([], [5]);
    const original = new SlotSymbol({ exclude: true, excludedIds: [3, 4], draws });
    const copy = original.withWinner(winner);
    expect(copy).not.toBe(original);
    expect(copy).toMatchObject({
      winner,
      index: original.index,
      pathToImage: original.pathToImage,
      exclude: true,
      excludedIds: [3, 4],
      setIndex: true,
      indexSet: original.index,
    });
  });

  it('withWinner turns an animated crown into the still one', () => {
    // The copy still carries forceCrownGif, but its setIndex branch comes first and takes the png
    // path from the id.
    const crown = new SlotSymbol({ forceCrownGif: true, draws: noDraws }).withWinner(true);
    expect([crown.index, crown.pathToImage, crown.winner]).toEqual([11, 'assets/11.png', true]);
  });
});
