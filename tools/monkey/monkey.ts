// The monkey: random taps, waits, offline flips, reloads and back presses over the test build in
// the system Chromium, checking the screen and the player's coins after every step.
// npm run test:monkey -- --taps N --seed S [--workers W] [--port P]
import { devices } from '@playwright/test';
import { randomInt } from 'node:crypto';
import { launchChromium } from '../launchChromium';
import { formatMonkeyReport } from './formatReport';
import { runMonkey } from './monkeyRun';
import { parseMonkeyOptions, tapsOfWorkers, usage, type MonkeyCliOptions } from './options';
import { serveTestBuild } from './testBuildServer';

/**
 * Resolves to the exit code: 1 when at least one worker recorded a failure, 0 when none did.
 * Errors that stop the run itself reject instead, and the caller at the bottom turns them into 1
 * as well.
 */
async function main(options: MonkeyCliOptions): Promise<number> {
  const started = Date.now();
  const server = await serveTestBuild(options.port);
  const browser = await launchChromium();
  try {
    const shares = tapsOfWorkers(options.taps, options.workers);
    const reports = await Promise.all(
      shares.map(async (taps, worker) => {
        // Seeds count up from the first, so seed 7 with three workers gives 7, 8 and 9, and each
        // worker follows a plan of its own.
        const seed = options.seed + worker;
        // Offline mode and localStorage belong to a context, so one context per worker keeps an
        // offline flip or a stored balance from reaching the others.
        const context = await browser.newContext({ ...devices['Pixel 7'] });
        const page = await context.newPage();
        const report = await runMonkey(context, page, {
          seed,
          taps,
          url: server.url,
          maxFailures: options.maxFailures,
          onProgress: (done) => {
            // runMonkey calls back every 500 taps, so this prints on every tenth call; a share
            // below 5000 prints nothing.
            if (done % 5000 === 0)
              process.stderr.write(`[monkey seed ${seed}] ${done} of ${taps} taps\n`);
          },
        });
        await context.close();
        return report;
      }),
    );
    process.stdout.write(`${formatMonkeyReport(reports, (Date.now() - started) / 1000)}\n`);
    return reports.some((report) => report.failures.length > 0) ? 1 : 0;
  } finally {
    await browser.close();
    await server.stop();
  }
}

let options: MonkeyCliOptions;
try {
  options = parseMonkeyOptions(process.argv.slice(2), () => randomInt(1, 1_000_000));
} catch (error) {
  process.stderr.write(`${(error as Error).message}\n${usage}\n`);
  process.exit(2);
}
// Printed before the run starts, so a drawn seed is known even if the run breaks off.
process.stderr.write(
  `[monkey] seed ${options.seed}, ${options.taps} taps, ${options.workers} worker(s)\n`,
);
main(options).then(
  (code) => process.exit(code),
  (error: unknown) => {
    process.stderr.write(
      `${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`,
    );
    process.exit(1);
  },
);
