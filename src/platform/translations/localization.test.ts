import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MockInstance } from 'vitest';
import { MemoryPreferenceStore } from '../fakes/memoryPreferenceStore';
import { CodegenLoader } from './codegenLoader';
import type { TranslationKey } from './codegenLoader';
import { Localization, chooseLocale } from './localization';

let log: MockInstance<typeof console.log>;
beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

// Written with escapes, so a look-alike letter (a cedilla for a comma below) cannot pass.
const expected: [TranslationKey, string, string][] = [
  ['collectText', 'Collect', 'Colectare'],
  ['balanceText', 'BALANCE', 'BALAN\u021a\u0102'],
  ['lastWinText', 'Last Win:', 'Ultimul C\u00e2\u0219tig:'],
  ['currencyText', 'ZEV', 'RON'],
  ['winText', 'Win:', 'C\u00e2\u0219tig:'],
  ['gambleSumText', 'DUBBING AMOUNT', 'SUM\u0102 DUBLARE'],
  ['gambleWinText', 'DUBBING WIN', 'C\u00c2\u0218TIG DUBLARE'],
  ['historyText', 'H\u0020I\u0020S\u0020T\u0020O\u0020R\u0020Y', 'ISTORIC'],
  [
    'triesGamblingText',
    'DUBBING ATTEMPTS REMAINING:\u0020',
    '\u00ceNCERC\u0102RI DUBLAJE R\u0102MASE:\u0020',
  ],
];

describe('translation table', () => {
  it.each(expected)('holds %s exactly in both languages', async (key, english, romanian) => {
    expect((await CodegenLoader.load('', 'en'))[key]).toBe(english);
    expect((await CodegenLoader.load('', 'ro'))[key]).toBe(romanian);
  });

  it('holds no other keys', () => {
    const keys = expected.map(([key]) => key).sort();
    expect(Object.keys(CodegenLoader.mapLocales.en).sort()).toEqual(keys);
    expect(Object.keys(CodegenLoader.mapLocales.ro).sort()).toEqual(keys);
  });

  it.each(['de', 'ro-RO', 'toString'])('refuses the locale %s', async (locale) => {
    await expect(CodegenLoader.load('', locale)).rejects.toThrow(`"${locale}"`);
  });
});

describe('choice of language', () => {
  it.each([
    [undefined, ['ro-RO'], 'en'],
    [undefined, ['en-GB'], 'en'],
    [undefined, [], 'en'],
    ['ro', ['en-US'], 'ro'],
    ['en', ['ro'], 'en'],
  ])('saved %s on a device in %j shows %s', (saved, device, locale) => {
    expect(chooseLocale(saved, device)).toBe(locale);
    expect(log).not.toHaveBeenCalled();
  });

  it('a saved locale the table lacks shows English with one log line', () => {
    expect(chooseLocale('fr', ['ro'])).toBe('en');
    expect(log.mock.calls).toEqual([
      ['No translations for the saved locale "fr"; showing English'],
    ]);
  });

  it.each([
    [{}, 'ZEV', 'Collect'],
    [{ locale: 'ro' }, 'RON', 'Colectare'],
    [{ locale: 'xx' }, 'ZEV', 'Collect'],
  ])(
    'with %o stored, translates currency and collect as %s, %s',
    async (stored, currency, collect) => {
      const localization = await Localization.start(new MemoryPreferenceStore(stored), ['ro-RO']);
      expect(localization.translate('currencyText')).toBe(currency);
      expect(localization.translate('collectText')).toBe(collect);
    },
  );

  it('a saved locale of another type reads as none', async () => {
    const prefs = new MemoryPreferenceStore();
    prefs.seedRaw('locale', '{"type":"int","value":7}');
    const localization = await Localization.start(prefs, ['en']);
    expect(localization.locale).toBe('en');
  });
});
