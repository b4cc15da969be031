/*
 * Checks that a page query forces the wheel's draw only with a whole number from 0 to 12, and only
 * when the second argument allows it.
 */
import { describe, expect, it } from 'vitest';
import { wheelStartupDraw } from './wheelStartupDraw';

describe('wheelStartupDraw', () => {
  it.each([0, 7, 12])('forces a draw of %i from ?wheel=', (index) => {
    expect(wheelStartupDraw(`?screen=wheel&wheel=${index}`, true)?.nextInt(13)).toBe(index);
  });

  // 13 is the first index past the last stop. Undefined means no forced source, not a forced
  // default.
  it.each(['?wheel=13', '?wheel=-1', '?wheel=2.5', '?wheel=x', '?wheel=', '?screen=wheel'])(
    'leaves the draw to the cryptographic source for %s',
    (query) => {
      expect(wheelStartupDraw(query, true)).toBeUndefined();
    },
  );

  it('never forces anything in a production build', () => {
    expect(wheelStartupDraw('?wheel=0', false)).toBeUndefined();
  });
});
