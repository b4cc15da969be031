/*
 * Checks the command line's two pure steps: turning arguments into options, and dividing the taps
 * between workers. The seed source is passed in as a function, which lets the tests fix the drawn
 * number.
 */
import { describe, expect, it } from 'vitest';
import { parseMonkeyOptions, tapsOfWorkers } from './options';

describe('the monkey command line', () => {
  it('reads every option and draws a seed when none is given', () => {
    expect(
      parseMonkeyOptions(
        ['--taps', '500', '--seed', '7', '--workers', '3', '--port', '4900', '--max-failures', '5'],
        () => 1,
      ),
    ).toEqual({
      taps: 500,
      seed: 7,
      workers: 3,
      port: 4900,
      maxFailures: 5,
    });
    expect(parseMonkeyOptions([], () => 42)).toEqual({
      taps: 1000,
      seed: 42,
      workers: 1,
      port: 4801,
      maxFailures: 20,
    });
  });

  it.each([
    [['--taps', '0'], '--taps needs a whole number of at least 1, got 0'],
    [['--taps'], '--taps needs a whole number of at least 1, got nothing'],
    [['--seed', '1.5'], '--seed needs a whole number'],
    [['--speed', '2'], 'Unknown option --speed'],
  ])('refuses %j', (args, message) => {
    // A string given to toThrow matches as a substring, so the --seed case may leave out the end
    // of its message.
    expect(() => parseMonkeyOptions(args, () => 1)).toThrow(message);
  });

  it.each([
    [10, 3, [4, 3, 3]],
    [100_000, 8, Array(8).fill(12_500)],
    [2, 4, [1, 1, 0, 0]],
  ])('shares %d taps between %d workers', (taps, workers, shares) => {
    // For 10 taps and 3 workers, each gets 3 and the remainder of 1 goes to the first.
    expect(tapsOfWorkers(taps, workers)).toEqual(shares);
  });
});
