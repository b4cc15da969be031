import { Info } from 'lucide-react';
import { useRef } from 'react';
import { createPortal } from 'react-dom';
import { betweenSpins } from '../../game/controlPanel';
import type { SlotMachine } from '../../game/slotMachine';
import { useSlotField } from '../shell/useSlotField';
import { useFrameOverlay } from '../widgets/useFrameOverlay';
import { useWhileOpen } from '../widgets/useWhileOpen';
import { PaytableDialog } from './PaytableDialog';
import { usePaytableTexts } from './paytableTexts';
import './paytable.css';

/**
 * The stake the paytable prices wins at: the selected bet, or the first level's price while
 * none is selected (after a change of the multiplier).
 */
function stakeOf(machine: SlotMachine): number {
  return machine.getBet() || machine.getPrices(0);
}

const infoIcon = <Info className="slot-round-button__icon" strokeWidth={2.4} aria-hidden="true" />;

/** The "i" of the bottom bar. It opens the paytable only between spins. */
export function PaytableButton({ machine }: { machine: SlotMachine }) {
  const texts = usePaytableTexts();
  // Redrawn only when it becomes usable or not, not at every step of a spin.
  const usable = useSlotField(machine, betweenSpins);
  const button = useRef<HTMLButtonElement>(null);
  const overlay = useFrameOverlay(button);
  useWhileOpen(overlay.open, machine.sheetOpens);

  return (
    <>
      <button
        ref={button}
        type="button"
        className="slot-round-button slot-round-button--sheet"
        aria-label={texts.paytableText}
        aria-haspopup="dialog"
        aria-expanded={overlay.open}
        disabled={!usable}
        onClick={overlay.show}
      >
        {infoIcon}
      </button>
      {overlay.frame &&
        createPortal(
          <PaytableDialog stake={stakeOf(machine)} onClose={overlay.close} />,
          overlay.frame,
        )}
    </>
  );
}
