/*
 * Checks that one tab at a time plays the game and that saved coins reach the other tabs. Pages
 * opened from one browser context share their storage, so they stand for tabs of one browser. The
 * turn passes by "Play here" or by closing the playing tab, and the heading in `elsewhere` tells
 * which tab is waiting.
 */
import { expect, test } from '@playwright/test';

const elsewhere = 'The game is open in another tab';

test.describe('one game at a time', () => {
  test('a second tab waits, and "Play here" moves the game to it', async ({ context }) => {
    const first = await context.newPage();
    await first.goto('/');
    await expect(first.locator('.portrait-frame')).not.toBeEmpty();
    // A count of zero also holds on a page that has drawn nothing yet, so the frame must be seen
    // filled first.
    await expect(first.getByRole('heading', { name: elsewhere })).toHaveCount(0);

    const second = await context.newPage();
    await second.goto('/');
    await expect(second.getByRole('heading', { name: elsewhere })).toBeVisible();

    await second.getByRole('button', { name: 'Play here' }).click();
    await expect(second.getByRole('heading', { name: elsewhere })).toHaveCount(0);
    await expect(first.getByRole('heading', { name: elsewhere })).toBeVisible();

    // The first tab's store was opened during its turn; the second tab now saves a balance.
    const storedCoins = (page: typeof first) =>
      page.evaluate(async () => {
        const store = await window.__crownReels!.services!.preferences.getInstance();
        return store.getDouble('coins');
      });
    // Reads the coins in the first tab before the second writes, so a value kept from this read
    // would show up as a wrong balance at the end.
    await storedCoins(first);
    await second.evaluate(async () => {
      const store = await window.__crownReels!.services!.preferences.getInstance();
      store.setDouble('coins', 777.5);
    });

    // And back again: the first tab takes its turn once more and sees what the second saved.
    await first.getByRole('button', { name: 'Play here' }).click();
    await expect(first.getByRole('heading', { name: elsewhere })).toHaveCount(0);
    await expect(second.getByRole('heading', { name: elsewhere })).toBeVisible();
    expect(await storedCoins(first)).toBe(777.5);
  });

  test('reloading the only tab plays on in it', async ({ page }) => {
    await page.goto('/');
    // On a reload the old page leaves as the new one arrives; if the old one still held the turn,
    // the heading would appear.
    for (let reload = 0; reload < 3; reload++) {
      await page.reload();
      await expect(page.locator('.portrait-frame')).not.toBeEmpty();
      await expect(page.getByRole('heading', { name: elsewhere })).toHaveCount(0);
    }
  });

  test('closing the playing tab lets the next one play without asking', async ({ context }) => {
    const first = await context.newPage();
    await first.goto('/');
    await expect(first.locator('.portrait-frame')).not.toBeEmpty();
    await first.close();
    const second = await context.newPage();
    await second.goto('/');
    await expect(second.locator('.portrait-frame')).not.toBeEmpty();
    await expect(second.getByRole('heading', { name: elsewhere })).toHaveCount(0);
  });
});

test('the lobby shows a balance that another tab has just saved', async ({ context }) => {
  const lobby = await context.newPage();
  await lobby.goto('/?screen=lobby');
  await expect(lobby.getByRole('button', { name: 'Slot machine' })).toBeVisible();
  await expect(lobby.getByText('100.00', { exact: true })).toBeVisible();

  // Another tab writes the store directly, as a tab of the game does when it saves.
  const other = await context.newPage();
  // The icon has the game's origin, and so its localStorage, but runs no game that could ask for
  // the turn. A second page is needed because storage events are not sent to the page that wrote.
  await other.goto('/favicon.svg');
  await other.evaluate(() =>
    localStorage.setItem('crownReels.coins', JSON.stringify({ type: 'double', value: 1234.5 })),
  );
  await expect(lobby.getByText('1,234.50', { exact: true })).toBeVisible();
});
