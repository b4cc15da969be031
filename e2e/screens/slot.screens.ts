/*
 * Photographs the slot screen at rest, with a line drawn, with a crown expanding, with the
 * multiplier focused and with a win on offer, at two phone sizes. Each test opens the screen with
 * a seed or balance that leads to its state, then moves the page's clock to the moment wanted and
 * shoots.
 */
import { test, type Page } from '@playwright/test';
import { openSlot, runUntilCrownState, seeds } from '../slotScreen';
import { phoneSizes, shoot } from './shoot';

const sizes = [
  { suffix: '', size: phoneSizes.tall },
  { suffix: '-small', size: phoneSizes.small },
] as const;

async function spin(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Spin' }).click();
}

for (const { suffix, size } of sizes) {
  test.describe(`slot screen ${size.width}x${size.height}`, () => {
    test.use({ viewport: size });

    test('idle', async ({ page }) => {
      await openSlot(page, { balance: 3000 });
      await page.clock.runFor(1000);
      await shoot(page, `slot-idle${suffix}`);
    });

    test('a winning line drawn', async ({ page }) => {
      await openSlot(page, { seed: seeds.oneLineWin });
      await spin(page);
      // The result comes at 2.3 s; the first line is drawn for half a second from then.
      await page.clock.runFor(2500);
      await shoot(page, `slot-win-line${suffix}`);
    });

    test('crown expansion', async ({ page }) => {
      await openSlot(page, { seed: seeds.crown });
      await spin(page);
      // This reaches the moment of the result; from there the crown's own state is waited for, and
      // the 600 ms count from that state and not from the press.
      await page.clock.runFor(2300);
      await runUntilCrownState(page, 1);
      await page.clock.runFor(600);
      await shoot(page, `slot-crown${suffix}`);
    });

    test('multiplier list', async ({ page }) => {
      await openSlot(page);
      // A headless browser draws no popup of a native list: the focused list stands for it.
      await page.clock.runFor(1000);
      await page.getByRole('combobox', { name: 'Multiplier' }).focus();
      await shoot(page, `slot-multiplier${suffix}`);
    });

    test('a win waiting to be collected or gambled', async ({ page }) => {
      await openSlot(page, { seed: seeds.oneLineWin });
      await spin(page);
      // The line ends 800 ms after the result at 2300 ms, so the win is on offer from 3100 ms.
      await page.clock.runFor(3500);
      await shoot(page, `slot-win-open${suffix}`);
    });
  });
}
