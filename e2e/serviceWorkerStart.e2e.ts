import { expect, type BrowserContext, type Page, type Request } from '@playwright/test';
import { holdClockAtStart, lobbyControls, runUntilVisible } from './lobbySupport';
import { withProductionBuild } from './productionServer';

// A first visit to the build players get: the service worker that keeps the game fetches all of
// it, and must leave the network to the page until the lobby takes taps and the page is idle.

const test = withProductionBuild('worker-start');

test.describe.configure({ timeout: 90_000 });

/** A request as the network saw it, in the order they were made. */
interface Asked {
  path: string;
  /** Whether it was for the worker or made by it: its script, its library, the files it keeps. */
  forWorker: boolean;
  /** The page's own requests that had not finished when this one was made. */
  pageStillFetching: string[];
}

/** The page's icons, which the browser fetches by itself when it wants them. */
const pageIcons = ['/favicon.svg', '/icons/apple-touch-icon.png'];

/**
 * Whether the browser made the request for itself rather than for the page's code: an icon of
 * the page for its tab, or for its media controls once the page's sound starts (in this browser
 * before any tap, as it counts the page as touched). No page can hold those back.
 */
function browsersOwn(request: Request, path: string): boolean {
  return request.resourceType() === 'other' && pageIcons.includes(path);
}

/** Records every request of the context in order, with what the page had in flight. */
function watchRequests(context: BrowserContext): Asked[] {
  const asked: Asked[] = [];
  const pageFetching = new Set<Request>();
  const pathOf = (request: Request) => new URL(request.url()).pathname;
  context.on('request', (request) => {
    if (browsersOwn(request, pathOf(request))) return;
    const forWorker = request.serviceWorker() !== null || pathOf(request) === '/sw.js';
    asked.push({
      path: pathOf(request),
      forWorker,
      pageStillFetching: [...pageFetching].map(pathOf),
    });
    if (!forWorker) pageFetching.add(request);
  });
  const done = (request: Request) => pageFetching.delete(request);
  context.on('requestfinished', done);
  context.on('requestfailed', done);
  return asked;
}

function controllingWorker(page: Page): Promise<string | null> {
  return page.evaluate(() => navigator.serviceWorker.controller?.scriptURL ?? null);
}

test('registers only once the lobby takes taps and the page is idle, then controls the page', async ({
  page,
  context,
  production,
}) => {
  const asked = watchRequests(context);
  // The page's clock stands still between the test's moves: the lobby shows when the test moves
  // it, and the page has no idle moment before the test moves it again.
  await holdClockAtStart(page);
  await page.goto(production.url);
  const lobby = lobbyControls(page);
  await runUntilVisible(page, lobby.slot);
  for (const tile of [lobby.wheel, lobby.bonus, lobby.video]) await expect(tile).toBeVisible();
  expect(asked.filter((request) => request.forWorker)).toEqual([]);

  await expect(async () => {
    await page.clock.runFor(100);
    expect(await controllingWorker(page)).toMatch(/\/sw\.js$/);
  }).toPass({ timeout: 60_000 });
  // The lobby's own fetching ahead is over when the worker is asked for: nothing of the page's
  // is on its way, and the page asks for nothing more.
  const first = asked.findIndex((request) => request.forWorker);
  expect(asked[first]).toEqual({ path: '/sw.js', forWorker: true, pageStillFetching: [] });
  expect(asked.slice(first).filter((request) => !request.forWorker)).toEqual([]);
  // The worker kept the game: the page's pictures and scripts are among what it fetched.
  expect(asked.slice(first).map((request) => request.path)).toEqual(
    expect.arrayContaining([expect.stringMatching(/\.js$/), expect.stringMatching(/\.webp$/)]),
  );
});
