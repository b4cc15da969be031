import { CodegenLoader, type TranslationKey } from '../../platform/translations/codegenLoader';

/** The paytable's texts: English, the language the slot screen shows today. */
export const paytableTexts = CodegenLoader.mapLocales.en;

/** A text of the table with each `{name}` replaced by its value. */
export function fillText(template: string, values: Readonly<Record<string, string | number>>) {
  return template.replace(/\{(\w+)\}/g, (whole, name: string) =>
    Object.hasOwn(values, name) ? String(values[name]) : whole,
  );
}

const symbolNameKeys: Readonly<Record<number, TranslationKey>> = {
  1: 'symbolName1',
  2: 'symbolName2',
  3: 'symbolName3',
  4: 'symbolName4',
  5: 'symbolName5',
  6: 'symbolName6',
  7: 'symbolName7',
  8: 'symbolName8',
  9: 'symbolName9',
  10: 'symbolName10',
  11: 'symbolName11',
};

/** What a player calls the symbol of `id`. */
export function symbolName(id: number): string {
  const key = symbolNameKeys[id];
  return key === undefined ? String(id) : paytableTexts[key];
}

/** The picture of a symbol, as the reels show it. */
export function symbolImage(id: number): string {
  return `assets/${id}.png`;
}
