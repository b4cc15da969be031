/*
 * Photographs the slot screen's autoplay sheet with choices made in it, and a turbo autoplay run
 * in motion, once for each phone size. Both tests open the slot with a balance of 3000, run the
 * page clock for a second, work the controls by their accessible names and end in shoot. The
 * size's suffix keeps the two sets of pictures from sharing names.
 */
import { test } from '@playwright/test';
import { openSlot } from '../slotScreen';
import { phoneSizes, shoot } from './shoot';

const sizes = [
  { suffix: '', size: phoneSizes.tall },
  { suffix: '-small', size: phoneSizes.small },
] as const;

for (const { suffix, size } of sizes) {
  test.describe(`autoplay and turbo ${size.width}x${size.height}`, () => {
    test.use({ viewport: size });

    test('the autoplay sheet', async ({ page }) => {
      await openSlot(page, { balance: 3000 });
      await page.clock.runFor(1000);
      await page.getByRole('button', { name: 'Autoplay options' }).click();
      const sheet = page.getByRole('dialog', { name: 'Autoplay' });
      await sheet.getByRole('radio', { name: '25', exact: true }).click();
      await sheet.getByRole('radio', { name: '50x' }).click();
      await sheet.getByRole('switch', { name: 'Stop when the crowns expand' }).click();
      await shoot(page, `autoplay-sheet${suffix}`);
    });

    test('turbo on, autoplay counting its spins', async ({ page }) => {
      await openSlot(page, { balance: 3000 });
      await page.clock.runFor(1000);
      await page.getByRole('button', { name: 'Turbo' }).click();
      await page.getByRole('button', { name: 'Autoplay options' }).click();
      // No number of spins is picked here, so the count in the picture rests on the sheet's
      // default.
      await page
        .getByRole('dialog', { name: 'Autoplay' })
        .getByRole('button', { name: 'Start' })
        .click();
      // A quarter of the way into the second spin: the reels run and nine spins are left.
      await page.clock.runFor(2300);
      await shoot(page, `slot-turbo-autoplay${suffix}`);
    });
  });
}
