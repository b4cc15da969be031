/*
 * Exercises the preference store, the connectivity statuses and the network probe in a real
 * browser, through the hooks the test build puts on `window.__crownReels`. Test code reaches them
 * inside `page.evaluate`, which runs in the page and hands back copies of plain values. Storage
 * faults are planted with init scripts, which run before the game's own code, so they must be
 * added before the game is opened. Console lines are gathered from before the navigation and serve
 * as evidence of how often a fault was logged.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

/** Opens the test build and waits for its hooks; collects the page's console lines. */
async function openGame(page: Page): Promise<string[]> {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  await page.goto('/');
  await page.waitForFunction(() => window.__crownReels?.services !== undefined);
  // The array stays live: lines logged after this return are still added, so tests can read it
  // after their own calls.
  return lines;
}

test.describe('preference store in the browser', () => {
  test('keeps values across a reload, namespaced and typed in localStorage', async ({ page }) => {
    await openGame(page);
    await page.evaluate(async () => {
      const store = await window.__crownReels!.services!.preferences.getInstance();
      store.setDouble('coins', 1234.56);
      store.setBool('sound', false);
      // This value needs more than 32 bits, so cutting it to a 32-bit integer on the way would be
      // caught.
      store.setInt('timeWheel', 1_767_268_800_123);
    });
    await page.reload();
    // The reload threw away the old page and its hooks, and with them any value held in memory;
    // what is read next has to come from storage.
    await page.waitForFunction(() => window.__crownReels?.services !== undefined);
    const read = await page.evaluate(async () => {
      const store = await window.__crownReels!.services!.preferences.getInstance();
      return {
        values: [store.getDouble('coins'), store.getBool('sound'), store.getInt('timeWheel')],
        raw: localStorage.getItem('crownReels.coins'),
      };
    });
    expect(read.values).toEqual([1234.56, false, 1_767_268_800_123]);
    expect(JSON.parse(read.raw ?? '')).toEqual({ type: 'double', value: 1234.56 });
  });

  test('a value written by something else reads as absent, with one log line', async ({ page }) => {
    // A bare 250 is valid JSON but lacks the `type` and `value` record the store writes, so it
    // must not be taken for a balance.
    await page.addInitScript(() => localStorage.setItem('crownReels.coins', '250'));
    const lines = await openGame(page);
    const coins = await page.evaluate(async () => {
      const store = await window.__crownReels!.services!.preferences.getInstance();
      // Read twice on purpose: both reads give undefined, yet the log below may hold a single
      // line.
      return [store.getDouble('coins'), store.getDouble('coins')];
    });
    expect(coins).toEqual([undefined, undefined]);
    expect(lines.filter((line) => line.includes('coins'))).toEqual([
      'Ignoring the stored coins: not written by this game',
    ]);
  });

  test('a full storage keeps the value in memory and logs once', async ({ page }) => {
    await page.addInitScript(() => {
      // Storage methods live on the prototype, so replacing this one makes every later `setItem`
      // on the page throw, while reads still work.
      Storage.prototype.setItem = () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    });
    const lines = await openGame(page);
    const coins = await page.evaluate(async () => {
      const store = await window.__crownReels!.services!.preferences.getInstance();
      store.setDouble('coins', 77);
      // A second failing write shows two things at once: the newest value, 78, is the one kept in
      // memory, and the failure is not logged again.
      store.setDouble('coins', 78);
      return store.getDouble('coins');
    });
    expect(coins).toBe(78);
    expect(lines.filter((line) => line.startsWith('Could not save'))).toEqual([
      'Could not save coins: QuotaExceededError: The quota has been exceeded.',
    ]);
  });

  test('storage that cannot even be touched leaves the game running in memory', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      // Here the property access itself throws, before any storage method can be called, so
      // catching errors around reads and writes alone would not be enough.
      Object.defineProperty(window, 'localStorage', {
        get() {
          throw new DOMException('Access is denied for this document.', 'SecurityError');
        },
      });
    });
    const lines = await openGame(page);
    const coins = await page.evaluate(async () => {
      const store = await window.__crownReels!.services!.preferences.getInstance();
      const before = store.getDouble('coins');
      store.setDouble('coins', 5);
      // The first item shows an empty start, the second that a value set afterwards is still kept
      // in memory.
      return [before, store.getDouble('coins')];
    });
    expect(coins).toEqual([undefined, 5]);
    expect(lines.some((line) => line.startsWith('Preferences unavailable, starting empty'))).toBe(
      true,
    );
  });
});

test.describe('network in the browser', () => {
  test('statuses follow the browser going offline and back', async ({ page, context }) => {
    await openGame(page);
    await page.evaluate(() => {
      const hooks = window.__crownReels!;
      const service = new hooks.NetworkStatusService!(hooks.services!.connectivity);
      const seen: string[] = [];
      service.statusController.listen((status) => seen.push(String(status)));
      // The array is parked on `window` because each `evaluate` call is separate; the later calls
      // read from it what the listener has added since.
      (window as unknown as { seen: string[] }).seen = seen;
    });
    const seen = () => page.evaluate(() => (window as unknown as { seen: string[] }).seen);
    // The first status arrives without any change of connection. Each status is awaited before the
    // next switch, so that quick changes cannot run together, and comparing the whole list also
    // catches repeats.
    await expect.poll(seen).toEqual(['NetworkStatus.Online']);
    await context.setOffline(true);
    await expect.poll(seen).toEqual(['NetworkStatus.Online', 'NetworkStatus.Offline']);
    await context.setOffline(false);
    await expect
      .poll(seen)
      .toEqual(['NetworkStatus.Online', 'NetworkStatus.Offline', 'NetworkStatus.Online']);
  });

  test('the probe succeeds online and fails offline', async ({ page, context }) => {
    await openGame(page);
    const probe = () =>
      page.evaluate(async () => (await window.__crownReels!.services!.probe.probe()).connected);
    expect(await probe()).toBe(true);
    await context.setOffline(true);
    expect(await probe()).toBe(false);
    // Going back online shows that the probe asks afresh each time and does not hold on to its
    // earlier failure.
    await context.setOffline(false);
    expect(await probe()).toBe(true);
  });
});
