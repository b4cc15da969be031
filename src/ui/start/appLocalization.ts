import { useEffect, useState } from 'react';
import type { PreferenceStoreSource } from '../../platform/preferenceStore';
import { Localization } from '../../platform/translations/localization';

let starting: Promise<Localization> | undefined;
let started: Localization | undefined;

/**
 * The app's languages, set up once per page load from the saved choice and the device's
 * languages, as the loading screen starts. A page opened straight from the query in a test or
 * development build sets them up the same way on first use.
 */
export function startAppLocalization(preferences: PreferenceStoreSource): Promise<Localization> {
  starting ??= Localization.start(preferences, navigator.languages).then((localization) => {
    started = localization;
    return localization;
  });
  return starting;
}

/** The app's texts; undefined only in the moment before they are first set up. */
export function useAppLocalization(preferences: PreferenceStoreSource): Localization | undefined {
  const [localization, setLocalization] = useState(started);
  useEffect(() => {
    if (localization) return;
    let live = true;
    void startAppLocalization(preferences).then((loaded) => {
      if (live) setLocalization(loaded);
    });
    return () => {
      live = false;
    };
  }, [localization, preferences]);
  return localization;
}
