/*
 * Puts the button for the spin history in the bar and, while an overlay frame is there, draws the
 * dialog into that frame through a portal. The machine's state decides whether the button takes
 * presses, and the overlay hook supplies both the opening and the closing handler.
 */
import { History } from 'lucide-react';
import { useRef } from 'react';
import { createPortal } from 'react-dom';
import { betweenSpins } from '../../../game/controlPanel';
import type { SlotMachine } from '../../../game/slotMachine';
import { useSlotField } from '../../shell/useSlotField';
import { useFrameOverlay } from '../../widgets/useFrameOverlay';
import { useWhileOpen } from '../../widgets/useWhileOpen';
import { useSlotTexts } from '../texts';
import { HistoryDialog } from './HistoryDialog';

/**
 * Built once outside the component, so each render passes the same element and React can skip it.
 */
const historyIcon = (
  <History className="slot-round-button__icon" strokeWidth={2.4} aria-hidden="true" />
);

/** The bottom bar's "History": the last spins, opened between spins as the paytable is. */
export function HistoryButton({ machine }: { machine: SlotMachine }) {
  const texts = useSlotTexts();
  const usable = useSlotField(machine, betweenSpins);
  const button = useRef<HTMLButtonElement>(null);
  const { frame, open, show, close } = useFrameOverlay(button);
  useWhileOpen(open, machine.sheetOpens);
  const log = machine.spinHistory;
  // A machine without a history log gets no button. This return has to stay below the hooks, since
  // React needs them called in the same order on each render.
  if (!log) return null;
  return (
    <>
      <button
        ref={button}
        type="button"
        className="slot-round-button slot-round-button--sheet"
        aria-label={texts.spinHistoryButtonText}
        aria-haspopup="dialog"
        aria-expanded={open}
        disabled={!usable}
        onClick={show}
      >
        {historyIcon}
      </button>
      {frame && createPortal(<HistoryDialog log={log} onClose={close} />, frame)}
    </>
  );
}
