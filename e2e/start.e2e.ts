/*
 * Follows a launch from the first request to the lobby: what shows without a network, when the
 * lobby replaces the loading image, what the first tap asks of the browser, and in what order code
 * and pictures are fetched. The requests for favicon.svg are the network probes. Tests steer the
 * launch by failing or holding requests and by stepping the virtual clock, so routes, listeners
 * and init scripts are put in place before goto; set later, they would miss what the page does
 * first.
 */
import { expect, test, type Page } from '@playwright/test';
import { holdRequests } from './heldRequests';
import { holdClockAtStart, lobbyControls, runUntilVisible } from './lobbySupport';

/** Holds the request for the game's code, past the page's small first script, until released. */
async function holdGameCode(page: Page): Promise<() => void> {
  let release = () => {};
  // The Promise runs its callback at once, so release is already the resolving function when it is
  // returned. All matching requests wait on this one promise, and any that come after the release
  // pass straight through.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/startGame*', async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

test.beforeEach(async ({ page }) => {
  await holdClockAtStart(page);
});

test('a launch without a network stays on the loading image and opens the lobby once it is back', async ({
  page,
  context,
}) => {
  // The page itself must load; the network goes before the first probe can answer.
  let networkGone = true;
  // The handler reads the flag at each probe, so it fails the early ones itself and later hands
  // them on to the real network.
  await page.route('**/favicon.svg*', (route) =>
    networkGone ? route.abort('internetdisconnected') : route.continue(),
  );
  await page.goto('/');
  const { loading, slot } = lobbyControls(page);
  await expect(loading).toBeVisible();
  // The network is cut before the flag is cleared. In the opposite order a probe could get through
  // in between and open the lobby.
  await context.setOffline(true);
  networkGone = false;

  // Probes fail and repeat every 1.5 s; nothing but the loading image shows meanwhile.
  for (let wait = 0; wait < 4; wait++) {
    await page.clock.runFor(1500);
    await expect(loading).toBeVisible();
    await expect(slot).toHaveCount(0);
  }
  await expect(page.getByRole('alert')).toHaveCount(0);

  await context.setOffline(false);
  await runUntilVisible(page, slot);
  await expect(loading).toHaveCount(0);
  await expect(page.getByText('100.00', { exact: true })).toBeVisible();
});

test('the first tap asks for full screen and leaves the turn to the phone; a refusal changes nothing', async ({
  page,
}) => {
  const problems: string[] = [];
  // A rejected promise that nobody handles arrives here as a page error, so the empty list at the
  // end shows that the refusal was caught.
  page.on('pageerror', (error) => problems.push(error.message));
  await page.addInitScript(() => {
    const asked: string[] = [];
    (window as unknown as { asked: string[] }).asked = asked;
    // Notes the call and refuses it, as a browser may. The orientation lock below writes to the
    // same list, so a call to it would break the exact lists expected later.
    Element.prototype.requestFullscreen = function () {
      asked.push('fullscreen');
      return Promise.reject(new TypeError('Permissions check failed'));
    };
    const orientation = screen.orientation as ScreenOrientation & {
      lock(kind: string): Promise<void>;
    };
    orientation.lock = (kind: string) => {
      asked.push(`lock ${kind}`);
      return Promise.resolve();
    };
  });
  await page.goto('/');
  const { loading, slot } = lobbyControls(page);
  await loading.click();
  const asked = () => page.evaluate(() => (window as unknown as { asked: string[] }).asked);
  await expect.poll(asked).toEqual(['fullscreen']);

  await runUntilVisible(page, slot);
  await lobbyControls(page).bonus.click();
  await expect(page.getByText('200.00', { exact: true })).toBeVisible();
  // The tap on the bonus has not asked a second time: the list still holds the one entry from the
  // first tap.
  expect(await asked()).toEqual(['fullscreen']);
  expect(problems).toEqual([]);
});

test('the first probe goes out before the game has arrived, and the lobby comes 1.5 s after its answer', async ({
  page,
}) => {
  const releaseGame = await holdGameCode(page);
  const probeAnswered = page.waitForResponse('**/favicon.svg*');
  // With "commit" goto returns as soon as the answer begins to arrive; waiting for the load event
  // could hang on the held code. The wait for the probe is set up beforehand so that a quick
  // answer is not missed.
  await page.goto('/', { waitUntil: 'commit' });
  await probeAnswered;

  // A second after the answer, the game's code comes: half a second of the wait is left.
  await page.clock.runFor(1000);
  releaseGame();
  const { loading, slot } = lobbyControls(page);
  await expect(loading).toBeVisible();
  const shownAt = await page.evaluate(() => Date.now());
  // Of the 1.5 s, 1 s has passed, so 500 ms are left and the lobby must still be hidden after 400.
  await page.clock.runFor(400);
  await expect(slot).toBeHidden();
  await page.clock.runFor(100);
  await runUntilVisible(page, slot, 16);
  const waitedMs = (await page.evaluate(() => Date.now())) - shownAt;
  // The lower bound is the 400 and 100 ms run above. The upper one fails a launch that starts its
  // 1.5 s anew when the game's code arrives.
  expect(waitedMs).toBeGreaterThanOrEqual(500);
  expect(waitedMs).toBeLessThan(1500);
});

test("the lobby's pictures are asked for once the loading picture is in, before the game has run", async ({
  page,
}) => {
  const releaseGame = await holdGameCode(page);
  const loadingPicture = page.waitForResponse('**/assets/loading-background.webp');
  const lobbyPicture = page.waitForRequest('**/assets/main-menu/slot2.png');
  await page.goto('/', { waitUntil: 'commit' });
  await loadingPicture;
  // The game's code is still held at this point, so the page must have asked for the picture
  // without it.
  await lobbyPicture;

  releaseGame();
  const { loading, slot } = lobbyControls(page);
  await expect(loading).toBeVisible();
  await runUntilVisible(page, slot);
});

test("beside the game's code the lobby's pictures come two at a time, and all the rest once it is in", async ({
  page,
}) => {
  const releaseGame = await holdGameCode(page);
  // The first two the lobby asks for, held: nothing else of the lobby's may go out beside them.
  const firstTwo = await holdRequests(page, /\/assets\/main-menu\/(bg\.webp|nav-up\.png)$/);
  const asked: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.includes('/main-menu/') || path.endsWith('/logo2.png')) asked.push(path);
  });
  await page.goto('/', { waitUntil: 'commit' });
  await expect.poll(firstTwo.count).toBe(2);
  // Requests reach the test a moment after the page sends them.
  await page.waitForTimeout(300);
  // Sorted because only which two were asked for matters, not which went first.
  expect(asked.sort()).toEqual(['/assets/main-menu/bg.webp', '/assets/main-menu/nav-up.png']);

  releaseGame();
  // The first two are still held, so the other seven must go out without waiting for them to
  // finish.
  await expect.poll(() => asked.length).toBe(9);
  await firstTwo.release();
  await runUntilVisible(page, lobbyControls(page).slot);
});
