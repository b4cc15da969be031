import { expect, type Page } from '@playwright/test';
import { CodegenLoader } from '../src/platform/translations/codegenLoader';
import { launchToLobby, lobbyControls, runUntilVisible, seedStore, test } from './lobbySupport';

test.describe.configure({ timeout: 90_000 });

const { en, ro } = CodegenLoader.mapLocales;

/**
 * The English texts a Romanian screen must not show: each as a pattern of the whole text, its
 * `{placeholders}` standing for anything. Texts that read the same in both languages are left
 * out, and so is whatever the table does not hold (amounts, the game's name, a text the game
 * keeps in one language).
 */
const englishOnly = (Object.keys(en) as (keyof typeof en)[])
  .filter((key) => en[key].trim() !== ro[key].trim())
  .map((key) => {
    const parts = en[key].trim().split(/\{\w+\}/);
    const escaped = parts.map((part) => part.replace(/[.*+?^$()|[\]\\]/g, '\\$&'));
    return { key, source: `^${escaped.join('.+')}$` };
  });

/** The English texts of the table among the texts the page shows now, with their keys. */
async function englishShown(page: Page): Promise<string[]> {
  return page.evaluate((patterns) => {
    const english = patterns.map(({ key, source }) => ({ key, pattern: new RegExp(source) }));
    const found: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const parent = node.parentElement;
      if (!text || !parent?.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
        continue;
      }
      for (const { key, pattern } of english) {
        if (pattern.test(text)) found.push(`${key}: ${text}`);
      }
    }
    return found;
  }, englishOnly);
}

test('in Romanian the lobby, the slot screen, their sheets and the house ad show no English text of the table', async ({
  page,
}) => {
  await seedStore(page, { locale: 'ro' });
  await launchToLobby(page);
  await expect(lobbyControls(page).bonus).toHaveAccessibleDescription('Colectare');
  expect(await englishShown(page)).toEqual([]);

  const gear = page.getByRole('button', { name: 'Setări', exact: true });
  const settings = page.getByRole('dialog', { name: 'Setări' });
  await gear.click();
  await expect(settings).toBeVisible();
  expect(await englishShown(page)).toEqual([]);
  await page.keyboard.press('Escape');
  await expect(settings).toHaveCount(0);

  await lobbyControls(page).slot.click();
  await runUntilVisible(page, page.getByRole('button', { name: 'Spin', exact: true }), 20);
  expect(await englishShown(page)).toEqual([]);

  const history = page.getByRole('dialog', { name: 'Istoric rotiri' });
  await page.getByRole('button', { name: 'Istoric', exact: true }).click();
  await expect(history).toBeVisible();
  expect(await englishShown(page)).toEqual([]);
  await page.keyboard.press('Escape');
  await expect(history).toHaveCount(0);

  await gear.click();
  await expect(settings).toBeVisible();
  expect(await englishShown(page)).toEqual([]);
  await page.keyboard.press('Escape');

  const paytable = page.getByRole('dialog', { name: 'Tabel de plăți' });
  await page.getByRole('button', { name: 'Tabel de plăți' }).click();
  await expect(paytable).toBeVisible();
  expect(await englishShown(page)).toEqual([]);
  await page.keyboard.press('Escape');
  await expect(paytable).toHaveCount(0);

  // The house interstitial, due 150 s after the slot screen came, at rest.
  const ad = page.getByRole('dialog', { name: /^Reclamă:/ });
  await page.clock.runFor(150_000);
  await expect(ad).toBeVisible();
  expect(await englishShown(page)).toEqual([]);
});
