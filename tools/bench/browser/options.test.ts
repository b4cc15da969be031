/*
 * Checks how command-line words become bench options, by calling the parser on argument arrays and
 * comparing whole results, single fields or error messages. No browser is started, and no test
 * depends on another.
 */
import { describe, expect, it } from 'vitest';
import { defaultOptions, parseOptions } from './options';

describe('parseOptions', () => {
  it('runs at 1x, 4x and 6x by default', () => {
    expect(parseOptions([])).toEqual(defaultOptions);
    expect(defaultOptions.cpuRates).toEqual([1, 4, 6]);
  });

  it('leaves the battery out unless asked for, and takes it with the others', () => {
    expect(defaultOptions.scenarios).toEqual([
      'load',
      'slowlink',
      'spins',
      'gamble',
      'wheel',
      'memory',
    ]);
    // The parser filters its own list of names by those asked for, so `battery,load` comes back as
    // load, then battery.
    expect(parseOptions(['--scenarios', 'battery,load']).scenarios).toEqual(['load', 'battery']);
  });

  it('reads runs, slowdowns, scenarios and --json', () => {
    // Repeated slowdowns collapse to their first place without sorting: 4,1,4 gives 4,1.
    expect(
      parseOptions(['--runs', '3', '--cpu', '4,1,4', '--scenarios', 'wheel,load', '--json']),
    ).toEqual({
      runs: 3,
      cpuRates: [4, 1],
      json: true,
      scenarios: ['load', 'wheel'],
    });
  });

  it('takes a seed for the battery, which plays the production build without one', () => {
    expect(parseOptions(['--scenarios', 'battery']).batterySeed).toBeUndefined();
    // The seed may precede the scenarios because the two are checked together only after the last
    // argument.
    expect(parseOptions(['--seed', '7', '--scenarios', 'battery']).batterySeed).toBe(7);
    expect(parseOptions(['--scenarios', 'battery', '--seed', '0']).batterySeed).toBe(0);
  });

  // `1e3` is refused although `Number` reads it as 1000: a seed must be digits alone.
  it.each([
    [['--seed', '7'], 'add --scenarios battery'],
    [['--seed', '7', '--scenarios', 'spins'], 'add --scenarios battery'],
    [['--scenarios', 'battery', '--seed', '-1'], '--seed'],
    [['--scenarios', 'battery', '--seed', '2.5'], '--seed'],
    [['--scenarios', 'battery', '--seed', '1e3'], '--seed'],
    [['--scenarios', 'battery', '--seed'], '--seed'],
    [['--runs', '0'], '--runs'],
    [['--runs', 'two'], '--runs'],
    [['--runs'], '--runs'],
    [['--cpu', '0.5'], '--cpu'],
    [['--cpu', '4,,6'], '--cpu'],
    [['--cpu'], '--cpu'],
    [['--scenarios', 'slots'], 'Unknown scenario: slots'],
    [['--fast'], 'Unknown option --fast'],
  ])('refuses %j', (args, message) => {
    // A string given to `toThrow` need only occur within the message.
    expect(() => parseOptions(args)).toThrow(message);
  });
});
