import { probe } from '../pageProbe';
import { addSample } from '../report';
import { frameIntervals } from '../statistics';
import { gone, ready, tap } from '../controls';
import { recordFrames, type Run } from './run';

/**
 * The test build's seed whose first spin at the first bet wins 70 stakes, a mega win, after a
 * crown expands: the reels, the crown feature, one line, then the celebration's 4 s count and
 * its hold. Only a test build lets a page choose the reels.
 */
export const megaWinSeed = 726;

/** From the tap to the celebration closing by itself: 5.5 s of spin, 4 s of count, 2.5 s held. */
const celebrationLimitMs = 30_000;

/**
 * On the slot machine of the seeded test build, opened from the lobby: one spin that makes a
 * mega win, left to run as a player watching it would, from the tap on Spin until the
 * celebration has closed by itself. Every frame the page drew meanwhile, and its long tasks.
 */
export async function megaWinSpin(run: Run): Promise<void> {
  const { page } = run;
  await tap(page, 'Slot machine');
  await ready(page, ['Spin'], 20_000);
  const from = await page.evaluate(() => performance.now());
  await probe.startFrames(page);
  await tap(page, 'Spin');
  await ready(page, ['Show the whole win'], celebrationLimitMs);
  await ready(page, ['Close the big win'], celebrationLimitMs);
  await gone(page, 'Close the big win', celebrationLimitMs);
  recordFrames(run, 'bigwin', frameIntervals(await probe.stopFrames(page)));
  const tasks = (await probe.longTasks(page)).filter((task) => task.start >= from);
  addSample(run.samples, 'bigwin.longTasks.count', tasks.length);
  addSample(run.samples, 'bigwin.longTasks.longest', Math.max(0, ...tasks.map((t) => t.duration)));
  run.log(
    `mega win: ${tasks.length} long tasks` +
      (tasks.length > 0
        ? `: ${tasks.map((task) => `${Math.round(task.duration)} ms`).join(', ')}`
        : ''),
  );
}
