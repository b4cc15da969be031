import type { CDPSession, Page } from '@playwright/test';
import { setTimeout as sleep } from 'node:timers/promises';

/** How long a finger rests on the glass in a quick tap, from its landing to its lift. */
const fingerRestMs = 80;

const touchScreens = new WeakMap<Page, Promise<CDPSession>>();

function touchScreenOf(page: Page): Promise<CDPSession> {
  let screen = touchScreens.get(page);
  if (!screen) {
    screen = page.context().newCDPSession(page);
    touchScreens.set(page, screen);
  }
  return screen;
}

/**
 * Lands a finger at (x, y), rests it there and lifts it, as a player taps: the page takes the
 * landing and the lift in tasks of their own, with frames drawn between them. The browser
 * driver's own tap sends both at once, and the page takes them in one task: a landing and a lift
 * no finger makes, whose long frame would be counted as the game's.
 */
export async function fingerTap(page: Page, x: number, y: number): Promise<void> {
  const screen = await touchScreenOf(page);
  await screen.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  await sleep(fingerRestMs);
  await screen.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}
