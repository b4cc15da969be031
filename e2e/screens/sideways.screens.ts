/*
 * Takes pictures of the game's screens with the phone held sideways. The loop declares the same
 * tests once for each size in `sizes`, and the size's suffix goes into the picture's name; the
 * small size has a test of its own at the end. Each test brings a screen to a chosen state, lets
 * it settle and ends in `shoot`. Two kinds of time are used on the way: `page.clock.runFor` moves
 * the page's own timers, while `waitForTimeout` waits in real time for what that clock does not
 * drive.
 */
import { expect, test, type Page } from '@playwright/test';
import { holdClockAtStart, openLobby, seedStore } from '../lobbySupport';
import { openSlot, seeds, spinToCelebration } from '../slotScreen';
import { openWheel } from '../wheelScreen';
import { shoot, sidewaysSizes } from './shoot';

/**
 * The suffixes must differ, or the later size would write over the earlier one's pictures. At the
 * common size `slot-sideways${suffix}` gives slot-sideways-844.png.
 */
const sizes = [
  { suffix: '', size: sidewaysSizes.large },
  { suffix: '-844', size: sidewaysSizes.common },
] as const;

async function spin(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Spin' }).click();
}

for (const { suffix, size } of sizes) {
  test.describe(`held sideways at ${size.width} x ${size.height}`, () => {
    test.use({ viewport: size });

    test('the slot machine', async ({ page }) => {
      await openSlot(page, { balance: 3000 });
      await page.clock.runFor(1000);
      await shoot(page, `slot-sideways${suffix}`);
    });

    test('a win waiting to be collected or gambled', async ({ page }) => {
      await openSlot(page, { seed: seeds.oneLineWin });
      await spin(page);
      // A win of one line is offered 3100 ms after the press: 2300 until the result and 800 for
      // the line. At 3500 Collect and X2 are up.
      await page.clock.runFor(3500);
      await shoot(page, `slot-sideways-win${suffix}`);
    });

    test('the gamble', async ({ page }) => {
      await openSlot(page, { seed: seeds.oneLineWin });
      await spin(page);
      await page.clock.runFor(3500);
      // X2 can be pressed only once the win is offered, so the clock has to run past 3100 ms
      // first.
      await page.getByRole('button', { name: 'X2' }).click();
      await page.clock.runFor(2000);
      await shoot(page, `gamble-sideways${suffix}`);
    });

    test('a mega win counting up over the reels', async ({ page }) => {
      await openSlot(page, { seed: seeds.megaWin });
      await spinToCelebration(page);
      await page.clock.runFor(3000);
      await shoot(page, `slot-sideways-mega-win${suffix}`);
    });

    test('out of coins', async ({ page }) => {
      // 0.10 is less than the 0.20 of the bet chosen at the start, so the press brings the offer
      // of free coins.
      await openSlot(page, { balance: 0.1 });
      await page.clock.runFor(1000);
      await page.getByRole('button', { name: 'Spin', exact: true }).click();
      await expect(page.getByRole('button', { name: 'Free coins' })).toBeVisible();
      // The notice's entrance runs in real time.
      await page.waitForTimeout(400);
      await shoot(page, `slot-sideways-out-of-coins${suffix}`);
    });

    test('the autoplay sheet', async ({ page }) => {
      await openSlot(page);
      await page.getByRole('button', { name: 'Autoplay options' }).click();
      await expect(page.getByRole('dialog', { name: 'Autoplay' })).toBeVisible();
      await page.waitForTimeout(400);
      await shoot(page, `autoplay-sheet-sideways${suffix}`);
    });

    test('the lobby, upright at full height', async ({ page }) => {
      await holdClockAtStart(page);
      await seedStore(page, { coins: 12_480.5 });
      await openLobby(page);
      // An image that failed to load also counts as `complete`; its natural width is 0, so the
      // second check keeps broken pictures out of the shot.
      await page.waitForFunction(() =>
        [...document.images].every((image) => image.complete && image.naturalWidth > 0),
      );
      await page.waitForTimeout(400);
      await shoot(page, `lobby-sideways${suffix}`);
    });

    test('the wheel, upright at full height', async ({ page }) => {
      await openWheel(page, 4);
      await page.clock.runFor(1200);
      // The flickering text comes on by a CSS animation in real time.
      await page.waitForTimeout(1800);
      await shoot(page, `wheel-sideways${suffix}`);
    });
  });
}

test.describe('held sideways at 640 x 360', () => {
  test.use({ viewport: sidewaysSizes.small });

  test('the slot machine, its banner whole', async ({ page }) => {
    await openSlot(page, { balance: 3000 });
    await page.clock.runFor(1000);
    await shoot(page, 'slot-sideways-640');
  });
});
