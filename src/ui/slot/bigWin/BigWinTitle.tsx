import { bigWinImages } from '../../../platform/assetManifest';
import type { BigWinTier } from '../../../game/bigWinTier';
import { useSlotTexts } from '../texts';
import { bigWinTitle } from './bigWinTexts';

/**
 * The tier's plate with its words over the ribbon. Keyed by the tier, so each step up of the
 * title comes in afresh.
 */
export function BigWinTitle({ tier }: { tier: BigWinTier }) {
  const texts = useSlotTexts();
  return (
    <div key={tier} className="slot-bigwin__title" aria-hidden="true">
      <img className="slot-bigwin__plate" src={bigWinImages[tier]} alt="" draggable={false} />
      <span className="slot-bigwin__words">{bigWinTitle(tier, texts)}</span>
    </div>
  );
}
