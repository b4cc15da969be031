import { expect, test } from '@playwright/test';
import { runMonkey } from '../tools/monkey/monkeyRun';
import { formatMonkeyReport } from '../tools/monkey/formatReport';
import { holdRequests } from './heldRequests';
import {
  holdClockAtStart,
  lobbyControls,
  openLobby,
  runUntilVisible,
  seedStore,
} from './lobbySupport';

test.describe('the monkey', () => {
  // A few hundred random steps in real Chromium, each followed by a round of checks.
  test.describe.configure({ timeout: 180_000 });

  test('a short run finds no page error, no broken balance and no lost coin', async ({
    context,
    page,
    baseURL,
  }) => {
    const report = await runMonkey(context, page, {
      seed: 20_261_220,
      taps: 250,
      url: `${baseURL}/`,
    });
    const account = formatMonkeyReport([report], 0);
    expect(report.failures, account).toEqual([]);
    // The run got somewhere: past the loading screen, onto the slot machine, through reloads.
    expect(
      Object.keys(report.screens).some((screen) => screen.startsWith('slot')),
      account,
    ).toBe(true);
    expect(report.reloads + report.leftTheGame, account).toBeGreaterThan(0);
  });
});

test.describe('what the monkey found', () => {
  test.describe.configure({ timeout: 60_000 });

  test('a bonus tapped while the slot machine is opening is not taken, so no coin is lost', async ({
    page,
  }) => {
    await seedStore(page, { coins: 500 });
    await holdClockAtStart(page);
    // The slot machine's pictures take their time, as on a slow network: it is still opening.
    const held = await holdRequests(page, '**/assets/column_background.png');
    await openLobby(page);
    const tiles = lobbyControls(page);
    await tiles.slot.click();
    await expect.poll(held.count).toBeGreaterThan(0);
    // The lobby is on its way out: the tap is not taken, and the bonus stays for later.
    await tiles.bonus.click();
    await expect(page.locator('.lobby-credit-amount')).toHaveText('500.00');
    await held.release();
    await runUntilVisible(page, page.getByRole('button', { name: 'Spin' }), 20);
    await page.getByRole('button', { name: 'Spin' }).click();
    // One spin at 0.20 from the 500 the player had.
    await expect(page.locator('.slot-balance__amount')).toHaveText('499.80 ZEV');
    await page.getByRole('button', { name: 'Home' }).click();
    await page.clock.runFor(3000);
    await expect(lobbyControls(page).bonus).toBeVisible();
    // The spin's reels are not seeded: whatever it won came home with the player.
    const amount = page.locator('.lobby-credit-amount');
    const stored = await page.evaluate(
      () => JSON.parse(localStorage.getItem('crownReels.coins') ?? '{}').value as number,
    );
    expect(stored).toBeGreaterThanOrEqual(499.8);
    const format = (coins: number) =>
      coins.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
    await expect(amount).toHaveText(format(stored));
    const home = stored;
    await lobbyControls(page).bonus.click();
    await expect(amount).toHaveText(format(home + 100));
  });

  test('the slot machine still opens after its code once failed to load, with no page error', async ({
    page,
  }) => {
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await holdClockAtStart(page);
    // The slot machine's code cannot be fetched while the lobby comes up, as when the network
    // drops just then; it comes back before the player taps.
    let networkDown = true;
    let failed = 0;
    await page.route(/\/bundle\/SlotPage-[^/]*\.js$/, async (route) => {
      if (!networkDown) return route.continue();
      failed++;
      return route.abort('internetdisconnected');
    });
    await openLobby(page);
    await expect.poll(() => failed).toBeGreaterThan(0);
    await page.clock.runFor(1000);
    networkDown = false;
    await lobbyControls(page).slot.click();
    await runUntilVisible(page, page.getByRole('button', { name: 'Spin' }));
    expect(failed).toBeGreaterThan(0);
    expect(pageErrors).toEqual([]);
  });

  test('leaving the slot machine as a sound starts after a silence throws nothing afterwards', async ({
    page,
  }) => {
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await holdClockAtStart(page);
    await page.goto('/?screen=slot&balance=100&seed=2');
    await expect(page.getByRole('button', { name: 'Spin' })).toBeVisible();
    await page.getByRole('button', { name: 'Spin' }).click();
    // howler.js would put the audio to sleep after half a minute of silence and queue the next
    // sounds until it woke, and leaving before they start would throw. The game keeps it awake.
    await page.clock.runFor(40_000);
    await page.getByRole('button', { name: 'Spin' }).click();
    await page.getByRole('button', { name: 'Home' }).click();
    await page.clock.runFor(3000);
    await expect(lobbyControls(page).bonus).toBeVisible();
    await page.clock.runFor(3000);
    expect(pageErrors).toEqual([]);
  });
});
