import { EncodedPreferenceStore } from './encodedPreferenceStore';
import { SharedPreferenceStoreSource } from './sharedPreferenceStoreSource';

/** The device's preferences, kept in the browser's `localStorage`. */
export function createBrowserPreferenceStoreSource(): SharedPreferenceStoreSource {
  return new SharedPreferenceStoreSource(
    () => new EncodedPreferenceStore(() => window.localStorage),
  );
}
