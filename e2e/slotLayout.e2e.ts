/*
 * Measures the slot screen at two upright and four sideways window sizes and checks that its
 * controls lie inside the window and apart, that nothing scrolls, and that the banner and the
 * balance keep clear of what is beside them. Boxes are taken in CSS pixels from the drawn page,
 * through controlBoxes for the controls and boxOf for a single element, and overlaps compares them
 * in pairs. The clock stands still after openSlot, so a test that needs the loaded banner or a
 * finished spin runs it on before measuring.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { controlBoxes, overlaps, type Box } from './controlBoxes';
import { openSlot, seeds } from './slotScreen';

/** The controls shown are inside the window, apart, and nothing scrolls. */
async function expectLaidOut(page: Page, width: number, height: number): Promise<void> {
  const boxes = await expectInside(page, width, height);
  // A screen that failed to draw would give a short or empty list, and the loops over it would
  // then pass without checking much.
  expect(boxes.length).toBeGreaterThanOrEqual(10);
  // Each pair is compared once and no box with itself: of three boxes the first meets the second
  // and third, the second meets the third, and the last meets an empty slice.
  for (const [index, a] of boxes.entries()) {
    for (const b of boxes.slice(index + 1)) {
      expect(overlaps(a, b), `${a.name} and ${b.name} overlap`).toBe(false);
    }
  }
}

/** The controls shown are inside the window and nothing scrolls; answers their boxes. */
async function expectInside(page: Page, width: number, height: number): Promise<Box[]> {
  const boxes = await controlBoxes(page);
  for (const box of boxes) {
    expect(box.x, `${box.name} starts inside`).toBeGreaterThanOrEqual(0);
    expect(box.y, `${box.name} starts inside`).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width, `${box.name} ends inside`).toBeLessThanOrEqual(width);
    expect(box.y + box.height, `${box.name} ends inside`).toBeLessThanOrEqual(height);
  }
  // The root's scroll size equals the window's unless content reaches further, so this also
  // catches overflow by something that is not a control.
  const scroll = await page.evaluate(() => ({
    width: document.documentElement.scrollWidth,
    height: document.documentElement.scrollHeight,
  }));
  expect(scroll).toEqual({ width, height });
  return boxes;
}

/** Every control shown is at least a finger's width (44 CSS px) each way. */
async function expectFingerSized(page: Page): Promise<void> {
  for (const box of await controlBoxes(page)) {
    expect(box.width, `${box.name} is wide enough`).toBeGreaterThanOrEqual(44);
    expect(box.height, `${box.name} is high enough`).toBeGreaterThanOrEqual(44);
  }
}

/**
 * boundingBox answers null for an element that is not visible. Throwing here names the locator at
 * fault, where reading x from null later would not.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator.toString()} has no box`);
  return { name: locator.toString(), ...box };
}

for (const size of [
  { width: 360, height: 640 },
  { width: 430, height: 932 },
]) {
  // test.use holds for the group it stands in, so each size needs a describe block of its own.
  test.describe(`at ${size.width} x ${size.height}`, () => {
    test.use({ viewport: size });

    test('every control is on screen, none covers another, nothing scrolls', async ({ page }) => {
      await openSlot(page, { seed: seeds.oneLineWin });
      // The banner takes its place once loaded.
      await page.clock.runFor(1000);
      await expect(page.getByRole('img', { name: /^Ad:/ })).toBeVisible();
      await expectLaidOut(page, size.width, size.height);

      // The seed's first spin wins on one line, so X2 can be expected 3.2 s after the tap. The
      // layout is then measured a second time, in its state after a win.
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
          // CSS animations run on the browser's own timeline, which the virtual clock does not
          // hold, so they are stopped by hand. A round of 8000 ms, for example, is set to 2000 ms
          // and paused there, which gives the same picture on every run.
          const duration = Number(animation.effect?.getTiming().duration ?? 0);
          animation.currentTime = duration / 4;
          animation.pause();
        }
        // Copies the four numbers out, since what evaluate answers must be plain data to reach the
        // test. The rectangle is the upright one around the part as it is turned, so the corners
        // of a tilted picture count too.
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
      // Gives an amount of twelve characters before the currency, to push the text towards its
      // neighbours. The balance is text and not one of the controls, so expectLaidOut does not
      // cover this case.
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

for (const size of [
  { width: 915, height: 412 },
  { width: 844, height: 390 },
  { width: 740, height: 360 },
]) {
  test.describe(`on a phone held sideways at ${size.width} x ${size.height}`, () => {
    test.use({ viewport: size });

    test('every control is on screen and takes a finger, none covers another, nothing scrolls', async ({
      page,
    }) => {
      await openSlot(page, { seed: seeds.oneLineWin });
      await page.clock.runFor(1000);
      await expect(page.getByRole('img', { name: /^Ad:/ })).toBeVisible();
      await expectLaidOut(page, size.width, size.height);
      await expectFingerSized(page);

      await page.getByRole('button', { name: 'Spin' }).click();
      await page.clock.runFor(3200);
      await expect(page.getByRole('button', { name: 'X2' })).toBeVisible();
      await expectLaidOut(page, size.width, size.height);
      await expectFingerSized(page);

      // Goes on into the gamble, a third state of the same screen with buttons of its own, where
      // size and place are checked again.
      await page.getByRole('button', { name: 'X2' }).click();
      await expect(page.getByRole('button', { name: 'Red', exact: true })).toBeVisible();
      // The gamble's round Collect stands over the seam of Red and Black, as upright.
      await expectInside(page, size.width, size.height);
      await expectFingerSized(page);
    });

    test('the reels on the left, the bets and the controls on the right, the banner whole', async ({
      page,
    }) => {
      await openSlot(page);
      await page.clock.runFor(1000);
      const reels = await boxOf(page.getByRole('group', { name: 'Reels' }));
      for (const name of ['Spin', 'Autoplay', 'Multiplier']) {
        // The multiplier is a combobox and the other two are buttons. The exact name matters
        // because a name otherwise matches as a part of longer ones, and a locator that finds two
        // elements makes boundingBox fail.
        const control = await boxOf(
          page.getByRole(name === 'Multiplier' ? 'combobox' : 'button', { name, exact: true }),
        );
        expect(control.x, `${name} is right of the reels`).toBeGreaterThanOrEqual(
          reels.x + reels.width,
        );
      }
      const chips = page.getByRole('group', { name: 'Bets' }).getByRole('button');
      // The count is awaited first because all() takes the chips present at that moment without
      // waiting, and an empty list would pass the loop.
      await expect(chips).toHaveCount(5);
      for (const chip of await chips.all()) {
        expect((await boxOf(chip)).x).toBeGreaterThanOrEqual(reels.x + reels.width);
      }
      // The reels take most of the height.
      expect(reels.height).toBeGreaterThan(0.6 * size.height);

      const banner = await boxOf(page.locator('.ad-banner-box'));
      // At these three widths there is room for the banner's full size; at 640 px, in the test
      // further down, it has to shrink.
      expect(banner).toMatchObject({ width: 320, height: 50 });
      // In the strip under the reels, beside the bar.
      expect(banner.y).toBeGreaterThanOrEqual(reels.y + reels.height);
      const bar = await boxOf(page.getByRole('contentinfo'));
      expect(banner.x).toBeGreaterThanOrEqual(bar.x + bar.width);
      expect(banner.x + banner.width).toBeLessThanOrEqual(size.width);
      expect(banner.y + banner.height).toBeLessThanOrEqual(size.height);
      for (const control of await controlBoxes(page)) {
        expect(overlaps(banner, control), `banner and ${control.name}`).toBe(false);
      }
    });
  });
}

test.describe('on a small phone held sideways at 640 x 360', () => {
  test.use({ viewport: { width: 640, height: 360 } });

  test('the bar keeps the room its buttons and balance need, the banner shrinks whole into the rest', async ({
    page,
  }) => {
    await openSlot(page, { balance: 3000 });
    await page.clock.runFor(1000);
    await expectLaidOut(page, 640, 360);
    const bar = await boxOf(page.getByRole('contentinfo'));
    const banner = await boxOf(page.locator('.ad-banner-box'));
    // With the bar at this least width, 640 - 360 leaves 280 px of the window for the banner and
    // its margins.
    expect(bar.width).toBeGreaterThanOrEqual(360);
    // 280 px beside the bar, where the banner takes 336 with its margins.
    expect(banner.width).toBeCloseTo(320 * (280 / 336), 0);
    // Both sides shrink by the same factor, 280 / 336 or about 0.833: the width goes from 320 to
    // 266.7 and the height from 50 to 41.7. With 0 digits, toBeCloseTo allows a difference of less
    // than half a pixel.
    expect(banner.height).toBeCloseTo(50 * (280 / 336), 0);
    expect(banner.x).toBeGreaterThanOrEqual(bar.x + bar.width);
    // The computed size is a text such as "14.5px", and the pattern takes 13 px up to just under
    // 20 px. The balance must therefore stay readable rather than give way to the banner.
    await expect(page.getByText('3,000.00 ZEV', { exact: true })).toHaveCSS('font-size', /^1[3-9]/);
  });
});
