import type { Page } from '@playwright/test';
import { closeAdIfShown, gone, ready, readyPastAds, tap, tapIfReady } from '../controls';
import { probe } from '../pageProbe';
import { addSample } from '../report';
import type { PainterProbe } from '../painterProbe';
import { FullCollectionWatch } from '../fullCollections';
import { partByPauses, stutterCount } from '../statistics';
import { recordFrames, type Run } from './run';

/** The longest a spin can take: five reels, the crown feature and ten lines shown one by one. */
const spinLimitMs = 30_000;

/** Opens the slot machine from the lobby and waits until its Spin button takes taps. */
export async function openSlotMachine(page: Page): Promise<void> {
  await tap(page, 'Slot machine');
  await ready(page, ['Spin'], 20_000);
}

/**
 * One spin as a player lets it run: the tap on Spin, the reels' whole course, the results shown
 * one by one, until Spin takes taps again. Returns the milliseconds from the tap to the first
 * frame with a reel moved: drawn by the page (a reel's nodes) or by the reels' painter, whichever
 * came first.
 */
export async function wholeSpin(page: Page, painter: PainterProbe): Promise<number> {
  await closeAdIfShown(page);
  await probe.arm(page, { kind: 'moved', region: 'Reels' });
  await tap(page, 'Spin');
  const { tapAt, drawnAt, origin } = await probe.response(page, 5000);
  const painted = await painter.firstDrawnAfter(origin + tapAt);
  await gone(page, 'Spin', 5000);
  await readyPastAds(page, ['Spin'], spinLimitMs);
  const byPage = drawnAt - tapAt;
  return painted === null ? byPage : Math.min(byPage, painted - (origin + tapAt));
}

/**
 * A spin cut short as an impatient player does: Spin, then Skip at once, which stops the reels,
 * and Skip again, which skips the presentation of the results. The second Skip lands while the
 * reels are still stopping (they take 100 ms, then 300 ms pass before the results): it never
 * starts another spin. An ad may come up over the reels at any moment; it is closed, and the
 * spin, which ran on under it, may have nothing left to skip. The second Skip is tapped only if
 * it is there: the reels may stop by themselves between the look and the tap.
 */
export async function quickSpin(page: Page): Promise<void> {
  await closeAdIfShown(page);
  await tap(page, 'Spin');
  if (await probe.controlsSoon(page, ['Skip'], 5000)) {
    await tap(page, 'Skip');
    await tapIfReady(page, 'Skip');
  } else if (await closeAdIfShown(page)) {
    await tapIfReady(page, 'Skip');
  } else {
    throw new Error('Skip did not take taps within 5000 ms of the tap on Spin');
  }
  await readyPastAds(page, ['Spin'], spinLimitMs);
}

/** Spins quickly until the spin leaves a win to collect or gamble; bounded. */
export async function spinUntilWin(page: Page, maxSpins = 80): Promise<void> {
  for (let spin = 0; spin < maxSpins; spin++) {
    await quickSpin(page);
    if (await probe.controlsNow(page, ['X2'])) return;
  }
  throw new Error(`No win in ${maxSpins} spins`);
}

/**
 * 20 whole spins: every frame of the reels' painter while reels ran, every frame the page drew
 * meanwhile, and the tap-to-response of each Spin; and V8's full collections on the page's
 * thread. The page's frames that hold one are set apart from the rest and counted on their own.
 */
export async function twentySpins(run: Run): Promise<void> {
  const { page, cdp, painter } = run;
  const collections = await FullCollectionWatch.start(page, cdp);
  await probe.startFrames(page);
  await painter.startFrames();
  for (let spin = 0; spin < 20; spin++) {
    addSample(run.samples, 'tap.spin', await wholeSpin(page, painter));
  }
  recordFrames(run, 'spins.reels', await painter.stopFrames());
  const frameTimes = await probe.stopFrames(page);
  const pauses = await collections.stop();
  const { clear, holding } = partByPauses(frameTimes, pauses);
  recordFrames(run, 'spins', clear);
  const longest = Math.max(0, ...pauses.map((pause) => pause.end - pause.start));
  const collecting = stutterCount(holding);
  addSample(run.samples, 'spins.collections.longest', longest);
  addSample(run.samples, 'spins.over50.collecting', collecting);
  run.log(
    `spins: ${pauses.length} full collections on the page's thread, the longest ${longest.toFixed(1)} ms; ` +
      `${holding.length} of the page's frames hold one, ${collecting} of them over 50 ms`,
  );
}
