/*
 * Photographs the spin history dialog as a list and with one row opened, for each screen size in
 * English and Romanian. The spins are not played in the browser: evening builds them with the
 * game's own evaluation and money helpers, and seedHistory puts them, encoded, into localStorage
 * before the slot screen loads and reads them.
 */
import { expect, test, type Page } from '@playwright/test';
import type { SpinRecord } from '../../src/game/spinHistory';
import { encodeSpinHistory } from '../../src/game/spinHistoryCodec';
import { evaluateLandedWindow } from '../../src/game/spinOutcome';
import { addMoney, roundToCents, subtractMoney } from '../../src/platform/money';
import { crownWindows } from '../../src/rules/crownWindows';
import type { SlotWindow } from '../../src/rules/slotWindow';
import { openSlot } from '../slotScreen';
import { phoneSizes, shoot, sidewaysSizes } from './shoot';

const sizes = [
  { suffix: '', size: phoneSizes.tall },
  { suffix: '-small', size: phoneSizes.small },
  { suffix: '-sideways', size: sidewaysSizes.large },
] as const;

const languages = [
  { locale: 'en', name: 'Spin history', suffix: '' },
  { locale: 'ro', name: 'Istoric rotiri', suffix: '-ro' },
] as const;

/** A spin on `window` at `bet`, paid as the game's own rules pay it. */
function played(
  time: number,
  window: SlotWindow,
  bet: number,
  balanceBefore: number,
  gamble?: SpinRecord['gamble'],
): SpinRecord {
  const { specialLines, linesResult, crownColumns } = evaluateLandedWindow(window);
  // Special and line wins are both multiples of the bet. The product needs rounding: 3 times 0.8
  // is 2.4000000000000004 in floating point.
  const multiples = [...specialLines, ...linesResult].reduce((sum, r) => sum + r.winning, 0);
  const win = roundToCents(multiples * bet);
  // A gamble replaces what the spin pays, while the recorded win stays as the reels gave it. A
  // lost gamble pays 0, so the balance falls by the whole bet.
  const paid = gamble ? gamble.paid : win;
  return {
    time,
    bet,
    multiplier: 1,
    window,
    crownReels: crownColumns,
    lines: linesResult.map((r) => ({ line: r.line, cells: r.coordinates.length })),
    specials: specialLines.map((r) => r.symbol),
    win,
    ...(gamble ? { gamble } : {}),
    balanceAfter: addMoney(subtractMoney(balanceBefore, bet), paid),
  };
}

/**
 * Windows are listed reel by reel: five reels, each with its three symbols.
 */
const noWin = [
  [1, 2, 6],
  [7, 8, 9],
  [10, 1, 2],
  [6, 7, 8],
  [9, 10, 1],
];
const threeLines = [
  [7, 7, 1],
  [7, 9, 8],
  [7, 7, 2],
  [2, 6, 8],
  [9, 10, 1],
];
const scatterAndLines = [
  [1, 5, 3],
  [5, 1, 7],
  [5, 1, 3],
  [9, 7, 10],
  [8, 3, 1],
];

/** A short evening of play, oldest first, each spin's balance following the last. */
function evening(): SpinRecord[] {
  // Spins are 7 s apart, so the one at index 4 falls 28 s after 20:14:03, at 20:14:31, the time by
  // which the test finds its row.
  const start = Date.UTC(2026, 0, 1, 20, 14, 3);
  const spins: [SlotWindow, number, SpinRecord['gamble']?][] = [
    [noWin, 0.8],
    [threeLines, 0.8],
    [scatterAndLines, 0.8, { stake: 9.6, doublings: 1, lost: true, paid: 0 }],
    [noWin, 0.8],
    [crownWindows.twoCrownReels, 0.8],
    [threeLines, 0.8, { stake: 2.4, doublings: 2, lost: false, paid: 9.6 }],
    [noWin, 0.8],
    [crownWindows.oneCrownReel, 0.8],
  ];
  // Carried from one callback to the next, so the spins must be built in order. In the won gamble
  // below, 2.4 doubled twice gives the 9.6 paid.
  let balance = 250;
  return spins.map(([window, bet, gamble], index) => {
    const spin = played(start + index * 7_000, window, bet, balance, gamble);
    balance = spin.balanceAfter;
    return spin;
  });
}

async function seedHistory(page: Page, locale: string): Promise<void> {
  const values = {
    spinHistory: { type: 'string', value: encodeSpinHistory(evening()) },
    locale: { type: 'string', value: locale },
  };
  // An init script runs before the page's own scripts, so this must be called before the page is
  // opened.
  await page.addInitScript((entries) => {
    for (const [key, stored] of Object.entries(entries)) {
      localStorage.setItem(`crownReels.${key}`, JSON.stringify(stored));
    }
  }, values);
}

for (const { suffix, size } of sizes) {
  for (const language of languages) {
    test.describe(`spin history ${language.locale} ${size.width}x${size.height}`, () => {
      // Row names begin with the time of the spin; a fixed time zone keeps 20:14:31 the same on
      // every machine.
      test.use({ viewport: size, timezoneId: 'UTC' });

      test('the list, a row opened onto its reels', async ({ page }) => {
        await seedHistory(page, language.locale);
        await openSlot(page, { balance: 250 });
        await page.getByRole('button', { name: /^(History|Istoric)$/ }).click();
        const dialog = page.getByRole('dialog', { name: language.name });
        await expect(dialog).toBeVisible();
        await page.clock.runFor(500);
        await shoot(page, `history-list${language.suffix}${suffix}`);
        // The crown spin four rows down: two crown reels, one of them expanded.
        await dialog.getByRole('button', { name: /^20:14:31 / }).click();
        await page.clock.runFor(300);
        await shoot(page, `history-row${language.suffix}${suffix}`);
      });
    });
  }
}
