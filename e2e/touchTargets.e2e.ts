/*
 * Measures the controls of the game's screens and fails when one is under 44 CSS px in width or
 * height. A table pairs a name with a function that brings a fresh page to that screen, and two
 * loops cross its 11 entries with four viewport sizes, which gives 44 separate tests. A test first
 * runs the opener and then asks controlBoxes for the boxes, so an opener has to wait until its
 * screen is showing before it returns. A new screen is covered by adding an entry.
 */
import { expect, test, type Page } from '@playwright/test';
import { controlBoxes } from './controlBoxes';
import { holdClockAtStart, lobbyControls, openLobby } from './lobbySupport';
import { openSlot, seeds } from './slotScreen';
import { openWheel, panelMs } from './wheelScreen';

/** The least a control takes in each direction, in CSS px, for a finger to hit it. */
const fingerPx = 44;

/** Every screen and dialog with controls, reached as a player reaches it. */
const screens: { name: string; open: (page: Page) => Promise<void> }[] = [
  {
    name: 'the lobby',
    open: async (page) => {
      await holdClockAtStart(page);
      await openLobby(page);
    },
  },
  {
    name: 'the rewarded video, once it can be closed',
    open: async (page) => {
      await holdClockAtStart(page);
      await openLobby(page);
      await lobbyControls(page).video.click();
      // Runs six seconds of page time at once, since the close button has to be there when the
      // boxes are taken.
      await page.clock.runFor(6000);
      await expect(page.getByRole('button', { name: 'Close ad' })).toBeVisible();
    },
  },
  {
    name: 'the slot machine',
    open: (page) => openSlot(page),
  },
  {
    name: 'the slot machine with a win to collect or gamble',
    open: async (page) => {
      await openSlot(page, { seed: seeds.oneLineWin });
      await page.getByRole('button', { name: 'Spin' }).click();
      await page.clock.runFor(3500);
      await expect(page.getByRole('button', { name: 'X2' })).toBeVisible();
    },
  },
  {
    name: 'the slot machine out of coins',
    open: async (page) => {
      await openSlot(page, { balance: 0.1 });
      await page.getByRole('button', { name: 'Spin' }).click();
      const freeCoins = page.getByRole('button', { name: 'Free coins' });
      // Visible is already true while the notice is still moving in, when its box could be off, so
      // the parent's own animations are awaited next. With none running the list is empty and the
      // wait ends at once.
      await expect(freeCoins).toBeVisible();
      // Measured as it stands, once the notice has come in.
      await freeCoins.evaluate((button) =>
        Promise.all(
          (button.parentElement?.getAnimations() ?? []).map((animation) => animation.finished),
        ),
      );
    },
  },
  {
    name: 'the paytable',
    open: async (page) => {
      await openSlot(page);
      await page.getByRole('button', { name: 'Paytable' }).click();
      await expect(page.getByRole('dialog', { name: 'Paytable' })).toBeVisible();
    },
  },
  {
    name: 'the autoplay sheet',
    open: async (page) => {
      await openSlot(page);
      await page.getByRole('button', { name: 'Autoplay options' }).click();
      await expect(page.getByRole('dialog', { name: 'Autoplay' })).toBeVisible();
    },
  },
  {
    name: 'the gamble',
    open: async (page) => {
      await openSlot(page, { seed: seeds.oneLineWin });
      await page.getByRole('button', { name: 'Spin' }).click();
      await page.clock.runFor(3500);
      await page.getByRole('button', { name: 'X2' }).click();
      // Without exact, the name would match as a substring in any case, so a longer name
      // containing "red" would count too.
      await expect(page.getByRole('button', { name: 'Red', exact: true })).toBeVisible();
    },
  },
  {
    name: 'the wheel',
    open: (page) => openWheel(page, 2),
  },
  {
    name: "the wheel's prize",
    open: async (page) => {
      await openWheel(page, 2);
      await page.getByRole('button', { name: 'Spin' }).click();
      await page.clock.runFor(panelMs + 500);
      await expect(page.getByRole('button', { name: 'Collect Your Winnings' })).toBeVisible();
    },
  },
  {
    name: 'the game open in another tab',
    open: async (page) => {
      // The other tab shares this context's storage and must have rendered the game before the
      // measured page loads, or that page might not find the game already open.
      const first = await page.context().newPage();
      await first.goto('/');
      await expect(first.locator('.portrait-frame')).not.toBeEmpty();
      await page.goto('/');
      await expect(page.getByRole('button', { name: 'Play here' })).toBeVisible();
    },
  },
];

// Upright, and held sideways: the slot screen laid out for it, the others upright at full height.
for (const size of [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
  { width: 915, height: 412 },
  { width: 844, height: 390 },
]) {
  test.describe(`at ${size.width} x ${size.height}`, () => {
    test.use({ viewport: size });

    for (const screen of screens) {
      test(`every control of ${screen.name} takes a finger`, async ({ page }) => {
        await screen.open(page);
        const boxes = await controlBoxes(page);
        // An empty list would let the loop below pass without checking anything.
        expect(boxes.length).toBeGreaterThan(0);
        for (const box of boxes) {
          expect(box.width, `${box.name} is wide enough`).toBeGreaterThanOrEqual(fingerPx);
          expect(box.height, `${box.name} is high enough`).toBeGreaterThanOrEqual(fingerPx);
        }
      });
    }
  });
}
