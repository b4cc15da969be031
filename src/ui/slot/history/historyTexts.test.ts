/*
 * Checks the texts a spin's history row shows, from its win to the details under the reels, and
 * the symbols drawn for an opened row. One fixed spin feeds the cases; those that need a gamble or
 * empty lists spread it into a changed copy, so the shared record stays as it is. Expected strings
 * are written out in full, so a change to the translated wording fails here too.
 */
import { describe, expect, it } from 'vitest';
import type { SpinRecord } from '../../../game/spinHistory';
import { CodegenLoader } from '../../../platform/translations/codegenLoader';
import { shownWindow } from './HistoryWindow';
import { spinDetailTexts, spinWinText } from './historyTexts';

const { en, ro } = CodegenLoader.mapLocales;

const record: SpinRecord = {
  time: Date.UTC(2026, 0, 1, 12),
  bet: 0.4,
  multiplier: 2,
  window: [
    [7, 7, 2],
    [7, 9, 8],
    [11, 6, 1],
    [2, 2, 2],
    [3, 3, 3],
  ],
  crownReels: [2],
  lines: [
    { line: 2, cells: 3 },
    { line: 9, cells: 4 },
  ],
  specials: [3],
  win: 12.4,
  balanceAfter: 112,
};

describe('what a row of the history says', () => {
  it.each([
    ['a win', record, 'Win 12.40'],
    ['no win', { ...record, win: 0 }, 'No win'],
  ])('%s', (_, spin, text) => {
    expect(spinWinText(spin, en)).toBe(text);
  });

  it('each line, each win anywhere, the crown and the gamble, in the screen language', () => {
    const gambled = { ...record, gamble: { stake: 12.4, doublings: 2, lost: false, paid: 49.6 } };
    // Reels are stored from zero and shown from one, so crownReels [2] reads as reel 3, while line
    // numbers print unchanged.
    expect(spinDetailTexts(gambled, en)).toEqual([
      { text: 'Line 2: 3 in a row', line: 2 },
      { text: 'Line 9: 4 in a row', line: 9 },
      { text: 'Gold coin, anywhere' },
      { text: 'Crown expanded on reel 3' },
      { text: 'Gamble: 2 right, collected 49.60' },
    ]);
    expect(spinDetailTexts(gambled, ro).map((detail) => detail.text)).toContain(
      'Dublaj: 2 corecte, colectat 49.60',
    );
  });

  it('a lost gamble says what was lost: the stake doubled by every right guess', () => {
    const lost = { ...record, lines: [], specials: [], crownReels: [] };
    const texts = spinDetailTexts(
      { ...lost, gamble: { stake: 0.2, doublings: 3, lost: true, paid: 0 } },
      en,
    );
    // The stake of 0.2 doubled three times is 0.2 * 2 ** 3 = 1.6, shown with two decimals.
    expect(texts).toEqual([{ text: 'Gamble: 3 right, then lost 1.60' }]);
  });

  it('draws a reel the crown expanded as crowns, every other as it landed', () => {
    expect(shownWindow(record)).toEqual([
      [7, 7, 2],
      [7, 9, 8],
      [11, 11, 11],
      [2, 2, 2],
      [3, 3, 3],
    ]);
  });
});
