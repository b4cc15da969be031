/*
 * Pins the wording of the return figures in English and Romanian, passing literal figures in so
 * that rounding and the choice of band text are checked apart from the generated table.
 */
import { describe, expect, it } from 'vitest';
import { bandText, hitText, rtpText, sharePercent } from './returnText';
import { fillText } from './paytableTexts';
import { CodegenLoader } from '../../platform/translations/codegenLoader';

const { en, ro } = CodegenLoader.mapLocales;

describe('texts of the return', () => {
  it('writes the return and the hit frequency as the game states them', () => {
    expect(rtpText(en, 1.2757201525733832)).toBe('Return to player 127.57 %');
    expect(hitText(en, 0.24803952294439058)).toBe('1 spin in 4.03 wins');
  });

  it('writes them in the language it is given', () => {
    // The decimal point stays in Romanian too, because `toFixed` ignores the locale.
    expect(rtpText(ro, 1.2757201525733832)).toBe('Returnare către jucător 127.57 %');
    expect(bandText(ro, { from: 100, share: 0.0003 })).toBe('100x și peste');
  });

  it.each([
    [{ from: 0, below: 1, share: 0.75 }, 'No win'],
    [{ from: 1, below: 5, share: 0.18 }, '1x to under 5x'],
    [{ from: 100, share: 0.0003 }, '100x and over'],
  ])('names the band %j "%s"', (band, text) => {
    expect(bandText(en, band)).toBe(text);
  });

  // The raw share picks the decimals: 0.00157 is not under 0.001 and gets two, 0.00032 is and gets
  // three.
  it.each([
    [0.7519604770556094, '75.20'],
    [0.0015746817814217319, '0.16'],
    [0.0003240836601155811, '0.032'],
  ])('gives the share %f as %s %%', (share, text) => {
    expect(sharePercent(share)).toBe(text);
  });

  it('leaves a placeholder it has no value for', () => {
    expect(fillText('{a} and {b}', { a: 1 })).toBe('1 and {b}');
  });
});
