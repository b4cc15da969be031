/*
 * Drives the game in a browser to one screen or state after another and has axe inspect each as it
 * stands. A test brings up the state it wants by clicks, keys and steps of the page's clock, then
 * hands the page to expectNoSeriousViolations, up to three times in one test as the state changes.
 * Time in the page moves only when a test or a scan moves it, so each state must be reached by an
 * explicit step before it is scanned.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import {
  lobbyControls,
  openLobby,
  runUntilVisible,
  seedStore,
  startTime,
  test,
} from './lobbySupport';
import { openSlot, runUntilIdle, seeds } from './slotScreen';
import { openWheel, panelMs } from './wheelScreen';

// A scan costs a round trip to the page for each millisecond it moves the clock, and several tests
// scan more than once, so the limit stands well above Playwright's own default of 30 s.
test.describe.configure({ timeout: 90_000 });

/** Rules past the defaults: a name that must hold the words shown, and content kept in landmarks. */
const extraRules = ['label-content-name-mismatch', 'region'];

/**
 * What axe finds on the page as it stands that a player would feel: every serious or critical
 * violation, and any content outside a landmark or name that drops the visible words.
 */
async function expectNoSeriousViolations(page: Page): Promise<void> {
  // Run within the page alone: the page's clock belongs to its whole context, and a page axe
  // opened beside it to finish its run would close under the clock's steps.
  const analysis = new AxeBuilder({ page })
    .setLegacyMode(true)
    .options({ rules: Object.fromEntries(extraRules.map((rule) => [rule, { enabled: true }])) })
    .analyze();
  // axe waits on timers of its own, and the page's clock stands still unless moved: it is moved
  // a millisecond at a time while axe works, too little for the game to change what it shows.
  let done = false;
  // The flag is set whether the scan succeeds or fails; otherwise a failed scan would leave the
  // loop below running until the timeout. The catch only quiets this side chain: the error itself
  // still surfaces where the analysis is awaited.
  void analysis.finally(() => (done = true)).catch(() => {});
  // Awaiting each step also hands control back to Node, without which the callback that sets the
  // flag could never run.
  while (!done) await page.clock.runFor(1);
  const results = await analysis;
  // The extra rules count whatever their impact: axe rates "region" as moderate, for one, so the
  // impact test alone would drop it.
  const felt = results.violations
    .filter(
      (violation) =>
        violation.impact === 'serious' ||
        violation.impact === 'critical' ||
        extraRules.includes(violation.id),
    )
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact,
      nodes: violation.nodes.map((node) => node.target.join(' ')),
    }));
  // Comparing the whole list with an empty one makes a failure print each rule with the elements
  // that broke it.
  expect(felt).toEqual([]);
}

/**
 * Without `exact`, the name would match any button that merely contains "spin", in any case.
 */
const spinButton = (page: Page) => page.getByRole('button', { name: 'Spin', exact: true });

test('the loading screen', async ({ page }) => {
  await page.goto('/');
  await expect(lobbyControls(page).loading).toBeVisible();
  await expectNoSeriousViolations(page);
});

test('the lobby, its rewards ready and then counting down', async ({ page }) => {
  await openLobby(page);
  await expectNoSeriousViolations(page);
  await lobbyControls(page).bonus.click();
  await page.clock.runFor(2000);
  await expectNoSeriousViolations(page);
});

test('the lobby for a player out of coins, saying when the next reward comes, then pointing to it', async ({
  page,
}) => {
  // The stored times count back from startTime rather than from the machine's clock, so they keep
  // the same distance from it on every run.
  const now = startTime.getTime();
  await seedStore(page, {
    coins: 0,
    timeWheel: now - 5000,
    timeBonus: now - 60_000,
    timeVideo: now - 120_000,
  });
  // With nothing to stake, the press on Spin leads to the "Free coins" button, and that leads to
  // the lobby.
  await page.goto('/?screen=slot&balance=0');
  await spinButton(page).click();
  await page.getByRole('button', { name: 'Free coins' }).click();
  const { wheel } = lobbyControls(page);
  await runUntilVisible(page, page.getByRole('status').filter({ hasText: 'Next free coins' }));
  await expectNoSeriousViolations(page);
  // Carries the clock to where the wheel's reward is ready; the attribute check proves it, so the
  // second scan does not merely repeat the first.
  await page.clock.runFor(16_000);
  await expect(wheel).toHaveAttribute('data-called', 'ready');
  await expectNoSeriousViolations(page);
});

test('the no-connection screen', async ({ page, context }) => {
  await openLobby(page);
  // The connection is cut only after the lobby has opened, as the page itself could not be fetched
  // without it.
  await context.setOffline(true);
  await expect(page.getByRole('alert')).toBeVisible();
  await expectNoSeriousViolations(page);
});

test('the settings sheet over the lobby', async ({ page }) => {
  await openLobby(page);
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await expect(page.getByRole('dialog', { name: 'Settings' })).toBeVisible();
  await expectNoSeriousViolations(page);
});

test.describe('the slot machine', () => {
  test('idle, then a win open to collect or gamble, then the gamble', async ({ page }) => {
    // The seed settles the spin's outcome: without a win there would be no "X2" to press.
    await openSlot(page, { seed: seeds.oneLineWin });
    await expectNoSeriousViolations(page);
    await spinButton(page).click();
    await runUntilIdle(page);
    await expectNoSeriousViolations(page);
    await page.getByRole('button', { name: 'X2' }).click();
    await page.clock.runFor(500);
    await expectNoSeriousViolations(page);
  });

  test('a big win celebrated over the reels', async ({ page }) => {
    await openSlot(page, { seed: seeds.megaWin });
    await spinButton(page).click();
    // Long enough for the reels to stop and the celebration to begin, yet short of its end: the
    // button that cuts it short must still be there.
    await page.clock.runFor(5500);
    await expect(page.getByRole('button', { name: 'Show the whole win' })).toBeVisible();
    await expectNoSeriousViolations(page);
    await page.clock.runFor(1000);
    await page.getByRole('button', { name: 'Show the whole win' }).click();
    await expect(page.getByRole('button', { name: 'Close the big win' })).toBeVisible();
    await expectNoSeriousViolations(page);
  });

  test('the autoplay sheet', async ({ page }) => {
    await openSlot(page);
    await page.getByRole('button', { name: 'Autoplay options' }).click();
    await expect(page.getByRole('dialog', { name: 'Autoplay' })).toBeVisible();
    await expectNoSeriousViolations(page);
  });

  test('out of coins', async ({ page }) => {
    // Too little for one spin: at a stake of 0.20, a balance of 0.10 falls short.
    await openSlot(page, { balance: 0.1 });
    await spinButton(page).click();
    await expect(page.getByRole('alert').filter({ hasText: 'coins' })).toBeVisible();
    await expectNoSeriousViolations(page);
  });

  test('the paytable, the history with a row opened, and the settings sheet', async ({ page }) => {
    await openSlot(page, { seed: seeds.oneLineWin });
    await page.getByRole('button', { name: 'Paytable' }).click();
    await expect(page.getByRole('dialog', { name: 'Paytable' })).toBeVisible();
    await expectNoSeriousViolations(page);
    await page.keyboard.press('Escape');

    // The history needs a finished spin to have a row. Just one is played, so the pattern below, a
    // time such as 12:34:56 and a space, finds a single button.
    await spinButton(page).click();
    await runUntilIdle(page);
    await page.getByRole('button', { name: 'History' }).click();
    const history = page.getByRole('dialog', { name: 'Spin history' });
    await history.getByRole('button', { name: /^\d\d:\d\d:\d\d / }).click();
    await expect(history.getByRole('img', { name: /^The reels as they stopped/ })).toBeVisible();
    await expectNoSeriousViolations(page);
    await page.keyboard.press('Escape');

    await page.getByRole('button', { name: 'Settings', exact: true }).click();
    await expect(page.getByRole('dialog', { name: 'Settings' })).toBeVisible();
    await expectNoSeriousViolations(page);
  });
});

test('the wheel, ready and with its prize', async ({ page }) => {
  await openWheel(page, 3);
  await expectNoSeriousViolations(page);
  await page.getByRole('button', { name: 'Spin' }).click();
  await page.clock.runFor(panelMs + 500);
  await runUntilVisible(page, page.getByRole('button', { name: /Collect/ }));
  await expectNoSeriousViolations(page);
});
