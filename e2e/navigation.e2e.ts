import { expect } from '@playwright/test';
import { holdRequests } from './heldRequests';
import {
  lobbyControls,
  openLobby,
  openSlotFromLobby,
  runUntilInPage,
  runUntilVisible,
  seedStore,
  startTime,
  test,
} from './lobbySupport';

test('lobby to slot machine, a spin, Home: the lobby shows what the slot machine stored', async ({
  page,
}) => {
  await seedStore(page, { coins: 500 });
  // A seeded first spin that loses its 0.20.
  await page.goto('/?screen=lobby&seed=2');
  const { slot } = lobbyControls(page);
  await expect(page.getByText('500.00', { exact: true })).toBeVisible();
  await openSlotFromLobby(page);

  const spin = page.getByRole('button', { name: 'Spin' });
  await spin.click();
  await page.clock.runFor(6000);
  await page.getByRole('button', { name: 'Home' }).click();

  await expect(slot).toBeVisible();
  const stored = await page.evaluate(
    () => JSON.parse(localStorage.getItem('crownReels.coins') ?? 'null') as { value: number },
  );
  expect(stored.value).toBe(499.8);
  await expect(page.getByText('499.80', { exact: true })).toBeVisible();
});

test('the back gesture leaves the slot machine for the lobby, and back from the lobby leaves the game', async ({
  page,
}) => {
  await openLobby(page);
  await openSlotFromLobby(page);

  await page.goBack();
  await expect(lobbyControls(page).slot).toBeVisible();
  await expect(page.getByRole('button', { name: 'Spin' })).toHaveCount(0);

  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

for (const { entry, chunk } of [
  { entry: 'Slot machine', chunk: /\/bundle\/SlotPage-[^/]*\.js$/ },
  { entry: 'Wheel of fortune', chunk: /\/bundle\/WheelScreen-[^/]*\.js$/ },
] as const) {
  test(`the ${entry} entry stays pressed from its tap until its screen comes forward`, async ({
    page,
  }) => {
    // The screen's code is held back, as on a slow network, so the lobby stays meanwhile. Both
    // screens answer with a Spin button once they are forward.
    const held = await holdRequests(page, chunk);
    await openLobby(page);
    const tapped = page.getByRole('button', { name: entry });
    await expect(tapped).toHaveCSS('transform', 'none');
    await tapped.click();
    await page.clock.runFor(1000);
    await expect(tapped).not.toHaveCSS('transform', 'none');
    await expect(lobbyControls(page).bonus).toHaveCSS('transform', 'none');

    await held.release();
    await runUntilVisible(page, page.getByRole('button', { name: 'Spin' }), 20);
    await expect(tapped).toHaveCount(0);
  });
}

test('a tap on the wheel while it is not ready leaves its tile unpressed', async ({ page }) => {
  await seedStore(page, { timeWheel: startTime.getTime() - 5000 });
  await openLobby(page);
  const { wheel } = lobbyControls(page);
  await expect(wheel).toHaveAccessibleDescription('00:00:15');
  // The tile says it is not ready but stays in reach; the tap does nothing.
  await wheel.click({ force: true });
  await page.clock.runFor(1000);
  await expect(wheel).toHaveCSS('transform', 'none');
  await expect(page.getByRole('button', { name: 'Spin' })).toHaveCount(0);
});

test("a page started on the slot machine asks for the lobby's pictures only to build the lobby to come back to", async ({
  page,
}) => {
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = request.url();
    // The coin is the slot machine's too: it falls in the big-win celebration.
    if (url.includes('/assets/main-menu/') && !url.endsWith('/coin.png')) asked.push(url);
  });
  await page.goto('/?screen=slot&balance=100&seed=2');
  // The slot machine comes once its code and pictures are in, long after the loading screen's
  // picture, after which a page bound for the lobby asks for the lobby's.
  await expect(page.getByRole('button', { name: 'Spin' })).toBeVisible();
  expect(asked).toEqual([]);
  await page.clock.runFor(100);
  await expect.poll(() => asked.length).toBeGreaterThan(0);
});

test('Home while the lobby to come back to is still being built leaves one lobby in the page', async ({
  page,
}) => {
  // Started on the slot machine, the page has none of the lobby's pictures yet: one is held back,
  // so the lobby built hidden for coming back and the one Home opens wait for it together.
  // The held picture may be asked for before the page's load event, which would then wait on it.
  const held = await holdRequests(page, '**/assets/main-menu/stash.png');
  await page.goto('/?screen=slot&balance=100&seed=2', { waitUntil: 'domcontentloaded' });
  await expect(page.getByRole('button', { name: 'Spin' })).toBeVisible();
  // Once the slot machine is drawn, the lobby to come back to starts to be built.
  await page.clock.runFor(100);
  await expect.poll(held.count).toBeGreaterThan(0);
  await page.getByRole('button', { name: 'Home' }).click();
  await held.release();

  await expect(lobbyControls(page).slot).toBeVisible();
  await page.clock.runFor(1000);
  const lobbyTiles = page.getByRole('button', { name: 'Slot machine', includeHidden: true });
  await expect(lobbyTiles).toHaveCount(1);
});

/**
 * What one change to the page left: the lobby on screen, the slot machine's reels, its Spin in
 * reach, its bets, its bottom bar and its gamble.
 */
interface PageState {
  lobby: boolean;
  reels: boolean;
  spin: boolean;
  bets: boolean;
  bar: boolean;
  gamble: boolean;
}

test('the slot machine comes forward from the lobby only once it is whole, its gamble built behind the lobby', async ({
  page,
}) => {
  await openLobby(page);
  // After every change to the page: whether the lobby is on screen, which parts of the slot
  // machine are in the page, and whether its Spin can be reached.
  await page.evaluate(() => {
    const seen: PageState[] = [];
    const reachable = (element: Element) => !element.closest('[aria-hidden="true"], [inert]');
    new MutationObserver(() => {
      const spin = document.querySelector('button[aria-label="Spin"]');
      const tile = document.querySelector('button[aria-label="Slot machine"]');
      seen.push({
        lobby: tile !== null && tile.checkVisibility() && reachable(tile),
        reels: document.querySelector('[role="group"][aria-label="Reels"]') !== null,
        spin: spin !== null && reachable(spin),
        bets: document.querySelector('[role="group"][aria-label="Bets"]') !== null,
        bar: document.querySelector('button[aria-label="Home"]') !== null,
        gamble: document.querySelector('section[aria-label="Gamble"]') !== null,
      });
    }).observe(document.body, { subtree: true, childList: true, attributes: true });
    (window as unknown as { __seen: typeof seen }).__seen = seen;
  });
  await openSlotFromLobby(page);

  const seen = await page.evaluate(() => (window as unknown as { __seen: PageState[] }).__seen);
  const forward = seen.findIndex((state) => state.spin);
  // It was in the page behind the lobby, out of reach, before it came forward...
  expect(seen.slice(0, forward).some((state) => state.reels && state.lobby)).toBe(true);
  expect(seen.slice(0, forward).every((state) => !state.spin)).toBe(true);
  // ... and came forward whole, its gamble built, in the same change that took the lobby away.
  expect(seen[forward]).toEqual({
    lobby: false,
    reels: true,
    spin: true,
    bets: true,
    bar: true,
    gamble: true,
  });
  await expect(lobbyControls(page).slot).toBeHidden();
});

test("with the reels' pictures drawn, the slot machine comes forward once its canvas is set up behind the lobby", async ({
  page,
}) => {
  await openLobby(page);
  await openSlotFromLobby(page);
  // The first visit draws the pictures the canvas shows; they stay drawn for the next one.
  const canvasSized = () =>
    page
      .locator('.slot-reels-canvas')
      .evaluate((node) => (node as HTMLCanvasElement).width !== 300);
  await expect(async () => {
    await page.clock.runFor(50);
    expect(await canvasSized()).toBe(true);
  }).toPass({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Home' }).click();
  await runUntilVisible(page, lobbyControls(page).slot, 20);

  // The painter sets the canvas up by drawing the cabinet on it whole on three of its frames in a
  // row. Hold its frames back and count those drawings.
  const painter = page.workers().find((worker) => /reelsWorker/.test(worker.url()));
  if (!painter) throw new Error("The reels' painter is not running");
  await painter.evaluate(() => {
    const scope = self as unknown as {
      requestAnimationFrame(callback: FrameRequestCallback): number;
      __releaseFrames(): void;
      __wholeDrawings: number;
    };
    const requestFrame = scope.requestAnimationFrame.bind(scope);
    const held: FrameRequestCallback[] = [];
    let holding = true;
    scope.requestAnimationFrame = (callback) =>
      holding ? held.push(callback) : requestFrame(callback);
    scope.__releaseFrames = () => {
      holding = false;
      for (const callback of held.splice(0)) requestFrame(callback);
    };
    scope.__wholeDrawings = 0;
    const prototype = OffscreenCanvasRenderingContext2D.prototype as unknown as {
      drawImage(...args: unknown[]): void;
    };
    const drawImage = prototype.drawImage;
    prototype.drawImage = function (this: OffscreenCanvasRenderingContext2D, ...args: unknown[]) {
      const [image, x, y] = args as [ImageBitmap, number, number];
      // The cabinet, drawn once as a picture: a whole canvas copied while drawing it is not one.
      const whole =
        image instanceof ImageBitmap &&
        image.width === this.canvas.width &&
        image.height === this.canvas.height;
      if (args.length === 3 && x === 0 && y === 0 && whole) scope.__wholeDrawings++;
      drawImage.apply(this, args);
    };
  });
  const spin = page.getByRole('button', { name: 'Spin', includeHidden: true });
  await lobbyControls(page).slot.click();
  // Built behind the lobby, the slot machine waits there while its canvas is not set up, however
  // long the page's clock runs.
  await runUntilInPage(page, spin);
  for (let step = 0; step < 20; step++) await page.clock.runFor(100);
  await expect(lobbyControls(page).slot).toBeVisible();
  await expect(page.getByRole('button', { name: 'Spin' })).toBeHidden();
  expect(
    await painter.evaluate(() => (self as unknown as { __wholeDrawings: number }).__wholeDrawings),
  ).toBe(1);

  await painter.evaluate(() => (self as unknown as { __releaseFrames(): void }).__releaseFrames());
  await runUntilVisible(page, page.getByRole('button', { name: 'Spin' }), 20);
  expect(
    await painter.evaluate(() => (self as unknown as { __wholeDrawings: number }).__wholeDrawings),
  ).toBe(3);
});

test('focus never lands in the slot machine while it is built behind the lobby', async ({
  page,
}) => {
  await openLobby(page);
  await lobbyControls(page).slot.click();
  // Part built, it waits behind the lobby, out of reach, while the clock stands still.
  const spin = page.getByRole('button', { name: 'Spin', includeHidden: true });
  await runUntilInPage(page, spin);
  await expect(lobbyControls(page).slot).toBeVisible();
  const focusBehind = () =>
    page.evaluate(() => document.activeElement?.closest('[aria-hidden="true"]') != null);
  // Neither the keyboard, going either way round, nor the page's own code puts focus there.
  for (const key of ['Tab', 'Shift+Tab']) {
    for (let press = 0; press < 12; press++) {
      await page.keyboard.press(key);
      expect(await focusBehind()).toBe(false);
    }
  }
  await spin.evaluate((button) => (button as HTMLElement).focus());
  expect(await focusBehind()).toBe(false);
  // Once on screen, it takes focus like any page.
  await runUntilVisible(page, page.getByRole('group', { name: 'Reels' }), 20);
  await spin.focus();
  await expect(page.getByRole('button', { name: 'Spin' })).toBeFocused();
});

test('Space pressed while the slot machine is built behind the lobby does not spin it', async ({
  page,
}) => {
  await openLobby(page);
  await lobbyControls(page).slot.click();
  // Part built, it waits behind the lobby, out of reach, while the clock stands still.
  await runUntilInPage(page, page.getByRole('button', { name: 'Spin', includeHidden: true }));
  await expect(lobbyControls(page).slot).toBeVisible();
  // With nothing focused, Space is the spin button's.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await page.keyboard.press('Space');
  await runUntilVisible(page, page.getByRole('group', { name: 'Reels' }), 20);
  await expect(lobbyControls(page).slot).toBeHidden();
  const spinning = () =>
    page.evaluate(
      () => (window.__crownReels?.slotMachine as { spinInProgress: boolean }).spinInProgress,
    );
  expect(await spinning()).toBe(false);
  // Once on screen, Space spins it.
  await page.keyboard.press('Space');
  expect(await spinning()).toBe(true);
});
