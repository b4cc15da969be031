import type { PreferenceStoreSource } from '../preferenceStore';
import { CodegenLoader, isTableLocale } from './codegenLoader';
import type { TableLocale, TranslationKey, Translations } from './codegenLoader';

/** Languages offered from the device's setting. Romanian is shown only when saved earlier. */
export const supportedLocales: readonly TableLocale[] = ['en'];
export const fallbackLocale: TableLocale = 'en';

/** The languages a player can pick, each named in its own words. */
export const languageNames: Readonly<Record<TableLocale, string>> = {
  en: 'English',
  ro: 'Română',
};

/**
 * The language to show: the saved one if the store holds one the table knows, else the first
 * supported language matching the device's, else English. A saved language the table does not
 * hold falls back to English with a log line, rather than leaving the game without texts.
 */
export function chooseLocale(
  saved: string | undefined,
  deviceLanguages: readonly string[],
): TableLocale {
  if (saved !== undefined) {
    if (isTableLocale(saved)) return saved;
    console.log(`No translations for the saved locale "${saved}"; showing English`);
    return fallbackLocale;
  }
  for (const language of deviceLanguages) {
    const code = language.split(/[-_]/)[0]?.toLowerCase();
    const match = supportedLocales.find((locale) => locale === code);
    if (match) return match;
  }
  return fallbackLocale;
}

/** The texts of the chosen language. */
export class Localization {
  private constructor(
    readonly locale: TableLocale,
    private readonly texts: Translations,
  ) {}

  /**
   * Reads the saved language from the store and loads its texts. A store that cannot be opened
   * leaves the choice to the device's language.
   */
  static async start(
    store: PreferenceStoreSource,
    deviceLanguages: readonly string[],
  ): Promise<Localization> {
    let saved: string | undefined;
    try {
      saved = (await store.getInstance()).getString('locale');
    } catch (error) {
      console.log(`Could not read the saved locale: ${String(error)}`);
    }
    return Localization.of(chooseLocale(saved, deviceLanguages));
  }

  static async of(locale: TableLocale): Promise<Localization> {
    return new Localization(locale, await CodegenLoader.load('translations', locale));
  }

  translate(key: TranslationKey): string {
    return this.texts[key];
  }
}
