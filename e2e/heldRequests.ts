import type { Page, Route } from '@playwright/test';

/** Requests held back by `holdRequests`, as on a slow network, until the test lets them go. */
export interface HeldRequests {
  /** How many requests have reached the hold so far. */
  readonly count: () => number;
  /**
   * Stops holding and lets every held request go on; settles once each has, so nothing of the
   * hold is left when the test ends. Later requests go straight to the network.
   */
  readonly release: () => Promise<void>;
}

/**
 * Holds back every request the page makes for `url` until `release` is called. A test that
 * holds requests awaits `release` before it ends: the page then closes with no route of the
 * hold left and no request of it still in a handler.
 */
export async function holdRequests(page: Page, url: string | RegExp): Promise<HeldRequests> {
  let open = () => {};
  const opened = new Promise<void>((resolve) => (open = resolve));
  const handled: Promise<void>[] = [];
  const handler = (route: Route) => {
    const goingOn = opened.then(() => route.continue());
    handled.push(goingOn);
    return goingOn;
  };
  await page.route(url, handler);
  return {
    count: () => handled.length,
    release: async () => {
      open();
      // Each held request goes on before the route goes: a route removed while its handler still
      // holds a request has Playwright send that request on itself, and the handler's own
      // `continue` then fails. One reaching the handler meanwhile is sent on at once, ahead of
      // the removal.
      await Promise.all(handled);
      await page.unroute(url, handler);
    },
  };
}
