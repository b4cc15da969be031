/*
 * Checks what the game's sheets have in common, and where they differ. The first test measures the
 * close button of each sheet it opens with `closeLook` and compares them all with the one from the
 * lobby's settings. The second taps the shade beside two sheets, of which only autoplay may close.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { openLobby, openSlotFromLobby, test } from './lobbySupport';

test.describe.configure({ timeout: 60_000 });

/** What a sheet's close button looks like: its paint, its edge and its shape. */
function closeLook(close: Locator) {
  // The shadow is compared by its number of layers. The pattern splits at commas outside brackets,
  // so "rgba(0, 0, 0, 0.5) 0px 1px 2px, rgb(1, 2, 3) 0px 0px 4px" counts as 2.
  return close.evaluate((button) => {
    const style = getComputedStyle(button);
    return {
      background: style.backgroundImage,
      border: `${style.borderTopStyle} ${style.borderTopColor}`,
      radius: style.borderRadius,
      shadowLayers: style.boxShadow.split(/,(?![^(]*\))/).length,
      colour: style.color,
    };
  });
}

/** Opens a sheet by the button named `opener` and gives the sheet, named `title`. */
async function openSheet(page: Page, opener: string, title: string): Promise<Locator> {
  await page.getByRole('button', { name: opener, exact: true }).click();
  const sheet = page.getByRole('dialog', { name: title });
  await expect(sheet).toBeVisible();
  return sheet;
}

test('every sheet draws the one close button, in the lobby as on the slot screen', async ({
  page,
}) => {
  await openLobby(page);
  const lobbySettings = await openSheet(page, 'Settings', 'Settings');
  const looks = [await closeLook(lobbySettings.getByRole('button', { name: 'Close' }))];
  await page.keyboard.press('Escape');

  await openSlotFromLobby(page);
  for (const [opener, title] of [
    ['Settings', 'Settings'],
    ['Autoplay options', 'Autoplay'],
    ['Paytable', 'Paytable'],
    ['History', 'Spin history'],
  ] as const) {
    const sheet = await openSheet(page, opener, title);
    await expect(sheet.getByRole('heading', { name: title, level: 2 })).toBeVisible();
    looks.push(await closeLook(sheet.getByRole('button', { name: 'Close' })));
    await page.keyboard.press('Escape');
    // The sheet must be gone before the next one is opened.
    await expect(sheet).toHaveCount(0);
  }
  // Equal looks alone would also pass if no button were styled, so the first must have its
  // gradient.
  expect(looks[0]?.background).toContain('linear-gradient');
  for (const look of looks) expect(look).toEqual(looks[0]);
});

test('a tap on the shade above the autoplay sheet closes it; above the settings it does not', async ({
  page,
}) => {
  await openLobby(page);
  await openSlotFromLobby(page);
  const autoplay = await openSheet(page, 'Autoplay options', 'Autoplay');
  await page.mouse.click(20, 20);
  await expect(autoplay).toHaveCount(0);

  const settings = await openSheet(page, 'Settings', 'Settings');
  const box = await settings.boundingBox();
  if (!box) throw new Error('the settings sheet has no box');
  // Proves that the tap at 20, 20 lands above the sheet; on the sheet itself it would close
  // nothing anyway.
  expect(box.y).toBeGreaterThan(40);
  await page.mouse.click(20, 20);
  await expect(settings).toBeVisible();
});
