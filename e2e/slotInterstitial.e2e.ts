/*
 * Checks when the slot screen's full-screen ad may open: 150 s after the screen opens or the last
 * ad closes, and not while a spin, an uncollected win or an open sheet is in the way. Each test
 * starts from the stopped clock that openSlot leaves and moves virtual time on itself, so the due
 * moment can be approached from both sides.
 */
import { expect, test } from '@playwright/test';
import { machineFields, openSlot, seeds } from './slotScreen';

test.describe.configure({ timeout: 90_000 });

test('the interstitial is due every 150 s and comes at rest; play goes on after it is closed', async ({
  page,
}) => {
  await openSlot(page);
  const ad = page.getByRole('dialog', { name: /^Ad:/ });

  // 149 s falls just short of the due time and the next 1.5 s reach 150.5 s, so the ad has to open
  // between the two.
  await page.clock.runFor(149_000);
  await expect(ad).toHaveCount(0);
  await page.clock.runFor(1_500);
  await expect(ad).toBeVisible();

  // The close control comes after 5 s; closing returns to the screen as it was.
  await page.clock.runFor(5_000);
  await page.getByRole('button', { name: 'Close ad' }).click();
  await expect(ad).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Spin' })).toBeEnabled();

  // The next wait starts when the ad has gone: 150 s after the close.
  await page.clock.runFor(148_000);
  await expect(ad).toHaveCount(0);
  // 148 s and 2.5 s make 150.5 s after the close. Had the wait been counted from the ad's opening,
  // 5 s earlier, the ad would have been back at 145 s.
  await page.clock.runFor(2_500);
  await expect(ad).toBeVisible();
});

test('an interstitial due mid-spin waits for the win to be collected', async ({ page }) => {
  await openSlot(page, { seed: seeds.oneLineWin });
  const ad = page.getByRole('dialog', { name: /^Ad:/ });

  // The spin starts 1.5 s before the ad is due, and the 8 s after it carry the clock to 156.5 s
  // with the win still uncollected.
  await page.clock.runFor(148_500);
  await page.getByRole('button', { name: 'Spin' }).click();
  await page.clock.runFor(8_000);
  expect((await machineFields(page)).currentWin).toBeGreaterThan(0);
  await expect(ad).toHaveCount(0);

  await page.getByRole('button', { name: 'Collect' }).click();
  await expect(ad).toBeVisible();
  // Under the ad the screen takes nothing, and takes taps again once it has gone.
  await page.clock.runFor(100);
  await expect(page.locator('.slot-page[inert]')).toHaveCount(1);
  await page.clock.runFor(5_000);
  await page.getByRole('button', { name: 'Close ad' }).click();
  await expect(page.locator('.slot-page[inert]')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Spin' })).toBeEnabled();
});

test('an interstitial falling due under an open sheet waits for it to close', async ({ page }) => {
  await openSlot(page);
  const ad = page.getByRole('dialog', { name: /^Ad:/ });
  const paytable = page.getByRole('dialog', { name: 'Paytable' });

  await page.clock.runFor(140_000);
  await page.getByRole('button', { name: 'Paytable' }).click();
  await expect(paytable).toBeVisible();
  // The clock now stands at 160 s, so the ad fell due 10 s ago under the paytable.
  await page.clock.runFor(20_000);
  await expect(ad).toHaveCount(0);

  await page.keyboard.press('Escape');
  await expect(paytable).toHaveCount(0);
  await expect(ad).toBeVisible();
});
