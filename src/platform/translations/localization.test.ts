/*
 * Checks the two translation tables text by text, then how the language to show is chosen. The
 * list of expected rows is a second, hand-written copy of both tables: one test goes from the list
 * to the tables and another compares the sets of keys, so a text changed, added or dropped on one
 * side alone fails. The second group calls `chooseLocale` directly and then goes through
 * `Localization.start` with an in-memory store, so the rule is tested alone and together with
 * reading the saved value. A spy on `console.log`, renewed around each test, shows whether the
 * choice was reported.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MockInstance } from 'vitest';
import { MemoryPreferenceStore } from '../fakes/memoryPreferenceStore';
import { CodegenLoader } from './codegenLoader';
import type { TranslationKey } from './codegenLoader';
import { Localization, chooseLocale } from './localization';

/**
 * Assigned anew before each test, so a test must read it inside its own body; while the tests are
 * being collected it is still undefined.
 */
let log: MockInstance<typeof console.log>;
// These hooks stand outside the `describe` blocks and so apply to both groups. The spy must be in
// place before a test calls `chooseLocale`, because only calls made after that are recorded.
beforeEach(() => {
  // The empty implementation replaces the real output, so the line a test expects is recorded but
  // does not clutter the test report.
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});
// Puts the real `console.log` back, so that calls recorded in one test do not count against the
// next, which may expect none at all.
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
  ['paytableText', 'Paytable', 'Tabel de pl\u0103\u021bi'],
  ['paytableCloseText', 'Close', '\u00cenchide'],
  [
    'paytableStakeText',
    'Wins in coins at a stake of {stake}',
    'C\u00e2\u0219tiguri \u00een monede la o miz\u0103 de {stake}',
  ],
  ['paytableLineWinsText', 'Line wins', 'C\u00e2\u0219tiguri pe linii'],
  [
    'paytableLineWinsNote',
    'The same symbol in a row on a pay line, from the leftmost reel.',
    'Acela\u0219i simbol la r\u00e2nd pe o linie de plat\u0103, de la prima rol\u0103 din st\u00e2nga.',
  ],
  ['paytableInARowText', 'in a row', 'la r\u00e2nd'],
  ['paytableTimesStakeText', '\u00d7 stake', '\u00d7 miz\u0103'],
  ['paytableCoinsText', 'coins', 'monede'],
  ['paytableFeaturesText', 'Special symbols', 'Simboluri speciale'],
  ['paytableScatterTitle', 'Scatter', 'Scatter'],
  [
    'paytableScatterText',
    'Pays for 3, 4 or 5 anywhere on the reels, on no line at all.',
    'Pl\u0103te\u0219te pentru 3, 4 sau 5 oriunde pe role, f\u0103r\u0103 nicio linie.',
  ],
  ['paytableAnywhereText', 'anywhere', 'oriunde'],
  ['paytableSpecialTitle', 'Three of a kind', 'Trei la fel'],
  [
    'paytableSpecialText',
    'Lands on the first, third and fifth reels only, and pays when exactly three show, one on each.',
    'Apare doar pe prima, a treia \u0219i a cincea rol\u0103 \u0219i pl\u0103te\u0219te c\u00e2nd se v\u0103d exact trei, c\u00e2te unul pe fiecare.',
  ],
  ['paytableExactlyThreeText', 'exactly 3', 'exact 3'],
  ['paytableCrownTitle', 'Crown', 'Coroana'],
  [
    'paytableCrownText',
    'Lands on the three middle reels only. A reel that shows a crown turns wholly into crowns, wild for any line symbol after the first reel.',
    'Apare doar pe cele trei role din mijloc. O rol\u0103 pe care se vede o coroan\u0103 devine \u00een \u00eentregime coroane, joker pentru orice simbol de linie dup\u0103 prima rol\u0103.',
  ],
  [
    'paytableCrownShownText',
    'The expansion is played out whenever a winning line runs through the expanded reel.',
    'Extinderea se vede de fiecare dat\u0103 c\u00e2nd o linie c\u00e2\u0219tig\u0103toare trece prin rola extins\u0103.',
  ],
  ['paytableLinesTitle', 'Pay lines', 'Linii de plat\u0103'],
  [
    'paytableLinesText',
    'Ten fixed lines, all played on every spin, each read from the left.',
    'Zece linii fixe, jucate toate la fiecare rotire, fiecare citit\u0103 de la st\u00e2nga.',
  ],
  ['paytableGambleTitle', 'Gamble', 'Dublaj'],
  [
    'paytableGambleText',
    'After a win, press X2 and guess the colour of the hidden card: red or black. A right guess doubles the win, a wrong one loses it.',
    'Dup\u0103 un c\u00e2\u0219tig, apas\u0103 X2 \u0219i ghice\u0219te culoarea c\u0103r\u021bii ascunse: ro\u0219u sau negru. O ghicire corect\u0103 dubleaz\u0103 c\u00e2\u0219tigul, una gre\u0219it\u0103 \u00eel pierde.',
  ],
  [
    'paytableGambleLimitText',
    'At most five right guesses in a row; collect whenever you like.',
    'Cel mult cinci ghiciri corecte la r\u00e2nd; colectezi oric\u00e2nd dore\u0219ti.',
  ],
  ['paytableReturnTitle', "The game's true return", 'Returnarea real\u0103 a jocului'],
  ['paytableRtpText', 'Return to player {rtp} %', 'Returnare c\u0103tre juc\u0103tor {rtp} %'],
  ['paytableHitText', '1 spin in {spins} wins', '1 rotire din {spins} c\u00e2\u0219tig\u0103'],
  [
    'paytableReturnNote',
    'Worked out exactly from every way the reels can stop, not from a sample.',
    'Calculat exact din toate felurile \u00een care se pot opri rolele, nu dintr-un e\u0219antion.',
  ],
  ['paytableBandsTitle', 'Share of spins by win', 'Procentul rotirilor dup\u0103 c\u00e2\u0219tig'],
  ['paytableBandNoneText', 'No win', 'F\u0103r\u0103 c\u00e2\u0219tig'],
  ['paytableBandRangeText', '{from}x to under {below}x', '{from}x p\u00e2n\u0103 sub {below}x'],
  ['paytableBandTopText', '{from}x and over', '{from}x \u0219i peste'],
  ['symbolName1', 'Chalice', 'Potir'],
  ['symbolName2', 'Heart', 'Inim\u0103'],
  ['symbolName3', 'Gold coin', 'Moned\u0103 de aur'],
  ['symbolName4', 'Star', 'Stea'],
  ['symbolName5', 'Diamond', 'Diamant'],
  ['symbolName6', 'Orb', 'Glob'],
  ['symbolName7', 'Spade', 'Pic\u0103'],
  ['symbolName8', 'Club', 'Trefl\u0103'],
  ['symbolName9', 'Amber gem', 'Chihlimbar'],
  ['symbolName10', 'Shield', 'Scut'],
  ['symbolName11', 'Crown', 'Coroan\u0103'],
  [
    'storageFullText',
    'Storage is full. Free some space to collect rewards.',
    'Spa\u021biul de stocare este plin. Elibereaz\u0103 pu\u021bin spa\u021biu pentru a colecta recompensele.',
  ],
  [
    'outOfCoinsText',
    'Not enough coins for this bet',
    'Nu ai destule monede pentru aceast\u0103 miz\u0103',
  ],
  ['freeCoinsText', 'Free coins', 'Monede gratuite'],
  ['nextFreeCoinsText', 'Next free coins in', 'Urm\u0103toarele monede gratuite peste'],
  ['settingsText', 'Settings', 'Setări'],
  ['settingsCloseText', 'Close', 'Închide'],
  ['soundText', 'Sound', 'Sunet'],
  ['musicText', 'Music', 'Muzică'],
  ['hapticsText', 'Haptics', 'Vibrații'],
  ['languageText', 'Language', 'Limbă'],
  ['reducedMotionText', 'Reduced motion', 'Mișcare redusă'],
  ['reducedMotionDeviceText', 'As set on this device', 'Ca în setările dispozitivului'],
  [
    'virtualCoinsText',
    'A game of virtual coins only: nothing can be bought, paid in or paid out.',
    'Un joc doar cu monede virtuale: nimic nu se poate cumpăra, depune sau retrage.',
  ],
  ['versionText', 'Version {version}', 'Versiunea {version}'],
  ['privacyOptionsText', 'Privacy options', 'Opțiuni de confidențialitate'],
  ['spinHistoryButtonText', 'History', 'Istoric'],
  ['spinHistoryTitle', 'Spin history', 'Istoric rotiri'],
  [
    'spinHistoryEmptyText',
    'No spins yet. The last 100 spins you play are kept here.',
    'Nicio rotire încă. Ultimele 100 de rotiri jucate sunt păstrate aici.',
  ],
  ['spinHistoryBetText', 'Bet', 'Pariu'],
  ['spinHistoryWinText', 'Win', 'Câștig'],
  ['spinHistoryNoWinText', 'No win', 'Fără câștig'],
  ['spinHistoryBalanceText', 'Balance after', 'Sold după'],
  ['spinHistoryLineText', 'Line {line}: {cells} in a row', 'Linia {line}: {cells} la rând'],
  ['spinHistoryAnywhereText', '{symbol}, anywhere', '{symbol}, oriunde'],
  ['spinHistoryCrownText', 'Crown expanded on reel {reel}', 'Coroană extinsă pe rola {reel}'],
  [
    'spinHistoryGambleWonText',
    'Gamble: {doublings} right, collected {paid}',
    'Dublaj: {doublings} corecte, colectat {paid}',
  ],
  [
    'spinHistoryGambleLostText',
    'Gamble: {doublings} right, then lost {stake}',
    'Dublaj: {doublings} corecte, apoi pierdut {stake}',
  ],
  ['spinHistoryWindowText', 'The reels as they stopped', 'Rolele așa cum s-au oprit'],
  ['gambleRightText', 'Right! The stake is now {stake}', 'Corect! Miza este acum {stake}'],
  ['gambleWrongText', 'Wrong. The stake is lost', 'Greșit. Miza este pierdută'],
  ['bigWinBigText', 'Big win', 'C\u00e2\u0219tig mare'],
  ['bigWinMegaText', 'Mega win', 'Mega c\u00e2\u0219tig'],
  ['bigWinEpicText', 'Epic win', 'C\u00e2\u0219tig epic'],
  ['bigWinSkipText', 'Show the whole win', 'Arat\u0103 tot c\u00e2\u0219tigul'],
  ['bigWinCloseText', 'Close the big win', '\u00cenchide c\u00e2\u0219tigul mare'],
  ['turboText', 'Turbo', 'Turbo'],
  ['autoplayTitle', 'Autoplay', 'Joc automat'],
  ['autoplaySpinsText', 'Number of spins', 'Număr de rotiri'],
  ['autoplayUntilStoppedText', 'Until stopped', 'Până la oprire'],
  ['autoplayWinStopText', 'Stop on a single win of', 'Oprește la un singur câștig de'],
  ['autoplayBalanceStopText', 'Stop if the balance falls below', 'Oprește dacă balanța scade sub'],
  ['autoplayNeverText', 'Never', 'Niciodată'],
  ['autoplayCrownStopText', 'Stop when the crowns expand', 'Oprește când coroanele se extind'],
  ['autoplayStartText', 'Start', 'Pornește'],
  ['autoplayCloseText', 'Close', 'Închide'],
  ['houseAdLabelText', 'Ad: {text}', 'Reclamă: {text}'],
  ['houseAdCloseText', 'Close ad', 'Închide reclama'],
  ['houseAdCloseSoonText', 'Close available soon', 'Se poate închide în curând'],
  ['houseAdRewardInText', 'Reward in {seconds} s', 'Recompensă în {seconds} s'],
  ['houseAdRewardEarnedText', 'Reward earned', 'Recompensă câștigată'],
  ['houseAdWheelTitle', 'Wheel of Fortune', 'Roata norocului'],
  [
    'houseAdWheelLine',
    'A free spin in the lobby every 20 seconds.',
    'O rotire gratuită în lobby la fiecare 20 de secunde.',
  ],
  ['houseAdWheelShort', 'Spin the free wheel every 20 s', 'Învârte roata gratuită la fiecare 20 s'],
  ['houseAdBonusTitle', 'Free Bonus', 'Bonus gratuit'],
  [
    'houseAdBonusLine',
    '100 coins wait for you in the lobby every 10 minutes.',
    '100 de monede te așteaptă în lobby la fiecare 10 minute.',
  ],
  [
    'houseAdBonusShort',
    'Collect 100 free coins every 10 min',
    'Colectează 100 de monede gratuite la fiecare 10 min',
  ],
  [
    'houseAdSlotLine',
    'Five reels, ten lines, and crowns that turn whole reels wild.',
    'Cinci role, zece linii și coroane care fac joker role întregi.',
  ],
  ['houseAdSlotShort', 'Crowns turn whole reels wild', 'Coroanele fac joker role întregi'],
  ['advertisementText', 'Advertisement', 'Reclamă'],
];

describe('translation table', () => {
  // Each row becomes a test of its own, and `%s` takes the first item, so a failure names the key
  // at fault and the other rows still run.
  it.each(expected)('holds %s exactly in both languages', async (key, english, romanian) => {
    // The path is an unused argument of `load`. `toBe` compares the strings character by
    // character, so a missing closing space or a look-alike letter fails.
    expect((await CodegenLoader.load('', 'en'))[key]).toBe(english);
    expect((await CodegenLoader.load('', 'ro'))[key]).toBe(romanian);
  });

  // The rows above prove that each listed key is in the tables; this proves the other direction,
  // that the tables hold nothing unlisted. A new key therefore needs a row in the list as well.
  it('holds no other keys', () => {
    // `sort` works in place, but `map` has already made a new array, so the list itself keeps its
    // order. Both sides are sorted because `Object.keys` follows the order of declaration, which
    // is not what is tested. A key listed twice would fail too, since the arrays would differ in
    // length.
    const keys = expected.map(([key]) => key).sort();
    expect(Object.keys(CodegenLoader.mapLocales.en).sort()).toEqual(keys);
    expect(Object.keys(CodegenLoader.mapLocales.ro).sort()).toEqual(keys);
  });

  // Three kinds of refusal: a language with no table, a held language with a region added, and a
  // name that each plain object inherits, which would get through a check that looked beyond own
  // properties.
  it.each(['de', 'ro-RO', 'toString'])('refuses the locale %s', async (locale) => {
    // `toThrow` with a string looks for it inside the message, so only the quoted locale is fixed
    // and not the whole sentence. The `await` is needed, or the test could end before the
    // rejection is checked.
    await expect(CodegenLoader.load('', locale)).rejects.toThrow(`"${locale}"`);
  });
});

describe('choice of language', () => {
  // The columns are the saved locale, the device's languages and the result. Only the saved one
  // decides: with nothing saved, a device in "ro-RO" still gives "en", as does an empty device
  // list, and a saved "ro" holds on a device in "en-US".
  it.each([
    [undefined, ['ro-RO'], 'en'],
    [undefined, ['en-GB'], 'en'],
    [undefined, [], 'en'],
    ['ro', ['en-US'], 'ro'],
    ['en', ['ro'], 'en'],
  ])('saved %s on a device in %j shows %s', (saved, device, locale) => {
    expect(chooseLocale(saved, device)).toBe(locale);
    // Having nothing saved is an ordinary start and not an error, so it must stay as silent as a
    // valid saved choice.
    expect(log).not.toHaveBeenCalled();
  });

  it('a saved locale the table lacks shows English with one log line', () => {
    // The device asks for "ro", which the table does hold, yet the answer is English: an unusable
    // saved locale does not hand the choice to the device.
    expect(chooseLocale('fr', ['ro'])).toBe('en');
    // The outer array is the list of calls and the inner one the arguments of a call, so this
    // fixes both the exact text and that it was logged once.
    expect(log.mock.calls).toEqual([
      ['No translations for the saved locale "fr"; showing English'],
    ]);
  });

  // The same rule, now from stored preferences to finished texts. The two keys checked differ
  // between the languages, so each shows which table is in use: nothing stored and the unknown
  // "xx" both give the English pair, "ro" the Romanian one.
  it.each([
    [{}, 'ZEV', 'Collect'],
    [{ locale: 'ro' }, 'RON', 'Colectare'],
    [{ locale: 'xx' }, 'ZEV', 'Collect'],
  ])(
    'with %o stored, translates currency and collect as %s, %s',
    async (stored, currency, collect) => {
      // The device is "ro-RO" in all three rows, so the English results cannot come from it. Once
      // `start` has been awaited, `translate` answers directly, without a promise.
      const localization = await Localization.start(new MemoryPreferenceStore(stored), ['ro-RO']);
      expect(localization.translate('currencyText')).toBe(currency);
      expect(localization.translate('collectText')).toBe(collect);
    },
  );

  // Covers a stored value that is present but is not a string, which must not stop the start or be
  // taken for a locale.
  it('a saved locale of another type reads as none', async () => {
    const prefs = new MemoryPreferenceStore();
    // Written as raw text because the record has to carry a type of its own: it is valid JSON, but
    // marked "int" with the value 7 where a locale code would be a string.
    prefs.seedRaw('locale', '{"type":"int","value":7}');
    const localization = await Localization.start(prefs, ['en']);
    expect(localization.locale).toBe('en');
  });
});
