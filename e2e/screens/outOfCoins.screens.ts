/*
 * Photographs what a player short of coins sees: the notice on the slot screen, then the lobby
 * reached through its "Free coins" button. The stored reward times decide whether the lobby points
 * to a ready reward or tells when the next one comes. Each test holds the clock first, then seeds
 * the store, opens the slot, and lets the pictures settle before shooting.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  holdClockAtStart,
  lobbyControls,
  runUntilVisible,
  seedStore,
  startTime,
} from '../lobbySupport';
import { phoneSizes, shoot, sidewaysSizes } from './shoot';

const sizes = [
  { suffix: '', size: phoneSizes.tall },
  { suffix: '-small', size: phoneSizes.small },
  { suffix: '-sideways', size: sidewaysSizes.large },
] as const;

/**
 * A failed image also counts as complete, but with a natural width of 0, so a broken picture makes
 * this wait time out instead of reaching the screenshot.
 */
async function settle(page: Page): Promise<void> {
  // The pictures in and the notice's entrance run out in real time; the game's clock stands still.
  await page.waitForFunction(() =>
    [...document.images].every((image) => image.complete && image.naturalWidth > 0),
  );
  await page.waitForTimeout(400);
}

/** The slot screen with nothing left to bet, after a tap on Spin; the clock still held. */
async function outOfCoins(page: Page, stored: Record<string, unknown> = {}): Promise<void> {
  // The store is seeded before the page opens. Entries in `stored` come last and would override
  // the coins.
  await seedStore(page, { coins: 0.1, ...stored });
  await page.goto('/?screen=slot&balance=0.1&seed=2');
  await page.getByRole('button', { name: 'Spin', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Free coins' })).toBeVisible();
}

for (const { suffix, size } of sizes) {
  test.describe(`out of coins at ${size.width} x ${size.height}`, () => {
    test.beforeEach(async ({ page }) => {
      await page.setViewportSize(size);
      await holdClockAtStart(page);
    });

    // Held sideways, the slot screen's notice is among the sideways screens.
    test('the slot screen says the coins are short', async ({ page }) => {
      test.skip(suffix === '-sideways');
      await outOfCoins(page);
      await settle(page);
      await shoot(page, `slot-out-of-coins${suffix}`);
    });

    test('the lobby points to the first ready reward', async ({ page }) => {
      // Only the wheel has a stored time, 6 s before the start, so the bonus is still ready and
      // gets called out.
      await outOfCoins(page, { timeWheel: startTime.getTime() - 6_000 });
      await page.getByRole('button', { name: 'Free coins' }).click();
      const { bonus } = lobbyControls(page);
      await runUntilVisible(page, bonus);
      await expect(bonus).toHaveAttribute('data-called', 'ready');
      await settle(page);
      await shoot(page, `lobby-free-coins${suffix}`);
    });

    test('the lobby says when the next free coins come', async ({ page }) => {
      const now = startTime.getTime();
      // All three rewards were taken shortly before the start: 6 s, 2 min 5 s and 6 min 31 s ago.
      // None is ready, so the lobby shows its status line instead.
      await outOfCoins(page, {
        timeWheel: now - 6_000,
        timeBonus: now - 125_000,
        timeVideo: now - 391_000,
      });
      await page.getByRole('button', { name: 'Free coins' }).click();
      await runUntilVisible(page, page.getByRole('status').filter({ hasText: 'Next free coins' }));
      await settle(page);
      await shoot(page, `lobby-free-coins-next${suffix}`);
    });
  });
}
