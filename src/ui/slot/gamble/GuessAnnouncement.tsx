import { memo } from 'react';
import { formatAmount } from '../../../platform/amountFormat';
import { fillText } from '../../paytable/paytableTexts';
import { useSlotTexts } from '../texts';

/**
 * What a screen reader hears of a guess, once, as its card is revealed: right with the new
 * stake, or wrong. Empty between reveals, so the next guess is heard again even if it reads the
 * same.
 */
export const GuessAnnouncement = memo(function GuessAnnouncement({
  revealing,
  right,
  stake,
}: {
  revealing: boolean;
  right: boolean;
  stake: number;
}) {
  const texts = useSlotTexts();
  let said = '';
  if (revealing) {
    said = right
      ? fillText(texts.gambleRightText, { stake: `${formatAmount(stake)} ${texts.currencyText}` })
      : texts.gambleWrongText;
  }
  return (
    <p className="visually-hidden" role="status" aria-live="polite" aria-atomic="true">
      {said}
    </p>
  );
});
