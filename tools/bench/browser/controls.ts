import type { Page } from '@playwright/test';
import { setTimeout as sleep } from 'node:timers/promises';
import { probe } from './pageProbe';

/**
 * Taps a button found by its accessible name, at its centre, as a finger would. The
 * tap goes straight to the touch screen: a control that glows or pulses never counts as "stable"
 * for a locator's own tap, and the benchmark measures the game, not the waiting.
 */
export async function tap(page: Page, name: string, timeoutMs = 10_000): Promise<void> {
  const control = page.getByRole('button', { name, exact: true });
  await control.first().waitFor({ state: 'visible', timeout: timeoutMs });
  const box = await control.first().boundingBox();
  if (!box) throw new Error(`"${name}" has no place on the screen`);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** Waits until every named control is drawn and would take a tap (looked at every 100 ms). */
export async function ready(page: Page, names: string[], timeoutMs = 10_000): Promise<void> {
  if (!(await probe.controlsSoon(page, names, timeoutMs))) {
    throw new Error(`${names.join(', ')} did not take taps within ${timeoutMs} ms`);
  }
}

/** Waits until no control of that name is shown. */
export async function gone(page: Page, name: string, timeoutMs = 10_000): Promise<void> {
  await page
    .getByRole('button', { name, exact: true })
    .first()
    .waitFor({ state: 'hidden', timeout: timeoutMs });
}

/**
 * Closes a full-screen house ad if one is up; the slot screen shows one now and then. Its close
 * control comes a few seconds after it appears.
 */
export async function closeAdIfShown(page: Page): Promise<boolean> {
  const ad = page.getByRole('dialog', { name: /^Ad: / });
  if (!(await ad.isVisible())) return false;
  await tap(page, 'Close ad', 15_000);
  await ad.waitFor({ state: 'hidden', timeout: 10_000 });
  return true;
}

/**
 * Waits until every named control takes taps on the slot machine, where a full-screen ad may come
 * up at any moment and cover them: an ad is closed as a player would close it.
 */
export async function readyPastAds(page: Page, names: string[], timeoutMs: number): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await probe.controlsSoon(page, names, 1000))) {
    if (await closeAdIfShown(page)) continue;
    if (Date.now() > deadline) {
      throw new Error(`${names.join(', ')} did not take taps within ${timeoutMs} ms`);
    }
  }
}

/** Waits `ms` of real time: the game runs on its own clock and is never sped up. */
export const pause = (ms: number) => sleep(ms);
