/*
 * Plays spins and checks the history dialog: a finished spin is still listed after a reload, its
 * row unfolds to show the reels and the win, and the button that opens the dialog is disabled
 * while a spin runs. The locators are functions of the page that look their element up at each
 * use, so they serve before and after the reload alike.
 */
import { expect, test, type Page } from '@playwright/test';
import { openSlot, runUntilIdle, seeds } from './slotScreen';

test.describe.configure({ timeout: 90_000 });

const historyButton = (page: Page) => page.getByRole('button', { name: 'History' });
const dialog = (page: Page) => page.getByRole('dialog', { name: 'Spin history' });
const spinButton = (page: Page) => page.getByRole('button', { name: 'Spin', exact: true });

async function openHistory(page: Page): Promise<void> {
  await historyButton(page).click();
  await expect(dialog(page)).toBeVisible();
  await expect(dialog(page).getByRole('button', { name: 'Close' })).toBeFocused();
}

test('a spin played is in the history after a reload, and its row opens onto its reels', async ({
  page,
}) => {
  await openSlot(page, { seed: seeds.oneLineWin });
  await openHistory(page);
  await expect(dialog(page)).toContainText('No spins yet');
  await page.keyboard.press('Escape');
  await expect(dialog(page)).toHaveCount(0);
  await expect(historyButton(page)).toBeFocused();

  await spinButton(page).click();
  await runUntilIdle(page);
  // The history is written at the page's next idle moment, after the coins.
  await page.clock.runFor(2500);
  await page.reload();
  await expect(spinButton(page)).toBeVisible();

  await openHistory(page);
  // Only list items holding a button count as rows, so any other item in the dialog cannot upset
  // the count of one.
  const rows = dialog(page)
    .getByRole('listitem')
    .filter({ has: page.getByRole('button') });
  await expect(rows).toHaveCount(1);
  const row = dialog(page).getByRole('button', { name: /^\d\d:\d\d:\d\d Bet 0\.20 Win 0\.20$/ });
  await expect(row).toHaveAttribute('aria-expanded', 'false');
  await row.click();
  await expect(row).toHaveAttribute('aria-expanded', 'true');
  await expect(
    dialog(page).getByRole('img', { name: /^The reels as they stopped: / }),
  ).toBeVisible();
  await expect(dialog(page)).toContainText(/Line \d+: 3 in a row/);
  // The balance of 100.00 less the bet of 0.20 is 99.80, and the win of 0.20 brings it back to
  // 100.00.
  await expect(dialog(page)).toContainText('Balance after 100.00 ZEV');

  // Back closes it and leaves the slot screen as it was.
  await page.goBack();
  await expect(dialog(page)).toHaveCount(0);
  await page.clock.runFor(500);
  await expect(spinButton(page)).toBeVisible();
});

test('History waits between spins, as the paytable does', async ({ page }) => {
  await openSlot(page, { seed: seeds.losing });
  await spinButton(page).click();
  // The clock has not been moved since the tap, so the spin is still running here.
  await expect(historyButton(page)).toBeDisabled();
  await runUntilIdle(page);
  await expect(historyButton(page)).toBeEnabled();
});
