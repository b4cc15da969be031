import { expect } from '@playwright/test';
import { open, openSlot, test } from '../networkAdsBuild';
import { phoneSizes, shoot } from './shoot';

// Each ad slot of a build with a publisher set, filled by our stand-in of the network's tag.

const sizes = [
  { suffix: '', size: phoneSizes.tall },
  { suffix: '-small', size: phoneSizes.small },
  { suffix: '-sideways', size: { width: 915, height: 412 } },
] as const;

for (const { suffix, size } of sizes) {
  test.describe(`network ads ${size.width}x${size.height}`, () => {
    test.use({ viewport: size });

    test('the banner', async ({ page, production }) => {
      await openSlot(page, production.url);
      await expect(page.getByRole('img', { name: 'Test banner ad' })).toBeVisible();
      await page.clock.runFor(1000);
      await shoot(page, `network-banner${suffix}`);
    });
  });
}

test('the interstitial at a break', async ({ page, production }) => {
  await openSlot(page, production.url);
  // The interstitial comes after 150 s on the slot screen, passed here on the page's clock rather
  // than in real time.
  await page.clock.runFor(150_000);
  await expect(page.getByRole('dialog', { name: 'Test ad: next' })).toBeVisible();
  await shoot(page, 'network-interstitial');
});

test('the rewarded video', async ({ page, production }) => {
  await open(page, production.url, '?screen=lobby');
  await page.clock.runFor(500);
  await page.getByRole('button', { name: 'Rewarded video' }).click();
  await expect(page.getByRole('dialog', { name: 'Test ad: reward' })).toBeVisible();
  await shoot(page, 'network-reward');
});
