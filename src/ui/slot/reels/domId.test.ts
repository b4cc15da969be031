/*
 * Checks that colons and guillemets drop out of a React id while letters, digits and underscores
 * stay.
 */
import { describe, expect, it } from 'vitest';
import { domIdOf } from './domId';

describe('domIdOf', () => {
  it.each([
    [':r1:', 'reel-halo-r1'],
    ['«r2a»', 'reel-halo-r2a'],
    ['_R_5_', 'reel-halo-_R_5_'],
  ])('turns %s into %s', (reactId, id) => {
    expect(domIdOf(reactId, 'reel-halo')).toBe(id);
  });
});
