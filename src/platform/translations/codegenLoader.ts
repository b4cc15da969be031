/** Every text the screens translate, by key. */
export type TranslationKey =
  | 'collectText'
  | 'balanceText'
  | 'lastWinText'
  | 'currencyText'
  | 'winText'
  | 'gambleSumText'
  | 'gambleWinText'
  | 'historyText'
  | 'triesGamblingText';

export type Translations = Readonly<Record<TranslationKey, string>>;

const en: Translations = {
  collectText: 'Collect',
  balanceText: 'BALANCE',
  lastWinText: 'Last Win:',
  currencyText: 'ZEV',
  winText: 'Win:',
  gambleSumText: 'DUBBING AMOUNT',
  gambleWinText: 'DUBBING WIN',
  historyText: 'H I S T O R Y',
  triesGamblingText: 'DUBBING ATTEMPTS REMAINING: ',
};

const ro: Translations = {
  collectText: 'Colectare',
  balanceText: 'BALANȚĂ',
  lastWinText: 'Ultimul Câștig:',
  currencyText: 'RON',
  winText: 'Câștig:',
  gambleSumText: 'SUMĂ DUBLARE',
  gambleWinText: 'CÂȘTIG DUBLARE',
  historyText: 'ISTORIC',
  triesGamblingText: 'ÎNCERCĂRI DUBLAJE RĂMASE: ',
};

/** The languages the table holds. */
export type TableLocale = 'en' | 'ro';

const mapLocales: Readonly<Record<TableLocale, Translations>> = { en, ro };

export function isTableLocale(locale: string): locale is TableLocale {
  return Object.hasOwn(mapLocales, locale);
}

/** The built-in translation table, the game's only source of texts. */
export class CodegenLoader {
  static readonly mapLocales = mapLocales;

  /** The texts of `locale` ("en" or "ro"); the path is not used. Other locales are refused. */
  static load(_path: string, locale: string): Promise<Translations> {
    if (!isTableLocale(locale)) {
      return Promise.reject(new Error(`No translations for the locale "${locale}"`));
    }
    return Promise.resolve(mapLocales[locale]);
  }
}
