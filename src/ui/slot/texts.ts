import { createContext, useContext, useMemo } from 'react';
import type { PreferenceStoreSource } from '../../platform/preferenceStore';
import { CodegenLoader, type Translations } from '../../platform/translations/codegenLoader';
import { useAppLocalization } from '../start/appLocalization';

/** English, shown in the moment before the app's languages are set up. */
const english = CodegenLoader.mapLocales.en;

/** The app's texts in the chosen language, English until that choice is known. */
export function useTranslations(preferences: PreferenceStoreSource): Translations {
  const localization = useAppLocalization(preferences);
  return useMemo(() => {
    if (!localization) return english;
    const keys = Object.keys(english) as (keyof Translations)[];
    return Object.fromEntries(
      keys.map((key) => [key, localization.translate(key)]),
    ) as Translations;
  }, [localization]);
}

export const SlotTextsContext = createContext<Translations>(english);

/** The slot screen's texts, as its page provides them. */
export function useSlotTexts(): Translations {
  return useContext(SlotTextsContext);
}
