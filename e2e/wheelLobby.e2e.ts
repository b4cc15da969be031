/*
 * Browser tests of the round trip between the lobby and the wheel, on a virtual clock that stands
 * still unless a test advances it. A helper opens the lobby with the draw forced through the
 * address, and the tests then tap the tile, spin, and come back by collecting or with the
 * browser's back button. They read the outcome from the tile's accessible description, which is
 * either "Collect" or a countdown, and from the balance shown.
 */
import { expect, test, type Page } from '@playwright/test';

const openedAt = Date.UTC(2026, 11, 20, 18, 0, 0);

/** The lobby on a paused virtual clock, with the wheel's draw forced for when it is opened. */
async function lobbyWithForcedWheel(page: Page, draw: number): Promise<void> {
  await page.clock.install({ time: openedAt });
  await page.goto(`/?screen=lobby&wheel=${draw}`);
  await expect(wheelTile(page)).toHaveAccessibleDescription('Collect');
  await page.clock.pauseAt(openedAt + 30_000);
}

function wheelTile(page: Page) {
  return page.getByRole('button', { name: 'Wheel of fortune' });
}

test.describe('from the lobby to the wheel and back', () => {
  test('the tile opens the wheel; collecting brings a lobby with the credit and the wheel ready', async ({
    page,
  }) => {
    await lobbyWithForcedWheel(page, 2);
    await wheelTile(page).click();
    const spin = page.getByRole('button', { name: 'Spin' });
    await expect(spin).toBeEnabled();
    await spin.click();
    // The prize panel comes 24 s after the press, so 200 ms more leaves its button on screen.
    await page.clock.runFor(24_200);
    await page.getByRole('button', { name: 'Collect Your Winnings' }).click();

    // 24 s have passed since the press, more than the wheel's 20 s cool-down.
    await expect(wheelTile(page)).toHaveAccessibleDescription('Collect');
    await expect(page.getByText('150.00')).toBeVisible();
  });

  test("the lobby at rest fetches the wheel's code, so a tap on its tile fetches none", async ({
    page,
  }) => {
    const wheelCode: string[] = [];
    page.on('request', (request) => {
      if (/\/bundle\/WheelScreen-[^/]*\.js$/.test(request.url())) wheelCode.push(request.url());
    });
    await lobbyWithForcedWheel(page, 2);
    // The fetch waits on page time, which is paused, so each retry moves the clock 500 ms before
    // it counts requests.
    await expect(async () => {
      await page.clock.runFor(500);
      expect(wheelCode).toHaveLength(1);
    }).toPass({ timeout: 30_000 });
    await wheelTile(page).click();
    await expect(page.getByRole('button', { name: 'Spin' })).toBeEnabled();
    expect(wheelCode).toHaveLength(1);
  });

  test('back early in the spin: the prize is credited, and the tile counts down the rest of the 20 s', async ({
    page,
  }) => {
    await lobbyWithForcedWheel(page, 0);
    await wheelTile(page).click();
    await page.getByRole('button', { name: 'Spin' }).click();
    await page.clock.runFor(5000);
    await page.goBack();

    // 5 s of the 20 s cool-down have run, which leaves 15.
    await expect(wheelTile(page)).toHaveAccessibleDescription('00:00:15');
    // Draw 0 pays 3,000 on top of the starting 100 coins.
    await expect(page.getByText('3,100.00', { exact: true })).toBeVisible();
    // Back strictly after the 20 s: the millisecond after the countdown's end.
    await page.clock.runFor(15_001);
    await expect(wheelTile(page)).toHaveAccessibleDescription('Collect');
  });
});
