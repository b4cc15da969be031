/*
 * Drives a seeded slot page in a browser and checks how a large win is celebrated, announced and
 * paid. The page's time moves only when a test runs it, so a check can sit one millisecond before
 * or after a change. The mega-win tests spin a seed that wins 14.00 on a 0.20 stake, then follow
 * the count, title and closing from the moment the celebration opens. Whatever the page must find
 * as it loads, such as stored coins or the live-region listener, is set up before the page is
 * opened.
 */
import { expect, test, type Page } from '@playwright/test';
import { lobbyControls, openSlotFromLobby, seedStore } from './lobbySupport';
import { machineFields, openSlot, seeds, shownText } from './slotScreen';
import { rawStoredCoins } from './storedCoins';

test.describe.configure({ timeout: 90_000 });

/** The mega win's spin ends, and its celebration opens, this long after the press. */
const megaEndsMs = 5500;

/**
 * Shown only while the amount is still counting; once the count is whole, the close button takes
 * its place, so the two also tell the tests which phase the celebration is in.
 */
const skipButton = (page: Page) => page.getByRole('button', { name: 'Show the whole win' });
const closeButton = (page: Page) => page.getByRole('button', { name: 'Close the big win' });
/** The title as drawn over its plate; screen readers hear the announcement instead. */
const title = (page: Page, words: string) => page.getByText(words, { exact: true });
const amount = (page: Page) => page.getByTestId('big-win-amount');
/**
 * The lower-case "win:" matters: it matches "Mega win: 14.00 ZEV" but not the "Last Win:" line.
 */
const announced = (page: Page) => page.getByRole('status').filter({ hasText: /win:/ });

/**
 * Keeps what each live region says every time its words change to something, as a screen
 * reader would announce it, from the page's start; read it back with `announcements`.
 */
async function listenToLiveRegions(page: Page): Promise<void> {
  // An init script runs only on navigations that come after it is added, so this must be called
  // before the page is opened.
  await page.addInitScript(() => {
    const heard: string[] = [];
    // The last words heard from each region. Blank text is skipped without being stored, so words
    // that vanish and come back unchanged in the same region count once.
    const said = new Map<Element, string>();
    (window as unknown as { heard: string[] }).heard = heard;
    new MutationObserver((changes) => {
      for (const change of changes) {
        const node = change.target;
        // A characterData change targets a text node, which has no `closest`, so the search starts
        // from its parent element.
        const element = node instanceof Element ? node : node.parentElement;
        const region = element?.closest('[aria-live], [role="status"], [role="alert"]');
        if (!region) continue;
        const words = region.textContent?.trim() ?? '';
        if (words === '' || said.get(region) === words) continue;
        said.set(region, words);
        heard.push(words);
      }
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
}

const announcements = (page: Page) =>
  page.evaluate(() => (window as unknown as { heard: string[] }).heard);

/**
 * Needs a page opened on the mega-win seed with its clock paused. It returns just as the count
 * starts, so the times that tests run afterwards are measured from the celebration's opening.
 */
async function spinToMegaWin(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Spin', exact: true }).click();
  await page.clock.runFor(megaEndsMs);
  await expect(skipButton(page)).toBeVisible();
}

test('a mega win is celebrated over the reels while Collect and X2 wait as ever; taps skip, then close', async ({
  page,
}) => {
  await openSlot(page, { seed: seeds.megaWin });
  await spinToMegaWin(page);
  // The announcement already carries the whole amount while the drawn count has barely begun.
  await expect(announced(page)).toHaveText('Mega win: 14.00 ZEV');
  await expect(page.getByRole('button', { name: 'Collect' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'X2' })).toBeVisible();

  // Half way through its first step the count shows about half of the next tier's floor.
  await page.clock.runFor(1000);
  // The first step climbs to 10.00 in 2000 ms, so 1000 ms gives about 5.00; the pattern accepts
  // 4.90 to 5.09.
  await expect(amount(page)).toHaveText(/^(4\.9\d|5\.0\d) ZEV$/);
  await expect(title(page, 'Big win')).toBeVisible();

  // The first tap jumps to the final amount and title without closing; only the second tap, on the
  // other button, closes.
  await skipButton(page).click();
  await expect(amount(page)).toHaveText('14.00 ZEV');
  await expect(title(page, 'Mega win')).toBeVisible();
  await closeButton(page).click();
  await expect(closeButton(page)).toHaveCount(0);
  await expect(skipButton(page)).toHaveCount(0);

  // Closing the celebration did not collect the win. Collecting brings the 99.80 left after the
  // stake to 113.80.
  await page.getByRole('button', { name: 'Collect' }).click();
  await expect(shownText(page, '113.80 ZEV')).toBeVisible();
  // The one announcement stays as it was, and goes once the celebration has gone.
  await expect(announced(page)).toHaveCount(0);
});

test('a screen reader hears a mega win once, whole, from its celebration', async ({ page }) => {
  await listenToLiveRegions(page);
  await openSlot(page, { seed: seeds.megaWin });
  await spinToMegaWin(page);
  await skipButton(page).click();
  await closeButton(page).click();
  await page.getByRole('button', { name: 'Collect' }).click();
  // The exact list also proves that no repeat was heard and that the count's last figure was not
  // read out as it arrived.
  expect((await announcements(page)).filter((words) => words.includes('14.00'))).toEqual([
    'Mega win: 14.00 ZEV',
    // Collected, it is the last win, as the line says of any win collected.
    'Last Win: 14.00',
  ]);
});

test('a screen reader hears an ordinary win from the line under the reels', async ({ page }) => {
  await listenToLiveRegions(page);
  await openSlot(page, { seed: seeds.oneLineWin });
  await page.getByRole('button', { name: 'Spin', exact: true }).click();
  await page.clock.runFor(4000);
  await page.getByRole('button', { name: 'Collect' }).click();
  expect((await announcements(page)).filter((words) => words.includes('0.20'))).toEqual([
    'Last Win: 0.20 ZEV',
    'Last Win: 0.20',
  ]);
});

test('the title steps up from Big win to Mega win as the count passes 50 stakes, then it closes by itself', async ({
  page,
}) => {
  await openSlot(page, { seed: seeds.megaWin });
  await spinToMegaWin(page);
  await expect(title(page, 'Big win')).toBeVisible();
  // Stopping at 1999 ms and then running one more pins the title's change to exactly 2000 ms.
  await page.clock.runFor(1999);
  await expect(title(page, 'Big win')).toBeVisible();
  await page.clock.runFor(1);
  await expect(title(page, 'Mega win')).toBeVisible();
  // Fifty stakes of 0.20 make 10.00, the floor of the mega tier; the remaining 4.00 takes a second
  // step of 2000 ms.
  await expect(amount(page)).toHaveText('10.00 ZEV');
  await page.clock.runFor(2000);
  await expect(amount(page)).toHaveText('14.00 ZEV');
  await expect(closeButton(page)).toBeVisible();
  // The finished celebration is held for 2500 ms, checked on both sides of its last millisecond.
  await page.clock.runFor(2499);
  await expect(closeButton(page)).toBeVisible();
  await page.clock.runFor(1);
  await expect(closeButton(page)).toHaveCount(0);
  // Closing by itself leaves the win uncollected, so it can still be gambled.
  await expect(page.getByRole('button', { name: 'X2' })).toBeVisible();
});

test('with reduced motion no coins fall and the count is short', async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await openSlot(page, { seed: seeds.megaWin });
  await spinToMegaWin(page);
  await expect(page.locator('.slot-bigwin__coin')).toHaveCount(0);
  // The count is whole after 600 ms, against the 4000 ms it takes with full motion.
  await page.clock.runFor(600);
  await expect(amount(page)).toHaveText('14.00 ZEV');
  await expect(closeButton(page)).toBeVisible();
});

test('coins rain while it is up; in Romanian the announcement is Romanian', async ({ page }) => {
  await seedStore(page, { locale: 'ro' });
  await openSlot(page, { seed: seeds.epicWin });
  await page.getByRole('button', { name: 'Spin', exact: true }).click();
  await page.clock.runFor(8000);
  await expect(page.locator('.slot-bigwin__coin')).toHaveCount(18);
  await expect(page.getByRole('status').filter({ hasText: 'Câștig epic: 21.20 RON' })).toHaveCount(
    1,
  );
});

test('a reload during the count pays the whole win into the balance the lobby shows', async ({
  page,
}) => {
  // This test sets its own clock because it enters through the lobby, and a reload must lead back
  // there.
  const startTime = Date.UTC(2026, 5, 1, 9, 0, 0);
  await seedStore(page, { coins: 100 });
  await page.clock.install({ time: startTime });
  await page.clock.pauseAt(startTime + 1000);
  await page.goto(`/?screen=lobby&seed=${seeds.megaWin}`);
  await openSlotFromLobby(page);
  await page.waitForFunction(() => window.__crownReels?.slotMachine !== undefined);
  await spinToMegaWin(page);
  await page.clock.runFor(1000);
  // Mid-count only the stake has left the stored coins: 100 - 0.20 = 99.8. The 14.00 is still
  // owed, and the reload has to pay it.
  expect(await rawStoredCoins(page)).toBe(99.8);
  await page.reload();
  await expect(lobbyControls(page).bonus).toBeVisible();
  await expect(page.locator('.lobby-credit-amount')).toHaveText('113.80');
  expect(await rawStoredCoins(page)).toBe(113.8);
});

test('autoplay waits for the celebration to close by itself, then its usual pause', async ({
  page,
}) => {
  await openSlot(page, { seed: seeds.megaWin });
  await page.getByRole('button', { name: 'Autoplay', exact: true }).click();
  // Autoplay makes the spin itself, so `spinToMegaWin`, which presses Spin, cannot be used here.
  await page.clock.runFor(megaEndsMs);
  await expect(skipButton(page)).toBeVisible();
  // 4 s of count and 2.5 s held, then the 1.2 s between autoplay's spins.
  await page.clock.runFor(4000 + 2500 + 1200 - 100);
  await expect(closeButton(page)).toHaveCount(0);
  // At 7600 ms the celebration has been closed for 1100 ms, yet the next spin must wait for the
  // last 100.
  expect((await machineFields(page)).spinInProgress).toBe(false);
  await page.clock.runFor(100);
  await expect.poll(async () => (await machineFields(page)).spinInProgress).toBe(true);
  await page.getByRole('button', { name: 'Stop autoplay' }).click();
});
