import { expect, test, type BrowserContext, type Page, type Request } from '@playwright/test';

// The installable app: manifest, icons and the service worker that keeps the game for offline
// and fast starts. The test build runs the worker only when the page asks with `?sw=1`.

const withWorker = '/?sw=1';
// The start screen's connection probe: the one request that must always reach the network.
const probePath = '/favicon.svg';

/** The lobby's way into the slot machine: there once the lobby is open. */
const lobby = (page: Page) => page.getByRole('button', { name: 'Slot machine' });

test.describe.configure({ timeout: 90_000 });

/** Opens the page and waits until the worker has precached the game and controls the page. */
async function firstVisit(page: Page, path = withWorker): Promise<void> {
  await page.goto(path);
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (navigator.serviceWorker.controller) return;
    await new Promise((resolve) =>
      navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
    );
  });
}

/** Records every request that reaches the network, and refuses any to another origin. */
async function watchNetwork(context: BrowserContext, origin: string): Promise<Request[]> {
  const reached: Request[] = [];
  await context.route('**/*', async (route) => {
    const request = route.request();
    if (new URL(request.url()).origin !== origin) return route.abort('internetdisconnected');
    reached.push(request);
    return route.continue();
  });
  return reached;
}

function pathOf(request: Request): string {
  return new URL(request.url()).pathname;
}

test.describe('the web app manifest', () => {
  test('names the game, starts full screen turned as the phone is held, and its icons decode at their sizes', async ({
    page,
  }) => {
    await page.goto('/');
    const manifestUrl = await page.locator('link[rel="manifest"]').evaluate((link) => {
      return (link as HTMLLinkElement).href;
    });
    const response = await page.request.get(manifestUrl);
    expect(response.ok()).toBe(true);
    const manifest = (await response.json()) as {
      name: string;
      short_name: string;
      display: string;
      display_override: string[];
      orientation?: string;
      theme_color: string;
      background_color: string;
      start_url: string;
      icons: { src: string; sizes: string; type: string; purpose: string }[];
    };
    expect(manifest).toMatchObject({
      name: 'Crown Reels',
      display: 'fullscreen',
      display_override: ['fullscreen', 'standalone'],
      theme_color: '#1a0b2e',
      background_color: '#1a0b2e',
    });
    // No orientation of its own: the installed game follows the phone and its rotation lock.
    expect(manifest).not.toHaveProperty('orientation');
    expect(manifest.short_name.length).toBeLessThanOrEqual(12);
    expect(manifest.icons.map((icon) => `${icon.sizes} ${icon.purpose}`).sort()).toEqual([
      '192x192 any',
      '512x512 any',
      '512x512 maskable',
    ]);

    const touchIcon = await page
      .locator('link[rel="apple-touch-icon"]')
      .evaluate((link) => (link as HTMLLinkElement).href);
    const icons = [
      ...manifest.icons.map((icon) => ({
        url: new URL(icon.src, manifestUrl).href,
        size: Number(icon.sizes.split('x')[0]),
        // Launchers cut a maskable icon to their own shape: it must be painted to its edges.
        opaqueCorners: icon.purpose === 'maskable',
      })),
      { url: touchIcon, size: 180, opaqueCorners: true },
    ];
    for (const icon of icons) {
      const decoded = await page.evaluate(async (url) => {
        const image = new Image();
        image.src = url;
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = image.naturalWidth;
        canvas.height = image.naturalHeight;
        const context = canvas.getContext('2d')!;
        context.drawImage(image, 0, 0);
        const corner = context.getImageData(0, 0, 1, 1).data[3];
        const middle = context.getImageData(image.naturalWidth / 2, image.naturalHeight / 2, 1, 1)
          .data[3];
        return { width: image.naturalWidth, height: image.naturalHeight, corner, middle };
      }, icon.url);
      expect(decoded, icon.url).toEqual({
        width: icon.size,
        height: icon.size,
        corner: icon.opaqueCorners ? 255 : 0,
        middle: 255,
      });
    }
  });

  test('gives Safari its home-screen settings', async ({ page }) => {
    await page.goto('/');
    const meta = (name: string) => page.locator(`meta[name="${name}"]`);
    await expect(meta('apple-mobile-web-app-capable')).toHaveAttribute('content', 'yes');
    await expect(meta('apple-mobile-web-app-title')).toHaveAttribute('content', 'Crown Reels');
    await expect(meta('apple-mobile-web-app-status-bar-style')).toHaveAttribute(
      'content',
      'black-translucent',
    );
    await expect(meta('theme-color')).toHaveAttribute('content', '#1a0b2e');
  });
});

test.describe('the service worker', () => {
  test('takes control of the page on the first visit', async ({ page }) => {
    await firstVisit(page);
    const worker = await page.evaluate(() => navigator.serviceWorker.controller?.scriptURL);
    expect(worker).toMatch(/\/sw\.js$/);
  });

  test('serves a second start from its cache: only the connection probe reaches the network', async ({
    page,
    context,
    baseURL,
  }) => {
    await firstVisit(page);
    const origin = new URL(baseURL!).origin;
    const reached = await watchNetwork(context, origin);
    // A picture the first visit left in the browser's memory cache is answered from there, by
    // neither the worker nor the network: what reaches the network is what `reached` records.
    const fromWorker: string[] = [];
    page.on('response', (response) => {
      if (response.fromServiceWorker()) fromWorker.push(new URL(response.url()).pathname);
    });

    // The slot screen shows the most pictures and plays the most sounds of any screen.
    await page.goto('/?sw=1&screen=slot&balance=100');
    await expect.poll(() => reached.map(pathOf)).toContain(probePath);
    await page.waitForLoadState('networkidle');

    // The browser itself checks the worker's script for a new version: that is the update.
    const updateCheck = '/sw.js';
    expect(new Set(reached.map(pathOf).filter((path) => path !== updateCheck))).toEqual(
      new Set([probePath]),
    );
    expect(fromWorker).toEqual(
      expect.arrayContaining([
        '/',
        expect.stringMatching(/\.js$/),
        expect.stringMatching(/\.png$/),
      ]),
    );
  });
});

test.describe('offline', () => {
  test('a start with no network shows the loading image, and the lobby once the network is back', async ({
    page,
    context,
  }) => {
    await page.clock.install();
    await firstVisit(page);
    await context.setOffline(true);
    await page.reload();

    const loading = page.getByRole('img', { name: 'Loading' });
    await expect(loading).toBeVisible();
    await expect(loading).toHaveAttribute('aria-busy', 'true');
    // The probe fails and repeats; the loading image stays.
    await page.clock.runFor(5_000);
    await expect(loading).toBeVisible();

    await context.setOffline(false);
    await expect(async () => {
      await page.clock.runFor(1_500);
      await expect(lobby(page)).toBeVisible({ timeout: 1_000 });
    }).toPass();
    await expect(loading).toHaveCount(0);
  });
});
