import { expect, test, type Page } from '@playwright/test';
import { holdClockAtStart, launchToLobby } from './lobbySupport';
import { openSlot, seeds } from './slotScreen';

/** A font as the page computes it: face list, size to a hundredth of a pixel, weight. */
type ComputedFont = string;

interface FontStyle {
  fontFamily: string;
  fontSize: string;
  fontWeight: string;
}

function computedFont({ fontFamily, fontSize, fontWeight }: FontStyle): ComputedFont {
  return `${fontFamily} ${parseFloat(fontSize).toFixed(2)}px ${fontWeight}`;
}

/** Has the page note the font of every text it measures on a canvas off the page, in order. */
async function recordCanvasFonts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const measured: string[] = [];
    Object.assign(window, { measuredFonts: measured });
    const measure = OffscreenCanvasRenderingContext2D.prototype.measureText;
    OffscreenCanvasRenderingContext2D.prototype.measureText = function (text: string) {
      measured.push(this.font);
      return measure.call(this, text);
    };
  });
}

function measuredFonts(page: Page): Promise<string[]> {
  return page.evaluate(() => [...(window as unknown as { measuredFonts: string[] }).measuredFonts]);
}

/** Each CSS `font` value as the page computes it inside the game's frame. */
async function computedFontsOf(page: Page, fonts: readonly string[]): Promise<ComputedFont[]> {
  const styles = await page.evaluate((values) => {
    const frame = document.querySelector('.portrait-frame') ?? document.body;
    return values.map((value) => {
      const probe = document.createElement('span');
      probe.style.font = value;
      frame.append(probe);
      const { fontFamily, fontSize, fontWeight } = getComputedStyle(probe);
      probe.remove();
      return { fontFamily, fontSize, fontWeight };
    });
  }, fonts);
  return styles.map(computedFont);
}

/**
 * The font of every piece of text laid out on the page now, shown or kept unseen, with the class
 * of the first element set in it.
 */
async function laidOutTextFonts(page: Page): Promise<[ComputedFont, string][]> {
  const texts = await page.evaluate(() => {
    const found: { style: FontStyle; where: string }[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!element || !node.textContent?.trim() || !element.checkVisibility()) continue;
      const { fontFamily, fontSize, fontWeight } = getComputedStyle(element);
      found.push({ style: { fontFamily, fontSize, fontWeight }, where: element.className });
    }
    return found;
  });
  return texts.map(({ style, where }) => [computedFont(style), where]);
}

test.describe('the slot machine type, got ready in the lobby', () => {
  test.describe.configure({ timeout: 60_000 });

  test('every face and size the slot screen sets text in is ready before its first opening', async ({
    page,
  }) => {
    await recordCanvasFonts(page);
    await holdClockAtStart(page);
    await launchToLobby(page);
    // The lobby readies the slot machine quietly once drawn: wait until it stops adding fonts.
    let ready: string[] = [];
    await expect(async () => {
      const before = ready.length;
      await page.clock.runFor(500);
      ready = await measuredFonts(page);
      expect(ready.length).toBeGreaterThan(0);
      expect(ready.length).toBe(before);
    }).toPass({ timeout: 30_000 });
    const prepared = new Set(await computedFontsOf(page, ready));

    // The same frame, the screen at rest, after a win and with its gamble open.
    const used = new Map<ComputedFont, string>();
    const noteFonts = async () => {
      for (const [font, where] of await laidOutTextFonts(page)) {
        if (!used.has(font)) used.set(font, where);
      }
    };
    await openSlot(page, { seed: seeds.oneLineWin });
    await page.clock.runFor(1000);
    await expect(page.getByRole('img', { name: /^Ad:/ })).toBeVisible();
    await noteFonts();
    await page.getByRole('button', { name: 'Spin' }).click();
    await page.clock.runFor(3200);
    const gamble = page.getByRole('button', { name: 'X2' });
    await expect(gamble).toBeVisible();
    await noteFonts();
    await gamble.click();
    await expect(page.getByRole('region', { name: 'Gamble' })).toBeVisible();
    await noteFonts();

    expect([...used].filter(([font]) => !prepared.has(font))).toEqual([]);
    expect(used.size).toBeGreaterThan(8);
  });
});
