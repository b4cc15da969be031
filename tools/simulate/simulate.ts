// The math report: plays millions of spins by the game's own rules on worker threads and reports
// what the game pays back, how often it hits and how its wins spread; --exact adds the figures
// worked out from the reels' odds. Run it as `npm run --silent simulate -- --help`.
import { availableParallelism } from 'node:os';
import { exactFigures } from './exact/exactFigures';
import { poolOdds } from './exact/everyOutcome';
import { reelDistribution } from './exact/reelDistribution';
import { spinWinDistribution } from '../paytable/spinWinDistribution';
import { formatReport } from './formatReport';
import { mathReport, type TimedExactFigures } from './mathReport';
import { ProgressBar } from './progressBar';
import { runSimulation } from './runSimulation';
import { OptionError, parseSimulateOptions, usage } from './simulateOptions';
import { reelCount } from './spinTally';

function randomSeed(): number {
  return globalThis.crypto.getRandomValues(new Uint32Array(1))[0] as number;
}

function timedExactFigures(): TimedExactFigures {
  const started = performance.now();
  const odds = poolOdds();
  const distributions = Array.from({ length: reelCount }, (_, reel) =>
    reelDistribution(reel, odds),
  );
  const figures = exactFigures(distributions);
  const { bandShares } = spinWinDistribution(distributions);
  return { figures, winBandShares: bandShares, seconds: (performance.now() - started) / 1000 };
}

async function main(args: readonly string[]): Promise<number> {
  let options;
  try {
    options = parseSimulateOptions(args);
  } catch (error) {
    if (!(error instanceof OptionError)) throw error;
    process.stderr.write(`simulate: ${error.message}\n`);
    return 2;
  }
  if (options.help) {
    process.stdout.write(usage);
    return 0;
  }
  const seed = options.seed ?? randomSeed();
  const workers = options.workers ?? availableParallelism();
  const bar = process.stderr.isTTY ? new ProgressBar(process.stderr, options.spins) : undefined;
  const run = await runSimulation(options.spins, seed, workers, (done) => bar?.update(done));
  bar?.finish();
  const report = mathReport(seed, run, options.exact ? timedExactFigures() : undefined);
  process.stdout.write(
    options.json ? `${JSON.stringify(report, null, 2)}\n` : formatReport(report),
  );
  return 0;
}

process.exitCode = await main(process.argv.slice(2));
