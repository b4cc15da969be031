import { memo } from 'react';
import type { SlotMachine } from '../../../game/slotMachine';
import { useSlotField } from '../../shell/useSlotField';
import { useSlotTexts } from '../texts';
import { BigWinCount } from './BigWinCount';
import { BigWinTitle } from './BigWinTitle';
import { bigWinSpoken } from './bigWinTexts';
import { CoinShower } from './CoinShower';
import './bigWin.css';

/**
 * The celebration of a big win, over the reels: coins raining behind the tier's title and the
 * amount counting up. The whole layer is one button: a tap skips the count, the next closes.
 * Screen readers hear the tier and the whole win once, as it opens, never the count.
 */
export const BigWinLayer = memo(function BigWinLayer({ machine }: { machine: SlotMachine }) {
  const [phase, shownTier, tier, amount, shown, coinShower] = useSlotField(
    machine,
    ({ bigWin }) =>
      [
        bigWin.phase,
        bigWin.shownTier,
        bigWin.tier,
        bigWin.amount,
        bigWin.shown,
        bigWin.coinShower,
      ] as const,
  );
  const texts = useSlotTexts();
  const spoken = tier ? bigWinSpoken(tier, amount, texts) : '';
  return (
    <>
      {phase !== 'closed' && shownTier && (
        <div
          key={shown}
          className="slot-bigwin"
          data-tier={shownTier}
          data-phase={phase}
          data-calm={coinShower ? undefined : ''}
        >
          {coinShower && <CoinShower />}
          <BigWinTitle tier={shownTier} />
          <BigWinCount machine={machine} counting={phase === 'counting'} />
          <button
            type="button"
            className="slot-bigwin__tap"
            aria-label={phase === 'counting' ? texts.bigWinSkipText : texts.bigWinCloseText}
            onClick={machine.bigWinTapFunction}
          />
        </div>
      )}
      <p className="visually-hidden" role="status" aria-live="polite" aria-atomic="true">
        {spoken}
      </p>
    </>
  );
});
