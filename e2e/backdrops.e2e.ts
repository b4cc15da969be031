import { expect, test, type Page } from '@playwright/test';
import { holdClockAtStart, lobbyControls, openLobby } from './lobbySupport';
import { openSlot } from './slotScreen';
import { openWheel, panelMs } from './wheelScreen';

// Every screen shows its full-screen backdrop from its WebP and never asks for a PNG of it: the
// build holds none.

const backdropPngs = [
  'assets/loading-background.png',
  'assets/main-menu/bg.png',
  'assets/img1.png',
  'assets/background.png',
  'assets/wheel/win-background.png',
];

/** Every image URL the page asks for from now on. */
function fetchedImages(page: Page): string[] {
  const urls: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'image') urls.push(new URL(request.url()).pathname);
  });
  return urls;
}

/** Every picture with a source on the page has arrived and can be drawn. */
function picturesLoaded(page: Page) {
  return page.waitForFunction(() =>
    [...document.images]
      .filter((image) => image.hasAttribute('src'))
      .every((image) => image.complete && image.naturalWidth > 0),
  );
}

/** Waits for every picture, CSS backdrops included, to arrive and be drawn. */
async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await picturesLoaded(page);
}

function expectNoPngs(urls: readonly string[]): void {
  const pngs = urls.filter((url) => backdropPngs.some((path) => url.endsWith(path)));
  expect(pngs).toEqual([]);
}

test.describe('each screen fetches the WebP of its backdrop, not the PNG', () => {
  test.setTimeout(60_000);

  test('the loading screen', async ({ page }) => {
    const urls = fetchedImages(page);
    await holdClockAtStart(page);
    await page.goto('/');
    await expect(lobbyControls(page).loading).toBeVisible();
    await settle(page);
    expectNoPngs(urls);
  });

  test('the lobby', async ({ page }) => {
    const urls = fetchedImages(page);
    await holdClockAtStart(page);
    await openLobby(page);
    await settle(page);
    expectNoPngs(urls);
  });

  test('the no-connection screen', async ({ page, context }) => {
    const urls = fetchedImages(page);
    await holdClockAtStart(page);
    await openLobby(page);
    await context.setOffline(true);
    await expect(page.getByRole('alert')).toBeVisible();
    await picturesLoaded(page);
    expectNoPngs(urls);
  });

  test('the slot screen', async ({ page }) => {
    const urls = fetchedImages(page);
    await openSlot(page, { balance: 3000 });
    await page.clock.runFor(1000);
    await settle(page);
    expectNoPngs(urls);
  });

  test('the wheel', async ({ page }) => {
    const urls = fetchedImages(page);
    await openWheel(page, 4);
    await page.clock.runFor(1200);
    await settle(page);
    expectNoPngs(urls);
  });

  test("the wheel's prize panel", async ({ page }) => {
    const urls = fetchedImages(page);
    await openWheel(page, 0);
    await page.getByRole('button', { name: 'Spin' }).click();
    await page.clock.runFor(panelMs + 8500);
    await settle(page);
    expectNoPngs(urls);
  });
});
