/*
 * Plays two spins on a seeded slot machine and checks the vibrations the page asks for. A stub
 * added before the page loads notes each pattern on the window; the test moves the page's clock
 * and reads the list back. That list is not cleared between spins, so the second one, with Haptics
 * off, passes only if the list has not grown.
 */
import { expect, test, type Page } from '@playwright/test';
import { openSlot, seeds } from './slotScreen';

test.describe.configure({ timeout: 90_000 });

declare global {
  interface Window {
    /** Every pattern the page asked the stubbed vibration for. */
    vibrations?: number[][];
  }
}

/** Vibration in the page that notes each pattern it is asked for. */
async function stubVibration(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const asked: number[][] = [];
    window.vibrations = asked;
    Object.defineProperty(navigator, 'vibrate', {
      // `flat` gives both call forms one shape: 12 is noted as [12], while [40, 60, 70] stays as
      // it is.
      value: (pattern: number | number[]) => asked.push([pattern].flat()) > 0,
      configurable: true,
    });
  });
}

const vibrations = (page: Page) => page.evaluate(() => window.vibrations ?? []);
const spin = (page: Page) => page.getByRole('button', { name: 'Spin', exact: true });

test('a spin is felt at each reel stop and at its win, until Haptics is turned off', async ({
  page,
}) => {
  await stubVibration(page);
  await openSlot(page, { seed: seeds.oneLineWin });
  await spin(page).click();
  await page.clock.runFor(3200);
  expect(await vibrations(page)).toEqual([[12], [12], [12], [12], [12], [40, 60, 70]]);

  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  const haptics = page.getByRole('dialog', { name: 'Settings' }).getByRole('switch', {
    name: 'Haptics',
  });
  await haptics.click();
  await expect(haptics).toHaveAttribute('aria-checked', 'false');
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog', { name: 'Settings' })).toHaveCount(0);

  await page.getByRole('button', { name: 'Collect' }).click();
  await spin(page).click();
  // Shows that the second spin has started; without it, a Spin button not yet replaced could
  // satisfy the check after the clock moves.
  await expect(page.getByRole('button', { name: 'Skip', exact: true })).toBeVisible();
  await page.clock.runFor(3200);
  await expect(spin(page)).toBeVisible();
  expect(await vibrations(page)).toHaveLength(6);
});
