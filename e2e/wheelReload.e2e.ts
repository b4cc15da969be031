import { expect, test } from '@playwright/test';
import { openWheel } from './wheelScreen';
import { rawStoredCoins } from './storedCoins';

/**
 * Once "Spin" is pressed, the drawn prize is the player's: a reload at any stage of the spin, the
 * pause or the panel credits it, exactly once, and a reload after that credits nothing more.
 */

const draw = 0;
const prize = 3000;
/** No balance was stored before, so the prize lands on the starting 100 coins. */
const credited = 100 + prize;

test.describe('a reload after the wheel is spun', () => {
  test.describe.configure({ timeout: 60_000 });

  for (const seconds of [0, 5, 14.5, 20, 21.5, 23, 23.9, 24.5, 30]) {
    test(`${seconds} s after Spin credits the prize once`, async ({ page }) => {
      await openWheel(page, draw);
      await page.getByRole('button', { name: 'Spin' }).click();
      await page.clock.runFor(seconds * 1000);
      await page.reload();
      await expect(page.getByRole('button', { name: 'Spin' })).toBeVisible();
      await expect.poll(() => rawStoredCoins(page)).toBe(credited);
      expect(await page.evaluate(() => localStorage.getItem('crownReels.inFlight'))).toBeNull();
      await page.reload();
      await expect(page.getByRole('button', { name: 'Spin' })).toBeVisible();
      expect(await rawStoredCoins(page)).toBe(credited);
    });
  }
});
