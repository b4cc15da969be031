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
  | 'triesGamblingText'
  | 'paytableText'
  | 'paytableCloseText'
  | 'paytableStakeText'
  | 'paytableLineWinsText'
  | 'paytableLineWinsNote'
  | 'paytableInARowText'
  | 'paytableTimesStakeText'
  | 'paytableCoinsText'
  | 'paytableFeaturesText'
  | 'paytableScatterTitle'
  | 'paytableScatterText'
  | 'paytableAnywhereText'
  | 'paytableSpecialTitle'
  | 'paytableSpecialText'
  | 'paytableExactlyThreeText'
  | 'paytableCrownTitle'
  | 'paytableCrownText'
  | 'paytableCrownShownText'
  | 'paytableLinesTitle'
  | 'paytableLinesText'
  | 'paytableGambleTitle'
  | 'paytableGambleText'
  | 'paytableGambleLimitText'
  | 'paytableReturnTitle'
  | 'paytableRtpText'
  | 'paytableHitText'
  | 'paytableReturnNote'
  | 'paytableBandsTitle'
  | 'paytableBandNoneText'
  | 'paytableBandRangeText'
  | 'paytableBandTopText'
  | 'symbolName1'
  | 'symbolName2'
  | 'symbolName3'
  | 'symbolName4'
  | 'symbolName5'
  | 'symbolName6'
  | 'symbolName7'
  | 'symbolName8'
  | 'symbolName9'
  | 'symbolName10'
  | 'symbolName11'
  | 'storageFullText'
  | 'outOfCoinsText'
  | 'freeCoinsText'
  | 'nextFreeCoinsText'
  | 'settingsText'
  | 'settingsCloseText'
  | 'soundText'
  | 'musicText'
  | 'hapticsText'
  | 'languageText'
  | 'reducedMotionText'
  | 'reducedMotionDeviceText'
  | 'virtualCoinsText'
  | 'versionText'
  | 'privacyOptionsText'
  | 'spinHistoryButtonText'
  | 'spinHistoryTitle'
  | 'spinHistoryEmptyText'
  | 'spinHistoryBetText'
  | 'spinHistoryWinText'
  | 'spinHistoryNoWinText'
  | 'spinHistoryBalanceText'
  | 'spinHistoryLineText'
  | 'spinHistoryAnywhereText'
  | 'spinHistoryCrownText'
  | 'spinHistoryGambleWonText'
  | 'spinHistoryGambleLostText'
  | 'spinHistoryWindowText'
  | 'gambleRightText'
  | 'gambleWrongText'
  | 'bigWinBigText'
  | 'bigWinMegaText'
  | 'bigWinEpicText'
  | 'bigWinSkipText'
  | 'bigWinCloseText'
  | 'turboText'
  | 'autoplayTitle'
  | 'autoplaySpinsText'
  | 'autoplayUntilStoppedText'
  | 'autoplayWinStopText'
  | 'autoplayBalanceStopText'
  | 'autoplayNeverText'
  | 'autoplayCrownStopText'
  | 'autoplayStartText'
  | 'autoplayCloseText'
  | 'houseAdLabelText'
  | 'houseAdCloseText'
  | 'houseAdCloseSoonText'
  | 'houseAdRewardInText'
  | 'houseAdRewardEarnedText'
  | 'houseAdWheelTitle'
  | 'houseAdWheelLine'
  | 'houseAdWheelShort'
  | 'houseAdBonusTitle'
  | 'houseAdBonusLine'
  | 'houseAdBonusShort'
  | 'houseAdSlotLine'
  | 'houseAdSlotShort'
  | 'advertisementText';

/**
 * The mapped type asks for one string per key, so a table annotated with it fails to compile when
 * it lacks a key or holds one outside the union. A new text therefore needs its key in the union
 * and a string in both tables. Readonly acts at compile time only. Nothing freezes the objects at
 * run time, and a write forced through a cast would reach each holder of that table.
 */
export type Translations = Readonly<Record<TranslationKey, string>>;

/**
 * Names in braces are plain text here and come out of the loader unfilled: `spinHistoryLineText`
 * arrives as "Line {line}: {cells} in a row". Whoever shows it must put the values in, so a
 * renamed placeholder has to change in both tables and in the code that fills it. Amounts such as
 * 100 spins, 20 seconds or five guesses are fixed words, not computed from any setting, so they
 * must be edited by hand if the rule they describe changes. The space that ends
 * `triesGamblingText` is part of the text, and the test checks it.
 */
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
  paytableText: 'Paytable',
  paytableCloseText: 'Close',
  paytableStakeText: 'Wins in coins at a stake of {stake}',
  paytableLineWinsText: 'Line wins',
  paytableLineWinsNote: 'The same symbol in a row on a pay line, from the leftmost reel.',
  paytableInARowText: 'in a row',
  paytableTimesStakeText: '× stake',
  paytableCoinsText: 'coins',
  paytableFeaturesText: 'Special symbols',
  paytableScatterTitle: 'Scatter',
  paytableScatterText: 'Pays for 3, 4 or 5 anywhere on the reels, on no line at all.',
  paytableAnywhereText: 'anywhere',
  paytableSpecialTitle: 'Three of a kind',
  paytableSpecialText:
    'Lands on the first, third and fifth reels only, and pays when exactly three show, one on each.',
  paytableExactlyThreeText: 'exactly 3',
  paytableCrownTitle: 'Crown',
  paytableCrownText:
    'Lands on the three middle reels only. A reel that shows a crown turns wholly into crowns, wild for any line symbol after the first reel.',
  paytableCrownShownText:
    'The expansion is played out whenever a winning line runs through the expanded reel.',
  paytableLinesTitle: 'Pay lines',
  paytableLinesText: 'Ten fixed lines, all played on every spin, each read from the left.',
  paytableGambleTitle: 'Gamble',
  paytableGambleText:
    'After a win, press X2 and guess the colour of the hidden card: red or black. A right guess doubles the win, a wrong one loses it.',
  paytableGambleLimitText: 'At most five right guesses in a row; collect whenever you like.',
  paytableReturnTitle: "The game's true return",
  paytableRtpText: 'Return to player {rtp} %',
  paytableHitText: '1 spin in {spins} wins',
  paytableReturnNote: 'Worked out exactly from every way the reels can stop, not from a sample.',
  paytableBandsTitle: 'Share of spins by win',
  paytableBandNoneText: 'No win',
  paytableBandRangeText: '{from}x to under {below}x',
  paytableBandTopText: '{from}x and over',
  symbolName1: 'Chalice',
  symbolName2: 'Heart',
  symbolName3: 'Gold coin',
  symbolName4: 'Star',
  symbolName5: 'Diamond',
  symbolName6: 'Orb',
  symbolName7: 'Spade',
  symbolName8: 'Club',
  symbolName9: 'Amber gem',
  symbolName10: 'Shield',
  symbolName11: 'Crown',
  storageFullText: 'Storage is full. Free some space to collect rewards.',
  outOfCoinsText: 'Not enough coins for this bet',
  freeCoinsText: 'Free coins',
  nextFreeCoinsText: 'Next free coins in',
  settingsText: 'Settings',
  settingsCloseText: 'Close',
  soundText: 'Sound',
  musicText: 'Music',
  hapticsText: 'Haptics',
  languageText: 'Language',
  reducedMotionText: 'Reduced motion',
  reducedMotionDeviceText: 'As set on this device',
  virtualCoinsText: 'A game of virtual coins only: nothing can be bought, paid in or paid out.',
  versionText: 'Version {version}',
  privacyOptionsText: 'Privacy options',
  spinHistoryButtonText: 'History',
  spinHistoryTitle: 'Spin history',
  spinHistoryEmptyText: 'No spins yet. The last 100 spins you play are kept here.',
  spinHistoryBetText: 'Bet',
  spinHistoryWinText: 'Win',
  spinHistoryNoWinText: 'No win',
  spinHistoryBalanceText: 'Balance after',
  spinHistoryLineText: 'Line {line}: {cells} in a row',
  spinHistoryAnywhereText: '{symbol}, anywhere',
  spinHistoryCrownText: 'Crown expanded on reel {reel}',
  spinHistoryGambleWonText: 'Gamble: {doublings} right, collected {paid}',
  spinHistoryGambleLostText: 'Gamble: {doublings} right, then lost {stake}',
  spinHistoryWindowText: 'The reels as they stopped',
  gambleRightText: 'Right! The stake is now {stake}',
  gambleWrongText: 'Wrong. The stake is lost',
  bigWinBigText: 'Big win',
  bigWinMegaText: 'Mega win',
  bigWinEpicText: 'Epic win',
  bigWinSkipText: 'Show the whole win',
  bigWinCloseText: 'Close the big win',
  turboText: 'Turbo',
  autoplayTitle: 'Autoplay',
  autoplaySpinsText: 'Number of spins',
  autoplayUntilStoppedText: 'Until stopped',
  autoplayWinStopText: 'Stop on a single win of',
  autoplayBalanceStopText: 'Stop if the balance falls below',
  autoplayNeverText: 'Never',
  autoplayCrownStopText: 'Stop when the crowns expand',
  autoplayStartText: 'Start',
  autoplayCloseText: 'Close',
  houseAdLabelText: 'Ad: {text}',
  houseAdCloseText: 'Close ad',
  houseAdCloseSoonText: 'Close available soon',
  houseAdRewardInText: 'Reward in {seconds} s',
  houseAdRewardEarnedText: 'Reward earned',
  houseAdWheelTitle: 'Wheel of Fortune',
  houseAdWheelLine: 'A free spin in the lobby every 20 seconds.',
  houseAdWheelShort: 'Spin the free wheel every 20 s',
  houseAdBonusTitle: 'Free Bonus',
  houseAdBonusLine: '100 coins wait for you in the lobby every 10 minutes.',
  houseAdBonusShort: 'Collect 100 free coins every 10 min',
  houseAdSlotLine: 'Five reels, ten lines, and crowns that turn whole reels wild.',
  houseAdSlotShort: 'Crowns turn whole reels wild',
  advertisementText: 'Advertisement',
};

/**
 * This table repeats the placeholders of the English one under the same names; only the words
 * around them differ. A key left out is a compile error and not a fallback to English, so even
 * equal texts such as "Scatter" and "Turbo" are written again. Keys that share one English text
 * must not be merged: "Crown" is "Coroana" as a paytable title but "Coroană" as a symbol name. The
 * currency is an ordinary text too, so it changes with the language, from ZEV to RON. Keep the
 * comma-below letters ș and ț, since the test compares characters exactly and a cedilla form would
 * fail.
 */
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
  paytableText: 'Tabel de plăți',
  paytableCloseText: 'Închide',
  paytableStakeText: 'Câștiguri în monede la o miză de {stake}',
  paytableLineWinsText: 'Câștiguri pe linii',
  paytableLineWinsNote: 'Același simbol la rând pe o linie de plată, de la prima rolă din stânga.',
  paytableInARowText: 'la rând',
  paytableTimesStakeText: '× miză',
  paytableCoinsText: 'monede',
  paytableFeaturesText: 'Simboluri speciale',
  paytableScatterTitle: 'Scatter',
  paytableScatterText: 'Plătește pentru 3, 4 sau 5 oriunde pe role, fără nicio linie.',
  paytableAnywhereText: 'oriunde',
  paytableSpecialTitle: 'Trei la fel',
  paytableSpecialText:
    'Apare doar pe prima, a treia și a cincea rolă și plătește când se văd exact trei, câte unul pe fiecare.',
  paytableExactlyThreeText: 'exact 3',
  paytableCrownTitle: 'Coroana',
  paytableCrownText:
    'Apare doar pe cele trei role din mijloc. O rolă pe care se vede o coroană devine în întregime coroane, joker pentru orice simbol de linie după prima rolă.',
  paytableCrownShownText:
    'Extinderea se vede de fiecare dată când o linie câștigătoare trece prin rola extinsă.',
  paytableLinesTitle: 'Linii de plată',
  paytableLinesText:
    'Zece linii fixe, jucate toate la fiecare rotire, fiecare citită de la stânga.',
  paytableGambleTitle: 'Dublaj',
  paytableGambleText:
    'După un câștig, apasă X2 și ghicește culoarea cărții ascunse: roșu sau negru. O ghicire corectă dublează câștigul, una greșită îl pierde.',
  paytableGambleLimitText: 'Cel mult cinci ghiciri corecte la rând; colectezi oricând dorești.',
  paytableReturnTitle: 'Returnarea reală a jocului',
  paytableRtpText: 'Returnare către jucător {rtp} %',
  paytableHitText: '1 rotire din {spins} câștigă',
  paytableReturnNote:
    'Calculat exact din toate felurile în care se pot opri rolele, nu dintr-un eșantion.',
  paytableBandsTitle: 'Procentul rotirilor după câștig',
  paytableBandNoneText: 'Fără câștig',
  paytableBandRangeText: '{from}x până sub {below}x',
  paytableBandTopText: '{from}x și peste',
  symbolName1: 'Potir',
  symbolName2: 'Inimă',
  symbolName3: 'Monedă de aur',
  symbolName4: 'Stea',
  symbolName5: 'Diamant',
  symbolName6: 'Glob',
  symbolName7: 'Pică',
  symbolName8: 'Treflă',
  symbolName9: 'Chihlimbar',
  symbolName10: 'Scut',
  symbolName11: 'Coroană',
  storageFullText:
    'Spațiul de stocare este plin. Eliberează puțin spațiu pentru a colecta recompensele.',
  outOfCoinsText: 'Nu ai destule monede pentru această miză',
  freeCoinsText: 'Monede gratuite',
  nextFreeCoinsText: 'Următoarele monede gratuite peste',
  settingsText: 'Setări',
  settingsCloseText: 'Închide',
  soundText: 'Sunet',
  musicText: 'Muzică',
  hapticsText: 'Vibrații',
  languageText: 'Limbă',
  reducedMotionText: 'Mișcare redusă',
  reducedMotionDeviceText: 'Ca în setările dispozitivului',
  virtualCoinsText:
    'Un joc doar cu monede virtuale: nimic nu se poate cumpăra, depune sau retrage.',
  versionText: 'Versiunea {version}',
  privacyOptionsText: 'Opțiuni de confidențialitate',
  spinHistoryButtonText: 'Istoric',
  spinHistoryTitle: 'Istoric rotiri',
  spinHistoryEmptyText: 'Nicio rotire încă. Ultimele 100 de rotiri jucate sunt păstrate aici.',
  spinHistoryBetText: 'Pariu',
  spinHistoryWinText: 'Câștig',
  spinHistoryNoWinText: 'Fără câștig',
  spinHistoryBalanceText: 'Sold după',
  spinHistoryLineText: 'Linia {line}: {cells} la rând',
  spinHistoryAnywhereText: '{symbol}, oriunde',
  spinHistoryCrownText: 'Coroană extinsă pe rola {reel}',
  spinHistoryGambleWonText: 'Dublaj: {doublings} corecte, colectat {paid}',
  spinHistoryGambleLostText: 'Dublaj: {doublings} corecte, apoi pierdut {stake}',
  spinHistoryWindowText: 'Rolele așa cum s-au oprit',
  gambleRightText: 'Corect! Miza este acum {stake}',
  gambleWrongText: 'Greșit. Miza este pierdută',
  bigWinBigText: 'Câștig mare',
  bigWinMegaText: 'Mega câștig',
  bigWinEpicText: 'Câștig epic',
  bigWinSkipText: 'Arată tot câștigul',
  bigWinCloseText: 'Închide câștigul mare',
  turboText: 'Turbo',
  autoplayTitle: 'Joc automat',
  autoplaySpinsText: 'Număr de rotiri',
  autoplayUntilStoppedText: 'Până la oprire',
  autoplayWinStopText: 'Oprește la un singur câștig de',
  autoplayBalanceStopText: 'Oprește dacă balanța scade sub',
  autoplayNeverText: 'Niciodată',
  autoplayCrownStopText: 'Oprește când coroanele se extind',
  autoplayStartText: 'Pornește',
  autoplayCloseText: 'Închide',
  houseAdLabelText: 'Reclamă: {text}',
  houseAdCloseText: 'Închide reclama',
  houseAdCloseSoonText: 'Se poate închide în curând',
  houseAdRewardInText: 'Recompensă în {seconds} s',
  houseAdRewardEarnedText: 'Recompensă câștigată',
  houseAdWheelTitle: 'Roata norocului',
  houseAdWheelLine: 'O rotire gratuită în lobby la fiecare 20 de secunde.',
  houseAdWheelShort: 'Învârte roata gratuită la fiecare 20 s',
  houseAdBonusTitle: 'Bonus gratuit',
  houseAdBonusLine: '100 de monede te așteaptă în lobby la fiecare 10 minute.',
  houseAdBonusShort: 'Colectează 100 de monede gratuite la fiecare 10 min',
  houseAdSlotLine: 'Cinci role, zece linii și coroane care fac joker role întregi.',
  houseAdSlotShort: 'Coroanele fac joker role întregi',
  advertisementText: 'Reclamă',
};

/** The languages the table holds. */
export type TableLocale = 'en' | 'ro';

/**
 * The shorthand makes the property names the very codes that callers pass, "en" and "ro". The
 * guard and the loader both read this one object, so what is accepted and what can be looked up
 * cannot drift apart. A language added to `TableLocale` without a table here does not compile, and
 * neither does a table whose code is not in that union.
 */
const mapLocales: Readonly<Record<TableLocale, Translations>> = { en, ro };

/**
 * A true answer narrows the string to `TableLocale`, which lets the caller index the tables
 * without a cast. The match is exact, with no trimming, case folding or cutting of regions: "ro"
 * passes, while "RO" and "ro-RO" do not. A caller that holds a device tag with a region has to
 * reduce it first if it wants a match.
 */
export function isTableLocale(locale: string): locale is TableLocale {
  // Only the object's own properties count. With the `in` operator, "toString" would pass, because
  // a plain object inherits it, and the lookup would then hand out a function in place of a table
  // of texts.
  return Object.hasOwn(mapLocales, locale);
}

/** The built-in translation table, the game's only source of texts. */
export class CodegenLoader {
  /**
   * This is the same object as the module constant, not a copy, offered so that other code can
   * read the tables without waiting for a promise. The name on the right means the constant above.
   * It must be set before the class is defined, because a static field gets its value at that
   * moment. Here `readonly` only stops the field from being assigned again; the read-only types of
   * the constant cover what lies inside it.
   */
  static readonly mapLocales = mapLocales;

  /** The texts of `locale` ("en" or "ro"); the path is not used. Other locales are refused. */
  static load(_path: string, locale: string): Promise<Translations> {
    // The check has to come before the lookup. Without it, an unknown code such as "de" would
    // resolve to undefined and fail only later, where some text is read, far from the cause. It
    // also narrows `locale`, and the indexing below does not type-check without that.
    if (!isTableLocale(locale)) {
      // The method is not `async`, so a plain `throw` would leave it at once and miss a caller's
      // `.catch`. Returning a rejected promise keeps failure on the same path as success. The
      // locale stands in quotes in the message, and the test looks for it with those quotes, so a
      // change of wording must keep them.
      return Promise.reject(new Error(`No translations for the locale "${locale}"`));
    }
    // Nothing is fetched or parsed: the promise is already resolved with the table that was built
    // when the module loaded. The caller still gets the texts only after an `await` or in a
    // `then`, never in the same step. Each load of one locale yields the same object, so two
    // results for "en" are identical by reference, and a caller that wants to alter texts must
    // make its own copy first.
    return Promise.resolve(mapLocales[locale]);
  }
}
