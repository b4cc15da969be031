import { EncodedPreferenceStore, preferenceNamespace } from './encodedPreferenceStore';
import { SharedPreferenceStoreSource } from './sharedPreferenceStoreSource';
import type { WriteFence } from './writeFence';

/**
 * The device's preferences, kept in the browser's `localStorage`. The store keeps what it read
 * in memory; `reload` and another tab's writes (the `storage` event) bring that memory up to date.
 */
export class BrowserPreferenceStoreSource extends SharedPreferenceStoreSource {
  private encoded: EncodedPreferenceStore | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(fence?: WriteFence) {
    super(() => {
      this.encoded = new EncodedPreferenceStore(() => window.localStorage, fence);
      return this.encoded;
    });
    window.addEventListener('storage', (event) => {
      if (event.key !== null && !event.key.startsWith(preferenceNamespace)) return;
      this.reload();
      for (const listener of [...this.listeners]) listener();
    });
  }

  /** Reads everything again from storage, if the store has been opened. */
  reload(): void {
    this.encoded?.reload();
  }

  /** Calls `listener` after another tab has changed the stored values and they were re-read. */
  onChangedElsewhere(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

export function createBrowserPreferenceStoreSource(
  fence?: WriteFence,
): BrowserPreferenceStoreSource {
  return new BrowserPreferenceStoreSource(fence);
}
