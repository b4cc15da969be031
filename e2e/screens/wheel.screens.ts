/*
 * Photographs the wheel of fortune before, during and after a spin and with its prize panel, at
 * two phone sizes. Two kinds of time are in play: the page's clock is run to place the wheel,
 * while the text's animation needs real time to pass.
 */
import { test, type Page } from '@playwright/test';
import { openWheel, panelMs, stopMs } from '../wheelScreen';
import { phoneSizes, shoot } from './shoot';

const sizes = [
  { suffix: '', size: phoneSizes.tall },
  { suffix: '-small', size: phoneSizes.small },
] as const;

/** The flickering text comes on by a CSS animation in real time; let it settle before a shot. */
async function textSettled(page: Page): Promise<void> {
  // This wait passes outside the page's clock, so it must come after runFor and cannot take the
  // place of it.
  await page.waitForTimeout(1800);
}

async function spin(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Spin' }).click();
}

for (const { suffix, size } of sizes) {
  test.describe(`wheel of fortune ${size.width}x${size.height}`, () => {
    test.use({ viewport: size });

    test('before the spin', async ({ page }) => {
      await openWheel(page, 4);
      await page.clock.runFor(1200);
      await textSettled(page);
      await shoot(page, `wheel-ready${suffix}`);
    });

    test('mid-spin', async ({ page }) => {
      await openWheel(page, 4);
      await spin(page);
      await page.clock.runFor(6300);
      await textSettled(page);
      await shoot(page, `wheel-spinning${suffix}`);
    });

    test('stopped on a forced prize', async ({ page }) => {
      await openWheel(page, 4);
      await spin(page);
      // Counted from the shared stop time, so the shot stays half a second after the stop if that
      // time changes.
      await page.clock.runFor(stopMs + 500);
      await textSettled(page);
      await shoot(page, `wheel-stopped${suffix}`);
    });

    test('the prize panel', async ({ page }) => {
      await openWheel(page, 0);
      await spin(page);
      await page.clock.runFor(panelMs + 8500);
      await shoot(page, `wheel-prize${suffix}`);
    });
  });
}
