// The game in the browser on a phone-class CPU: builds the production bundle, serves it, drives
// the system Chromium at a phone's viewport with the CPU slowed down, and prints the figures of
// every screen against their budgets. Progress goes to stderr, the report to stdout.
import { availableParallelism, cpus } from 'node:os';
import { join } from 'node:path';
import { buildForBench } from './productionBuild';
import { weighBuild } from './buildWeight';
import { ready, tap } from './controls';
import { parseOptions, usage, type BenchOptions } from './options';
import { probe } from './pageProbe';
import { launchChromium, openPhonePage } from './phoneBrowser';
import { startPreview } from './previewServer';
import { addSample, cpuTable, onceTable, reportObject, type BenchResults } from './report';
import { benchOutDir } from './repoPaths';
import { gambleRound } from './scenarios/gamble';
import { memoryOverSpins } from './scenarios/memoryOverSpins';
import { lobbyTiles, type Run } from './scenarios/run';
import { openSlotMachine, twentySpins } from './scenarios/slotPlay';
import { startToLobby } from './scenarios/startToLobby';
import { wheelSpin } from './scenarios/wheel';

const port = 4790;
/** Enough for hundreds of spins at any bet: the benchmark must never run short of coins. */
const seedCoins = 1_000_000;

const started = Date.now();
function log(message: string): void {
  const seconds = ((Date.now() - started) / 1000).toFixed(0).padStart(4);
  process.stderr.write(`[bench ${seconds} s] ${message}\n`);
}

/** One fresh profile at one slowdown through the chosen scenarios. */
async function oneRun(
  options: BenchOptions,
  run: Run,
  url: string,
  withMemory: boolean,
): Promise<number> {
  const { page } = run;
  const lobbyAt = await startToLobby(run, url);
  let onSlot = false;
  if (options.scenarios.includes('spins')) {
    await openSlotMachine(page);
    onSlot = true;
    await twentySpins(run);
  }
  if (options.scenarios.includes('gamble')) {
    if (!onSlot) await openSlotMachine(page);
    onSlot = true;
    await gambleRound(run);
  }
  if (onSlot) {
    await tap(page, 'Home');
    await ready(page, lobbyTiles, 20_000);
  }
  if (options.scenarios.includes('wheel')) await wheelSpin(run);

  const tasks = (await probe.longTasks(page)).filter((task) => task.start >= lobbyAt);
  addSample(run.samples, 'longTasks.count', tasks.length);
  addSample(run.samples, 'longTasks.longest', Math.max(0, ...tasks.map((task) => task.duration)));
  if (tasks.length > 0) {
    log(
      `long tasks: ${tasks.map((task) => `${Math.round(task.duration)} ms at ${Math.round(task.start)}`).join(', ')}`,
    );
  }
  if (withMemory) await memoryOverSpins(run);
  return probe.workMs(page);
}

async function main(): Promise<void> {
  let options: BenchOptions;
  try {
    options = parseOptions(process.argv.slice(2));
  } catch (error) {
    process.stderr.write(`${(error as Error).message}\n${usage}\n`);
    process.exit(2);
  }
  log('building the production bundle into dist-bench/');
  await buildForBench();
  const results: BenchResults = { cpuRates: options.cpuRates, byRate: {}, once: {} };
  const weight = weighBuild(benchOutDir);
  addSample(results.once, 'weight.js', weight.pageJsGzip);
  addSample(results.once, 'weight.css', weight.cssGzip);
  addSample(results.once, 'weight.all', weight.allBytes);

  const server = await startPreview(port);
  const browser = await launchChromium();
  const browserVersion = browser.version();
  const failures: string[] = [];
  let baselineWorkMs: number | undefined;
  try {
    for (const [rateIndex, cpuRate] of options.cpuRates.entries()) {
      const samples = (results.byRate[cpuRate] = {});
      for (let runNumber = 1; runNumber <= options.runs; runNumber++) {
        const label = `${cpuRate}x CPU, run ${runNumber} of ${options.runs}`;
        const withMemory =
          options.scenarios.includes('memory') && rateIndex === 0 && runNumber === 1;
        log(`${label}${withMemory ? ', then 300 spins for memory' : ''}`);
        const phone = await openPhonePage(browser, cpuRate, seedCoins);
        const run: Run = {
          page: phone.page,
          cdp: phone.cdp,
          cpuRate,
          samples,
          once: results.once,
          log: (message) => log(`  ${message}`),
        };
        try {
          const workMs = await oneRun(options, run, server.url, withMemory);
          baselineWorkMs ??= workMs / cpuRate;
          log(
            `  the page ran a fixed piece of work ${(workMs / baselineWorkMs).toFixed(1)}x slower than at 1x`,
          );
        } catch (error) {
          const shot = join(benchOutDir, `failure-${cpuRate}x-run${runNumber}.png`);
          await phone.page.screenshot({ path: shot }).catch(() => undefined);
          failures.push(`${label}: ${(error as Error).message.split('\n')[0]} (screen: ${shot})`);
          log(`  FAILED: ${failures.at(-1)}`);
        } finally {
          await phone.close();
        }
      }
    }
  } finally {
    await browser.close();
    await server.stop();
  }

  const machine = `${availableParallelism()} cores (${cpus()[0]?.model.trim() ?? 'unknown CPU'})`;
  if (options.json) {
    const report = {
      command: `npm run bench:browser -- ${process.argv.slice(2).join(' ')}`.trim(),
      date: new Date().toISOString(),
      machine: { cores: availableParallelism(), cpu: cpus()[0]?.model.trim() ?? null },
      browser: browserVersion,
      runs: options.runs,
      cpuRates: options.cpuRates,
      scenarios: options.scenarios,
      ...reportObject(results),
      failures,
    };
    process.stdout.write(`${JSON.stringify(report, null, 2)}\n`);
  } else {
    const lines = [
      `Browser benchmark: ${options.runs} run(s) at each CPU slowdown, Chromium ${browserVersion}, ${machine}`,
      '',
      cpuTable(results),
      '',
      onceTable(results),
      ...(failures.length > 0
        ? ['', 'Failed runs:', ...failures.map((failure) => `- ${failure}`)]
        : []),
    ];
    process.stdout.write(`${lines.join('\n')}\n`);
  }
  log(`done in ${Math.round((Date.now() - started) / 1000)} s`);
  if (failures.length > 0) process.exitCode = 1;
}

await main();
