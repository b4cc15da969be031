import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { lobbyControls, seedStore } from './lobbySupport';
import { rawStoredCoins } from './storedCoins';

/**
 * A tab frozen by the browser (here by the debugger) while another tab takes the game must never
 * write money again when it wakes, whatever order its queued tasks then run in; and whatever it
 * owed when it froze is paid by the tab that took over. Real clocks on both tabs: the hand-over's
 * grace is a matter of the device's time, which the tabs share.
 */

const elsewhere = 'The game is open in another tab';
/** With this seed the first spin at 0.20 pays 2.00. */
const winningSeed = 8;

async function openSlot(page: Page): Promise<void> {
  await seedStore(page, { coins: 100 });
  await page.goto(`/?screen=lobby&seed=${winningSeed}`);
  await lobbyControls(page).slot.click();
  await expect(page.getByRole('button', { name: 'Spin' })).toBeVisible();
}

/** Freezes the page's script at its next statement, as a browser freezes a background tab. */
async function freeze(context: BrowserContext, page: Page) {
  const cdp = await context.newCDPSession(page);
  const paused = new Promise<void>((resolve) => cdp.once('Debugger.paused', () => resolve()));
  await cdp.send('Debugger.enable');
  await cdp.send('Debugger.pause');
  return {
    paused,
    thaw: async () => {
      await cdp.send('Debugger.resume');
      await cdp.send('Debugger.disable');
    },
  };
}

/** Another tab asks for the game, waits out the frozen one, and collects the bonus. */
async function takeOverAndCollectBonus(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Play here' }).click();
  const { bonus } = lobbyControls(page);
  await expect(bonus).toHaveAccessibleDescription('Collect', { timeout: 20_000 });
  await bonus.click();
  await expect(bonus).not.toHaveAccessibleDescription('Collect');
}

test.describe('a tab frozen while another takes the game', () => {
  test.describe.configure({ timeout: 90_000 });

  const cases = [
    {
      name: 'idle after collecting',
      play: async (page: Page) => {
        await page.getByRole('button', { name: 'Spin' }).click();
        await page.getByRole('button', { name: 'Collect' }).click({ timeout: 20_000 });
        await expect.poll(() => rawStoredCoins(page)).toBe(101.8);
      },
    },
    {
      name: 'mid-spin',
      play: async (page: Page) => {
        await page.getByRole('button', { name: 'Spin' }).click();
        expect(await rawStoredCoins(page)).toBe(99.8);
      },
    },
  ];

  for (const { name, play } of cases) {
    test(`${name}: it writes nothing on waking, and the coins match the ledger`, async ({
      context,
    }) => {
      const frozen = await context.newPage();
      const logs: string[] = [];
      frozen.on('console', (message) => logs.push(message.text()));
      await openSlot(frozen);
      await play(frozen);
      const { paused, thaw } = await freeze(context, frozen);

      const taker = await context.newPage();
      await takeOverAndCollectBonus(taker);
      await paused;
      // 100 - 0.20 + 2.00 for the spin (paid by whichever tab holds the game), + 100 bonus.
      await expect.poll(() => rawStoredCoins(taker)).toBe(201.8);

      await thaw();
      await expect(frozen.getByRole('heading', { name: elsewhere })).toBeVisible();
      // Whatever the woken tab's queued tasks tried, the stored coins are the taker's.
      await taker.waitForTimeout(1500);
      expect(await rawStoredCoins(taker)).toBe(201.8);
      await taker.reload();
      await expect(taker.getByText('201.80', { exact: true })).toBeVisible({ timeout: 20_000 });
      // It did try: leaving its screen saves the balance it had, and the fence refused that.
      expect(logs).toContain('Refused to save coins: this tab no longer holds the game');
    });
  }
});
