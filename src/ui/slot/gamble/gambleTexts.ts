import { CodegenLoader, type Translations } from '../../../platform/translations/codegenLoader';
import { fallbackLocale } from '../../../platform/translations/localization';

/** The panel's texts, from the game's translation table. */
export const gambleTexts: Translations = CodegenLoader.mapLocales[fallbackLocale];
