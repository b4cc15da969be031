/*
 * Drives the slot machine with a balance too small for the bet and follows the player from the
 * refusal to the lobby. A test seeds the store and opens the slot screen, presses Spin or
 * Autoplay, then reads the alert and its offer of free coins. Taking that offer leads to the
 * lobby, where the `data-called` attribute marks one reward as `ready` or as `next`. The clock is
 * held, so messages expire, countdowns fall and animations rest as the tests move time forward.
 */
import { expect, type Page } from '@playwright/test';
import { lobbyControls, runUntilVisible, seedStore, startTime, test } from './lobbySupport';
import { betChip } from './slotScreen';
import { rawStoredCoins } from './storedCoins';

test.describe.configure({ timeout: 90_000 });

/**
 * The pattern covers both languages, so the Romanian test can use the same locator, and an alert
 * about something else is not counted.
 */
const said = (page: Page) => page.getByRole('alert').filter({ hasText: /coins|monede/ });
const freeCoins = (page: Page) => page.getByRole('button', { name: 'Free coins' });
const spin = (page: Page) => page.getByRole('button', { name: 'Spin', exact: true });
/**
 * Names match as case-insensitive substrings by default. Without `exact`, this would also find
 * "Stop autoplay", and the check that autoplay stayed off could not tell the two apart.
 */
const autoplay = (page: Page) => page.getByRole('button', { name: 'Autoplay', exact: true });

/** The slot screen opened with `balance`, stored as the game stores it, on the held clock. */
async function openSlotWith(page: Page, balance: number, stored: Record<string, unknown> = {}) {
  // The store is filled before the navigation so that the game finds the values when it starts.
  // `stored` is spread last, so a `coins` key in it would replace `balance` and no longer agree
  // with the query below.
  await seedStore(page, { coins: balance, ...stored });
  await page.goto(`/?screen=slot&balance=${balance}&seed=2`);
  await expect(spin(page)).toBeVisible();
}

test('Spin short of the cheapest bet says so, offers free coins, and goes by itself', async ({
  page,
}) => {
  await openSlotWith(page, 0.1);
  await spin(page).click();
  await expect(said(page)).toHaveText('Not enough coins for this bet');
  await expect(freeCoins(page)).toBeVisible();
  // A refused spin must debit nothing, so both the shown balance and the stored one are still
  // 0.10.
  await expect(page.getByText('0.10 ZEV', { exact: true })).toBeVisible();
  expect(await rawStoredCoins(page)).toBe(0.1);
  await expect(spin(page)).toBeVisible();

  // Nothing is tapped here: the passing of time alone has to remove the message and its button.
  await page.clock.runFor(4000);
  await expect(said(page)).toHaveCount(0);
  await expect(freeCoins(page)).toHaveCount(0);
  expect(await rawStoredCoins(page)).toBe(0.1);
});

test('Autoplay short of the chosen bet stays off; the next tap takes the word away', async ({
  page,
}) => {
  // 0.50 lies between the bets: too little for the 0.80 chosen below, enough for a cheaper one.
  await openSlotWith(page, 0.5);
  // The first tap on another bet only chooses it.
  await betChip(page, '0.80').click();
  await autoplay(page).click();
  await expect(said(page)).toHaveText('Not enough coins for this bet');
  // A cheaper bet is within reach: no free coins are offered.
  await expect(freeCoins(page)).toHaveCount(0);
  await expect(autoplay(page)).toHaveAttribute('aria-pressed', 'false');
  await expect(page.getByRole('button', { name: 'Stop autoplay' })).toHaveCount(0);

  // The tap lands on a plain label, not on a control, so it can dismiss the message without
  // starting anything else.
  await page.getByText('BALANCE').click();
  await expect(said(page)).toHaveCount(0);
  // Gives a wrongly started autoplay time to spin; its first debit would change the 0.50 checked
  // next.
  await page.clock.runFor(3000);
  await expect(page.getByText('0.50 ZEV', { exact: true })).toBeVisible();
  expect(await rawStoredCoins(page)).toBe(0.5);
});

test('"Free coins" goes Home, where the first ready reward is pointed to', async ({ page }) => {
  // A wheel time five seconds back leaves the wheel still waiting. No time is stored for the bonus
  // or the video, so the pointer has to pass over the wheel and stop at the bonus.
  await openSlotWith(page, 0, { timeWheel: startTime.getTime() - 5000 });
  await spin(page).click();
  await freeCoins(page).click();
  const { bonus, wheel, video } = lobbyControls(page);
  await runUntilVisible(page, bonus);
  await expect(bonus).toHaveAttribute('data-called', 'ready');
  await expect(wheel).not.toHaveAttribute('data-called');
  await expect(video).not.toHaveAttribute('data-called');
  // The countdown belongs to a lobby with nothing ready, so it must be absent here.
  await expect(page.getByRole('status').filter({ hasText: 'Next free coins' })).toHaveCount(0);

  // Collected, it is pointed to no more.
  await bonus.click();
  await expect(bonus).not.toHaveAttribute('data-called');
  await expect(page.getByText('100.00', { exact: true })).toBeVisible();
});

test('with no reward ready, the lobby says when the next one comes, in Romanian too', async ({
  page,
}) => {
  const now = startTime.getTime();
  // All three rewards are waiting. The wheel was used last, 5 seconds ago against 60 and 120, yet
  // it is the next to return, so the lobby must compare the remaining waits and not the stored
  // times.
  await openSlotWith(page, 0, {
    locale: 'ro',
    timeWheel: now - 5000,
    timeBonus: now - 60_000,
    timeVideo: now - 120_000,
  });
  await spin(page).click();
  await expect(said(page)).toHaveText('Nu ai destule monede pentru această miză');
  await page.getByRole('button', { name: 'Monede gratuite' }).click();
  const { wheel } = lobbyControls(page);
  await runUntilVisible(page, wheel);
  const next = page.getByRole('status').filter({ hasText: 'Următoarele monede gratuite peste' });
  // The last digit is left open because reaching the lobby uses up some clock time: anything from
  // 10 to 19 seconds passes.
  await expect(next).toHaveText(/Următoarele monede gratuite peste 00:00:1\d/);
  await expect(wheel).toHaveAttribute('data-called', 'next');

  // The wheel comes back: the word goes, and the wheel is pointed to as ready.
  await page.clock.runFor(16_000);
  await expect(next).toHaveCount(0);
  await expect(wheel).toHaveAttribute('data-called', 'ready');
});

test('Home without running out of coins points to nothing', async ({ page }) => {
  await openSlotWith(page, 0);
  await spin(page).click();
  // Leaving by Home instead of "Free coins" is the one difference from the route that marks a
  // reward, so no element may carry `data-called` afterwards.
  await page.getByRole('button', { name: 'Home' }).click();
  const { wheel } = lobbyControls(page);
  await runUntilVisible(page, wheel);
  await expect(page.locator('[data-called]')).toHaveCount(0);
});

test("the lobby's pointer is decoration: it holds still once the screen is at rest", async ({
  page,
}) => {
  // With no reward times stored the wheel is ready too, and it is the one pointed to, ahead of the
  // bonus.
  await openSlotWith(page, 0);
  await spin(page).click();
  await freeCoins(page).click();
  const { wheel } = lobbyControls(page);
  await runUntilVisible(page, wheel);
  await expect(wheel).toHaveAttribute('data-called', 'ready');
  // Returns the play state of each running or paused animation with this name. Comparing with a
  // one-item list therefore also proves that a single tile is animated.
  const pointer = () =>
    page.evaluate(() =>
      document
        .getAnimations()
        .filter(
          (animation) =>
            animation instanceof CSSAnimation && animation.animationName === 'lobby-tile-point',
        )
        .map((animation) => animation.playState),
    );
  await expect.poll(pointer).toEqual(['running']);
  // Five seconds without input count as rest; the tap that follows must wake the same animation
  // again.
  await page.clock.runFor(5000);
  await expect.poll(pointer).toEqual(['paused']);
  await page.getByRole('img', { name: 'Crown Reels' }).tap();
  await expect.poll(pointer).toEqual(['running']);
});
