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

const leavings: { how: string; leave: (page: Page) => Promise<void> }[] = [
  {
    // What a phone does when the player switches away, before a tab is closed in the switcher.
    how: 'switched away from',
    leave: (page) =>
      page.evaluate(() => {
        Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      }),
  },
  {
    // A long session, its tab then closed at once, with no moment hidden before.
    how: 'kept open all day',
    leave: (page) => page.clock.fastForward('24:00:00'),
  },
];

for (const { how, leave } of leavings) {
  test(`a version put out while the game is open and ${how} runs once every tab is closed`, async ({
    context,
    production,
  }) => {
    const page = await startGame(context, production.url);
    await page.evaluate(() => ((window as Window & { sameStart?: boolean }).sameStart = true));
    const putBack = putOutNextVersion(production.outDir);
    try {
      await leave(page);
      // Found and installed in the background; the open game keeps running the first version.
      await expect
        .poll(
          () => page.evaluate(async () => (await navigator.serviceWorker.ready).waiting?.state),
          { timeout: 30_000 },
        )
        .toBe('installed');
      expect(await runsNextVersion(page)).toBe(false);
      expect(
        await page.evaluate(() => (window as Window & { sameStart?: boolean }).sameStart),
      ).toBe(true);

      for (const open of context.pages()) await open.close();
      const next = await context.newPage();
      await next.goto(production.url);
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
    } finally {
      putBack();
    }
  });
}
