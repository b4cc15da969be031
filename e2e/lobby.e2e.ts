/*
 * Checks the lobby from the loading screen to its rewards: balances, countdowns, saved values, and
 * what it fetches and animates. The shared `test` holds the page's clock at a fixed start, so time
 * passes for the page only when a test moves it, and countdowns can be checked to the second.
 * Stored values have to be seeded before the first load. Some tests go through the loading screen,
 * while others open the lobby directly by its query.
 */
import { expect } from '@playwright/test';
import {
  launchToLobby,
  lobbyControls,
  openLobby,
  runUntilVisible,
  seedStore,
  startTime,
  test,
} from './lobbySupport';

test('a first run: the loading image, then the lobby with 100.00 and every reward ready', async ({
  page,
}) => {
  // Starts listening before the page is opened, so a quick response cannot be missed.
  const probe = page.waitForResponse(/favicon\.svg/);
  await page.goto('/');
  const tiles = lobbyControls(page);
  await expect(tiles.loading).toHaveAttribute('aria-busy', 'true');
  await probe;
  await page.clock.runFor(1200);
  await expect(tiles.loading).toBeVisible();
  await runUntilVisible(page, tiles.slot, 100);

  await expect(page.getByText('100.00', { exact: true })).toBeVisible();
  for (const tile of [tiles.wheel, tiles.bonus])
    await expect(tile).toHaveAccessibleDescription('Collect');
  await expect(tiles.video).toHaveAccessibleDescription('250 QOR - Rewarded AD');
  for (const tile of [tiles.wheel, tiles.bonus, tiles.video])
    await expect(tile).toHaveAttribute('aria-disabled', 'false');
});

test('a first run asks once for each picture the loading screen and the lobby show', async ({
  page,
}) => {
  // Counts by path alone, so the same picture asked for with two different queries counts as two
  // requests. The listener is added before the launch to catch the loading screen's pictures as
  // well.
  const asked = new Map<string, number>();
  page.on('request', (request) => {
    if (request.resourceType() !== 'image') return;
    const path = new URL(request.url()).pathname;
    asked.set(path, (asked.get(path) ?? 0) + 1);
  });
  await launchToLobby(page);
  await expect(page.getByRole('img', { name: 'Crown Reels' })).toBeVisible();
  // The slot machine's entry is also the mask of its shine: it comes once for both.
  expect(asked.get('/assets/main-menu/slot2.png')).toBe(1);
  expect([...asked].filter(([, times]) => times > 1)).toEqual([]);
});

test('the bonus credits 100 with its animation and counts ten minutes down, true after a redraw', async ({
  page,
}) => {
  await openLobby(page);
  const { bonus } = lobbyControls(page);
  await bonus.click();
  await expect(page.getByRole('img', { name: '+100' })).toBeVisible();
  await expect(page.getByText('200.00', { exact: true })).toBeVisible();
  await expect(bonus).toHaveAccessibleDescription('00:10:00');
  await expect(bonus).toHaveAttribute('aria-disabled', 'true');

  // The animation going away redraws the lobby; the countdown goes on from where it is.
  await page.clock.runFor(1500);
  await expect(page.getByRole('img', { name: '+100' })).toHaveCount(0);
  // After 1.5 s, 598.5 s are left, and the tile rounds up to 599 s, which is 00:09:59.
  await expect(bonus).toHaveAccessibleDescription('00:09:59');
  await page.clock.runFor(61_000);
  // In all 62.5 s have passed; the 537.5 s left round up to 538 s, which is 00:08:58.
  await expect(bonus).toHaveAccessibleDescription('00:08:58');

  // A tap while it counts down does nothing (forced: the tile says it is disabled).
  await bonus.click({ force: true });
  await expect(page.getByRole('img', { name: '+100' })).toHaveCount(0);
  await expect(page.getByText('200.00', { exact: true })).toBeVisible();

  // Back strictly after the ten minutes: the millisecond after the countdown's end.
  await page.clock.runFor(537_501);
  await expect(bonus).toHaveAccessibleDescription('Collect');
});

test('the rewarded video watched to its end credits 250', async ({ page }) => {
  await openLobby(page);
  const { video } = lobbyControls(page);
  await video.click();
  await expect(page.getByRole('dialog')).toBeVisible();
  // Long enough to pass the end of the video; the early close in the next test comes after 5
  // seconds.
  await page.clock.runFor(16_000);
  await expect(page.getByText('Reward earned')).toBeVisible();
  await page.getByRole('button', { name: 'Close ad' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByText('350.00', { exact: true })).toBeVisible();
  await expect(video).toHaveAccessibleDescription(/^00:09:\d\d$/);
});

test('the rewarded video closed early credits nothing, and its cool-down runs', async ({
  page,
}) => {
  await openLobby(page);
  const { video } = lobbyControls(page);
  await video.click();
  await page.clock.runFor(5000);
  await page.getByRole('button', { name: 'Close ad' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.clock.runFor(1000);
  await expect(page.getByText('100.00', { exact: true })).toBeVisible();
  // The cool-down counts from the opening of the ad, not from its closing: 5 s of video and 1 s
  // after it leave 594 s, which is 00:09:54.
  await expect(video).toHaveAccessibleDescription('00:09:54');
  await expect(video).toHaveAttribute('aria-disabled', 'true');
});

test('a saved Romanian choice shows "Colectare"', async ({ page }) => {
  await seedStore(page, { locale: 'ro' });
  // Goes through the loading screen because `openLobby` waits for the English "Collect", which a
  // Romanian lobby does not show.
  await launchToLobby(page);
  await expect(lobbyControls(page).bonus).toHaveAccessibleDescription('Colectare');
  await expect(lobbyControls(page).wheel).toHaveAccessibleDescription('Colectare');
});

test('a reload keeps the balance and the reward times', async ({ page }) => {
  await seedStore(page, { coins: 1234.5 });
  await launchToLobby(page);
  // Locators look their element up at each use, so these two still work after the reload below.
  const { bonus, wheel } = lobbyControls(page);
  await expect(page.getByText('1,234.50', { exact: true })).toBeVisible();
  await bonus.click();
  await expect(page.getByText('1,334.50', { exact: true })).toBeVisible();
  await page.clock.runFor(2000);

  // The seeding script runs again on this load but writes only keys that are absent, so the
  // 1,234.50 it carries does not replace the 1,334.50 the game has stored.
  await page.reload();
  await expect(lobbyControls(page).loading).toBeVisible();
  await runUntilVisible(page, lobbyControls(page).slot);
  await expect(page.getByText('1,334.50', { exact: true })).toBeVisible();
  // The pattern leaves out 00:10:00, so a countdown that started afresh at the reload would fail
  // here.
  await expect(bonus).toHaveAccessibleDescription(/^00:0\d:\d\d$/);
  await expect(wheel).toHaveAccessibleDescription('Collect');
});

test('a reward that came back while the game was in the background shows on return', async ({
  page,
}) => {
  // The wheel's wait is counted from this stored time: 5 s have gone and 15 s are left, so the
  // whole wait is 20 s.
  await seedStore(page, { timeWheel: startTime.getTime() - 5000 });
  await page.goto('/?screen=lobby');
  const { wheel } = lobbyControls(page);
  await expect(wheel).toHaveAccessibleDescription('00:00:15');
  // A sleeping tab fires no timers: the clock jumps, then the page becomes visible again.
  await page.clock.setSystemTime(startTime.getTime() + 60_000);
  // Setting the system time fires no timers, so this event is what makes the page look at the
  // clock again.
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  await expect(wheel).toHaveAccessibleDescription('Collect');
  // Once the reward is back, its stored time is set to 0 rather than left at the old moment.
  expect(await page.evaluate(() => localStorage.getItem('crownReels.timeWheel'))).toContain(
    '"value":0',
  );
});

test('once drawn, the lobby fetches the title face that only the slot machine and the wheel use', async ({
  page,
}) => {
  // Lists the ranges of the loaded faces, so the check below fails both when the basic half is
  // absent and when a second half has been loaded as well.
  const titleFacesIn = () =>
    page.evaluate(() =>
      [...document.fonts]
        .filter((face) => face.family.includes('Cinzel') && face.status === 'loaded')
        .map((face) => face.unicodeRange),
    );
  await openLobby(page);
  await page.clock.runFor(1000);
  // The basic Latin half: the extended one waits for a text that needs it.
  await expect.poll(titleFacesIn).toEqual([expect.stringMatching(/^U\+0-FF,/)]);
});

/** What a looping animation may change and still run without the page's main thread. */
const compositorOnly = ['opacity', 'rotate', 'scale', 'transform', 'translate'];

// Collects the property names from the keyframes of endless CSS animations. A keyframe also
// carries entries such as its offset and easing, which are not animated properties and are
// dropped: one with offset 0 and opacity 1 leaves just "opacity".
test('the lobby at rest animates only what the compositor runs without the page', async ({
  page,
}) => {
  await openLobby(page);
  await page.clock.runFor(1000);
  // The animations that loop for as long as the lobby is up; a transition runs once and ends.
  const animated = await page.evaluate(() =>
    document
      .getAnimations()
      .filter(
        (animation) =>
          animation instanceof CSSAnimation &&
          animation.effect?.getTiming().iterations === Infinity,
      )
      .flatMap((animation) =>
        (animation.effect as KeyframeEffect)
          .getKeyframes()
          .flatMap((frame) =>
            Object.keys(frame).filter(
              (key) => !['offset', 'computedOffset', 'easing', 'composite'].includes(key),
            ),
          ),
      ),
  );
  // Any other property (a shadow, a background's position) is restyled and repainted every frame.
  expect(animated.length).toBeGreaterThan(0);
  // A name left in this list is a property outside `compositorOnly`, so a failure shows which one
  // to replace.
  expect(animated.filter((key) => !compositorOnly.includes(key))).toEqual([]);
});
