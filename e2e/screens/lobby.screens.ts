/*
 * Photographs the loading, lobby and no-connection screens at two phone sizes. Before each test
 * the viewport is set and the clock is held, so both are in force when the page first loads. A
 * test then seeds the store if it needs particular values, opens its screen, waits for it to
 * settle and saves the picture under a name ending in the size's suffix.
 */
import { expect, test, type Page } from '@playwright/test';
import { holdClockAtStart, lobbyControls, openLobby, seedStore, startTime } from '../lobbySupport';
import { phoneSizes, shoot } from './shoot';

const sizes = [
  { suffix: '', size: phoneSizes.tall },
  { suffix: '-small', size: phoneSizes.small },
] as const;

/**
 * A picture that failed to load is also "complete" but has no natural width, so the wait runs on
 * to its timeout instead of letting a broken picture be shot.
 */
async function settle(page: Page): Promise<void> {
  // Let the pictures and the digits' slides finish in real time; the game's clock stands still.
  await page.waitForFunction(() =>
    [...document.images].every((image) => image.complete && image.naturalWidth > 0),
  );
  await page.waitForTimeout(400);
}

for (const { suffix, size } of sizes) {
  test.describe(`lobby screens at ${size.width} x ${size.height}`, () => {
    test.beforeEach(async ({ page }) => {
      await page.setViewportSize(size);
      await holdClockAtStart(page);
    });

    test('the loading screen', async ({ page }) => {
      await page.goto('/');
      await expect(lobbyControls(page).loading).toBeVisible();
      await settle(page);
      await shoot(page, `start-loading${suffix}`);
    });

    test('the lobby with every reward ready', async ({ page }) => {
      await seedStore(page, { coins: 12_480.5 });
      await openLobby(page);
      await settle(page);
      await shoot(page, `lobby-ready${suffix}`);
    });

    test('the lobby with three countdowns running', async ({ page }) => {
      const now = startTime.getTime();
      await seedStore(page, {
        coins: 3000,
        timeWheel: now - 6_000,
        timeBonus: now - 125_000,
        timeVideo: now - 391_000,
      });
      await page.goto('/?screen=lobby');
      // The bonus was last taken 125 s ago, which is 2:05, and 7:55 is left of its ten minutes.
      // The exact text can be expected because the clock is held.
      await expect(lobbyControls(page).bonus).toHaveAccessibleDescription('00:07:55');
      await settle(page);
      await shoot(page, `lobby-countdowns${suffix}`);
    });

    test('the bonus landing', async ({ page }) => {
      await openLobby(page);
      await lobbyControls(page).bonus.click();
      await expect(page.getByRole('img', { name: '+100' })).toBeVisible();
      await page.waitForTimeout(500);
      await shoot(page, `lobby-bonus${suffix}`);
    });

    test('the no-connection screen', async ({ page, context }) => {
      await openLobby(page);
      // The connection goes only after the lobby has loaded, since the page itself comes over it.
      await context.setOffline(true);
      await expect(page.getByRole('alert')).toBeVisible();
      await settle(page);
      await shoot(page, `no-internet${suffix}`);
    });
  });
}
