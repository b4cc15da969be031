import { useEffect, useSyncExternalStore } from 'react';
import type { PreferenceStoreSource } from '../../platform/preferenceStore';
import type { TableLocale } from '../../platform/translations/codegenLoader';
import { Localization } from '../../platform/translations/localization';

let starting: Promise<Localization> | undefined;
let started: Localization | undefined;
const listeners = new Set<() => void>();

function show(localization: Localization): void {
  started = localization;
  for (const listener of [...listeners]) listener();
}

/**
 * The app's languages, set up once per page load from the saved choice and the device's
 * languages, as the loading screen starts. A page opened straight from the query in a test or
 * development build sets them up the same way on first use.
 */
export function startAppLocalization(preferences: PreferenceStoreSource): Promise<Localization> {
  starting ??= Localization.start(preferences, navigator.languages).then((localization) => {
    // A language the player picked meanwhile is not taken back by the start's slower read.
    if (!started) show(localization);
    return started ?? localization;
  });
  return starting;
}

/**
 * The player picks a language: every screen shows it at once, and it is saved as the language
 * the next start reads.
 */
export async function chooseAppLanguage(
  preferences: PreferenceStoreSource,
  locale: TableLocale,
): Promise<void> {
  const localization = await Localization.of(locale);
  show(localization);
  starting = Promise.resolve(localization);
  try {
    (await preferences.getInstance()).setString('locale', locale);
  } catch {
    // The store logs its own failure; the language holds for this visit.
  }
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const current = () => started;

/**
 * The app's languages as they stand, undefined until the loading screen (or a screen opened
 * straight from the query) has set them up; never sets them up itself, so never reads the store.
 */
export function useStartedLocalization(): Localization | undefined {
  return useSyncExternalStore(subscribe, current, current);
}

/** The app's texts; undefined only in the moment before they are first set up. */
export function useAppLocalization(preferences: PreferenceStoreSource): Localization | undefined {
  const localization = useStartedLocalization();
  useEffect(() => {
    if (!localization) void startAppLocalization(preferences);
  }, [localization, preferences]);
  return localization;
}
