/*
 * Turns the stake into two formatted amounts and draws each under its label. Both texts come from
 * one call, so the doubled amount matches the stake as it is shown, rounding included.
 */
import { memo, type CSSProperties } from 'react';
import { gambleHeaderAmounts, headerAmountScale } from './gambleAmounts';
import { useSlotTexts } from '../texts';

/** The stake on the left and what a right guess makes of it on the right. */
export const GambleHeader = memo(function GambleHeader({ stake }: { stake: number }) {
  const texts = useSlotTexts();
  const amounts = gambleHeaderAmounts(stake, texts.currencyText);
  return (
    <div className="gamble-header">
      <HeaderSide label={texts.gambleSumText} amount={amounts.stake} side="stake" />
      <HeaderSide label={texts.gambleWinText} amount={amounts.doubled} side="doubled" />
    </div>
  );
});

function HeaderSide({
  label,
  amount,
  side,
}: {
  label: string;
  amount: string;
  side: 'stake' | 'doubled';
}) {
  // The scale goes to the stylesheet as a custom property, worked out from this side's own text,
  // so a long doubled amount can shrink while the stake stays full size. The cast is there because
  // `CSSProperties` does not list custom properties.
  return (
    <div
      className={`gamble-header-side gamble-header-side--${side}`}
      role="group"
      aria-label={label}
    >
      <span className="gamble-header-label">{label}</span>
      <span
        className="gamble-header-amount"
        style={{ '--gamble-amount-scale': headerAmountScale(amount) } as CSSProperties}
      >
        {amount}
      </span>
    </div>
  );
}
