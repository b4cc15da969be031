/*
 * Checks the line's content and its spoken form, often by feeding the first into the second. A
 * current win other than zero selects the count-up; otherwise the last win decides whether an
 * amount follows the label.
 */
import { describe, expect, it } from 'vitest';
import { winLineContent, winLineSpoken } from './winLine';

const texts = { lastWinText: 'Last Win:', currencyText: 'ZEV' };

describe('the win line', () => {
  it.each([
    ['before any win', 0, 0, 'Last Win:'],
    ['after a collected win: the last win, without the currency', 0, 1.6, 'Last Win: 1.60'],
    ['a large last win, with thousands separated', 0, 3000, 'Last Win: 3,000.00'],
  ])('%s', (_, currentWin, lastWin, text) => {
    expect(winLineContent(currentWin, lastWin, texts)).toEqual({ kind: 'text', text });
  });

  it('counts a fresh win up from two thirds of it, and says where it ends', () => {
    const content = winLineContent(0.6, 0.6, texts);
    expect(content).toMatchObject({ kind: 'counting', to: 0.6, currency: 'ZEV' });
    // Narrows the union, so that the start amount can be read from the counting kind.
    if (content.kind !== 'counting') throw new Error('expected a count-up');
    // Two thirds of 0.6 is 0.4, compared with a tolerance because the product is floating point.
    expect(content.from).toBeCloseTo(0.4, 10);
    expect(winLineSpoken(content, false)).toBe('Last Win: 0.60 ZEV');
  });

  it('speaks the texts it is given', () => {
    const romanian = { lastWinText: 'Ultimul Câștig:', currencyText: 'RON' };
    expect(winLineSpoken(winLineContent(2, 2, romanian), false)).toBe('Ultimul Câștig: 2.00 RON');
  });

  it('counts the current win even when the last win differs', () => {
    expect(winLineSpoken(winLineContent(1250, 2, texts), false)).toBe('Last Win: 1,250.00 ZEV');
  });

  // The big-win flag silences only counting content: with 14 as the current win nothing is spoken,
  // with 0 the text is spoken despite the flag.
  it.each([
    ['a big win being paid out is left to its celebration', 14, 14, true, ''],
    ['a collected big win is the last win, as any other', 0, 14, true, 'Last Win: 14.00'],
    ['an ordinary win is spoken as it counts', 0.2, 0.2, false, 'Last Win: 0.20 ZEV'],
  ])('%s', (_, currentWin, lastWin, payingBigWin, spoken) => {
    expect(winLineSpoken(winLineContent(currentWin, lastWin, texts), payingBigWin)).toBe(spoken);
  });
});
