import { expect, test, type Page } from '@playwright/test';
import { controlBoxes, overlaps } from './controlBoxes';
import { openSlot, seeds } from './slotScreen';

async function expectLaidOut(page: Page, width: number, height: number): Promise<void> {
  const boxes = await controlBoxes(page);
  expect(boxes.length).toBeGreaterThanOrEqual(10);
  for (const box of boxes) {
    expect(box.x, `${box.name} starts inside`).toBeGreaterThanOrEqual(0);
    expect(box.y, `${box.name} starts inside`).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width, `${box.name} ends inside`).toBeLessThanOrEqual(width);
    expect(box.y + box.height, `${box.name} ends inside`).toBeLessThanOrEqual(height);
  }
  for (const [index, a] of boxes.entries()) {
    for (const b of boxes.slice(index + 1)) {
      expect(overlaps(a, b), `${a.name} and ${b.name} overlap`).toBe(false);
    }
  }
  const scroll = await page.evaluate(() => ({
    width: document.documentElement.scrollWidth,
    height: document.documentElement.scrollHeight,
  }));
  expect(scroll).toEqual({ width, height });
}

for (const size of [
  { width: 360, height: 640 },
  { width: 430, height: 932 },
]) {
  test.describe(`at ${size.width} x ${size.height}`, () => {
    test.use({ viewport: size });

    test('every control is on screen, none covers another, nothing scrolls', async ({ page }) => {
      await openSlot(page, { seed: seeds.oneLineWin });
      // The banner takes its place once loaded.
      await page.clock.runFor(1000);
      await expect(page.getByRole('img', { name: /^Ad:/ })).toBeVisible();
      await expectLaidOut(page, size.width, size.height);

      await page.getByRole('button', { name: 'Spin' }).click();
      await page.clock.runFor(3200);
      await expect(page.getByRole('button', { name: 'X2' })).toBeVisible();
      await expectLaidOut(page, size.width, size.height);
    });

    test("the banner's picture stays inside the banner and clear of its words as it turns", async ({
      page,
    }) => {
      await openSlot(page);
      await page.clock.runFor(1000);
      const banner = page.getByRole('img', { name: /^Ad:/ });
      await expect(banner).toBeVisible();
      const boxes = await banner.evaluate((element) => {
        // A quarter turn into the wheel's spin, stood still there.
        for (const animation of element.getAnimations({ subtree: true })) {
          const duration = Number(animation.effect?.getTiming().duration ?? 0);
          animation.currentTime = duration / 4;
          animation.pause();
        }
        const box = (part: Element | null) => {
          if (!part) throw new Error('a part of the banner is missing');
          const { x, y, width, height } = part.getBoundingClientRect();
          return { x, y, width, height };
        };
        return {
          banner: box(element),
          picture: box(element.querySelector('.house-art')),
          words: box(element.querySelector('.house-banner__text')),
        };
      });
      const { banner: outer, picture, words } = boxes;
      expect(picture.y).toBeGreaterThanOrEqual(outer.y);
      expect(picture.y + picture.height).toBeLessThanOrEqual(outer.y + outer.height);
      expect(overlaps({ name: 'picture', ...picture }, { name: 'words', ...words })).toBe(false);
    });

    test('a long balance stays clear of the buttons beside it', async ({ page }) => {
      await openSlot(page, { balance: 1234567.89 });
      const amount = page.getByText('1,234,567.89 ZEV', { exact: true });
      const box = await amount.boundingBox();
      if (!box) throw new Error('the balance is not shown');
      for (const control of await controlBoxes(page)) {
        expect(overlaps({ name: 'balance', ...box }, control), `balance and ${control.name}`).toBe(
          false,
        );
      }
    });
  });
}

test.describe('on a phone held sideways', () => {
  test.use({ viewport: { width: 844, height: 390 } });

  test('the banner fits inside the portrait frame, shrunk whole', async ({ page }) => {
    await openSlot(page);
    await page.clock.runFor(1000);
    const banner = page.getByRole('img', { name: /^Ad:/ });
    await expect(banner).toBeVisible();
    const frame = await page.locator('.portrait-frame').boundingBox();
    const box = await page.locator('.ad-banner-box').boundingBox();
    if (!frame || !box) throw new Error('the frame or the banner has no box');
    expect(box.width).toBeLessThan(320);
    expect(box.x).toBeGreaterThanOrEqual(frame.x);
    expect(box.x + box.width).toBeLessThanOrEqual(frame.x + frame.width);
    // Shrunk whole: it keeps the banner's shape.
    expect(box.width / box.height).toBeCloseTo(320 / 50, 1);
  });
});
