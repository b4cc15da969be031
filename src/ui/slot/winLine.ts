import { formatAmount } from '../../platform/amountFormat';
import type { Translations } from '../../platform/translations/codegenLoader';

/** How the count-up of a fresh win starts: from two thirds of it, over a quarter second. */
export const winCountUp = { share: 2 / 3, durationMs: 250 } as const;

/**
 * What the line under the reels says: a win being paid out counts up (with the currency), a
 * finished one is remembered as the last win, and before any win the label stands alone.
 */
export type WinLineContent =
  | { kind: 'counting'; label: string; from: number; to: number; currency: string }
  | { kind: 'text'; text: string };

export function winLineContent(
  currentWin: number,
  lastWin: number,
  texts: Pick<Translations, 'lastWinText' | 'currencyText'>,
): WinLineContent {
  const label = texts.lastWinText;
  if (currentWin !== 0) {
    return {
      kind: 'counting',
      label,
      from: currentWin * winCountUp.share,
      to: currentWin,
      currency: texts.currencyText,
    };
  }
  if (lastWin === 0) return { kind: 'text', text: label };
  return { kind: 'text', text: `${label} ${formatAmount(lastWin)}` };
}

/**
 * The line as a screen reader hears it once any count-up has ended; nothing while a big win is
 * being paid out, which its celebration announces once, whole.
 */
export function winLineSpoken(content: WinLineContent, payingBigWin: boolean): string {
  if (content.kind === 'text') return content.text;
  if (payingBigWin) return '';
  return `${content.label} ${formatAmount(content.to)} ${content.currency}`;
}
