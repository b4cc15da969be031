/*
 * Checks which argument lists the simulator's command line accepts, with the options they give,
 * and which it refuses, with the exact message. Accepted rows are laid over one shared set of
 * defaults, so a row states only what its arguments change.
 */
import { describe, expect, it } from 'vitest';
import { OptionError, parseSimulateOptions, type SimulateOptions } from './simulateOptions';

/**
 * Written out rather than imported, so a changed default in the parser fails here.
 */
const defaults: SimulateOptions = {
  spins: 10_000_000,
  seed: undefined,
  workers: undefined,
  json: false,
  exact: false,
  help: false,
};

describe('parseSimulateOptions', () => {
  // The largest spin count, seed and worker count are accepted, as each range includes its ends.
  // --help does not cut the reading short: the worker count beside it is still kept.
  it.each<[string[], Partial<SimulateOptions>]>([
    [[], {}],
    [['--spins', '5000', '--seed', '0', '--workers', '3'], { spins: 5000, seed: 0, workers: 3 }],
    [['--spins=2e7', '--seed=4294967295'], { spins: 20_000_000, seed: 4_294_967_295 }],
    [['--spins', '1.5e6', '--json', '--exact'], { spins: 1_500_000, json: true, exact: true }],
    [['--spins', '10000000000'], { spins: 10_000_000_000 }],
    [['--workers', '256', '--help'], { workers: 256, help: true }],
  ])('reads %j', (args, expected) => {
    expect(parseSimulateOptions(args)).toEqual({ ...defaults, ...expected });
  });

  // A value option takes whatever argument comes next, so --spins followed by --json fails on the
  // text "--json". 2.5 fits the number pattern but is not whole, and 1e11 is whole but above the
  // maximum.
  it.each([
    [['--spins', 'abc'], '--spins needs a whole number from 1 to 10,000,000,000, got "abc"'],
    [['--spins', '0'], '--spins needs a whole number from 1 to 10,000,000,000, got "0"'],
    [['--spins', '-5'], '--spins needs a whole number from 1 to 10,000,000,000, got "-5"'],
    [['--spins', '1e11'], '--spins needs a whole number from 1 to 10,000,000,000, got "1e11"'],
    [['--spins', '2.5'], '--spins needs a whole number from 1 to 10,000,000,000, got "2.5"'],
    [['--spins'], '--spins needs a value'],
    [['--spins', '--json'], '--spins needs a whole number from 1 to 10,000,000,000, got "--json"'],
    [
      ['--seed', '4294967296'],
      '--seed needs a whole number from 0 to 4,294,967,295, got "4294967296"',
    ],
    [['--workers', '0'], '--workers needs a whole number from 1 to 256, got "0"'],
    [['--workers', '1000'], '--workers needs a whole number from 1 to 256, got "1000"'],
    [['--json=yes'], '--json takes no value, got "yes"'],
    [['--bogus'], 'unknown option --bogus (see --help)'],
    [['--Spins', '5'], 'unknown option --Spins (see --help)'],
    [['-s', '5'], 'unexpected argument "-s" (see --help)'],
    [['5000'], 'unexpected argument "5000" (see --help)'],
  ])('refuses %j', (args, message) => {
    expect(() => parseSimulateOptions(args)).toThrow(new OptionError(message));
  });
});
