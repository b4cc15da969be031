/*
 * Checks that a run is cut into full chunks with the remainder last, and no empty chunk after
 * exact multiples.
 */
import { describe, expect, it } from 'vitest';
import { chunkSizes, chunkSpins } from './runSimulation';

describe('chunkSizes', () => {
  it.each([
    [1, [1]],
    [chunkSpins, [chunkSpins]],
    [chunkSpins + 1, [chunkSpins, 1]],
    [3 * chunkSpins - 5, [chunkSpins, chunkSpins, chunkSpins - 5]],
  ])('cuts %d spins into %j', (spins, sizes) => {
    expect(chunkSizes(spins)).toEqual(sizes);
  });
});
