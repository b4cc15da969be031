import { expect, test, type Page } from '@playwright/test';

// With this seed the first spin of a fresh screen stops with a still crown on top of the second
// reel, which takes part in a winning line: the reel expands into animated, then still crowns.
const crownSeed = 3;
// The crown feature's sound, as long as the game knows it to be.
const crownSoundMs = 2000;

const crown = 'Crown, wild';

async function openSlot(page: Page, seed: number) {
  await page.clock.install();
  await page.goto(`/?screen=slot&balance=100&seed=${seed}`);
  await expect(page.getByRole('group', { name: 'Reels' })).toBeVisible();
  // From here on time moves only when the test says so.
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 2_000);
}

function reel(page: Page, number: number) {
  return page.getByRole('group', { name: 'Reels' }).getByRole('group', { name: `Reel ${number}` });
}

/** The names of the pictures a reel shows, in no particular order. */
async function namesOn(page: Page, number: number): Promise<string[]> {
  const images = reel(page, number).getByRole('img');
  const names = await images.evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute('aria-label')),
  );
  return names.map(String).sort();
}

/** The files the reel's pictures are drawn from, as the page styles them. */
async function sourcesOn(page: Page, number: number): Promise<string[]> {
  return reel(page, number)
    .getByRole('img')
    .evaluateAll((nodes) =>
      // A cell's layers are its front fire, its picture and its back fire: the second layer.
      nodes.map(
        (node) =>
          /^[^,]+, url\("?[^")]*\/([\w.]+)"?\)/.exec(getComputedStyle(node).backgroundImage)?.[1] ??
          '',
      ),
    );
}

test.describe('reels', () => {
  test.setTimeout(90_000);

  test('each reel keeps only a few cell pictures in the page while it spins', async ({ page }) => {
    await openSlot(page, crownSeed);
    for (let number = 1; number <= 5; number++) {
      const names = await namesOn(page, number);
      expect(names).toHaveLength(3);
      for (const name of names) expect(name).toMatch(/\w/);
    }

    await page.getByRole('button', { name: 'Spin' }).click();
    const counts: number[] = [];
    for (let step = 0; step < 12; step++) {
      await page.clock.runFor(130);
      counts.push(
        ...(await page
          .locator('.slot-reel')
          .evaluateAll((reels) =>
            reels.map((node) => node.querySelectorAll('[role="img"]').length),
          )),
      );
    }
    expect(counts.length).toBe(60);
    expect(Math.max(...counts)).toBeLessThanOrEqual(5);
    // Halfway through the spin the last reel is still moving: its strip has left its top, or
    // its canvas draws it (once the pictures for the canvas are in) and the strip waits unseen.
    const last = await page
      .locator('.slot-reel-strip')
      .last()
      .evaluate((strip) => ({
        transform: getComputedStyle(strip).transform,
        opacity: getComputedStyle(strip).opacity,
      }));
    if (last.opacity === '1') {
      expect(last.transform).not.toBe('none');
      expect(last.transform).not.toMatch(/matrix\(1, 0, 0, 1, 0, 0\)/);
    } else {
      expect(last.opacity).toBe('0');
    }
  });

  test('a crown expands its reel into animated, then still crowns', async ({ page }) => {
    await openSlot(page, crownSeed);
    await page.getByRole('button', { name: 'Spin' }).click();

    // All reels have stopped; the second shows its crown among two other symbols.
    await page.clock.runFor(2_150);
    const landed = await namesOn(page, 2);
    expect(landed.filter((name) => name === crown)).toHaveLength(1);
    expect(landed).toHaveLength(3);

    // 300 ms after the last stop the feature starts, and 200 ms later the reel turns to crowns.
    await page.clock.runFor(400);
    expect(await namesOn(page, 2)).toEqual([crown, crown, crown]);
    expect(await sourcesOn(page, 2)).toEqual(['11.gif', '11.gif', '11.gif']);
    // The other reels are untouched.
    expect((await namesOn(page, 1)).filter((name) => name === crown)).toHaveLength(0);

    // When the crown sound has played, the reel holds still crowns.
    await page.clock.runFor(crownSoundMs + 100);
    expect(await namesOn(page, 2)).toEqual([crown, crown, crown]);
    expect(await sourcesOn(page, 2)).toEqual(['11.png', '11.png', '11.png']);
  });

  test('a running reel is drawn on its part of the canvas, and at rest shows its cells by name again', async ({
    page,
  }) => {
    // Real time here: the reels' painter draws the pictures for the canvas once the screen is up.
    // A losing spin, so that at rest the window shows only the reel.
    await page.goto('/?screen=slot&balance=100&seed=2');
    await expect.poll(() => canvasLaidOutOverWindows(page)).toBe(true);
    const lastWindow = page.locator('.slot-reel-window').nth(4);
    // At rest the canvas does not show: the column alone.
    const bare = await lastWindowWithoutNodes(page);

    await page.getByRole('button', { name: 'Spin' }).click();
    // The last reel runs longest: once the painter draws it, its nodes hide, and what the window
    // shows then is on the canvas.
    await expect.poll(async () => (await stripOpacities(page))[4]).toBe('0');
    const running = await lastWindow.screenshot();
    expect(await shareChanged(page, bare, running)).toBeGreaterThan(0.2);

    await expect(page.getByRole('button', { name: 'Spin' })).toBeVisible({ timeout: 10_000 });
    // The seed's first spin loses: no win line or flame comes over the window afterwards.
    await expect(page.getByRole('status').filter({ hasText: 'Last Win:' })).toHaveText('Last Win:');
    expect(await stripOpacities(page)).toEqual(Array(5).fill('1'));
    // As the nodes show again, the canvas hides.
    await expect
      .poll(async () => shareChanged(page, bare, await lastWindowWithoutNodes(page)))
      .toBeLessThan(0.01);
    for (let number = 1; number <= 5; number++) {
      const names = await namesOn(page, number);
      expect(names).toHaveLength(3);
      for (const name of names) expect(name).toMatch(/\w/);
    }
  });

  test('turned sideways while the reels run, the canvas lies over the new windows and draws in them', async ({
    page,
  }) => {
    // Real time, as a player's: the painter draws the pictures for the new size as it can.
    await page.goto('/?screen=slot&balance=100&seed=2');
    await expect.poll(() => canvasLaidOutOverWindows(page)).toBe(true);
    const spin = page.getByRole('button', { name: 'Spin' });
    await spin.click();
    await expect.poll(async () => (await stripOpacities(page))[4]).toBe('0');

    await page.setViewportSize({ width: 915, height: 412 });
    await expect.poll(() => canvasLaidOutOverWindows(page)).toBe(true);
    await expect(spin).toBeEnabled({ timeout: 10_000 });
    await expect.poll(async () => stripOpacities(page)).toEqual(Array(5).fill('1'));

    // The next spin is drawn by the painter in the last window where it now stands.
    const bare = await lastWindowWithoutNodes(page);
    await spin.click();
    await expect.poll(async () => (await stripOpacities(page))[4]).toBe('0');
    const running = await page.locator('.slot-reel-window').nth(4).screenshot();
    expect(await shareChanged(page, bare, running)).toBeGreaterThan(0.2);
  });

  test("the running reels go on while the page's thread is busy", async ({ page }) => {
    // Real time here, as a player's.
    await page.goto('/?screen=slot&balance=100&seed=4');
    const strips = page.locator('.slot-reel-strip');
    await expect
      .poll(() =>
        page.locator('.slot-reels-canvas').evaluate((node) => (node as HTMLCanvasElement).width),
      )
      .not.toBe(300);
    const painter = page.workers().find((worker) => /reelsWorker/.test(worker.url()));
    if (!painter) throw new Error("The reels' painter is not running");
    // The painter notes, on the wall clock, when it draws a picture.
    await painter.evaluate(() => {
      const scope = self as unknown as { __drawnAt: number[] };
      scope.__drawnAt = [];
      const drawImage = OffscreenCanvasRenderingContext2D.prototype.drawImage;
      const drawing = OffscreenCanvasRenderingContext2D.prototype as unknown as {
        drawImage(...args: unknown[]): void;
      };
      drawing.drawImage = function (this: OffscreenCanvasRenderingContext2D, ...args: unknown[]) {
        scope.__drawnAt.push(performance.timeOrigin + performance.now());
        (drawImage as (...args: unknown[]) => void).apply(this, args);
      };
    });
    await page.getByRole('button', { name: 'Spin' }).click();
    await expect
      .poll(async () => strips.nth(4).evaluate((node) => getComputedStyle(node).opacity))
      .toBe('0');
    // The page's thread does nothing else for 400 ms, as in a long garbage collection.
    const [from, to] = await page.evaluate(() => {
      const start = performance.timeOrigin + performance.now();
      while (performance.timeOrigin + performance.now() < start + 400);
      return [start, performance.timeOrigin + performance.now()];
    });
    const drawnAt = await painter.evaluate(
      () => (self as unknown as { __drawnAt: number[] }).__drawnAt,
    );
    const frames = new Set(
      drawnAt.filter((at) => at > from && at < to).map((at) => Math.round(at)),
    );
    expect(frames.size).toBeGreaterThan(2);
  });
});

/**
 * Whether the reels' canvas lies over the row of reel windows, to the pixel, and the painter has
 * sized it to the device pixels of its box, two to a px at most (it stays 300 x 150 until its
 * pictures are in).
 */
function canvasLaidOutOverWindows(page: Page): Promise<boolean> {
  return page.locator('.slot-reels-canvas').evaluate((node) => {
    const windows = [...document.querySelectorAll('.slot-reel-window')].map((reelWindow) =>
      reelWindow.getBoundingClientRect(),
    );
    const first = windows[0];
    const last = windows[windows.length - 1];
    const box = node.getBoundingClientRect();
    const near = (a: number, b: number) => Math.abs(a - b) <= 1;
    return (
      node instanceof HTMLCanvasElement &&
      first !== undefined &&
      last !== undefined &&
      near(box.left, first.left) &&
      near(box.right, last.right) &&
      near(box.top, first.top) &&
      near(box.bottom, first.bottom) &&
      near(node.width, box.width * Math.min(devicePixelRatio, 2)) &&
      near(node.height, box.height * Math.min(devicePixelRatio, 2))
    );
  });
}

/** Each reel's strip of nodes' opacity: "0" while the painter draws the reel on the canvas. */
function stripOpacities(page: Page): Promise<string[]> {
  return page
    .locator('.slot-reel-strip')
    .evaluateAll((nodes) => nodes.map((node) => getComputedStyle(node).opacity));
}

/** What the last window shows with its nodes hidden: the column, and what is on the canvas. */
async function lastWindowWithoutNodes(page: Page): Promise<Buffer> {
  const strip = page.locator('.slot-reel-strip').nth(4);
  await strip.evaluate((node) => ((node as HTMLElement).style.opacity = '0'));
  const shot = await page.locator('.slot-reel-window').nth(4).screenshot();
  await strip.evaluate((node) => ((node as HTMLElement).style.opacity = ''));
  return shot;
}

/** The share of pixels that differ between two screenshots of one element, read by the page. */
function shareChanged(page: Page, before: Buffer, after: Buffer): Promise<number> {
  return page.evaluate(
    async ([first, second]) => {
      const pixelsOf = async (base64: string) => {
        const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
        const image = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
        const surface = new OffscreenCanvas(image.width, image.height);
        const context = surface.getContext('2d');
        context?.drawImage(image, 0, 0);
        return (
          context?.getImageData(0, 0, image.width, image.height).data ?? new Uint8ClampedArray()
        );
      };
      const [a, b] = await Promise.all([pixelsOf(first), pixelsOf(second)]);
      let changed = 0;
      for (let index = 0; index < a.length; index += 4) {
        const gap =
          Math.abs((a[index] ?? 0) - (b[index] ?? 0)) +
          Math.abs((a[index + 1] ?? 0) - (b[index + 1] ?? 0)) +
          Math.abs((a[index + 2] ?? 0) - (b[index + 2] ?? 0));
        if (gap > 24) changed++;
      }
      return changed / (a.length / 4);
    },
    [before.toString('base64'), after.toString('base64')] as const,
  );
}
