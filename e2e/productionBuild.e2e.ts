import { once } from 'node:events';
import { readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { expect, type Browser, type Page } from '@playwright/test';
import { withProductionBuild } from './productionServer';
import { watchProblems } from './pageProblems';

// The build players get, not the test build the other browser tests use: the page's query
// opens nothing and seeds nothing, no test hooks exist, and the content security policy holds.

const test = withProductionBuild('production');

test.describe.configure({ mode: 'default', timeout: 60_000 });

/** The policy a build's page carries in its meta element. */
function pagePolicy(page: Page): Promise<string | null> {
  return page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
}

test('ignores the query that opens a screen or seeds the reels in the test build', async ({
  page,
  production,
}) => {
  const problems = watchProblems(page);
  await page.goto(`${production.url}?screen=slot&balance=100&seed=7&pool=11,11,11,11,11`);

  // A cold production build on a busy machine can take a while to show its first screen.
  await expect(page.getByRole('img', { name: 'Loading' })).toBeVisible({ timeout: 30_000 });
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

  const policy = await pagePolicy(page);
  expect(policy).toContain("script-src 'self'");
  expect(policy).toContain("style-src 'self'");
  expect(policy).not.toContain('unsafe-');
  expect(problems).toEqual([]);

  // The policy is in force, as the page's meta element and as the server's header: text is
  // never run as code, and no script or style of the page's own making runs or applies.
  const blocked = await page.evaluate(async () => {
    const violations: string[] = [];
    document.addEventListener('securitypolicyviolation', (event) => {
      // Only the header can carry the framing rule: it tells the two copies apart.
      const copy = event.originalPolicy.includes('frame-ancestors') ? 'header' : 'meta';
      violations.push(`${event.effectiveDirective} by the ${copy}`);
    });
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
    violations: ['script-src-elem', 'style-src-elem', 'script-src']
      .flatMap((directive) => [`${directive} by the header`, `${directive} by the meta`])
      .sort(),
  });
});

test.describe('the policy as a response header', () => {
  test.describe.configure({ timeout: 30_000 });

  test("is the page's own policy, and no other site may frame the game", async ({
    page,
    production,
  }) => {
    const response = await page.goto(production.url);
    expect(response!.headers()['content-security-policy']).toBe(
      `${await pagePolicy(page)}; frame-ancestors 'none'`,
    );

    // A page of another origin (the same address, another port) frames the game, and beside
    // it a page of its own, which shows that a frame loads there at all.
    const framer = createServer((request, response) => {
      response.setHeader('Content-Type', 'text/html');
      response.end(
        request.url === '/'
          ? `<iframe title="The game" src="${production.url}"></iframe>` +
              '<iframe title="A page of its own" src="/own"></iframe>'
          : '<p>Shown in a frame</p>',
      );
    });
    framer.listen(0, '127.0.0.1');
    await once(framer, 'listening');
    try {
      await page.goto(`http://127.0.0.1:${(framer.address() as AddressInfo).port}/`);
      await expect(
        page.frameLocator('iframe[title="A page of its own"]').getByText('Shown in a frame'),
      ).toBeVisible();
      const game = await page.locator('iframe[title="The game"]').elementHandle();
      const frame = (await game!.contentFrame())!;
      // Chromium puts its error page in a frame whose document refused it: the game never loads.
      await expect.poll(() => frame.url()).toMatch(/^chrome-error:/);
      await expect(frame.locator('#root')).toHaveCount(0);
    } finally {
      framer.close();
    }
  });

  test('is the one docs/hosting.md tells a static host to send', async ({
    request,
    production,
  }) => {
    const sent = (await request.get(production.url)).headers()['content-security-policy'];
    // Every copy: the header alone, the _headers file's and the nginx snippet's.
    const shown = readFileSync('docs/hosting.md', 'utf8').match(/default-src [^"\n]*/g) ?? [];
    expect(shown).not.toEqual([]);
    expect(shown).toEqual(shown.map(() => sent));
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
