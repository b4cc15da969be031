import type { PreferenceStore, PreferenceStoreSource } from '../preferenceStore';

/**
 * Hands out one store, opened on the first request. Every caller awaits the same promise, and a
 * promise wakes its waiters in the order they started waiting, so requests are answered in the
 * order they were made: a credit followed by a re-read always sees the credit.
 */
export class SharedPreferenceStoreSource implements PreferenceStoreSource {
  private instance: Promise<PreferenceStore> | undefined;
  private openedStore: PreferenceStore | undefined;

  constructor(private readonly open: () => PreferenceStore) {}

  getInstance(): Promise<PreferenceStore> {
    if (!this.instance) {
      const opening = Promise.resolve()
        .then(this.open)
        .then((store) => (this.openedStore = store));
      // A store that could not be opened is tried again by the next request.
      opening.catch(() => {
        if (this.instance === opening) this.instance = undefined;
      });
      this.instance = opening;
    }
    return this.instance;
  }

  opened(): PreferenceStore | undefined {
    return this.openedStore;
  }
}
