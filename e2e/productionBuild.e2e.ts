import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, type Browser, type Page } from '@playwright/test';
import { withProductionBuild } from './productionServer';

// The build players get, not the test build the other browser tests use: the page's query
// opens nothing and seeds nothing, no test hooks exist, and the content security policy holds.

const test = withProductionBuild('production');

test.describe.configure({ mode: 'default', timeout: 60_000 });

/** Console errors and policy violations the page reports. */
function watchProblems(page: Page): string[] {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));
  return problems;
}

test('ignores the query that opens a screen or seeds the reels in the test build', async ({
  page,
  production,
}) => {
  const problems = watchProblems(page);
  await page.goto(`${production.url}?screen=slot&balance=100&seed=7&pool=11,11,11,11,11`);

  await expect(page.getByRole('img', { name: 'Loading' })).toBeVisible();
  await expect(page.getByRole('button')).toHaveCount(0);
  expect(await page.evaluate(() => 'serviceWorker' in navigator)).toBe(true);
  expect(await page.evaluate(() => window.__crownReels)).toBeUndefined();
  expect(problems).toEqual([]);
});

/** The names of the symbols the slot screen first shows, reel by reel, in a fresh browser. */
async function firstReels(browser: Browser, url: string, throughLobby: boolean): Promise<string> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(url);
    if (throughLobby) await page.getByRole('button', { name: 'Slot machine' }).click();
    const reels = page.getByRole('group', { name: 'Reels' });
    await expect(reels).toBeVisible();
    const names = await reels
      .getByRole('img')
      .evaluateAll((images) => images.map((image) => image.getAttribute('aria-label')));
    return names.join(', ');
  } finally {
    await context.close();
  }
}

test('does not seed the reels from the query', async ({ browser, baseURL, production }) => {
  // Four fresh browsers, two of them through the loading screen's probe and the lobby.
  test.slow();
  // The test build shows the same reels for the same seed: the comparison can tell.
  const seeded = `${baseURL}/?screen=slot&balance=100&seed=3`;
  expect(await firstReels(browser, seeded, false)).toBe(await firstReels(browser, seeded, false));

  // Fifteen cells drawn alike twice by chance is far below one in a billion.
  const asked = `${production.url}?screen=slot&balance=100&seed=3`;
  expect(await firstReels(browser, asked, true)).not.toBe(await firstReels(browser, asked, true));
});

test('runs under a content security policy of its own origin only, with no violation', async ({
  page,
  production,
}) => {
  const problems = watchProblems(page);
  await page.goto(production.url);
  await expect(page.getByRole('img', { name: 'Loading' })).toBeVisible();

  const policy = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  expect(policy).toContain("script-src 'self'");
  expect(policy).toContain("style-src 'self'");
  expect(policy).not.toContain('unsafe-');
  expect(problems).toEqual([]);

  // The policy is in force: text is never run as code, and no script or style of the page's
  // own making runs or applies.
  const blocked = await page.evaluate(async () => {
    const violations: string[] = [];
    document.addEventListener('securitypolicyviolation', (event) =>
      violations.push(event.effectiveDirective),
    );
    // Run later, outside the test's own evaluation, which the browser always lets evaluate.
    const evaluated = await new Promise<boolean>((resolve) =>
      setTimeout(() => {
        try {
          resolve(eval('true') === true);
        } catch {
          resolve(false);
        }
      }),
    );
    const script = document.createElement('script');
    script.textContent = 'document.body.dataset.injected = "yes"';
    document.head.append(script);
    const style = document.createElement('style');
    style.textContent = 'body { outline: 7px solid red }';
    document.head.append(style);
    await new Promise((resolve) => setTimeout(resolve, 100));
    return {
      evaluated,
      scriptRan: document.body.dataset.injected === 'yes',
      styleApplied: getComputedStyle(document.body).outlineWidth === '7px',
      violations: violations.sort(),
    };
  });
  expect(blocked).toEqual({
    evaluated: false,
    scriptRan: false,
    styleApplied: false,
    violations: ['script-src-elem', 'style-src-elem', 'script-src'].sort(),
  });
});

test.describe('the test build carries the same policy', () => {
  for (const path of ['/', '/?screen=lobby', '/?screen=slot&balance=100', '/?screen=wheel']) {
    test(`${path} shows no policy violation`, async ({ page }) => {
      await page.addInitScript(() => {
        const seen: string[] = [];
        (window as Window & { violations?: string[] }).violations = seen;
        document.addEventListener('securitypolicyviolation', (event) =>
          seen.push(`${event.effectiveDirective} ${event.blockedURI}`),
        );
      });
      const problems = watchProblems(page);
      await page.goto(path);
      await expect(page.locator('.portrait-frame')).not.toBeEmpty();
      await page.waitForLoadState('networkidle');
      const violations = await page.evaluate(
        () => (window as Window & { violations?: string[] }).violations,
      );
      expect(violations).toEqual([]);
      expect(problems).toEqual([]);
    });
  }
});

test('a new version installs in the background, waits while the game is open, and runs from the next start', async ({
  context,
  page,
  production,
}) => {
  await page.goto(production.url);
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    (window as Window & { startedOnce?: boolean }).startedOnce = true;
  });

  // The next deployment: a worker script that differs from the running one.
  const workerPath = join(production.outDir, 'sw.js');
  const deployed = readFileSync(workerPath, 'utf8');
  writeFileSync(workerPath, `${deployed}\n// the next version\n`);
  try {
    // What the browser does by itself on a later start or after a day, asked for now.
    const state = await page.evaluate(async () => {
      const registration = (await navigator.serviceWorker.getRegistration())!;
      await registration.update();
      const installing = registration.installing;
      if (installing) {
        await new Promise<void>((resolve) =>
          installing.addEventListener('statechange', () => {
            if (installing.state !== 'installing') resolve();
          }),
        );
      }
      // A worker that skipped waiting would take over within moments of installing: give it
      // that chance before looking.
      await new Promise((resolve) => setTimeout(resolve, 1_000));
      return {
        waiting: registration.waiting?.state,
        inControl: navigator.serviceWorker.controller === registration.active,
        sameStart: (window as Window & { startedOnce?: boolean }).startedOnce,
      };
    });
    // Fetched and ready, but the running game keeps its worker and is never reloaded.
    expect(state).toEqual({ waiting: 'installed', inControl: true, sameStart: true });

    // The player leaves; the next start runs the new version.
    await page.close();
    const next = await context.newPage();
    await next.goto(production.url);
    await expect
      .poll(() =>
        next.evaluate(async () => {
          const registration = (await navigator.serviceWorker.getRegistration())!;
          return {
            waiting: registration.waiting !== null,
            active: registration.active?.state,
            controlled: navigator.serviceWorker.controller === registration.active,
          };
        }),
      )
      .toEqual({ waiting: false, active: 'activated', controlled: true });
  } finally {
    writeFileSync(workerPath, deployed);
  }
});
