import { formatAmount } from '../../../platform/amountFormat';
import type { Translations } from '../../../platform/translations/codegenLoader';
import type { BigWinTier } from '../../../game/bigWinTier';

type TitleTexts = Pick<Translations, 'bigWinBigText' | 'bigWinMegaText' | 'bigWinEpicText'>;

/** The title of a tier in the player's language. */
export function bigWinTitle(tier: BigWinTier, texts: TitleTexts): string {
  if (tier === 'epic') return texts.bigWinEpicText;
  if (tier === 'mega') return texts.bigWinMegaText;
  return texts.bigWinBigText;
}

/** What a screen reader hears once, as the celebration opens: the tier and the whole win. */
export function bigWinSpoken(
  tier: BigWinTier,
  amount: number,
  texts: TitleTexts & Pick<Translations, 'currencyText'>,
): string {
  return `${bigWinTitle(tier, texts)}: ${formatAmount(amount)} ${texts.currencyText}`;
}
