import { createContext, useContext, useMemo } from 'react';
import type { PreferenceStoreSource } from '../../platform/preferenceStore';
import { CodegenLoader, type Translations } from '../../platform/translations/codegenLoader';
import { useAppLocalization, useStartedLocalization } from '../start/appLocalization';
import type { Localization } from '../../platform/translations/localization';

/** English, shown in the moment before the app's languages are set up. */
const english = CodegenLoader.mapLocales.en;

function textsOf(localization: Localization | undefined): Translations {
  if (!localization) return english;
  const keys = Object.keys(english) as (keyof Translations)[];
  return Object.fromEntries(keys.map((key) => [key, localization.translate(key)])) as Translations;
}

/** The app's texts in the chosen language, English until that choice is known. */
export function useTranslations(preferences: PreferenceStoreSource): Translations {
  const localization = useAppLocalization(preferences);
  return useMemo(() => textsOf(localization), [localization]);
}

/**
 * The texts in the language the app has set up, for what draws over every screen: it follows the
 * player's choice but never reads the store, which belongs to the tab that holds the game.
 */
export function useStartedTranslations(): Translations {
  const localization = useStartedLocalization();
  return useMemo(() => textsOf(localization), [localization]);
}

export const SlotTextsContext = createContext<Translations>(english);

/** The slot screen's texts, as its page provides them. */
export function useSlotTexts(): Translations {
  return useContext(SlotTextsContext);
}
