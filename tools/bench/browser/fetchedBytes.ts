/** One response a browser took: when it ended, its bytes, who asked and who answered. */
export interface Fetched {
  /** When its last byte came, in ms since 1970 on the browser's clock. */
  endedAt: number;
  /** Its headers and its body as sent, compressed or not. */
  bytes: number;
  /**
   * Whether the page's service worker answered it. What the worker fetched over the network to
   * answer it is a request of the worker's own, counted there: counted again here, every byte
   * the worker passes on would count twice.
   */
  answeredByWorker: boolean;
  /** Whether the service worker asked for it (to precache, or to answer a page), not a page. */
  askedByWorker: boolean;
}

/** Bytes that came over the network, as asked for by the pages and by the service worker. */
export interface FetchedBytes {
  page: number;
  worker: number;
}

/** The bytes that came over the network in the responses that had ended by `until`. */
export function fetchedBytes(entries: readonly Fetched[], until: number): FetchedBytes {
  const fetched = { page: 0, worker: 0 };
  for (const entry of entries) {
    if (entry.answeredByWorker || entry.endedAt > until) continue;
    fetched[entry.askedByWorker ? 'worker' : 'page'] += entry.bytes;
  }
  return fetched;
}
