/*
 * Checks the paytable dialog on the slot screen: how it opens and closes, where focus goes, and
 * which coin amounts it shows. Expected amounts are computed from the game's own prices, payouts
 * and number format, so they follow a change in those tables, while the shares and the return to
 * player are fixed texts. Tests open the dialog through one helper that waits for focus to settle,
 * and the closing tests share another that requires focus back on the info button. A spin disables
 * that button, so the machine must be idle before the dialog is opened again.
 */
import { expect, test, type Page } from '@playwright/test';
import { getPrices } from '../src/game/prices';
import type { SlotMachineState } from '../src/game/slotMachineState';
import { formatAmount } from '../src/platform/amountFormat';
import { payouts } from '../src/rules/payouts';
import { betChip, machineFields, openSlot, runUntilIdle, seeds } from './slotScreen';

test.describe.configure({ timeout: 90_000 });

const infoButton = (page: Page) => page.getByRole('button', { name: 'Paytable' });
const dialog = (page: Page) => page.getByRole('dialog', { name: 'Paytable' });
const closeButton = (page: Page) => dialog(page).getByRole('button', { name: 'Close' });
const spinButton = (page: Page) => page.getByRole('button', { name: 'Spin', exact: true });
const drawnWinLine = (page: Page) => page.getByTestId('win-line');

/** The price of bet level `level` under `multiplier`, as the game prices it. */
const priceOf = (level: number, multiplier: number) =>
  getPrices({ multiplier } as SlotMachineState, level);

async function openPaytable(page: Page): Promise<void> {
  await infoButton(page).click();
  await expect(dialog(page)).toBeVisible();
  await expect(dialog(page)).toHaveAttribute('aria-modal', 'true');
  // The keyboard tests count their Tab presses from Close, so opening is not finished until focus
  // is there.
  await expect(closeButton(page)).toBeFocused();
}

/**
 * Close, Escape and the back gesture all have to end in this same state: no dialog, the slot
 * screen still shown, and focus on the button that opened it.
 */
async function expectClosedOnSlot(page: Page): Promise<void> {
  await expect(dialog(page)).toHaveCount(0);
  await expect(spinButton(page)).toBeVisible();
  await expect(infoButton(page)).toBeFocused();
}

/**
 * Every line symbol's wins at `stake`, as the pay table has them: 5 from two in a row, every
 * other line symbol from three; longest run first.
 */
async function expectLineWinsAt(page: Page, stake: number): Promise<void> {
  await expect(dialog(page)).toContainText(`Wins in coins at a stake of ${formatAmount(stake)}`);
  const names: Record<number, string> = {
    1: 'Chalice',
    2: 'Heart',
    5: 'Diamond',
    6: 'Orb',
    7: 'Spade',
    8: 'Club',
    9: 'Amber gem',
    10: 'Shield',
  };
  // Object keys come back as strings, hence the `Number(id)` for the payout lookup.
  for (const [id, name] of Object.entries(names)) {
    const multipliers = payouts.get(Number(id)) ?? [];
    const shortest = Number(id) === 5 ? 2 : 3;
    const table = dialog(page).getByRole('table', { name, exact: true });
    // Multipliers are stored shortest run first, but the table lists the longest first. With three
    // multipliers and a shortest run of 3, the indexes are 2, 1, 0 and the row headers 5, 4, 3.
    const longestFirst = multipliers.map((_, i) => multipliers.length - 1 - i);
    await expect(table.getByRole('rowheader')).toHaveText(
      longestFirst.map((i) => String(shortest + i)),
    );
    // Each row gives two cells, the multiplier and the coins. A list passed to `toHaveText` must
    // match in number and order, so a missing, extra or swapped row fails.
    await expect(table.getByRole('cell')).toHaveText(
      longestFirst.flatMap((i) => {
        const times = multipliers[i] as number;
        return [`×${times}`, formatAmount(times * stake)];
      }),
    );
  }
  const scatter = payouts.get(3) ?? [];
  // `reverse` works in place, so it is given a copy; otherwise the shared payout table would stay
  // reversed for later checks.
  await expect(dialog(page).getByRole('table', { name: 'Gold coin' }).getByRole('cell')).toHaveText(
    [...scatter].reverse().flatMap((times) => [`×${times}`, formatAmount(times * stake)]),
  );
  const special = payouts.get(4)?.[0] ?? 0;
  await expect(dialog(page).getByRole('table', { name: 'Star' }).getByRole('cell')).toHaveText([
    `×${special}`,
    formatAmount(special * stake),
  ]);
}

test('the info button opens the paytable; Close shuts it and gives focus back', async ({
  page,
}) => {
  await openSlot(page);
  await openPaytable(page);
  for (const title of ['Line wins', 'Special symbols', 'Pay lines', 'Gamble']) {
    await expect(dialog(page).getByRole('heading', { name: title })).toBeVisible();
  }
  // `toBeAttached` asks for presence in the document, not for visibility. The figures agree with
  // each other: 75.20 % without a win leaves 24.80 %, and 1 / 0.248 is about 4.03.
  await expect(dialog(page).getByText('Return to player 127.57 %')).toBeAttached();
  await expect(dialog(page).getByText('1 spin in 4.03 wins')).toBeAttached();
  // The text of neighbouring cells is joined without a space, which is why the label runs straight
  // into the number.
  await expect(dialog(page).getByRole('table', { name: 'Share of spins by win' })).toContainText(
    'No win75.20 %',
  );

  await closeButton(page).click();
  await expectClosedOnSlot(page);
});

test('Escape shuts the paytable and nothing else', async ({ page }) => {
  await openSlot(page);
  await openPaytable(page);
  await page.keyboard.press('Escape');
  await expectClosedOnSlot(page);
  // The shell's own back did not run as well: the screen is still the slot screen a moment on.
  await page.clock.runFor(500);
  await expect(spinButton(page)).toBeVisible();
});

test('the back gesture shuts the paytable and stays on the slot screen', async ({ page }) => {
  await openSlot(page);
  await openPaytable(page);
  await page.goBack();
  await expectClosedOnSlot(page);
  await page.clock.runFor(500);
  await expect(spinButton(page)).toBeVisible();

  // Opened again, it answers back again.
  await openPaytable(page);
  // The first back used up whatever the first opening had set up, so a second opening has to catch
  // the gesture anew.
  await page.goBack();
  await expectClosedOnSlot(page);
});

test('Tab keeps to the dialog, and Space in it does not spin', async ({ page }) => {
  await openSlot(page);
  await openPaytable(page);
  const body = dialog(page).getByRole('region', { name: 'Paytable' });
  // The dialog has two stops, its scrolling body and Close. Tab from Close wraps to the body, and
  // the next Tab returns to Close instead of reaching the slot screen behind.
  await page.keyboard.press('Tab');
  await expect(body).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(closeButton(page)).toBeFocused();
  await page.keyboard.press('Shift+Tab');
  await expect(body).toBeFocused();
  // Focus is on the body here; on Close, Space would press the button and shut the dialog. A
  // balance still at 100 shows that no bet was taken.
  await page.keyboard.press('Space');
  expect((await machineFields(page)).balance).toBe(100);
  await expect(dialog(page)).toBeVisible();
});

test('coins at the selected bet, and at the first level while none is selected', async ({
  page,
}) => {
  await openSlot(page);
  await openPaytable(page);
  await expectLineWinsAt(page, priceOf(0, 1));
  await closeButton(page).click();

  // A new multiplier clears the bet: the first level's price stands in.
  await page.getByRole('combobox', { name: 'Multiplier' }).selectOption('3');
  await openPaytable(page);
  await expectLineWinsAt(page, priceOf(0, 3));
  await closeButton(page).click();

  // A bet button chooses its level and spins; between spins the paytable prices that bet.
  const price = priceOf(2, 3);
  await betChip(page, formatAmount(price)).click();
  await expect(infoButton(page)).toBeDisabled();
  // The info button stays disabled until the spin is over, and the spin needs the clock to be run;
  // opening the dialog without this would wait in vain.
  await runUntilIdle(page);
  await openPaytable(page);
  await expectLineWinsAt(page, price);
  await closeButton(page).click();

  // Both multiplier and level change before the next opening, so a price kept from the previous
  // one would show up as wrong amounts.
  await page.getByRole('combobox', { name: 'Multiplier' }).selectOption('20');
  await betChip(page, formatAmount(priceOf(4, 20))).click();
  await runUntilIdle(page);
  await openPaytable(page);
  await expectLineWinsAt(page, priceOf(4, 20));
});

test('a win shown before opening is still there after closing', async ({ page }) => {
  await openSlot(page, { seed: seeds.oneLineWin });
  await spinButton(page).click();
  await expect(infoButton(page)).toBeDisabled();
  await page.clock.runFor(2300 + 250);
  await runUntilIdle(page);
  await expect(drawnWinLine(page)).toHaveText('Last Win: 0.20 ZEV');
  // A snapshot of the machine's fields, compared in full at the end: opening, waiting and closing
  // may change none of them.
  const before = await machineFields(page);

  await openPaytable(page);
  // Time passes behind the open dialog, so a win that expired or collected itself meanwhile would
  // be noticed.
  await page.clock.runFor(2000);
  await closeButton(page).click();
  await expectClosedOnSlot(page);
  await expect(drawnWinLine(page)).toHaveText('Last Win: 0.20 ZEV');
  await expect(page.getByRole('button', { name: 'Collect' })).toBeVisible();
  expect(await machineFields(page)).toEqual(before);
});
