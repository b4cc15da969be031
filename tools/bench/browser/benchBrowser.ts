// The game in the browser on a phone-class CPU: builds the production bundle, serves it, drives
// the system Chromium at a phone's viewport with the CPU slowed down, and prints the figures of
// every screen against their budgets. Progress goes to stderr, the report to stdout.
import { availableParallelism, cpus, loadavg } from 'node:os';
import { join } from 'node:path';
import { batteryReportObject, batteryTable } from './batteryReport';
import { clockTicksPerSecond } from './browserProcesses';
import { buildSource } from './buildSource';
import { buildForBench } from './productionBuild';
import { weighBuild } from './buildWeight';
import { closeAdIfShown, ready, tap } from './controls';
import { parseOptions, usage, type BenchOptions } from './options';
import { probe } from './pageProbe';
import type { Browser } from '@playwright/test';
import { launchChromium } from '../../launchChromium';
import { launchCountedBrowser } from './countedBrowser';
import { openPhonePage, type PhonePage } from './phoneBrowser';
import { startPreview } from '../../previewServer';
import {
  addSample,
  cpuTable,
  onceTable,
  reportObject,
  type BenchResults,
  type Samples,
} from './report';
import { benchOutDir, benchTestOutDir } from './repoPaths';
import { batteryScenes, type BatteryRun } from './scenarios/battery';
import { megaWinSeed, megaWinSpin } from './scenarios/bigWin';
import { gambleRound } from './scenarios/gamble';
import { memoryOverSpins } from './scenarios/memoryOverSpins';
import { lobbyTiles, type Run } from './scenarios/run';
import { firstVisitOnSlowLink } from './scenarios/slowLink';
import { openSlotMachine, twentySpins } from './scenarios/slotPlay';
import { startToLobby } from './scenarios/startToLobby';
import { wheelSpin } from './scenarios/wheel';

/** BENCH_PORT lets a second checkout run its own benchmark beside this one. */
const port = Number(process.env.BENCH_PORT ?? 4790);
/** Enough for hundreds of spins at any bet: the benchmark must never run short of coins. */
const seedCoins = 1_000_000;

const started = Date.now();
function log(message: string): void {
  const seconds = ((Date.now() - started) / 1000).toFixed(0).padStart(4);
  process.stderr.write(`[bench ${seconds} s] ${message}\n`);
}

/** One fresh profile at one slowdown through the chosen timed scenarios. */
async function timedRun(options: BenchOptions, run: Run, url: string): Promise<number> {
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
    await closeAdIfShown(page);
    await tap(page, 'Home');
    await ready(page, lobbyTiles, 20_000);
  }
  if (options.scenarios.includes('wheel')) await wheelSpin(run);

  const tasks = (await probe.longTasks(page)).filter((task) => task.start >= lobbyAt);
  addSample(run.samples, 'longTasks.count', tasks.length);
  addSample(run.samples, 'longTasks.longest', Math.max(0, ...tasks.map((task) => task.duration)));
  if (tasks.length > 0) {
    const list = tasks.map(
      (task) => `${Math.round(task.duration)} ms at ${Math.round(task.start)}`,
    );
    run.log(`long tasks: ${list.join(', ')}`);
  }
  return probe.workMs(page);
}

/** Runs `body` on a fresh phone page; a failure is kept with a screenshot and the bench goes on. */
async function onPhonePage(
  browser: Browser,
  cpuRate: number,
  label: string,
  failures: string[],
  body: (phone: PhonePage) => Promise<void>,
): Promise<void> {
  const phone = await openPhonePage(browser, cpuRate, seedCoins);
  try {
    await body(phone);
  } catch (error) {
    const shot = join(benchOutDir, `failure-${label.replace(/[^a-z0-9]+/gi, '-')}.png`);
    await phone.page.screenshot({ path: shot }).catch(() => undefined);
    failures.push(`${label}: ${(error as Error).message.split('\n')[0]} (screen: ${shot})`);
    log(`  FAILED: ${failures.at(-1)}`);
  } finally {
    await phone.close();
  }
}

/**
 * Memory over 300 spins, at the machine's own speed in a browser of its own, alongside the timed
 * runs: it measures what play keeps alive, which the CPU's speed does not change, and run one
 * after the other the two would take twice as long.
 */
async function memoryRun(url: string, results: BenchResults, failures: string[]): Promise<void> {
  const browser = await launchChromium();
  try {
    await onPhonePage(browser, 1, 'memory', failures, async (phone) => {
      const run: Run = {
        ...phone,
        samples: {},
        once: results.once,
        log: (message) => log(`  memory: ${message}`),
      };
      await startToLobby(run, url);
      await memoryOverSpins(run);
    });
  } finally {
    await browser.close();
  }
}

/**
 * The battery's figures at the machine's own speed, taken once every other run is over: each run
 * in a browser of its own, whose processes the kernel's counts are read for, with nothing else
 * of the benchmark running beside it.
 */
async function batteryRuns(
  options: BenchOptions,
  url: string,
  results: BenchResults,
  battery: Samples,
  failures: string[],
): Promise<string | undefined> {
  const ticksPerSecond = clockTicksPerSecond();
  let version: string | undefined;
  for (let runNumber = 1; runNumber <= options.runs; runNumber++) {
    const label = `battery at 1x CPU, run ${runNumber} of ${options.runs}`;
    log(label);
    const counted = await launchCountedBrowser();
    version = counted.browser.version();
    try {
      await onPhonePage(counted.browser, 1, label, failures, async (phone) => {
        const run: BatteryRun = {
          ...phone,
          samples: battery,
          once: results.once,
          log: (message) => log(`  ${message}`),
          browserPid: counted.pid,
          ticksPerSecond,
        };
        await startToLobby(run, url);
        await batteryScenes(run);
      });
    } finally {
      await counted.close();
    }
  }
  return version;
}

/** A timed run on `phone`: its figures go to the slowdown's `samples`, its log lines indented. */
function runOn(phone: PhonePage, samples: Samples, results: BenchResults): Run {
  return { ...phone, samples, once: results.once, log: (message) => log(`  ${message}`) };
}

/**
 * The spin with a mega win, at each slowdown in a fresh profile of a browser of its own, on the
 * test build, whose seed chooses the reels; taken after every other run.
 */
async function bigWinRuns(
  options: BenchOptions,
  url: string,
  results: BenchResults,
  failures: string[],
): Promise<string> {
  const browser = await launchChromium();
  try {
    for (const cpuRate of options.cpuRates) {
      const samples = (results.byRate[cpuRate] ??= {});
      for (let runNumber = 1; runNumber <= options.runs; runNumber++) {
        const label = `mega win at ${cpuRate}x CPU, run ${runNumber} of ${options.runs}`;
        log(label);
        await onPhonePage(browser, cpuRate, label, failures, async (phone) => {
          await phone.page.goto(`${url}?screen=lobby&seed=${megaWinSeed}`);
          await ready(phone.page, lobbyTiles, 30_000);
          await megaWinSpin(runOn(phone, samples, results));
        });
      }
    }
    return browser.version();
  } finally {
    await browser.close();
  }
}

async function timedRuns(
  options: BenchOptions,
  url: string,
  results: BenchResults,
  failures: string[],
): Promise<string> {
  const browser = await launchChromium();
  try {
    for (const cpuRate of options.cpuRates) {
      const samples = (results.byRate[cpuRate] = {});
      for (let runNumber = 1; runNumber <= options.runs; runNumber++) {
        const label = `${cpuRate}x CPU, run ${runNumber} of ${options.runs}`;
        log(label);
        await onPhonePage(browser, cpuRate, label, failures, async (phone) => {
          const run = runOn(phone, samples, results);
          // The same loop at each slowdown shows that the slowdown holds (and how busy the machine is).
          const workMs = await timedRun(options, run, url);
          addSample(samples, 'cpu.workMs', workMs);
          log(`  a fixed piece of script took ${Math.round(workMs)} ms at the end of the run`);
        });
        if (options.scenarios.includes('slowlink')) {
          // A first visit of its own: a fresh profile, nothing cached.
          await onPhonePage(browser, cpuRate, `${label}, slow link`, failures, (phone) =>
            firstVisitOnSlowLink(
              { ...phone, samples, once: results.once, log: (message) => log(`  ${message}`) },
              url,
            ),
          );
        }
      }
    }
    return browser.version();
  } finally {
    await browser.close();
  }
}

/** Builds and serves the test build beside the production one, whose seed chooses the reels. */
async function onTestBuild<T>(body: (url: string) => Promise<T>): Promise<T> {
  log('building the test bundle into dist-bench-test/');
  await buildForBench(180_000, 'test');
  const server = await startPreview(benchTestOutDir, port + 1);
  try {
    return await body(server.url);
  } finally {
    await server.stop();
  }
}

/**
 * The battery's runs: on the production build, or with a seed on the test build, the service
 * worker asked for, so that two builds get the same wins and their minutes compare.
 */
function seededBatteryRuns(
  options: BenchOptions,
  productionUrl: string,
  results: BenchResults,
  battery: Samples,
  failures: string[],
): Promise<string | undefined> {
  const seed = options.batterySeed;
  if (seed === undefined) return batteryRuns(options, productionUrl, results, battery, failures);
  return onTestBuild((url) =>
    batteryRuns(options, `${url}?seed=${seed}&sw=1`, results, battery, failures),
  );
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
  const source = buildSource();
  await buildForBench();
  const results: BenchResults = { cpuRates: options.cpuRates, byRate: {}, once: {} };
  const weight = weighBuild(benchOutDir);
  addSample(results.once, 'weight.js', weight.pageJsGzip);
  addSample(results.once, 'weight.css', weight.cssGzip);
  addSample(results.once, 'weight.all', weight.allBytes);

  const server = await startPreview(benchOutDir, port);
  const failures: string[] = [];
  const battery: Samples = {};
  const timedScenarios = options.scenarios.filter(
    (name) => name !== 'memory' && name !== 'battery' && name !== 'bigwin',
  );
  const withBattery = options.scenarios.includes('battery');
  const withBigWin = options.scenarios.includes('bigwin');
  let browserVersion: string;
  try {
    const [version] = await Promise.all([
      timedScenarios.length > 0 ? timedRuns(options, server.url, results, failures) : undefined,
      options.scenarios.includes('memory') ? memoryRun(server.url, results, failures) : undefined,
    ]);
    const batteryVersion = withBattery
      ? await seededBatteryRuns(options, server.url, results, battery, failures)
      : undefined;
    const bigWinVersion = withBigWin
      ? await onTestBuild((url) => bigWinRuns(options, url, results, failures))
      : undefined;
    browserVersion = version ?? batteryVersion ?? bigWinVersion ?? 'not started';
  } finally {
    await server.stop();
  }

  // Other work on the machine slows the page too: the load is printed beside the figures.
  const load = loadavg().map((value) => value.toFixed(1));
  const machine =
    `${availableParallelism()} cores (${cpus()[0]?.model.trim() ?? 'unknown CPU'}), ` +
    `load average ${load.join(' / ')} at the end`;
  const table = [
    `Browser benchmark of ${source}: ${options.runs} run(s) at each CPU slowdown, ` +
      (options.batterySeed === undefined
        ? ''
        : `the battery on the test build with seed ${options.batterySeed}, `) +
      `Chromium ${browserVersion}, ${machine}`,
    ...(timedScenarios.length > 0 || withBigWin ? ['', cpuTable(results)] : []),
    '',
    onceTable(results),
    ...(withBattery ? ['', batteryTable(battery)] : []),
    ...(failures.length > 0
      ? ['', 'Failed runs:', ...failures.map((failure) => `- ${failure}`)]
      : []),
  ].join('\n');
  if (options.json) {
    // The table still goes to the terminal; stdout carries only the JSON.
    process.stderr.write(`${table}\n`);
    const report = {
      command: `npm run bench:browser -- ${process.argv.slice(2).join(' ')}`.trim(),
      date: new Date().toISOString(),
      source,
      machine: {
        cores: availableParallelism(),
        cpu: cpus()[0]?.model.trim() ?? null,
        loadAverage: loadavg(),
      },
      browser: browserVersion,
      runs: options.runs,
      cpuRates: options.cpuRates,
      scenarios: options.scenarios,
      ...(options.batterySeed === undefined ? {} : { batterySeed: options.batterySeed }),
      ...reportObject(results),
      ...(withBattery ? { battery: batteryReportObject(battery) } : {}),
      failures,
    };
    process.stdout.write(`${JSON.stringify(report, null, 2)}\n`);
  } else {
    process.stdout.write(`${table}\n`);
  }
  log(`done in ${Math.round((Date.now() - started) / 1000)} s`);
  if (failures.length > 0) process.exitCode = 1;
}

await main();
