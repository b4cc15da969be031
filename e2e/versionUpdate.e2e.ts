import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, type BrowserContext, type Page } from '@playwright/test';
import { withProductionBuild } from './productionServer';

// A version put out while the game is open, met by a player who closes every tab of the game
// and starts it again. The served files are changed under the server, so this file has a
// build of its own.

const test = withProductionBuild('update');

test.describe.configure({ mode: 'default', timeout: 60_000 });

/** What the next version's page carries, and the page it was built from does not. */
const nextVersion = '<meta name="version" content="next" />';

function md5(text: string): string {
  return createHash('md5').update(text).digest('hex');
}

/**
 * Puts out the next version over the served build: its page differs, and so does its worker,
 * whose precache list names each page by the MD5 of its content. Returns a function that puts
 * the first version back.
 */
function putOutNextVersion(outDir: string): () => void {
  const pagePath = join(outDir, 'index.html');
  const workerPath = join(outDir, 'sw.js');
  const page = readFileSync(pagePath, 'utf8');
  const worker = readFileSync(workerPath, 'utf8');
  const nextPage = page.replace('</head>', `  ${nextVersion}\n  </head>`);
  const nextWorker = worker.replace(md5(page), md5(nextPage));
  expect(nextPage).not.toBe(page);
  expect(nextWorker).not.toBe(worker);
  // The worker last, as a host would: the browser fetches the page once it sees a new worker.
  writeFileSync(pagePath, nextPage);
  writeFileSync(workerPath, nextWorker);
  return () => {
    writeFileSync(pagePath, page);
    writeFileSync(workerPath, worker);
  };
}

/** Whether the page is the next version's. */
function runsNextVersion(page: Page): Promise<boolean> {
  return page.evaluate(() => document.querySelector('meta[name="version"]') !== null);
}

/** Opens the game and waits until its worker has precached it and controls the page. */
async function startGame(context: BrowserContext, url: string): Promise<Page> {
  const page = await context.newPage();
  await page.clock.install();
  await page.goto(url);
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (navigator.serviceWorker.controller) return;
    await new Promise((resolve) =>
      navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
    );
  });
  return page;
}

/** What a phone does when the player switches away, before a tab is closed in the switcher. */
function switchAway(page: Page): Promise<void> {
  return page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

/**
 * Leaves the open game as `leave` does, then waits until the next version has installed in the
 * background: the open game keeps running the first version, never started again.
 */
async function findNextVersion(page: Page, leave: (page: Page) => Promise<void>): Promise<void> {
  await page.evaluate(() => ((window as Window & { sameStart?: boolean }).sameStart = true));
  await leave(page);
  await expect
    .poll(() => page.evaluate(async () => (await navigator.serviceWorker.ready).waiting?.state), {
      timeout: 30_000,
    })
    .toBe('installed');
  expect(await runsNextVersion(page)).toBe(false);
  expect(await page.evaluate(() => (window as Window & { sameStart?: boolean }).sameStart)).toBe(
    true,
  );
}

/**
 * Closes every tab of the context, then waits until the browser has put the next version in
 * the first one's place, as the game's service workers see it. The browser does so once the old
 * worker has answered everything the closed tabs asked of it: a tab opened before then would be
 * answered by the old worker, and keep it.
 */
async function closeEveryTab(context: BrowserContext): Promise<void> {
  for (const open of context.pages()) await open.close();
  const swapped = async () => {
    const seen = await Promise.all(
      context.serviceWorkers().map((worker) =>
        worker
          .evaluate(() => {
            const scope = self as unknown as { registration: ServiceWorkerRegistration };
            return scope.registration.waiting === null;
          })
          // A worker the browser stops meanwhile answers nothing.
          .catch(() => false),
      ),
    );
    return seen.includes(true);
  };
  await expect.poll(swapped, { timeout: 30_000 }).toBe(true);
}

/** Opens a new tab of the game: the next version runs, under its own worker. */
async function expectNextVersionRuns(context: BrowserContext, url: string): Promise<void> {
  const next = await context.newPage();
  await next.goto(url);
  expect(await runsNextVersion(next)).toBe(true);
  expect(
    await next.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      return {
        waiting: registration.waiting,
        controlled: navigator.serviceWorker.controller === registration.active,
      };
    }),
  ).toEqual({ waiting: null, controlled: true });
}

const leavings: { how: string; leave: (page: Page) => Promise<void> }[] = [
  { how: 'switched away from', leave: switchAway },
  // A long session, its tab then closed at once, with no moment hidden before.
  { how: 'kept open all day', leave: (page) => page.clock.fastForward('24:00:00') },
];

for (const { how, leave } of leavings) {
  test(`a version put out while the game is open and ${how} runs once every tab is closed`, async ({
    context,
    production,
  }) => {
    const page = await startGame(context, production.url);
    const putBack = putOutNextVersion(production.outDir);
    try {
      await findNextVersion(page, leave);
      await closeEveryTab(context);
      await expectNextVersionRuns(context, production.url);
    } finally {
      putBack();
    }
  });
}

test('a connection probe stalled on a slow network as the last tab closes does not hold the next version back', async ({
  context,
  production,
}) => {
  const page = await startGame(context, production.url);
  const putBack = putOutNextVersion(production.outDir);
  try {
    await findNextVersion(page, switchAway);
    // The network stalls: no probe is answered any more, whoever sends it.
    let stalled = 0;
    await context.route('**/favicon.svg*', () => {
      stalled += 1;
    });
    // A probe as the game sends one, on its way as the player closes the tab.
    await page.evaluate(() => {
      void fetch('./favicon.svg', { cache: 'no-store' }).catch(() => {});
    });
    await expect.poll(() => stalled).toBeGreaterThan(0);
    await closeEveryTab(context);
    await expectNextVersionRuns(context, production.url);
  } finally {
    putBack();
  }
});
