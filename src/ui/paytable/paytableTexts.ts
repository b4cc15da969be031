import type { TranslationKey, Translations } from '../../platform/translations/codegenLoader';
import { useSlotTexts } from '../slot/texts';

/** The paytable's texts, in the slot screen's language. */
export function usePaytableTexts(): Translations {
  return useSlotTexts();
}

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

/** What a player calls the symbol of `id`, in the language of `texts`. */
export function symbolName(texts: Translations, id: number): string {
  const key = symbolNameKeys[id];
  return key === undefined ? String(id) : texts[key];
}

/** The picture of a symbol, as the reels show it. */
export function symbolImage(id: number): string {
  return `assets/${id}.png`;
}
