/*
 * Runs house ads on a fake clock and checks what they pay and where the page's requests go. The
 * rewarded tests load an ad through hooks on the window, move the clock to reach its stages, and
 * read back counters that the ad's callbacks raise. The last test goes through the lobby to the
 * slot machine and waits there for an ad, noting requests from before the first load.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

/** Loads a rewarded house ad through the test hooks and shows it; rewards are counted on window. */
async function showRewardedAd(page: Page): Promise<void> {
  // Settles once the ad has been told to show, not when it closes, so the test can go on to close
  // it or watch it. A failed load rejects, which fails the test with the ad's own message.
  await page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        const ads = window.__crownReels!.services!.ads;
        ads.loadRewarded('test-rewarded', {
          onLoaded: (ad) => {
            const record = window as unknown as { rewards: number; dismissed: number };
            record.rewards ??= 0;
            record.dismissed ??= 0;
            ad.setFullScreenHandlers({ onDismissed: () => (record.dismissed += 1) });
            ad.show(() => (record.rewards += 1));
            resolve();
          },
          onFailed: (error) => reject(new Error(error.message)),
        });
      }),
  );
}

function counts(page: Page) {
  return page.evaluate(() => {
    const record = window as unknown as { rewards?: number; dismissed?: number };
    return { rewards: record.rewards ?? 0, dismissed: record.dismissed ?? 0 };
  });
}

test.describe('house ads drawn by the game', () => {
  test.beforeEach(async ({ page }) => {
    // Installed before the page loads, so that timers set during its start are on the fake clock
    // too.
    await page.clock.install();
    await page.goto('/');
    await page.waitForFunction(() => window.__crownReels?.services !== undefined);
  });

  test('a rewarded video closed early earns nothing', async ({ page }) => {
    // Not awaited yet, so the clock can move on while the ad loads.
    const loading = showRewardedAd(page);
    await page.clock.runFor(1000);
    await loading;
    const dialog = page.getByRole('dialog');
    await expect(dialog).toBeVisible();
    await expect(page.getByRole('button', { name: 'Close ad' })).toHaveCount(0);

    await page.clock.runFor(5000);
    await page.getByRole('button', { name: 'Close ad' }).click();
    await expect(dialog).toHaveCount(0);
    expect(await counts(page)).toEqual({ rewards: 0, dismissed: 1 });
  });

  test('a rewarded video watched to its end earns its reward once', async ({ page }) => {
    const loading = showRewardedAd(page);
    await page.clock.runFor(1000);
    await loading;
    await page.clock.runFor(16_000);
    await expect(page.getByText('Reward earned')).toBeVisible();
    // The reward is paid while the ad is still open; closing it below adds a dismissal but no
    // second reward.
    expect(await counts(page)).toEqual({ rewards: 1, dismissed: 0 });

    await page.getByRole('button', { name: 'Close ad' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await counts(page)).toEqual({ rewards: 1, dismissed: 1 });
  });
});

test('a build with no publisher asks nothing of any other origin: every request stays on the page’s', async ({
  page,
  baseURL,
}) => {
  const requests: string[] = [];
  page.on('request', (request) => requests.push(request.url()));
  await page.clock.install();
  await page.goto('/');
  const slot = page.getByRole('button', { name: 'Slot machine' });
  // Each try moves the clock on 500 ms, then gives the page up to 200 ms of real time to show the
  // button.
  await expect(async () => {
    await page.clock.runFor(500);
    await expect(slot).toBeVisible({ timeout: 200 });
  }).toPass({ timeout: 20_000 });
  await slot.click();
  await expect(async () => {
    await page.clock.runFor(100);
    await expect(page.getByRole('button', { name: 'Spin' })).toBeVisible({ timeout: 200 });
  }).toPass({ timeout: 20_000 });
  await page.clock.runFor(151_000);
  await expect(page.getByRole('dialog', { name: /^Ad:/ })).toBeVisible();
  // With no requests noted at all, the filter below would pass without proving anything.
  expect(requests.length).toBeGreaterThan(0);
  // The slash ends the origin: without it, a base on port 80 would also match port 8080.
  expect(requests.filter((url) => !url.startsWith(`${baseURL}/`))).toEqual([]);
  expect(await page.evaluate(() => [window.adsbygoogle, window.googlefc])).toEqual([
    undefined,
    undefined,
  ]);
});
