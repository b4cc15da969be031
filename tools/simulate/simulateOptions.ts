/** What a run of the simulator is asked to do. */
export interface SimulateOptions {
  spins: number;
  /** Undefined: the tool picks one at random and prints it. */
  seed: number | undefined;
  /** Undefined: one per core of the machine. */
  workers: number | undefined;
  json: boolean;
  exact: boolean;
  help: boolean;
}

/** A command line the tool refuses; the message names the option. */
export class OptionError extends Error {}

export const defaultSpins = 10_000_000;
/** More spins than this would run for hours; a typo is the likelier cause. */
export const maxSpins = 10_000_000_000;
export const maxSeed = 0xffff_ffff;
export const maxWorkers = 256;

export const usage = `Usage: npm run --silent simulate -- [options]

Plays spins by the game's own reel rules and win evaluation and reports the return to player.

  --spins N     spins to play (default ${defaultSpins.toLocaleString('en-US')})
  --seed S      seed of the random streams, 0 to ${maxSeed} (default: random, printed)
  --workers W   worker threads (default: one per core)
  --exact       also work out the exact figures from the reel odds, without sampling
  --json        print one JSON object instead of the table
  --help        print this text
`;

/** A whole number written in digits (with an optional exponent, as in 1e7), or undefined. */
function wholeNumber(text: string): number | undefined {
  if (!/^\d+(\.\d+)?(e\d+)?$/i.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

function numberOption(name: string, text: string, min: number, max: number): number {
  const value = wholeNumber(text);
  if (value === undefined || value < min || value > max) {
    throw new OptionError(
      `--${name} needs a whole number from ${min} to ${max.toLocaleString('en-US')}, got "${text}"`,
    );
  }
  return value;
}

const valueOptions = ['spins', 'seed', 'workers'] as const;
const flagOptions = ['json', 'exact', 'help'] as const;
type ValueOption = (typeof valueOptions)[number];
type FlagOption = (typeof flagOptions)[number];

function isValueOption(name: string): name is ValueOption {
  return (valueOptions as readonly string[]).includes(name);
}

function isFlagOption(name: string): name is FlagOption {
  return (flagOptions as readonly string[]).includes(name);
}

/** Reads the command line: `--name value`, `--name=value` and flags. */
export function parseSimulateOptions(args: readonly string[]): SimulateOptions {
  const options: SimulateOptions = {
    spins: defaultSpins,
    seed: undefined,
    workers: undefined,
    json: false,
    exact: false,
    help: false,
  };
  for (let i = 0; i < args.length; i++) {
    const arg = args[i] as string;
    const match = /^--([^=]+)(?:=(.*))?$/s.exec(arg);
    if (!match) throw new OptionError(`unexpected argument "${arg}" (see --help)`);
    const name = match[1] as string;
    const inline = match[2];
    if (isFlagOption(name)) {
      if (inline !== undefined) throw new OptionError(`--${name} takes no value, got "${inline}"`);
      options[name] = true;
      continue;
    }
    if (!isValueOption(name)) throw new OptionError(`unknown option --${name} (see --help)`);
    const text = inline ?? args[++i];
    if (text === undefined) throw new OptionError(`--${name} needs a value`);
    if (name === 'spins') options.spins = numberOption(name, text, 1, maxSpins);
    else if (name === 'seed') options.seed = numberOption(name, text, 0, maxSeed);
    else options.workers = numberOption(name, text, 1, maxWorkers);
  }
  return options;
}
