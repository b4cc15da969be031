import type { HostProbe } from './hostProbe';

/**
 * Probes by fetching a small file past every cache. Any answer, even an error page, proves the
 * network works; a network failure or a request that outlasts the timeout means it does not. The
 * default file is the game's own icon, so the probe works on whatever host serves the game.
 */
export class FetchHostProbe implements HostProbe {
  constructor(
    private readonly url: string,
    private readonly timeoutMs: number,
  ) {}

  async probe(): Promise<boolean> {
    const abort = new AbortController();
    const timer = globalThis.setTimeout(() => abort.abort(), this.timeoutMs);
    try {
      const response = await fetch(this.url, { cache: 'no-store', signal: abort.signal });
      // Only the fact of an answer matters; drop the body.
      void response.body?.cancel().catch(() => {});
      return true;
    } catch {
      return false;
    } finally {
      globalThis.clearTimeout(timer);
    }
  }
}
