import type { Page } from '@playwright/test';

/** Requests held back by `holdRequests`, as on a slow network, until the test lets them go. */
export interface HeldRequests {
  /** How many requests have reached the hold so far, let go or not. */
  readonly count: () => number;
  /** Lets every held request go on, and every later one straight through. */
  readonly release: () => void;
}

/**
 * Holds back every request the page makes for `url` until `release` is called. A request that
 * comes after the release (a second fetch of the same file, a prefetch that ran late) goes
 * straight on rather than waiting for a release that has been and gone.
 */
export async function holdRequests(page: Page, url: string | RegExp): Promise<HeldRequests> {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  let count = 0;
  await page.route(url, async (route) => {
    count += 1;
    await released;
    await route.continue();
  });
  return { count: () => count, release };
}
