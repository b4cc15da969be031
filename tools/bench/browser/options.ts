export const scenarioNames = [
  'load',
  'slowlink',
  'spins',
  'gamble',
  'wheel',
  'memory',
  'battery',
  'bigwin',
] as const;
export type ScenarioName = (typeof scenarioNames)[number];

/**
 * What a run measures unless told: all but the battery's figures, asked for with
 * `--scenarios battery`, whose screens are left alone for minutes on end, and the spin with a
 * mega win, `--scenarios bigwin`, which needs a test build of its own to choose the reels.
 */
const defaultScenarios = scenarioNames.filter((name) => name !== 'battery' && name !== 'bigwin');

export interface BenchOptions {
  /** Runs at each CPU slowdown, each in a fresh browser profile. */
  runs: number;
  /** CPU slowdowns, 1 being this machine's own speed. */
  cpuRates: number[];
  json: boolean;
  /**
   * The parts of play to measure; memory and weight are taken once, at the first slowdown, and
   * the battery's figures at the machine's own speed.
   */
  scenarios: ScenarioName[];
  /**
   * With a seed the battery plays the test build, whose seed chooses the reels, so that every
   * build gets the same wins in its minute of autoplay; without one, the production build.
   */
  batterySeed?: number;
}

export const defaultOptions: BenchOptions = {
  runs: 2,
  cpuRates: [1, 4, 6],
  json: false,
  scenarios: [...defaultScenarios],
};

export const usage = `npm run bench:browser -- [--runs N] [--cpu 1,4,6] [--scenarios ${scenarioNames.join(',')}] [--seed N] [--json]`;

function list(text: string | undefined, flag: string): string[] {
  const items = (text ?? '').split(',').map((item) => item.trim());
  if (items.some((item) => item === '')) throw new Error(`${flag} needs a comma-separated list`);
  return items;
}

/** Reads the command line; throws with a plain message on anything it does not know. */
export function parseOptions(args: readonly string[]): BenchOptions {
  const options: BenchOptions = { ...defaultOptions, cpuRates: [...defaultOptions.cpuRates] };
  for (let i = 0; i < args.length; i++) {
    const flag = args[i];
    switch (flag) {
      case '--runs': {
        const runs = Number(args[++i]);
        if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs needs a whole number ≥ 1');
        options.runs = runs;
        break;
      }
      case '--cpu': {
        const rates = list(args[++i], '--cpu').map(Number);
        if (rates.some((rate) => !Number.isFinite(rate) || rate < 1)) {
          throw new Error('--cpu needs slowdowns of 1 or more, e.g. 1,4,6');
        }
        options.cpuRates = [...new Set(rates)];
        break;
      }
      case '--scenarios': {
        const names = list(args[++i], '--scenarios');
        const unknown = names.filter(
          (name) => !(scenarioNames as readonly string[]).includes(name),
        );
        if (unknown.length > 0) throw new Error(`Unknown scenario: ${unknown.join(', ')}`);
        options.scenarios = scenarioNames.filter((name) => names.includes(name));
        break;
      }
      case '--seed': {
        const text = args[++i] ?? '';
        const seed = Number(text);
        if (!/^\d+$/.test(text) || !Number.isSafeInteger(seed)) {
          throw new Error('--seed needs a whole number ≥ 0');
        }
        options.batterySeed = seed;
        break;
      }
      case '--json':
        options.json = true;
        break;
      default:
        throw new Error(`Unknown option ${flag}\n${usage}`);
    }
  }
  if (options.batterySeed !== undefined && !options.scenarios.includes('battery')) {
    throw new Error("--seed chooses the battery's reels: add --scenarios battery");
  }
  return options;
}
