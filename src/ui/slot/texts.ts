import { CodegenLoader } from '../../platform/translations/codegenLoader';

/** The slot screen's texts. English is the only language the game offers today. */
export const slotTexts = CodegenLoader.mapLocales.en;
