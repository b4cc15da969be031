import { expect, test, type Page } from '@playwright/test';
import { lobbyControls, openSlotFromLobby, seedStore } from './lobbySupport';
import { rawStoredCoins } from './storedCoins';

/**
 * Leaving the game by the browser rather than by Home: a reload or a closed tab in the middle of
 * play. Whatever the slot machine owed at that moment (a landed spin, an open win, the gamble's
 * stake) must be in the stored balance the next visit reads, and on its lobby.
 */

/** With this seed the first spin at 0.20 pays 2.00, so the right balance afterwards is 101.80. */
const winningSeed = 8;
const settled = 101.8;

const startTime = Date.UTC(2026, 5, 1, 9, 0, 0);

const balanceText = (page: Page) => page.locator('.lobby-credit-amount');

/** The lobby on a paused virtual clock with 100 coins stored, then the seeded slot machine. */
async function openSeededSlot(page: Page): Promise<void> {
  await seedStore(page, { coins: 100 });
  await page.clock.install({ time: startTime });
  await page.clock.pauseAt(startTime + 1000);
  await page.goto(`/?screen=lobby&seed=${winningSeed}`);
  await expect(balanceText(page)).toHaveText('100.00');
  await openSlotFromLobby(page);
  await page.waitForFunction(() => window.__crownReels?.slotMachine !== undefined);
}

/** The lobby after a reload or a new page: the stored balance is read and shown. */
async function expectSettledLobby(page: Page): Promise<void> {
  await expect(lobbyControls(page).bonus).toBeVisible();
  await expect(balanceText(page)).toHaveText(settled.toFixed(2));
  expect(await rawStoredCoins(page)).toBe(settled);
}

/** Spins and runs the clock until the win is presented and waits to be collected. */
async function spinToOpenWin(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Spin' }).click();
  await page.clock.runFor(6000);
  await expect(page.getByRole('button', { name: 'Collect' })).toBeVisible();
}

test.describe('closing or reloading the page mid-play keeps every coin won', () => {
  test.describe.configure({ timeout: 90_000 });

  test('a reload while the reels turn credits the spin that was debited', async ({ page }) => {
    await openSeededSlot(page);
    await page.getByRole('button', { name: 'Spin' }).click();
    await page.clock.runFor(500);
    expect(await rawStoredCoins(page)).toBe(99.8);
    await page.reload();
    await expectSettledLobby(page);
  });

  test('a reload with a win open credits the win', async ({ page }) => {
    await openSeededSlot(page);
    await spinToOpenWin(page);
    await page.reload();
    await expectSettledLobby(page);
  });

  test('a reload during the gamble keeps its stake, as leaving does', async ({ page }) => {
    await openSeededSlot(page);
    await spinToOpenWin(page);
    await page.getByRole('button', { name: 'X2' }).click();
    await expect(page.getByRole('button', { name: 'Red', exact: true })).toBeVisible();
    await page.clock.runFor(300);
    await page.reload();
    await expectSettledLobby(page);
  });

  test('a closed tab with a win open finds it credited in the next tab', async ({ context }) => {
    const page = await context.newPage();
    await openSeededSlot(page);
    await spinToOpenWin(page);
    await page.close({ runBeforeUnload: true });
    // The closed tab held the game's lock; the next one may wait a moment for it.
    const next = await context.newPage();
    await next.goto('/?screen=lobby');
    await expectSettledLobby(next);
  });

  test('a page hidden with a win open has saved it before it can be discarded', async ({
    page,
  }) => {
    await openSeededSlot(page);
    await spinToOpenWin(page);
    // What a phone does when the player switches away: the page is hidden and may never run again.
    await page.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    expect(await rawStoredCoins(page)).toBe(settled);
  });

  for (const moment of ['while the reels turn', 'with the win open', 'in the gamble'] as const) {
    test(`a page killed ${moment}, with no event at all, is paid at the next start`, async ({
      context,
    }) => {
      const page = await context.newPage();
      // A killed page hears nothing: the game's own pagehide and visibilitychange never run.
      await page.addInitScript(() => {
        for (const type of ['pagehide', 'visibilitychange', 'beforeunload', 'unload', 'freeze']) {
          window.addEventListener(type, (event) => event.stopImmediatePropagation(), true);
        }
      });
      await openSeededSlot(page);
      if (moment === 'while the reels turn') {
        await page.getByRole('button', { name: 'Spin' }).click();
        await page.clock.runFor(500);
      } else {
        await spinToOpenWin(page);
        if (moment === 'in the gamble') {
          await page.getByRole('button', { name: 'X2' }).click();
          await expect(page.getByRole('button', { name: 'Red', exact: true })).toBeVisible();
        }
      }
      // The spin was debited and nothing settled it: what is owed waits in the store.
      expect(await rawStoredCoins(page)).toBe(99.8);
      await page.close();
      const next = await context.newPage();
      await next.goto('/?screen=lobby');
      await expectSettledLobby(next);
      await next.reload();
      await expectSettledLobby(next);
    });
  }
});
