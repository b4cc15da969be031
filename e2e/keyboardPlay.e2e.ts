/*
 * Plays with the Enter key and checks where focus lands after a change of screen and during a
 * gamble. Screens are built while the page's clock moves, so each check of a new screen first runs
 * the clock until its main button shows. The gamble needs a spin that wins, which the seed
 * provides.
 */
import { expect, type Page } from '@playwright/test';
import { lobbyControls, openLobby, runUntilVisible, test } from './lobbySupport';
import { openSlot, runUntilIdle, seeds } from './slotScreen';

test.describe.configure({ timeout: 90_000 });

const spinButton = (page: Page) => page.getByRole('button', { name: 'Spin', exact: true });
/**
 * Matches only the two results of a guess, so other status messages on the screen are not counted.
 */
const guessSaid = (page: Page) =>
  page.getByRole('status').filter({ hasText: /^(Right! The stake is now|Wrong\.)/ });

test('each new screen puts focus on its main control: lobby, slot machine, lobby, wheel', async ({
  page,
}) => {
  await openLobby(page);
  await expect(lobbyControls(page).slot).toBeFocused();

  // Enter goes to whatever has focus, so this opens the slot machine only because its tile was
  // focused above.
  await page.keyboard.press('Enter');
  await runUntilVisible(page, spinButton(page), 20);
  await expect(spinButton(page)).toBeFocused();

  await page.getByRole('button', { name: 'Home' }).click();
  await runUntilVisible(page, lobbyControls(page).slot, 20);
  await expect(lobbyControls(page).slot).toBeFocused();

  await lobbyControls(page).wheel.click();
  const wheelSpin = page.getByRole('button', { name: 'Spin' });
  await runUntilVisible(page, wheelSpin, 20);
  await expect(wheelSpin).toBeFocused();
});

test('a spin and a gamble by keyboard: X2 focuses the first guess, each guess is said once', async ({
  page,
}) => {
  await openSlot(page, { seed: seeds.oneLineWin });
  await expect(spinButton(page)).toBeFocused();
  await page.keyboard.press('Enter');
  await runUntilIdle(page);

  await page.getByRole('button', { name: 'X2' }).focus();
  await page.keyboard.press('Enter');
  const red = page.getByRole('button', { name: 'Red', exact: true });
  await expect(red).toBeFocused();
  await expect(guessSaid(page)).toHaveCount(0);

  await page.keyboard.press('Enter');
  await expect(guessSaid(page)).toHaveCount(1);
  const said = await guessSaid(page).innerText();
  // Either result is accepted here, so the test does not depend on which colour the card has.
  expect(said).toMatch(/^(Right! The stake is now 0\.40 ZEV|Wrong\. The stake is lost)$/);
  // Said while the card shows, then gone, so the next guess is heard afresh.
  await page.clock.runFor(1600);
  await expect(guessSaid(page)).toHaveCount(0);
  // Only a lost stake is expected to give focus back to Spin; after a right guess, focus is not
  // checked.
  if (said.startsWith('Wrong')) await expect(spinButton(page)).toBeFocused();
});
