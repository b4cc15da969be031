/*
 * Runs through all four pairs of autoplay and spinning: autoplay decides the name first, while the
 * icon follows the spin alone.
 */
import { expect, it } from 'vitest';
import { spinButtonFace } from './spinButtonFace';

it.each([
  [false, false, 'Spin', 'refresh'],
  [false, true, 'Skip', 'skip'],
  [true, true, 'Stop autoplay', 'skip'],
  [true, false, 'Stop autoplay', 'refresh'],
] as const)(
  'autoplay %s, spinning %s: named %s with the %s icon',
  (autoPlay, spinInProgress, name, icon) => {
    expect(spinButtonFace({ autoPlay, spinInProgress })).toEqual({ name, icon });
  },
);
