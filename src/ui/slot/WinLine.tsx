import { memo } from 'react';
import type { SlotMachine } from '../../game/slotMachine';
import { formatAmount } from '../../platform/amountFormat';
import { CountUp } from '../widgets/CountUp';
import { useSlotTexts } from './texts';
import { useSlotField } from '../shell/useSlotField';
import { winCountUp, winLineContent, winLineSpoken } from './winLine';

/**
 * The line under the reels. The counting number is only drawn; screen readers hear the settled
 * line once, through the polite live region, instead of every frame of the count, and a big win
 * from its celebration alone.
 */
export const WinLine = memo(function WinLine({ machine }: { machine: SlotMachine }) {
  const [currentWin, lastWin, payingBigWin] = useSlotField(
    machine,
    (m) => [m.currentWin, m.lastWin, m.payingBigWin] as const,
  );
  const content = winLineContent(currentWin, lastWin, useSlotTexts());
  return (
    <div className="slot-win-line">
      <p className="slot-win-line__shown" aria-hidden="true" data-testid="win-line">
        {content.kind === 'text' ? (
          content.text
        ) : (
          <>
            {content.label}{' '}
            <CountUp
              className="slot-win-line__amount"
              from={content.from}
              to={content.to}
              durationMs={winCountUp.durationMs}
              easing="easeOut"
              format={formatAmount}
            />{' '}
            {content.currency}
          </>
        )}
      </p>
      <p className="visually-hidden" role="status" aria-live="polite" aria-atomic="true">
        {winLineSpoken(content, payingBigWin)}
      </p>
    </div>
  );
});
