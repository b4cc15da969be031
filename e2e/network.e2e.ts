import { expect, test, type Page } from '@playwright/test';
import { holdClockAtStart, lobbyControls, openLobby, openSlotFromLobby } from './lobbySupport';

const sorry = 'Ne pare rau, dar pentru a continua rularea aplicatiei este nevoie de internet.';
const check = 'Asigurati-va ca dispozitivul dumneavoastra este conectat la internet.';

function noInternet(page: Page) {
  return page.getByRole('alert').filter({ hasText: sorry });
}

test.beforeEach(async ({ page }) => {
  await holdClockAtStart(page);
});

test('offline in the lobby: the no-connection screen, then the lobby as it now is', async ({
  page,
  context,
}) => {
  await openLobby(page);
  const { bonus, slot } = lobbyControls(page);
  await bonus.click();
  await page.clock.runFor(2000);

  await context.setOffline(true);
  await expect(noInternet(page)).toBeVisible();
  await expect(noInternet(page)).toContainText(check);
  await expect(noInternet(page).locator('img[src="assets/img3.png"]')).toBeVisible();
  await expect(noInternet(page).locator('img[src="assets/img1.webp"]')).toBeVisible();
  await expect(slot).toHaveCount(0);
  await expect(bonus).toHaveCount(0);

  // The lobby runs on underneath: its countdown keeps going while it is covered.
  await page.clock.runFor(30_000);
  await context.setOffline(false);
  await expect(noInternet(page)).toHaveCount(0);
  await expect(bonus).toHaveAccessibleDescription('00:09:28');
  await expect(page.getByText('200.00', { exact: true })).toBeVisible();
});

test('offline in the slot machine: the no-connection screen over a spin that goes on', async ({
  page,
  context,
}) => {
  // A seeded session, so that the spin's course is known: a crown feature would outlast the wait.
  await openLobby(page, 2);
  await openSlotFromLobby(page);
  const spin = page.getByRole('button', { name: 'Spin' });
  await spin.click();
  await context.setOffline(true);
  await expect(noInternet(page)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Home' })).toHaveCount(0);

  await page.clock.runFor(6000);
  await context.setOffline(false);
  await expect(noInternet(page)).toHaveCount(0);
  // The spin ended while covered: the button is back to starting one.
  await expect(spin).toBeVisible();
  await expect(spin).toBeEnabled();
});
