import type { BrowserContext, Request } from '@playwright/test';
import { fetchedBytes, type Fetched, type FetchedBytes } from './fetchedBytes';

/**
 * Every response a browser context took over the network: its pages' and its service worker's.
 * Playwright attaches to a service worker as the browser starts it (the protocol's auto-attach)
 * and reports the worker's requests with the pages'; a page's resource timing never shows them.
 */
export class NetworkLedger {
  private readonly entries: Promise<Fetched | undefined>[] = [];
  private readonly onFinished = (request: Request) => {
    this.entries.push(entryOf(request));
  };

  private constructor(private readonly context: BrowserContext) {
    context.on('requestfinished', this.onFinished);
  }

  /** Starts counting; call before the page navigates. */
  static watch(context: BrowserContext): NetworkLedger {
    return new NetworkLedger(context);
  }

  /** Bytes of the responses that had ended by `until` (ms since 1970, the browser's clock). */
  async bytesBy(until: number): Promise<FetchedBytes> {
    const entries = await Promise.all(this.entries);
    return fetchedBytes(
      entries.filter((entry) => entry !== undefined),
      until,
    );
  }

  stop(): void {
    this.context.off('requestfinished', this.onFinished);
  }
}

async function entryOf(request: Request): Promise<Fetched | undefined> {
  const response = await request.response();
  if (!response) return undefined;
  const sizes = await request.sizes();
  const timing = request.timing();
  return {
    endedAt: timing.startTime + timing.responseEnd,
    bytes: sizes.responseHeadersSize + sizes.responseBodySize,
    answeredByWorker: response.fromServiceWorker(),
    askedByWorker: request.serviceWorker() !== null,
  };
}
