/*
 * Photographs the reels at chosen moments of a seeded first spin: turning, drawing a winning line,
 * and expanding crowns. openSlot stops the virtual clock once the reels are on screen, and spinFor
 * taps Spin and advances that clock by an exact time, so a seed and a delay together fix the
 * picture.
 */
import { expect, test, type Page } from '@playwright/test';
import { phoneSizes, shoot, sidewaysSizes } from './shoot';

// Seeds whose first spin lands: a line of three drawn across the last two reels; three crown
// reels expanding under ten winning lines.
const lineSeed = 4;
const crownsSeed = 186;

async function openSlot(page: Page, seed: number) {
  await page.clock.install();
  await page.goto(`/?screen=slot&balance=100&seed=${seed}`);
  await expect(page.getByRole('group', { name: 'Reels' })).toBeVisible();
  // The time is read from the page, whose clock is the installed one. Pausing 2 s ahead of it
  // leaves room for the time that passes before the call, since the clock can't be paused in its
  // past.
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 2_000);
}

async function spinFor(page: Page, ms: number) {
  await page.getByRole('button', { name: 'Spin' }).click();
  await page.clock.runFor(ms);
}

for (const [suffix, size] of [
  ['', phoneSizes.tall],
  ['-small', phoneSizes.small],
] as const) {
  test.describe(`reels at ${size.width}x${size.height}`, () => {
    test.use({ viewport: size });
    test.setTimeout(90_000);

    test('spinning', async ({ page }) => {
      await openSlot(page, lineSeed);
      await spinFor(page, 700);
      await shoot(page, `reels-spinning${suffix}`);
    });

    test('a winning line drawn', async ({ page }) => {
      await openSlot(page, lineSeed);
      await spinFor(page, 2_450);
      await shoot(page, `reels-line${suffix}`);
    });

    test('crowns expanding, then their lines', async ({ page }) => {
      await openSlot(page, crownsSeed);
      await spinFor(page, 2_650);
      await shoot(page, `reels-crowns${suffix}`);
      // Continues the same spin, to 2,650 + 2,200 = 4,850 ms after the tap.
      await page.clock.runFor(2_200);
      await shoot(page, `reels-crown-line${suffix}`);
    });
  });
}

test.describe(`reels held sideways at ${sidewaysSizes.large.width}x${sidewaysSizes.large.height}`, () => {
  test.use({ viewport: sidewaysSizes.large });
  test.setTimeout(90_000);

  test('spinning, the first reels at rest', async ({ page }) => {
    await openSlot(page, lineSeed);
    await spinFor(page, 1_150);
    await shoot(page, 'reels-spinning-sideways');
  });
});
