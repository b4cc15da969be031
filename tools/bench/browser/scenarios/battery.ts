import { loadavg } from 'node:os';
import type { CDPSession, Page } from '@playwright/test';
import { batteryFigures, perSecond } from '../batteryUse';
import { batterySampleId, type BatteryColumn, type BatteryScene } from '../batteryReport';
import { readBrowserUse } from '../browserProcesses';
import { closeAdIfShown, gone, houseAd, pause, ready, readyPastAds, tap } from '../controls';
import { probe } from '../pageProbe';
import { addSample } from '../report';
import { lobbyTiles, type Run } from './run';

/** The game's decorations stop this long after the last tap; a screen is then at rest. */
const restAfterTapMs = 10_000;
/** How long a screen at rest is measured. */
const restWindowMs = 30_000;
/** How long autoplay is measured. */
const autoplayWindowMs = 60_000;

/** A run whose browser is counted: the id of its first process, and the kernel's tick rate. */
export interface BatteryRun extends Run {
  browserPid: number;
  ticksPerSecond: number;
}

/** The page's own rendering counts, which the DevTools protocol keeps at no cost to the page. */
async function renderingCounts(cdp: CDPSession): Promise<{ restyles: number; layouts: number }> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const count = (name: string) => {
    const metric = metrics.find((entry) => entry.name === name);
    if (!metric) throw new Error(`The page reports no ${name}`);
    return metric.value;
  };
  return { restyles: count('RecalcStyleCount'), layouts: count('LayoutCount') };
}

/** Measures `windowMs` of whatever the page does now, with no call into the page meanwhile. */
async function measure(run: BatteryRun, scene: BatteryScene, windowMs: number): Promise<void> {
  const countsBefore = await renderingCounts(run.cdp);
  const before = readBrowserUse(run.browserPid);
  await pause(windowMs);
  const after = readBrowserUse(run.browserPid);
  const countsAfter = await renderingCounts(run.cdp);
  const measuredMs = after.atMs - before.atMs;
  const use = batteryFigures(before, after, run.ticksPerSecond);
  const figures: Record<BatteryColumn, number> = {
    cpu: use.cpuSecondsPerMinute,
    pageThread: use.pageThreadSecondsPerMinute,
    compositorWakeups: use.compositorWakeupsPerSecond,
    restyles: perSecond(countsBefore.restyles, countsAfter.restyles, measuredMs),
    layouts: perSecond(countsBefore.layouts, countsAfter.layouts, measuredMs),
  };
  for (const [column, value] of Object.entries(figures)) {
    addSample(run.samples, batterySampleId(scene, column as BatteryColumn), value);
  }
  const ad = (await probe.shownNow(run.page, houseAd)) ? ' (an ad was up at the end)' : '';
  run.log(
    `${scene}: ${figures.cpu.toFixed(2)} CPU s a minute, ${figures.pageThread.toFixed(2)} on the ` +
      `pages' main threads, ${figures.compositorWakeups.toFixed(1)} display compositor wakeups, ` +
      `${figures.restyles.toFixed(1)} restyles and ${figures.layouts.toFixed(1)} layouts a second, ` +
      `the machine's load average ${loadavg()[0]!.toFixed(1)}${ad}`,
  );
  const byType = Object.entries(use.cpuSecondsPerMinuteByType)
    .sort(([, a], [, b]) => b - a)
    .map(([type, seconds]) => `${type} ${seconds.toFixed(2)}`);
  run.log(`${scene}: CPU s a minute by process: ${byType.join(', ')}`);
  const byThread = Object.entries(use.cpuSecondsPerMinuteByThread)
    .filter(([, seconds]) => seconds >= 0.05)
    .sort(([, a], [, b]) => b - a)
    .map(([thread, seconds]) => `${thread} ${seconds.toFixed(2)}`);
  run.log(`${scene}: CPU s a minute by thread: ${byThread.join(', ')}`);
}

/** Taps the named control and answers when the finger lifted, on this process's clock. */
async function tapNow(page: Page, name: string): Promise<number> {
  await tap(page, name);
  return performance.now();
}

/** Measures the screen now shown once it is at rest, `restAfterTapMs` after the tap at `tappedAt`. */
async function atRest(run: BatteryRun, scene: BatteryScene, tappedAt: number): Promise<void> {
  await pause(Math.max(0, tappedAt + restAfterTapMs - performance.now()));
  await measure(run, scene, restWindowMs);
}

/** Waits until the service worker controls the page: the first visit's fetching is then over. */
async function gameKept(page: Page): Promise<void> {
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
    timeout: 60_000,
    polling: 500,
  });
}

/**
 * From the lobby, once the first visit's fetching is over: the slot machine at rest, a minute of
 * autoplay, the lobby at rest and the wheel of fortune at rest, in one visit as a player makes
 * it, each stretch measured with nothing of the benchmark's running in the page.
 */
export async function batteryScenes(run: BatteryRun): Promise<void> {
  const { page } = run;
  await run.cdp.send('Performance.enable');
  await gameKept(page);

  let tappedAt = await tapNow(page, 'Slot machine');
  await ready(page, ['Spin'], 20_000);
  await atRest(run, 'slotRest', tappedAt);

  await tap(page, 'Autoplay');
  await measure(run, 'autoplay', autoplayWindowMs);
  await tap(page, 'Stop autoplay');
  await readyPastAds(page, ['Spin'], 30_000);
  await closeAdIfShown(page);
  if (await probe.controlsNow(page, ['Collect'])) {
    await tap(page, 'Collect');
    await gone(page, 'Collect');
  }

  tappedAt = await tapNow(page, 'Home');
  await ready(page, lobbyTiles, 20_000);
  await atRest(run, 'lobbyRest', tappedAt);

  tappedAt = await tapNow(page, 'Wheel of fortune');
  await ready(page, ['Spin'], 20_000);
  await atRest(run, 'wheelRest', tappedAt);
}
