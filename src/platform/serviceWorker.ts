import { Workbox } from 'workbox-window';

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

/**
 * Registers the worker once the page has loaded, so it never competes with the first start for
 * the network. A new version then installs in the background and waits until every tab of the
 * game is closed: nothing here asks it to take over or reloads the page under a player.
 */
export function startServiceWorker(query: string): void {
  if (!('serviceWorker' in navigator)) return;
  if (!wantsServiceWorker(import.meta.env.MODE, import.meta.env.PROD, query)) return;
  const worker = new Workbox('./sw.js', { scope: './' });
  worker.register().catch((error: unknown) => {
    // The game plays on without it; only offline starts and the fast second start are lost.
    console.warn('The game could not be kept for offline play:', error);
  });
}
