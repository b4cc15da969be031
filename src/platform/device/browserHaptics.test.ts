/*
 * Runs the browser vibration wrapper against hand-made navigators: one that records, one without
 * `vibrate` and one that throws.
 */
import { describe, expect, it } from 'vitest';
import { createBrowserHaptics } from './browserHaptics';
import { noHaptics } from './haptics';

describe('vibration in a browser', () => {
  it('hands the browser each pattern, as a list of its own', () => {
    const asked: number[][] = [];
    const pattern = [30, 40, 30];
    // `push` returns the new length, 1 here, so the fake answers true, as a browser does when it
    // accepts a pattern.
    createBrowserHaptics({ vibrate: (given) => asked.push(given) > 0 }).vibrate(pattern);
    expect(asked).toEqual([[30, 40, 30]]);
    expect(asked[0]).not.toBe(pattern);
  });

  it('is none where the browser cannot vibrate', () => {
    expect(createBrowserHaptics({})).toBe(noHaptics);
  });

  it('keeps a browser that throws from reaching the game', () => {
    const haptics = createBrowserHaptics({
      vibrate: () => {
        throw new Error('not allowed');
      },
    });
    expect(() => haptics.vibrate([12])).not.toThrow();
  });
});
