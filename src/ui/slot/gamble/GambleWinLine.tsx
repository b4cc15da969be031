import { memo } from 'react';
import { formatAmount } from '../../../platform/amountFormat';
import { CountUp } from '../../widgets/CountUp';
import { winCountStart } from './gambleAmounts';
import { gambleTexts } from './gambleTexts';

const countMs = 250;

/** "Win:" and the stake, counting up to it from two thirds whenever it changes. */
export const GambleWinLine = memo(function GambleWinLine({ stake }: { stake: number }) {
  return (
    <p className="gamble-win-line">
      <span className="gamble-win-label">{`${gambleTexts.winText} `}</span>
      <CountUp
        className="gamble-win-amount"
        from={winCountStart(stake)}
        to={stake}
        durationMs={countMs}
        format={formatAmount}
      />
      <span className="gamble-win-currency">{` ${gambleTexts.currencyText}`}</span>
    </p>
  );
});
