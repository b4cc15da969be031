/*
 * Checks the settings sheet from the player's side: how it opens and closes, what each switch and
 * the language choice store, and how the lobby and the slot machine follow. The small locators
 * below find the gear, the sheet and its switches by accessible name, which changes with the
 * language, so a test that switches to Romanian has to pass the new name. `stored` reads what was
 * written to the browser's storage, and `lobbyAnimations` counts moving parts to show whether
 * reduced motion took effect. Several tests reload the page, since a choice must also hold at the
 * next start.
 */
import { expect, type Page } from '@playwright/test';
import { lobbyControls, openLobby, openSlotFromLobby, seedStore, test } from './lobbySupport';
import { openSlot, seeds } from './slotScreen';

test.describe.configure({ timeout: 90_000 });

const gear = (page: Page, name = 'Settings') => page.getByRole('button', { name, exact: true });
const sheet = (page: Page, name = 'Settings') => page.getByRole('dialog', { name });
/**
 * Looked up inside the sheet because the slot machine's bottom bar has a Sound switch too. It
 * relies on the sheet's English name.
 */
const setting = (page: Page, name: string) => sheet(page).getByRole('switch', { name });

/** What the game stored under `key`, or null. */
function stored(page: Page, key: string): Promise<unknown> {
  // The function runs in the page and cannot see this file's variables, so the key is handed over
  // as an argument. Entries are JSON with a type beside the value, such as
  // {"type":"int","value":1}; the type is dropped here. A missing entry gives null, and text that
  // is not JSON makes the call fail.
  return page.evaluate((name) => {
    const raw = localStorage.getItem(`crownReels.${name}`);
    return raw === null ? null : (JSON.parse(raw) as { value: unknown }).value;
  }, key);
}

/** The lobby's keyframe animations that are running or held, not taken away. */
function lobbyAnimations(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      document.getAnimations().filter((animation) => {
        // An animation may have no effect, or an effect without an element; `instanceof` below
        // turns both away. Transitions are not `CSSAnimation`, so a button's fade does not add to
        // the count.
        const target = (animation.effect as KeyframeEffect | null)?.target;
        return (
          animation instanceof CSSAnimation &&
          target instanceof Element &&
          target.closest('.lobby') !== null
        );
      }).length,
  );
}

test('the sheet keeps focus, leaves the lobby inert and closes by its button, Escape and back', async ({
  page,
}) => {
  await openLobby(page);
  await gear(page).click();
  await expect(sheet(page)).toHaveAttribute('aria-modal', 'true');
  // A locator is looked up afresh at each use, so this one still works on the sheet opened for the
  // third time below.
  const close = sheet(page).getByRole('button', { name: 'Close' });
  await expect(close).toBeFocused();
  // `inert` may sit on the entry or on anything around it; `closest` finds either.
  expect(
    await lobbyControls(page).slot.evaluate((entry) => entry.closest('[inert]') !== null),
  ).toBe(true);
  // Tab runs round the sheet's own controls only.
  for (let step = 0; step < 10; step++) {
    await page.keyboard.press('Tab');
    // Focus that falls back to the page's body counts as a failure too, since the dialog does not
    // contain the body.
    expect(await sheet(page).evaluate((dialog) => dialog.contains(document.activeElement))).toBe(
      true,
    );
  }

  await page.keyboard.press('Escape');
  await expect(sheet(page)).toHaveCount(0);
  // Focus has to return to the button that opened the sheet, or a keyboard player would lose their
  // place.
  await expect(gear(page)).toBeFocused();

  await gear(page).click();
  // Going back must take away the sheet alone, so the lobby is checked to be still there.
  await page.goBack();
  await expect(sheet(page)).toHaveCount(0);
  await expect(lobbyControls(page).slot).toBeVisible();

  await gear(page).click();
  await close.click();
  await expect(sheet(page)).toHaveCount(0);
});

test('every switch is stored under its own key and read back at the next start', async ({
  page,
}) => {
  await openLobby(page);
  await gear(page).click();
  for (const name of ['Sound', 'Music', 'Haptics']) {
    await expect(setting(page, name)).toHaveAttribute('aria-checked', 'true');
    await setting(page, name).click();
    await expect(setting(page, name)).toHaveAttribute('aria-checked', 'false');
  }
  await setting(page, 'Reduced motion').click();
  // The results come in the order of the keys: the three switches that start on are now false, and
  // reduced motion, which starts off, is true.
  expect(
    await Promise.all(
      ['sound', 'music', 'haptics', 'reducedMotion'].map((key) => stored(page, key)),
    ),
  ).toEqual([false, false, false, true]);

  await page.reload();
  await expect(lobbyControls(page).bonus).toHaveAccessibleDescription('Collect');
  await gear(page).click();
  for (const name of ['Sound', 'Music', 'Haptics']) {
    await expect(setting(page, name)).toHaveAttribute('aria-checked', 'false');
  }
  await expect(setting(page, 'Reduced motion')).toHaveAttribute('aria-checked', 'true');
});

test('bad stored settings read as the defaults', async ({ page }) => {
  // An init script runs before the page's own scripts, so it must be added before the lobby opens.
  // The three entries are bad in different ways: a boolean's type with text as its value, text
  // that is not JSON, and a number where a switch is expected.
  await page.addInitScript(() => {
    localStorage.setItem('crownReels.music', '{"type":"bool","value":"no"}');
    localStorage.setItem('crownReels.haptics', 'garbage');
    localStorage.setItem('crownReels.reducedMotion', '{"type":"int","value":1}');
  });
  await openLobby(page);
  await gear(page).click();
  for (const name of ['Sound', 'Music', 'Haptics']) {
    await expect(setting(page, name)).toHaveAttribute('aria-checked', 'true');
  }
  await expect(setting(page, 'Reduced motion')).toHaveAttribute('aria-checked', 'false');
  await expect(sheet(page).getByText('As set on this device')).toBeVisible();
});

test('the sheet and the bottom bar flip one sound switch on the slot machine', async ({ page }) => {
  await openLobby(page);
  await openSlotFromLobby(page);
  // Not tied to the bar, this locator would fit the sheet's Sound switch as well, so it is read
  // and clicked only while the sheet is closed.
  const barSound = page.getByRole('switch', { name: 'Sound' });
  await expect(barSound).toHaveAttribute('aria-checked', 'true');
  await gear(page).click();
  await setting(page, 'Sound').click();
  await page.keyboard.press('Escape');
  await expect(barSound).toHaveAttribute('aria-checked', 'false');
  expect(await stored(page, 'sound')).toBe(false);

  // The same the other way round: the bar flips the switch, and both the sheet and the store
  // follow.
  await barSound.click();
  await gear(page).click();
  await expect(setting(page, 'Sound')).toHaveAttribute('aria-checked', 'true');
  expect(await stored(page, 'sound')).toBe(true);
});

test('a language picked applies at once on every screen and is what the next start shows', async ({
  page,
}) => {
  await openLobby(page);
  await gear(page).click();
  await sheet(page).getByRole('radio', { name: 'Română' }).check();
  // The sheet itself, then the lobby underneath, in Romanian at once.
  await expect(sheet(page, 'Setări')).toBeVisible();
  await expect(sheet(page, 'Setări').getByRole('switch', { name: 'Muzică' })).toBeVisible();
  await expect(
    sheet(page, 'Setări').getByText(
      'Un joc doar cu monede virtuale: nimic nu se poate cumpăra, depune sau retrage.',
    ),
  ).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(lobbyControls(page).bonus).toHaveAccessibleDescription('Colectare');
  expect(await stored(page, 'locale')).toBe('ro');

  await openSlotFromLobby(page);
  await expect(page.getByText('BALANȚĂ')).toBeVisible();
  await expect(page.getByTestId('win-line')).toHaveText('Ultimul Câștig:');
  // The group is still found by its English name, while the currency of its prices has gone from
  // ZEV to RON.
  await expect(page.getByRole('group', { name: 'Bets' })).toContainText('RON');
  await page.getByRole('button', { name: 'Tabel de plăți' }).click();
  const paytable = page.getByRole('dialog', { name: 'Tabel de plăți' });
  await expect(paytable.getByRole('heading', { name: 'Câștiguri pe linii' })).toBeVisible();
  await expect(paytable.getByRole('table', { name: 'Diamant' })).toBeVisible();
  await page.keyboard.press('Escape');

  // A reload on the slot machine starts again in the lobby, so the slot machine has to be opened
  // once more to see its language.
  await page.reload();
  await expect(lobbyControls(page).bonus).toHaveAccessibleDescription('Colectare');
  await openSlotFromLobby(page);
  await expect(page.getByText('BALANȚĂ')).toBeVisible();
  await gear(page, 'Setări').click();
  await sheet(page, 'Setări').getByRole('radio', { name: 'English' }).check();
  await expect(sheet(page)).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByText('BALANCE')).toBeVisible();
  await expect(page.getByRole('group', { name: 'Bets' })).toContainText('ZEV');
});

test.describe('on a device that asks for less motion', () => {
  // Set for this group alone; the other tests count on a device that asks for nothing.
  test.use({ reducedMotion: 'reduce' });

  test('motion is reduced until the player chooses otherwise', async ({ page }) => {
    await openLobby(page);
    expect(await lobbyAnimations(page)).toBe(0);
    await gear(page).click();
    await expect(setting(page, 'Reduced motion')).toHaveAttribute('aria-checked', 'true');
    await setting(page, 'Reduced motion').click();
    await page.keyboard.press('Escape');
    // The player's choice outranks the device, which still asks for less motion here.
    expect(await lobbyAnimations(page)).toBeGreaterThan(0);
  });
});

test("reduced motion chosen stops the lobby's animations at once", async ({ page }) => {
  await openLobby(page);
  const running = await lobbyAnimations(page);
  // Without this the zero further down would prove nothing, as a lobby that never moved would pass
  // as well.
  expect(running).toBeGreaterThan(0);
  await gear(page).click();
  await setting(page, 'Reduced motion').click();
  await page.keyboard.press('Escape');
  expect(await lobbyAnimations(page)).toBe(0);
  await seedStore(page, {});
  await page.reload();
  await expect(lobbyControls(page).bonus).toHaveAccessibleDescription('Collect');
  expect(await lobbyAnimations(page)).toBe(0);
});

test('reduced motion chosen in the settings keeps the coins of a big win from falling', async ({
  page,
}) => {
  await openSlot(page, { seed: seeds.epicWin });
  await gear(page).click();
  await setting(page, 'Reduced motion').click();
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: 'Spin', exact: true }).click();
  await page.clock.runFor(8000);
  // The big win must be seen first: with no win on show, the missing coins would say nothing about
  // the setting.
  await expect(page.getByRole('status').filter({ hasText: 'Epic win' })).toHaveCount(1);
  await expect(page.locator('.slot-bigwin__coin')).toHaveCount(0);
});

test('the sheet tells what the game is and its version', async ({ page }) => {
  await openLobby(page);
  await gear(page).click();
  await expect(
    sheet(page).getByText(
      'A game of virtual coins only: nothing can be bought, paid in or paid out.',
    ),
  ).toBeVisible();
  // Anchored at both ends, so the line has to be exactly three numbers, as in "Version 1.2.3".
  await expect(sheet(page).getByText(/^Version \d+\.\d+\.\d+$/)).toBeVisible();
  // No ad network offers privacy choices here.
  await expect(sheet(page).getByRole('button', { name: 'Privacy options' })).toHaveCount(0);
});
