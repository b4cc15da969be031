export interface MonkeyCliOptions {
  taps: number;
  seed: number;
  /** Pages run side by side, each with its own seed (seed, seed + 1, …) and its share of taps. */
  workers: number;
  port: number;
  /** Each worker stops after this many failures. */
  maxFailures: number;
}

export const usage =
  'npm run test:monkey -- [--taps N] [--seed S] [--workers W] [--port P]\n' +
  '  --taps N     taps in all (default 1000), shared between the workers\n' +
  '  --seed S     the seed of the first worker (default: drawn, and printed)\n' +
  '  --workers W  pages side by side, seeds S, S+1, … (default 1)\n' +
  '  --port P     where the test build is served (default 4801)\n' +
  '  --max-failures F  each worker stops after F failures (default 20)';

function whole(name: string, text: string | undefined, min: number): number {
  const value = Number(text);
  if (text === undefined || !Number.isSafeInteger(value) || value < min) {
    throw new Error(`${name} needs a whole number of at least ${min}, got ${text ?? 'nothing'}`);
  }
  return value;
}

/** Reads the command line; throws with a plain message on anything it does not know. */
export function parseMonkeyOptions(
  args: readonly string[],
  drawSeed: () => number,
): MonkeyCliOptions {
  const options: Partial<MonkeyCliOptions> = {};
  for (let index = 0; index < args.length; index += 2) {
    const name = args[index];
    const value = args[index + 1];
    switch (name) {
      case '--taps':
        options.taps = whole(name, value, 1);
        break;
      case '--seed':
        options.seed = whole(name, value, 0);
        break;
      case '--workers':
        options.workers = whole(name, value, 1);
        break;
      case '--port':
        options.port = whole(name, value, 1);
        break;
      case '--max-failures':
        options.maxFailures = whole(name, value, 1);
        break;
      default:
        throw new Error(`Unknown option ${name}`);
    }
  }
  return {
    taps: options.taps ?? 1000,
    seed: options.seed ?? drawSeed(),
    workers: options.workers ?? 1,
    port: options.port ?? 4801,
    maxFailures: options.maxFailures ?? 20,
  };
}

/** Splits the taps between the workers as evenly as whole taps allow. */
export function tapsOfWorkers(taps: number, workers: number): number[] {
  return Array.from(
    { length: workers },
    (_, worker) => Math.floor(taps / workers) + (worker < taps % workers ? 1 : 0),
  );
}
