/*
 * Plays the wheel of fortune from spin to credited prize under a page clock that the tests move by
 * hand. openWheel takes the number to be drawn, so the prize is known beforehand, and stopMs and
 * panelMs mark when the wheel stops and when the prize panel shows. Tests step to just before and
 * just after those moments, counted from the click on Spin. The balances expected at the end are
 * the prize added to a starting 100, whether it is collected by button or key, or credited on
 * going back.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  openWheel,
  panelMs,
  prizeOfDraw,
  prizeUnderPointer,
  readyAt,
  stopMs,
  storedCoins,
  wheelImage,
} from './wheelScreen';

/** The prize as it counts up for the eye. */
const prizeAmount = (page: Page) => page.getByTestId('wheel-prize-amount');

test.describe('the wheel of fortune', () => {
  test('spin, the stop after 21 s, the panel 3 s later, collect, and back to the lobby', async ({
    page,
  }) => {
    const logs: string[] = [];
    page.on('console', (message) => logs.push(message.text()));
    await openWheel(page, 2);
    const spin = page.getByRole('button', { name: 'Spin' });
    await spin.click();
    await expect(spin).toBeDisabled();

    await page.clock.runFor(stopMs - 200);
    await expect(wheelImage(page)).toHaveAccessibleName('Wheel of fortune');
    await page.clock.runFor(400);
    await expect(wheelImage(page)).toHaveAccessibleName('Wheel of fortune stopped on 50');
    expect(logs).toContain('Your prize is 50');

    const collect = page.getByRole('button', { name: 'Collect Your Winnings' });
    // The clock stands at stopMs + 200 here, so this step ends at panelMs - 200, with no panel
    // yet. The next 400 ms end at panelMs + 200, with the panel showing.
    await page.clock.runFor(panelMs - stopMs - 400);
    await expect(collect).toHaveCount(0);
    await page.clock.runFor(400);
    await expect(page.getByText('You won:', { exact: true })).toBeVisible();
    // The prize is announced once, whole, while its count starts for the eye.
    await expect(page.getByRole('status')).toHaveText('You won: 50');

    await page.clock.runFor(8000);
    await expect(prizeAmount(page)).toHaveText('50');
    await expect(page.getByRole('status')).toHaveText('You won: 50');
    await collect.click();
    await expect(page.getByRole('button', { name: 'Wheel of fortune' })).toBeVisible();
    await expect(collect).toHaveCount(0);
    // 100 to start with and the prize of 50.
    expect(await storedCoins(page)).toBe(150);
  });

  test('the count-up of 3,000 is under way when the panel shows and the button works at once', async ({
    page,
  }) => {
    await openWheel(page, 10);
    await page.getByRole('button', { name: 'Spin' }).click();
    await page.clock.runFor(panelMs + 4000);
    // The amount is shown with thousands separators, and Number('1,234') would be NaN.
    const shown = Number((await prizeAmount(page).innerText()).replace(/,/g, ''));
    expect(shown).toBeGreaterThan(0);
    expect(shown).toBeLessThan(3000);
    await page.clock.runFor(4500);
    await expect(prizeAmount(page)).toHaveText('3,000');
    await page.getByRole('button', { name: 'Collect Your Winnings' }).click();
    await expect.poll(() => storedCoins(page)).toBe(3100);
  });

  test('the prize panel waits unseen and untouched while the wheel turns; the prize only shows it', async ({
    page,
  }) => {
    await openWheel(page, 2);
    const amount = prizeAmount(page);
    await amount.evaluate((node) => {
      // A mark on the element itself: if the panel were built anew when it shows, the new element
      // would lack it, and the check after the spin would fail.
      node.dataset.before = 'yes';
      const writes = { count: 0 };
      // Counts changes to children and text, not to attributes, so the panel may be shown by
      // changing an attribute without adding to the count.
      new MutationObserver((changes) => (writes.count += changes.length)).observe(node, {
        subtree: true,
        childList: true,
        characterData: true,
      });
      // Kept on window because evaluate hands back a copy, which would not follow later changes.
      Object.assign(window, { amountWrites: writes });
    });
    const writes = () =>
      page.evaluate(
        () => (window as unknown as { amountWrites: { count: number } }).amountWrites.count,
      );
    await page.getByRole('button', { name: 'Spin' }).click();
    await page.clock.runFor(panelMs - 400);
    // A role query passes over hidden elements, so a count of 0 fits a panel that is in the page
    // but not shown. The amount is found by test id, which works while it is hidden.
    await expect(page.getByRole('status')).toHaveCount(0);
    expect(await writes()).toBe(0);

    await page.clock.runFor(800);
    await expect(page.getByRole('status')).toBeVisible();
    expect(await amount.evaluate((node) => node.dataset.before)).toBe('yes');
    await page.clock.runFor(8000);
    await expect(amount).toHaveText('50');
  });

  test('back during the spin credits the drawn prize once and keeps the spin time', async ({
    page,
  }) => {
    await openWheel(page, 0);
    await page.getByRole('button', { name: 'Spin' }).click();
    await page.clock.runFor(5000);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('button', { name: 'Wheel of fortune' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Spin' })).toHaveCount(0);
    // With the 5 s before, this goes well past the stop and the panel. A second credit at either
    // moment would make the balance 6,100 instead of 3,100.
    await page.clock.runFor(30_000);
    expect(await storedCoins(page)).toBe(3100);
    const spinTime = await page.evaluate(async () => {
      const store = await window.__crownReels!.services!.preferences.getInstance();
      return store.getInt('timeWheel');
    });
    expect(spinTime).toBe(readyAt);
  });

  test('back on the prize panel credits the prize', async ({ page }) => {
    await openWheel(page, 9);
    await page.getByRole('button', { name: 'Spin' }).click();
    await page.clock.runFor(panelMs + 200);
    await expect(page.getByRole('button', { name: 'Collect Your Winnings' })).toBeVisible();
    // Goes back through the browser's history, where the test above presses Escape. Collect is
    // never clicked, yet the 90 is added to the 100.
    await page.goBack();
    await expect(page.getByRole('button', { name: 'Wheel of fortune' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Collect Your Winnings' })).toHaveCount(0);
    await expect.poll(() => storedCoins(page)).toBe(190);
  });

  test('the three texts come one after another, 2.6 s each, round and round', async ({ page }) => {
    const texts = ['Spin The Wheel!', 'Win Big Prizes!', "C'est La Vie !"];
    const text = (index: number) => page.getByText(texts[index % texts.length] as string);
    await openWheel(page, 0);
    let shown = -1;
    // Finds which text is showing at the start, so the test does not depend on where the round
    // begins.
    for (const [index] of texts.entries()) if ((await text(index).count()) === 1) shown = index;
    expect(shown).toBeGreaterThanOrEqual(0);
    // Four steps over three texts go past the end of the list: starting from index 2, they show 0,
    // 1, 2 and 0.
    for (let step = 1; step <= 4; step++) {
      await page.clock.runFor(2600);
      await expect(text(shown + step)).toBeVisible();
      await expect(text(shown + step - 1)).toHaveCount(0);
    }
  });

  test('by keyboard: Space spins, the panel takes the focus, Enter collects', async ({ page }) => {
    await openWheel(page, 1);
    await page.getByRole('button', { name: 'Spin' }).focus();
    await page.keyboard.press('Space');
    await page.clock.runFor(panelMs + 200);
    // Enter goes to whatever has the focus, so the next key press collects because the panel moved
    // it to this button.
    await expect(page.getByRole('button', { name: 'Collect Your Winnings' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('button', { name: 'Wheel of fortune' })).toBeVisible();
    await expect.poll(() => storedCoins(page)).toBe(120);
  });

  test('the spin goes on under the no-connection screen', async ({ page, context }) => {
    await openWheel(page, 8);
    await page.getByRole('button', { name: 'Spin' }).click();
    await page.clock.runFor(5000);
    await context.setOffline(true);
    await expect(page.getByRole('button', { name: 'Spin' })).toHaveCount(0);
    // With the 5 s already run, this reaches panelMs + 200 while still offline. The panel must
    // therefore be there once the connection returns, without another spin.
    await page.clock.runFor(panelMs - 5000 + 200);
    await context.setOffline(false);
    await expect(page.getByRole('button', { name: 'Collect Your Winnings' })).toBeVisible();
    await expect(page.getByText('You won:', { exact: true })).toBeVisible();
  });

  for (let draw = 0; draw <= 12; draw++) {
    test(`a draw of ${draw} stops with ${prizeOfDraw(draw)} under the pointer`, async ({
      page,
    }) => {
      await openWheel(page, draw);
      await page.getByRole('button', { name: 'Spin' }).click();
      await page.clock.runFor(stopMs + 200);
      // This waits for the stopped name. prizeUnderPointer is read a single time without retrying,
      // so it must not run while the wheel still turns.
      await expect(wheelImage(page)).toHaveAccessibleName(/stopped on/);
      expect(await prizeUnderPointer(page)).toBe(prizeOfDraw(draw));
      // The name has to agree with the picture, and carries separators: a prize of 3000 reads
      // "3,000".
      await expect(wheelImage(page)).toHaveAccessibleName(
        `Wheel of fortune stopped on ${prizeOfDraw(draw).toLocaleString('en-US')}`,
      );
    });
  }
});
