import { expect, test, type Page } from '@playwright/test';
import { phoneSizes, shoot } from './shoot';

/** A seeded session whose first spin at the first bet level wins 2.00. */
const winningSeed = 8;

const sizes = [
  { suffix: '', size: phoneSizes.tall },
  { suffix: '-small', size: phoneSizes.small },
] as const;

/** Spins the seeded win on a paused virtual clock and presses "X2". */
async function openGamble(page: Page): Promise<void> {
  await page.clock.install();
  await page.goto(`/?screen=slot&balance=100&seed=${winningSeed}`);
  await expect(page.getByRole('button', { name: 'Spin' })).toBeVisible();
  await page.waitForFunction(() => window.__crownReels?.slotMachine !== undefined);
  await page.clock.pauseAt(Date.now() + 1000);
  await page.getByRole('button', { name: 'Spin' }).click();
  await page.clock.runFor(6000);
  await page.getByRole('button', { name: 'X2' }).click();
  await expect(page.getByRole('button', { name: 'Red', exact: true })).toBeVisible();
  await page.clock.runFor(300);
}

/** Guesses the colour the hidden card holds at this paused moment. */
async function guessRight(page: Page): Promise<void> {
  const suit = await page.evaluate(() => {
    const machine = window.__crownReels?.slotMachine as { currentCard: { suit: string } };
    return machine.currentCard.suit;
  });
  await page
    .getByRole('button', { name: suit === 'hearts' ? 'Red' : 'Black', exact: true })
    .click();
}

for (const { suffix, size } of sizes) {
  test.describe(`gamble panel ${size.width}x${size.height}`, () => {
    test.use({ viewport: size });

    test('waiting for a guess, the card flickering', async ({ page }) => {
      await openGamble(page);
      await page.clock.runFor(40);
      await shoot(page, `gamble-waiting${suffix}`);
    });

    test('a right guess stamped WIN, with two earlier reveals in the history', async ({ page }) => {
      await openGamble(page);
      for (let reveal = 0; reveal < 2; reveal++) {
        await guessRight(page);
        await page.clock.runFor(1040);
      }
      await guessRight(page);
      await page.clock.runFor(300);
      await expect(page.getByRole('img', { name: 'WIN' })).toBeVisible();
      // The stamp's landing is a CSS animation on the page's own timeline, not the test clock.
      await page.waitForTimeout(400);
      await shoot(page, `gamble-right${suffix}`);
    });
  });
}
