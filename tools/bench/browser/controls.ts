import type { Page } from '@playwright/test';
import { setTimeout as sleep } from 'node:timers/promises';
import { fingerTap } from './finger';
import { probe } from './pageProbe';

/**
 * Taps a button found by its accessible name, at its centre, as a finger would, once it would
 * take the tap (looked at every 50 ms). The page's own instruments find it, never the browser
 * driver's locators: those run their script in the page, and its long tasks would count as the
 * game's. The tap goes straight to the touch screen, a finger that rests a moment before it
 * lifts (`fingerTap`).
 */
export async function tap(page: Page, name: string, timeoutMs = 10_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await tapIfReady(page, name))) {
    if (Date.now() > deadline)
      throw new Error(`"${name}" did not take taps within ${timeoutMs} ms`);
    await sleep(50);
  }
}

/** Taps the control if it would take the tap now; answers whether it did. */
export async function tapIfReady(page: Page, name: string): Promise<boolean> {
  const centre = await probe.centreOf(page, name);
  if (centre) await fingerTap(page, centre.x, centre.y);
  return centre !== null;
}

/** Waits until every named control is drawn and would take a tap (looked at every 100 ms). */
export async function ready(page: Page, names: string[], timeoutMs = 10_000): Promise<void> {
  if (!(await probe.controlsSoon(page, names, timeoutMs))) {
    throw new Error(`${names.join(', ')} did not take taps within ${timeoutMs} ms`);
  }
}

/** Waits until no control of that name is shown (looked at every 100 ms). */
export async function gone(page: Page, name: string, timeoutMs = 10_000): Promise<void> {
  if (!(await probe.goneSoon(page, name, timeoutMs))) {
    throw new Error(`"${name}" was still shown after ${timeoutMs} ms`);
  }
}

/** The full-screen house ad the slot screen shows now and then. */
export const houseAd = { role: 'dialog', pattern: '^Ad: ' };

/**
 * Closes a full-screen house ad if one is up; the slot screen shows one now and then. Its close
 * control comes a few seconds after it appears.
 */
export async function closeAdIfShown(page: Page): Promise<boolean> {
  if (!(await probe.shownNow(page, houseAd))) return false;
  await tap(page, 'Close ad', 15_000);
  await gone(page, 'Close ad', 10_000);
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
