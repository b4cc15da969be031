// What makes the game installable, asked of Chromium itself: its own installability verdict,
// the manifest it found, and whether the page starts from the service worker with the
// network cut. Lighthouse 12 audits none of these.
import puppeteer from 'puppeteer-core';

/**
 * @param {number} port the debugging port of a running Chromium
 * @param {string} url the game's page
 * @returns {Promise<{ name: string, passed: boolean, detail: string }[]>}
 */
export async function checkInstallability(port, url) {
  const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${port}` });
  const page = await browser.newPage();
  try {
    await page.goto(url, { waitUntil: 'load' });
    const controlled = await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
      if (!navigator.serviceWorker.controller) {
        await new Promise((resolve) =>
          navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
        );
      }
      const script = navigator.serviceWorker.controller?.scriptURL;
      return script ? new URL(script).pathname : '';
    });
    const session = await page.createCDPSession();
    const { installabilityErrors } = await session.send('Page.getInstallabilityErrors');
    const { errors: manifestErrors, data } = await session.send('Page.getAppManifest');
    const manifest = data ? JSON.parse(data) : {};
    const icons = manifest.icons ?? [];
    const iconSizes = (purpose) =>
      icons
        .filter((icon) => (icon.purpose ?? 'any').split(' ').includes(purpose))
        .map((icon) => icon.sizes)
        .join(', ');

    await page.setOfflineMode(true);
    const offline = await page.reload({ waitUntil: 'load' });
    // The page's first script loads the game's code after it, past the load event: the loading
    // screen shows once that code is in.
    const rootFilled = await page
      .waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0, {
        timeout: 10_000,
      })
      .then(
        () => true,
        () => false,
      );
    await page.setOfflineMode(false);

    const errorText = installabilityErrors
      .map((error) => [error.errorId, ...error.errorArguments.map((a) => a.value)].join(' '))
      .join('; ');
    return [
      {
        name: 'Chromium finds the page installable',
        passed: installabilityErrors.length === 0,
        detail: errorText || 'no installability errors',
      },
      {
        name: 'manifest parses without errors',
        passed: manifestErrors.length === 0,
        detail: manifestErrors.map((error) => error.message).join('; ') || 'no errors',
      },
      {
        name: 'full screen, turned as the phone is held',
        passed: manifest.display === 'fullscreen' && manifest.orientation === undefined,
        detail: `display ${manifest.display}, orientation ${manifest.orientation ?? 'not set'}`,
      },
      {
        name: 'icons at 192 and 512 px, and a maskable one',
        passed:
          /192x192/.test(iconSizes('any')) &&
          /512x512/.test(iconSizes('any')) &&
          iconSizes('maskable') !== '',
        detail: `any: ${iconSizes('any') || 'none'}; maskable: ${iconSizes('maskable') || 'none'}`,
      },
      {
        name: 'a service worker controls the page',
        passed: controlled !== '',
        detail: controlled || 'no controller',
      },
      {
        name: 'starts with the network cut',
        passed: offline?.status() === 200 && offline.fromServiceWorker() && rootFilled,
        detail: offline
          ? `status ${offline.status()}${offline.fromServiceWorker() ? ' from the service worker' : ' from the network'}`
          : 'no answer',
      },
    ];
  } finally {
    await page.close();
    await browser.disconnect();
  }
}
