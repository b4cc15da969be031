/*
 * Plays the slot machine and checks its timing, its money and its controls against exact numbers.
 * A seed given to `openSlot` settles how the reels fall, and the tests move the page's clock
 * themselves, so a moment can be checked to the millisecond. The timings build on each other:
 * reels land from 400 to 2000 ms, the result comes at 2300, and a win of one line is offered at
 * 3100. A change to one of them shifts the steps in several tests. Screen text shows what the
 * player gets, while `machineFields`, `reelsLanded` and `storedValue` read the state behind it.
 */
import { expect, test, type Page } from '@playwright/test';
import { betChip, machineFields, openSlot, reelsLanded, seeds } from './slotScreen';

test.describe.configure({ timeout: 90_000 });

/**
 * One round button goes by three names, depending on what a press would do now. The match is exact
 * so that a longer name holding the same word is not taken for it.
 */
const spinButton = (page: Page, name: 'Spin' | 'Skip' | 'Stop autoplay' = 'Spin') =>
  page.getByRole('button', { name, exact: true });
/**
 * The whole text must be an amount with two decimals, such as 99.80 ZEV or 3,000.00 ZEV.
 */
const balance = (page: Page) =>
  page.getByRole('region', { name: 'BALANCE' }).getByText(/^[\d,]+\.\d\d ZEV$/);
/**
 * The win is written twice. The status line gives the full amount at once, while the drawn line
 * counts up to it: at 2300 ms they read 0.20 and 0.13.
 */
const spokenWinLine = (page: Page) => page.getByRole('status').filter({ hasText: 'Last Win:' });
const drawnWinLine = (page: Page) => page.getByTestId('win-line');

async function expectIdlePair(page: Page): Promise<void> {
  await expect(page.getByRole('button', { name: 'Autoplay', exact: true })).toBeVisible();
  await expect(page.getByRole('combobox', { name: 'Multiplier' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Collect' })).toHaveCount(0);
}

/**
 * Reads through the game's own preferences, which need the getter of the right type: coins are a
 * double, sound is a boolean. It also works after the slot machine has been left.
 */
async function storedValue(page: Page, key: 'coins' | 'sound'): Promise<unknown> {
  return page.evaluate(async (name) => {
    const store = await window.__crownReels!.services!.preferences.getInstance();
    return name === 'coins' ? store.getDouble('coins') : store.getBool('sound');
  }, key);
}

test('a losing spin: the price is taken, the reels stop 400 ms apart, the result comes at 2.3 s', async ({
  page,
}) => {
  await openSlot(page, { seed: seeds.losing });
  await expect(spokenWinLine(page)).toHaveText('Last Win:');
  await expect(betChip(page, '0.20')).toHaveAttribute('aria-pressed', 'true');

  // Space with nothing focused is the spin button.
  await page.keyboard.press('Space');
  // The bet is paid as the spin starts, before any reel has landed: 100.00 - 0.20 = 99.80.
  await expect(balance(page)).toHaveText('99.80 ZEV');
  await expect(spinButton(page, 'Skip')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Autoplay', exact: true })).toHaveCount(0);
  await expect(page.getByRole('combobox', { name: 'Multiplier' })).toHaveCount(0);

  // Stops one millisecond short of the first landing, so a reel that lands early is caught.
  await page.clock.runFor(399);
  expect(await reelsLanded(page)).toBe(0);
  for (let reel = 1; reel <= 5; reel++) {
    // The first reel needs just the 1 ms left of its 400, and each later one a full 400, so they
    // land at 400, 800, 1200, 1600 and 2000.
    await page.clock.runFor(reel === 1 ? 1 : 400);
    expect(await reelsLanded(page)).toBe(reel);
  }
  // 2000 + 299 = 2299, the last moment at which the spin must still be running; one more
  // millisecond brings the result.
  await page.clock.runFor(299);
  expect((await machineFields(page)).spinInProgress).toBe(true);
  await page.clock.runFor(1);
  await expect(spinButton(page)).toBeVisible();
  await expectIdlePair(page);
  await expect(spokenWinLine(page)).toHaveText('Last Win:');
  await expect(balance(page)).toHaveText('99.80 ZEV');
});

test('a winning spin: its line drawn at 2.3 s, the win counts up to 0.20, then collect or X2', async ({
  page,
}) => {
  await openSlot(page, { seed: seeds.oneLineWin });
  await spinButton(page).click();
  await page.clock.runFor(2299);
  // Nothing may give the win away before the result is due, neither the machine's state nor the
  // drawn line.
  expect((await machineFields(page)).currentWin).toBe(0);
  await expect(drawnWinLine(page)).toHaveText('Last Win:');

  await page.clock.runFor(1);
  expect(await machineFields(page)).toMatchObject({ currentWin: 0.2, lines: 1 });
  // The count starts from two thirds of the win and ends on it a quarter second later.
  await expect(drawnWinLine(page)).toHaveText('Last Win: 0.13 ZEV');
  await expect(spokenWinLine(page)).toHaveText('Last Win: 0.20 ZEV');
  await page.clock.runFor(250);
  await expect(drawnWinLine(page)).toHaveText('Last Win: 0.20 ZEV');
  await expect(page.getByRole('button', { name: 'Collect' })).toHaveCount(0);

  // 500 ms shown and a 300 ms gap, then the win is offered.
  await page.clock.runFor(550);
  // 250 + 550 makes the 800 ms, so the offer comes 3100 ms after the press.
  await expect(spinButton(page)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Collect' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'X2' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Autoplay', exact: true })).toHaveCount(0);
  // A win on offer is not in the balance yet, as it may still be gambled. Collect adds it: 99.80 +
  // 0.20 = 100.00.
  await expect(balance(page)).toHaveText('99.80 ZEV');

  await page.getByRole('button', { name: 'Collect' }).click();
  await expect(balance(page)).toHaveText('100.00 ZEV');
  await expectIdlePair(page);
  // Once collected, the line keeps the amount but drops the currency.
  await expect(drawnWinLine(page)).toHaveText('Last Win: 0.20');
});

test('a side pair not shown is out of reach: Tab passes over it, and the pair over it takes no taps', async ({
  page,
}) => {
  // Names the focused control by its label, or by its text where it has none.
  const focusedName = () =>
    page.evaluate(
      () =>
        document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent,
    );
  await openSlot(page, { seed: seeds.oneLineWin });
  await spinButton(page).click();
  // 100 ms past the offer at 3100.
  await page.clock.runFor(3200);
  await expect(page.getByRole('button', { name: 'Collect' })).toBeVisible();
  await page.getByRole('button', { name: 'Collect' }).focus();
  await page.keyboard.press('Tab');
  // The order is Collect, Spin, X2. A stop on Autoplay or the multiplier would mean that the
  // hidden pair can still be focused.
  expect(await focusedName()).toBe('Spin');
  await page.keyboard.press('Tab');
  expect(await focusedName()).toBe('X2');

  await page.getByRole('button', { name: 'Collect' }).click();
  await expectIdlePair(page);
  // Collect and X2 lie over Autoplay and the multiplier, hidden: a tap reaches the pair shown.
  const autoplay = page.getByRole('button', { name: 'Autoplay', exact: true });
  // A trial click checks that the button could take the tap, with nothing lying over it, but does
  // not press it. A real one would start autoplay.
  await autoplay.click({ trial: true, timeout: 2000 });
  await page.getByRole('combobox', { name: 'Multiplier' }).click({ trial: true, timeout: 2000 });
  await autoplay.focus();
  await page.keyboard.press('Tab');
  expect(await focusedName()).toBe('Spin');
  await page.keyboard.press('Tab');
  expect(await focusedName()).toBe('Multiplier');
});

test('the spin button stops the reels at once, then skips the rest of the presentation', async ({
  page,
}) => {
  // Two winning lines, so a skip has something left to skip.
  await openSlot(page, { seed: 115 });
  await spinButton(page).click();
  await page.clock.runFor(100);
  await spinButton(page, 'Skip').click();
  await page.clock.runFor(100);
  // Only 200 ms have passed, and left alone the first reel would land at 400, so the press brought
  // down all five.
  expect(await reelsLanded(page)).toBe(5);

  await page.clock.runFor(400);
  // Both lines must be counted before the second press, or there would be no presentation to cut
  // short.
  expect((await machineFields(page)).lines).toBe(2);
  await spinButton(page, 'Skip').click();
  // The first line runs its 800 ms; the second is not shown, the whole win is offered at once.
  await page.clock.runFor(700);
  await expect(page.getByRole('button', { name: 'Collect' })).toBeVisible();
  // The skipped line is still paid: the amount offered covers both.
  await expect(spokenWinLine(page)).toHaveText('Last Win: 0.60 ZEV');
});

test('multiplier 10 prices the bets from 2.00 to 20.00 and every choice clears the bet', async ({
  page,
}) => {
  await openSlot(page, { seed: seeds.losing });
  const multiplier = page.getByRole('combobox', { name: 'Multiplier' });
  const options = multiplier.getByRole('option');
  await expect(options).toHaveText(['1', '2', '3', '4', '5', '10', '20']);

  await multiplier.selectOption('10');
  const bets = page.getByRole('group', { name: 'Bets' }).getByRole('button');
  // Each price is ten times that of multiplier 1, so the 0.20 chip reads 2.00.
  await expect(bets).toHaveText(['2.00 ZEV', '4.00 ZEV', '8.00 ZEV', '16.00 ZEV', '20.00 ZEV']);
  for (const price of ['2.00', '4.00', '8.00', '16.00', '20.00']) {
    await expect(betChip(page, price)).toHaveAttribute('aria-pressed', 'false');
  }
  // With no bet chosen the spin button spins nothing.
  await spinButton(page).click();
  // The balance shows that no spin was paid for.
  await expect(balance(page)).toHaveText('100.00 ZEV');

  // A chip chooses its level and spins at its price.
  await betChip(page, '4.00').click();
  await expect(balance(page)).toHaveText('96.00 ZEV');
  await page.clock.runFor(2300);
  await expect(betChip(page, '4.00')).toHaveAttribute('aria-pressed', 'true');

  // Choosing the multiplier already set is a choice too.
  await multiplier.selectOption('10');
  await expect(betChip(page, '4.00')).toHaveAttribute('aria-pressed', 'false');
});

test('autoplay spins again 1.2 s after each result until it is stopped', async ({ page }) => {
  await openSlot(page, { seed: seeds.losing });
  await page.getByRole('button', { name: 'Autoplay', exact: true }).click();
  await expect(balance(page)).toHaveText('99.80 ZEV');
  await expect(spinButton(page, 'Stop autoplay')).toBeVisible();

  // The result came at 2300, so this is 100 ms into the pause of 1200, with autoplay still on.
  await page.clock.runFor(2400);
  await expect(page.getByRole('button', { name: 'Autoplay', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // 2400 + 1100 = 3500, which is 2300 + 1200: the second spin starts here and takes another 0.20.
  await page.clock.runFor(1100);
  await expect(balance(page)).toHaveText('99.60 ZEV');

  // A press of the round button now only ends autoplay: the running spin finishes alone.
  await spinButton(page, 'Stop autoplay').click();
  await expect(spinButton(page, 'Skip')).toBeVisible();
  // Long enough for the running spin and for the pause after it, in which autoplay would have
  // started another.
  await page.clock.runFor(6000);
  await expect(spinButton(page)).toBeVisible();
  // The balance is read rather than written out, so the test does not depend on what the second
  // spin paid. Unchanged after 6000 ms more, it shows that no further spin was paid for.
  const settled = await balance(page).textContent();
  await page.clock.runFor(6000);
  await expect(balance(page)).toHaveText(settled ?? '');
  expect(await machineFields(page)).toMatchObject({ autoPlay: false, spinInProgress: false });
});

test('a balance of 3000 reads 3,000.00 ZEV', async ({ page }) => {
  await openSlot(page, { balance: 3000 });
  await expect(balance(page)).toHaveText('3,000.00 ZEV');
});

test('the sound switch is kept across a reload', async ({ page }) => {
  await openSlot(page);
  const sound = page.getByRole('switch', { name: 'Sound' });
  await expect(sound).toHaveAttribute('aria-checked', 'true');
  await sound.click();
  await expect(sound).toHaveAttribute('aria-checked', 'false');
  // Polled, as the store may be written a moment after the switch turns.
  await expect.poll(() => storedValue(page, 'sound')).toBe(false);

  await page.reload();
  await expect(page.getByRole('switch', { name: 'Sound' })).toHaveAttribute(
    'aria-checked',
    'false',
  );
  await page.getByRole('switch', { name: 'Sound' }).click();
  await expect.poll(() => storedValue(page, 'sound')).toBe(true);
});

test('Home with a win still open credits it and saves the coins', async ({ page }) => {
  await openSlot(page, { seed: seeds.oneLineWin });
  await spinButton(page).click();
  await page.clock.runFor(3200);
  await expect(page.getByRole('button', { name: 'X2' })).toBeVisible();
  await expect(balance(page)).toHaveText('99.80 ZEV');

  await page.getByRole('button', { name: 'Home' }).click();
  // The slot machine must be gone before the store is read, as leaving is what credits the open
  // win: 99.80 + 0.20 = 100.
  await expect(page.getByRole('button', { name: 'Home' })).toHaveCount(0);
  expect(await storedValue(page, 'coins')).toBe(100);
});

test('the phone back action in the middle of a spin settles it and leaves', async ({ page }) => {
  await openSlot(page, { seed: seeds.oneLineWin });
  await spinButton(page).click();
  // At 1000 ms two reels have landed and the win is not known to the player yet.
  await page.clock.runFor(1000);
  await page.goBack();
  await expect(page.getByRole('group', { name: 'Bets' })).toHaveCount(0);
  // The reels' result is credited as they would have shown it.
  await expect.poll(() => storedValue(page, 'coins')).toBe(100);
});
