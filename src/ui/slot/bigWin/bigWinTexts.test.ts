/*
 * Checks the title and the spoken sentence of a big win against the real English and Romanian
 * tables, so a changed translation fails here as well as changed code.
 */
import { describe, expect, it } from 'vitest';
import { CodegenLoader } from '../../../platform/translations/codegenLoader';
import { bigWinSpoken, bigWinTitle } from './bigWinTexts';

const { en, ro } = CodegenLoader.mapLocales;

describe('the words of a big win', () => {
  it.each([
    ['big', en, 'Big win'],
    ['mega', en, 'Mega win'],
    ['epic', en, 'Epic win'],
    ['big', ro, 'Câștig mare'],
    ['mega', ro, 'Mega câștig'],
    ['epic', ro, 'Câștig epic'],
  ] as const)('the %s title reads %s', (tier, texts, title) => {
    expect(bigWinTitle(tier, texts)).toBe(title);
  });

  // The amounts pin the format: 2120 must come out with its thousands separator and two decimals,
  // and the currency must come from the table passed in.
  it.each([
    ['mega', 12.4, en, 'Mega win: 12.40 ZEV'],
    ['epic', 2120, en, 'Epic win: 2,120.00 ZEV'],
    ['big', 2.6, ro, 'Câștig mare: 2.60 RON'],
  ] as const)('a %s win of %s is announced as "%s"', (tier, amount, texts, spoken) => {
    expect(bigWinSpoken(tier, amount, texts)).toBe(spoken);
  });
});
