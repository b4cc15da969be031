import { expect, test, type Page } from '@playwright/test';
import {
  holdClockAtStart,
  lobbyControls,
  openLobby,
  runUntilVisible,
  startTime,
} from './lobbySupport';

const balance = (page: Page) => page.locator('.lobby-credit-amount');
const storageFullNotice = (page: Page) =>
  page.getByRole('alert').filter({ hasText: 'Storage is full' });

/**
 * Before the first load only: stores `coins` as the game writes it, then fills the rest of the
 * origin's storage to the byte with keys of another app, so that a value the game rewrites at
 * the same length fits and any new key does not.
 */
async function fillStorageAround(page: Page, coins: number): Promise<void> {
  await page.addInitScript((value) => {
    if (sessionStorage.getItem('filled') !== null) return;
    sessionStorage.setItem('filled', 'yes');
    localStorage.setItem('crownReels.coins', JSON.stringify({ type: 'double', value }));
    let size = 1 << 22;
    let count = 0;
    while (size > 0) {
      try {
        localStorage.setItem(`filler.${count}`, 'x'.repeat(size));
        count += 1;
      } catch {
        size = Math.floor(size / 2);
      }
    }
    // The last few bytes: lengthen one filler until not one more character goes in.
    const last = `filler.${count - 1}`;
    for (;;) {
      try {
        localStorage.setItem(last, `${localStorage.getItem(last) ?? ''}x`);
      } catch {
        break;
      }
    }
  }, coins);
}

async function launch(page: Page): Promise<void> {
  await expect(lobbyControls(page).loading).toBeVisible();
  await runUntilVisible(page, lobbyControls(page).slot);
  await expect(lobbyControls(page).bonus).toHaveAccessibleDescription('Collect');
}

test('a storage full to the byte never pays the bonus at a reload, and says why', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await fillStorageAround(page, 200.5);
  await holdClockAtStart(page);
  await page.goto('/');
  await launch(page);
  const { bonus } = lobbyControls(page);
  for (let round = 1; round <= 5; round += 1) {
    await expect(balance(page), `round ${round}`).toHaveText('200.50');
    await bonus.click();
    await expect(storageFullNotice(page)).toHaveText(
      'Storage is full. Free some space to collect rewards.',
    );
    await expect(page.getByRole('img', { name: '+100' })).toHaveCount(0);
    await expect(bonus).toHaveAccessibleDescription('Collect');
    await page.clock.runFor(2000);
    await expect(balance(page)).toHaveText('200.50');
    await page.reload();
    await launch(page);
  }
  await expect(balance(page)).toHaveText('200.50');
  expect(await page.evaluate(() => localStorage.getItem('crownReels.timeBonus'))).toBeNull();

  // The notice goes away by itself.
  await bonus.click();
  await expect(storageFullNotice(page)).toBeVisible();
  await page.clock.runFor(6000);
  await expect(storageFullNotice(page)).toHaveCount(0);
});

test('a clock put back or forward never leaves a tile saying one thing while a tap does another', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await holdClockAtStart(page);
  await openLobby(page);
  const { bonus } = lobbyControls(page);
  await bonus.click();
  await expect(balance(page)).toHaveText('200.00');
  await page.clock.runFor(60_000);
  await expect(bonus).toHaveAccessibleDescription('00:09:00');

  // Put back an hour: the wait starts again from now, never an hour longer.
  const putBack = startTime.getTime() + 60_400 - 3_600_000;
  await page.clock.setSystemTime(putBack);
  await page.clock.runFor(1000);
  await expect(bonus).toHaveAccessibleDescription('00:10:00');
  // Where the countdown would have ended before, the tile still counts down, and a tap pays nothing.
  await page.clock.runFor(9 * 60_000);
  await expect(bonus).toHaveAccessibleDescription('00:01:00');
  await expect(bonus).toHaveAttribute('aria-disabled', 'true');
  await bonus.click({ force: true });
  await expect(balance(page)).toHaveText('200.00');
  // A reward is back strictly after its wait: the millisecond after the countdown's end.
  await page.clock.runFor(60_001);
  await expect(bonus).toHaveAccessibleDescription('Collect');
  await bonus.click();
  const collectedAgain = putBack + 601_001;
  await expect(balance(page)).toHaveText('300.00');
  await expect(bonus).toHaveAccessibleDescription('00:10:00');

  // Put forward past the cool-down: a tap on the tile, still counting down, only wakes it.
  await page.clock.setSystemTime(collectedAgain + 11 * 60_000);
  await expect(bonus).toHaveAttribute('aria-disabled', 'true');
  await bonus.click({ force: true });
  await expect(bonus).toHaveAccessibleDescription('Collect');
  await expect(balance(page)).toHaveText('300.00');
  await bonus.click();
  await expect(balance(page)).toHaveText('400.00');
});
