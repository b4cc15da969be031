/*
 * Draws the stake as a short count between its label and the currency. The start is derived from
 * the stake itself, not from the amount shown before: a stake of 3 counts from 2 to 3.
 */
import { memo } from 'react';
import { formatAmount } from '../../../platform/amountFormat';
import { CountUp } from '../../widgets/CountUp';
import { winCountStart } from './gambleAmounts';
import { useSlotTexts } from '../texts';

/**
 * In milliseconds, and the same for every stake, so larger amounts count faster.
 */
const countMs = 250;

/** "Win:" and the stake, counting up to it from two thirds whenever it changes. */
export const GambleWinLine = memo(function GambleWinLine({ stake }: { stake: number }) {
  const texts = useSlotTexts();
  return (
    <p className="gamble-win-line">
      <span className="gamble-win-label">{`${texts.winText} `}</span>
      <CountUp
        className="gamble-win-amount"
        from={winCountStart(stake)}
        to={stake}
        durationMs={countMs}
        format={formatAmount}
      />
      <span className="gamble-win-currency">{` ${texts.currencyText}`}</span>
    </p>
  );
});
