import { expect, test } from '@playwright/test';
import { openSlot } from './slotScreen';

test('the slot screen shows an interstitial every 150 s, and play goes on after it is closed', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await openSlot(page);
  const ad = page.getByRole('dialog', { name: /^Ad:/ });

  await page.clock.runFor(149_000);
  await expect(ad).toHaveCount(0);
  await page.clock.runFor(1_500);
  await expect(ad).toBeVisible();

  // The close control comes after 5 s; closing returns to the screen as it was.
  await page.clock.runFor(5_000);
  await page.getByRole('button', { name: 'Close ad' }).click();
  await expect(ad).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Spin' })).toBeEnabled();

  // The next ad was loaded on closing and comes at the next 150 s mark.
  await page.clock.runFor(143_000);
  await expect(ad).toHaveCount(0);
  await page.clock.runFor(2_000);
  await expect(ad).toBeVisible();
});
