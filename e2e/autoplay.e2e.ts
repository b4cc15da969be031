/*
 * Exercises the slot screen's autoplay and turbo controls through its buttons, keys and touches.
 * Each test opens the slot with openSlot, most with a seed that settles how the spins end, and
 * then steps the page's clock by set amounts. What the page shows is checked beside machineFields,
 * which reads the machine's own state. The timings build on one rhythm: a losing spin ends 2.3 s
 * after it starts and autoplay begins the next 1.2 s later, so a losing round takes 3.5 s.
 */
import { expect, test, type Page } from '@playwright/test';
import { machineFields, openSlot, reelsLanded, seeds } from './slotScreen';

const sheetOf = (page: Page) => page.getByRole('dialog', { name: 'Autoplay' });
/**
 * The match must be exact: "Autoplay" alone would also find "Autoplay options" and "Stop
 * autoplay".
 */
const roundButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const autoplayButton = (page: Page) => roundButton(page, 'Autoplay');

async function openOptions(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Autoplay options' }).click();
  await expect(sheetOf(page)).toBeVisible();
}

/** Hides the page as a phone does when the player switches to another app. */
async function hidePage(page: Page): Promise<void> {
  await page.evaluate(() => {
    // An own property on the document hides the browser's read-only getter. It must be set before
    // the event goes out, so that listeners already read "hidden", and the event is sent by hand
    // because the page was never really hidden.
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

test.describe('the autoplay sheet', () => {
  test('"Autoplay options" opens it; focus stays inside; Escape closes it', async ({ page }) => {
    await openSlot(page);
    await openOptions(page);
    const sheet = sheetOf(page);
    await expect(sheet.getByRole('button', { name: 'Start' })).toBeFocused();
    for (const group of ['Number of spins', 'Stop on a single win of']) {
      await expect(sheet.getByRole('radiogroup', { name: group })).toBeVisible();
    }
    await expect(sheet.getByRole('radio', { name: '10', exact: true })).toBeChecked();
    await expect(sheet.getByRole('radio', { name: 'Until stopped' })).not.toBeChecked();
    // The arrows step a group's choice round, as in any group of radio buttons.
    await sheet.getByRole('radio', { name: '10', exact: true }).focus();
    // "10" is the first choice and "Until stopped" the last, so a step left from the first wraps
    // to the last, and a step right wraps back.
    await page.keyboard.press('ArrowLeft');
    await expect(sheet.getByRole('radio', { name: 'Until stopped' })).toBeChecked();
    await expect(sheet.getByRole('radio', { name: 'Until stopped' })).toBeFocused();
    await page.keyboard.press('ArrowRight');
    await expect(sheet.getByRole('radio', { name: '10', exact: true })).toBeChecked();
    // Tab goes round the sheet's own controls and never reaches the screen underneath.
    for (let step = 0; step < 12; step++) {
      // Focus is checked after each press, as it could slip out and return before the last. If it
      // fell to the body, `closest` would give null and the check would fail.
      await page.keyboard.press('Tab');
      expect(
        await page.evaluate(() => document.activeElement?.closest('[role="dialog"]') !== null),
      ).toBe(true);
    }
    await page.keyboard.press('Escape');
    await expect(sheet).toBeHidden();
    // Closing hands focus back to the button that opened the sheet, so a keyboard player keeps
    // their place.
    await expect(page.getByRole('button', { name: 'Autoplay options' })).toBeFocused();
    expect((await machineFields(page)).autoPlay).toBe(false);
  });

  test('a long press on "Autoplay" opens it; a plain tap runs autoplay until stopped', async ({
    page,
  }) => {
    await openSlot(page);
    // The box is null when the button is not visible. The press is made by hand with the mouse,
    // since a plain click would release at once and never become a long press.
    const box = await autoplayButton(page).boundingBox();
    if (!box) throw new Error('the autoplay button has no box');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Brackets the threshold: at 499 ms the sheet is still closed, and one more millisecond, 500
    // in all, opens it.
    await page.clock.runFor(499);
    await expect(sheetOf(page)).toBeHidden();
    await page.clock.runFor(1);
    await expect(sheetOf(page)).toBeVisible();
    await page.mouse.up();
    // The release after a long press starts nothing.
    expect((await machineFields(page)).autoPlay).toBe(false);
    await sheetOf(page).getByRole('button', { name: 'Close' }).click();
    await expect(sheetOf(page)).toBeHidden();

    await autoplayButton(page).click();
    await expect(roundButton(page, 'Stop autoplay')).toBeVisible();
    await expect(roundButton(page, 'Stop autoplay')).toHaveText('');
    await page.clock.runFor(10_000);
    expect((await machineFields(page)).autoPlay).toBe(true);
    await roundButton(page, 'Stop autoplay').click();
    expect((await machineFields(page)).autoPlay).toBe(false);
  });

  test('a finger held on "Autoplay" opens it, and its lift touches nothing the sheet shows', async ({
    page,
  }) => {
    await openSlot(page, { seed: seeds.losing });
    // A run started and stopped, so the sheet opens on its choices: "Never" is no longer chosen
    // where the finger lifts.
    await openOptions(page);
    await sheetOf(page).getByRole('radio', { name: '50x' }).click();
    await sheetOf(page).getByRole('button', { name: 'Start' }).click();
    await roundButton(page, 'Stop autoplay').click();
    // Stopping a run does not cut short the spin under way, so 3 s are given for a losing spin of
    // 2.3 s to end before the finger goes down.
    await page.clock.runFor(3000);
    const box = await autoplayButton(page).boundingBox();
    if (!box) throw new Error('the autoplay button has no box');
    const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // Playwright's own tap presses and lifts in one go. Holding a finger down takes raw touch
    // events over a DevTools session, which only Chromium browsers offer.
    const touch = await page.context().newCDPSession(page);
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    // Past the 500 ms of a long press, with the finger still down.
    await page.clock.runFor(600);
    await expect(sheetOf(page)).toBeVisible();
    // The list is empty because no finger is left on the screen.
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // Gives a click that might follow the lift time to act before the sheet is checked.
    await page.clock.runFor(100);
    // Lifted over the sheet, the finger neither closes it nor changes a choice.
    await expect(sheetOf(page)).toBeVisible();
    const sheet = sheetOf(page);
    // One checked choice for each of the three groups, in the order shown: 10 spins, stop on a 50x
    // win, and no balance limit.
    await expect(sheet.getByRole('radio', { checked: true })).toHaveText(['10', '50x', 'Never']);
    expect((await machineFields(page)).autoPlay).toBe(false);
    // The next tap is a tap again.
    await sheet.getByRole('radio', { name: '50', exact: true }).tap();
    await expect(sheet.getByRole('radio', { name: '50', exact: true })).toBeChecked();
  });

  test('"Start" runs the chosen number of spins, the round button counting those left', async ({
    page,
  }) => {
    await openSlot(page, { seed: seeds.losing });
    await openOptions(page);
    await sheetOf(page).getByRole('radio', { name: '25', exact: true }).click();
    await sheetOf(page).getByRole('button', { name: 'Start' }).click();
    await expect(sheetOf(page)).toBeHidden();
    const stop = roundButton(page, 'Stop autoplay');
    // The number falls when a spin ends, not when it starts: 25 still stands while the first spin
    // runs, and 24 shows once it has ended at 2.3 s.
    await expect(stop).toHaveText('25');
    await expect(stop).toBeFocused();
    // The first spin loses and ends 2.3 s after the press; the next follows 1.2 s later.
    await page.clock.runFor(2300);
    await expect(stop).toHaveText('24');
    // 2.3 s and 1.2 s make 3.5 s, the moment the second spin starts, so the stop below lands in
    // the middle of a spin.
    await page.clock.runFor(1200);
    expect((await machineFields(page)).spinInProgress).toBe(true);
    await stop.click();
    // The spin under way runs to its end, and no other follows.
    await page.clock.runFor(3000);
    await expect(autoplayButton(page)).toHaveAttribute('aria-pressed', 'false');
    // The first 3 s reach only 0.7 s past the spin's end, short of the 1.2 s gap before a next
    // one. The further 3 s would bring it out.
    await page.clock.runFor(3000);
    expect((await machineFields(page)).spinInProgress).toBe(false);
  });

  test('a run told to stop below a balance stops there, the screen idle again', async ({
    page,
  }) => {
    await openSlot(page, { balance: 1, seed: seeds.losing });
    await openOptions(page);
    const sheet = sheetOf(page);
    const stops = sheet.getByRole('radiogroup', { name: 'Stop if the balance falls below' });
    // For a balance of 1 the limits offered are 0.90, 0.70 and 0.50. The check is kept to this
    // group because "Never" is a choice elsewhere on the sheet too.
    await expect(stops.getByRole('radio')).toHaveText(['Never', '0.90', '0.70', '0.50']);
    await stops.getByRole('radio', { name: '0.90' }).click();
    await sheet.getByRole('radio', { name: 'Until stopped' }).click();
    await sheet.getByRole('button', { name: 'Start' }).click();
    // The losing spin leaves 0.80: under 0.90, so autoplay ends with it.
    await page.clock.runFor(2300);
    await expect(autoplayButton(page)).toBeVisible();
    await expect(autoplayButton(page)).toHaveAttribute('aria-pressed', 'false');
    // Longer than the 1.2 s gap, so a run that had not truly ended would have spun again and taken
    // the balance below 0.80.
    await page.clock.runFor(5000);
    expect(await machineFields(page)).toMatchObject({ autoPlay: false, spinInProgress: false });
    // Compared within a tolerance, as sums of decimal amounts can carry binary rounding errors.
    expect((await machineFields(page)).balance).toBeCloseTo(0.8, 10);
  });

  test('a run told to stop on a 50x win stops at a mega win, which is celebrated as ever', async ({
    page,
  }) => {
    // At a stake of 0.20 this seed's win of 14.00 is 70 times the stake, above the 50x limit
    // chosen below.
    await openSlot(page, { seed: seeds.megaWin });
    await openOptions(page);
    await sheetOf(page).getByRole('radio', { name: '50x' }).click();
    await sheetOf(page).getByRole('button', { name: 'Start' }).click();
    // Steps until the buttons come back, for at most 10 s of page time. Running out of steps does
    // not fail here; the checks after the loop do that.
    for (let waited = 0; waited < 10_000; waited += 100) {
      if ((await machineFields(page)).buttonsEnabled) break;
      await page.clock.runFor(100);
    }
    expect((await machineFields(page)).autoPlay).toBe(false);
    // Counting matches rather than asking for visibility tests that the win is announced exactly
    // once, even if the message is meant only for screen readers.
    await expect(page.getByRole('status').filter({ hasText: 'Mega win: 14.00 ZEV' })).toHaveCount(
      1,
    );
    await expect(page.getByRole('button', { name: 'Collect' })).toBeVisible();
    // Nobody presses "Collect", so after 20 s the win must still be waiting and no new spin may
    // have started.
    await page.clock.runFor(20_000);
    expect((await machineFields(page)).spinInProgress).toBe(false);
    expect((await machineFields(page)).currentWin).toBeCloseTo(14, 10);
  });

  test('hiding the page between spins ends autoplay', async ({ page }) => {
    await openSlot(page, { seed: seeds.losing });
    await autoplayButton(page).click();
    // Falls between two spins: the first has ended at 2.3 s and the next is not due until 3.5 s.
    await page.clock.runFor(2500);
    await hidePage(page);
    expect((await machineFields(page)).autoPlay).toBe(false);
    // Reaches 7.5 s in all, well past the moment the next spin was due.
    await page.clock.runFor(5000);
    expect((await machineFields(page)).spinInProgress).toBe(false);
  });
});

test.describe('turbo', () => {
  test('is a switch the player keeps: on, the reels stop in half the time', async ({ page }) => {
    await openSlot(page, { seed: seeds.losing });
    const turbo = page.getByRole('button', { name: 'Turbo' });
    await expect(turbo).toHaveAttribute('aria-pressed', 'false');
    await turbo.click();
    await expect(turbo).toHaveAttribute('aria-pressed', 'true');
    // The choice is kept in local storage as JSON with its type, which lets the switch come back
    // on after the reload below.
    expect(await page.evaluate(() => localStorage.getItem('crownReels.turbo'))).toBe(
      '{"type":"bool","value":true}',
    );
    await roundButton(page, 'Spin').click();
    // Pins the last reel to the millisecond: four have landed at 999 ms and the fifth lands at
    // 1000.
    await page.clock.runFor(999);
    expect(await reelsLanded(page)).toBe(4);
    await page.clock.runFor(1);
    expect(await reelsLanded(page)).toBe(5);

    await page.reload();
    await expect(page.getByRole('button', { name: 'Turbo' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  });

  test("makes a big win's count short", async ({ page }) => {
    await openSlot(page, { seed: seeds.megaWin });
    await page.getByRole('button', { name: 'Turbo' }).click();
    await roundButton(page, 'Spin').click();
    const skip = page.getByRole('button', { name: 'Show the whole win' });
    // Steps of 100 ms stop soon after the skip button appears, so the 700 ms below are counted
    // from close to the start of the count.
    for (let waited = 0; waited < 10_000 && !(await skip.isVisible()); waited += 100) {
      await page.clock.runFor(100);
    }
    await expect(skip).toBeVisible();
    // Two tiers at the short step, where the full count would take 4 s.
    await page.clock.runFor(700);
    // The skip button is never pressed, so the full amount is reached by the shortened count
    // itself.
    await expect(page.getByTestId('big-win-amount')).toHaveText('14.00 ZEV');
  });
});
