import { Workbox } from 'workbox-window';
import type { Clock } from './clock';
import { nextIdle } from './nextIdle';
import { SystemClock } from './systemClock';

/**
 * Whether this page runs the service worker that keeps the game for offline and fast starts.
 * A production build always does. The test build does only when the page asks with `?sw=1`, so
 * every other browser test sees the network as it is; the development server builds no worker.
 */
export function wantsServiceWorker(mode: string, production: boolean, query: string): boolean {
  if (!production) return false;
  if (mode === 'test') return new URLSearchParams(query).get('sw') === '1';
  return true;
}

/** How long a page left open goes between two looks for a new version. */
export const updateCheckIntervalMs = 60 * 60 * 1000;

/** The page as the update checks see it: whether it is on screen, and when that changes. */
export interface PageVisibility extends EventTarget {
  readonly visibilityState: DocumentVisibilityState;
}

/**
 * Looks for a new version while the game is open. The browser looks by itself only when a page
 * of the game opens, and that page is already answered by the worker it has: a version put out
 * while the game was open would otherwise first be found by the start after, and run only at the
 * one after that. So the page asks each time it is hidden (a player leaving it: on a phone that
 * comes before its tab is closed in the switcher or discarded) and every hour (a tab closed
 * straight from a desktop's tab strip has no time left to ask). A version found installs in the
 * background and waits for every tab of the game to close. A look that fails, offline, is simply
 * made again the next time.
 */
export function checkForUpdates(
  update: () => Promise<unknown>,
  page: PageVisibility,
  clock: Clock,
): void {
  const look = (): void => {
    update().catch(() => {});
  };
  page.addEventListener('visibilitychange', () => {
    if (page.visibilityState === 'hidden') look();
  });
  clock.setInterval(look, updateCheckIntervalMs);
}

/** The longest the registration waits for an idle moment of a page that is never idle. */
export const idleWaitLimitMs = 2000;

/**
 * Registers the worker at the page's next idle moment; the page calls this once it has what it
 * needs, so the worker's fetching of the whole game never competes with it. A new version then
 * installs in the background and waits until every tab of the game is closed: nothing here
 * asks it to take over or reloads the page under a player.
 */
export function startServiceWorker(query: string): void {
  if (!('serviceWorker' in navigator)) return;
  if (!wantsServiceWorker(import.meta.env.MODE, import.meta.env.PROD, query)) return;
  const clock = new SystemClock();
  void nextIdle(window, clock, idleWaitLimitMs).then(() => {
    const worker = new Workbox('./sw.js', { scope: './' });
    worker.register().then(
      () => checkForUpdates(() => worker.update(), document, clock),
      (error: unknown) => {
        // The game plays on without it; only offline starts and the fast second start are lost.
        console.warn('The game could not be kept for offline play:', error);
      },
    );
  });
}
