/*
 * Photographs the settings sheet over the lobby in English and over the slot machine in Romanian
 * at both phone sizes, and once more over the slot with the phone held sideways. Each test waits
 * for the dialog by its name in the language in use, then runs the clock for half a second before
 * the picture.
 */
import { expect, test } from '@playwright/test';
import { holdClockAtStart, openLobby, seedStore } from '../lobbySupport';
import { openSlot } from '../slotScreen';
import { phoneSizes, shoot, sidewaysSizes } from './shoot';

const sizes = [
  { suffix: '', size: phoneSizes.tall },
  { suffix: '-small', size: phoneSizes.small },
] as const;

for (const { suffix, size } of sizes) {
  test.describe(`settings ${size.width}x${size.height}`, () => {
    test.use({ viewport: size });

    test('the sheet over the lobby, in English', async ({ page }) => {
      // The clock is held before the lobby opens, so the lobby loads on it.
      await holdClockAtStart(page);
      await openLobby(page);
      await page.getByRole('button', { name: 'Settings' }).click();
      await expect(page.getByRole('dialog', { name: 'Settings' })).toBeVisible();
      await page.clock.runFor(500);
      await shoot(page, `settings-lobby${suffix}`);
    });

    test('the sheet over the slot machine, in Romanian', async ({ page }) => {
      // The language must be stored before the slot opens; the Romanian button and dialog names
      // below are found only if it was picked up.
      await seedStore(page, { locale: 'ro' });
      await openSlot(page);
      await page.getByRole('button', { name: 'Setări' }).click();
      await expect(page.getByRole('dialog', { name: 'Setări' })).toBeVisible();
      await page.clock.runFor(500);
      // Romanian's extra letters come in a font file of their own, fetched when first drawn.
      await page.evaluate(() => document.fonts.load("20px 'Lilita One'", 'ăâîșț'));
      await shoot(page, `settings-slot-ro${suffix}`);
    });
  });
}

test.describe('settings held sideways', () => {
  test.use({ viewport: sidewaysSizes.large });

  test('the sheet over the slot machine', async ({ page }) => {
    await openSlot(page);
    await page.getByRole('button', { name: 'Settings' }).click();
    await expect(page.getByRole('dialog', { name: 'Settings' })).toBeVisible();
    await page.clock.runFor(500);
    await shoot(page, 'settings-sideways');
  });
});
