import { RotateCcw, SlidersHorizontal } from 'lucide-react';
import { useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { untilStopped, type AutoplayLimits } from '../../../game/autoplayLimits';
import type { SlotMachine } from '../../../game/slotMachine';
import { useWhileOpen } from '../../widgets/useWhileOpen';
import { slotControls } from '../slotControls';
import { AutoplaySheet } from './AutoplaySheet';
import { useLongPress } from './useLongPress';

// The icons never change with the state, so they are built once rather than at every redraw.
const autoplayIcon = <RotateCcw className="slot-autoplay__icon" strokeWidth={2.8} />;
const optionsIcon = (
  <SlidersHorizontal className="slot-mini__icon" strokeWidth={2.6} aria-hidden="true" />
);

/** What the sheet offers first: ten spins, with nothing else to stop them. */
const firstLimits: AutoplayLimits = { ...untilStopped, spins: 10 };

/**
 * The autoplay button, and beside it "Autoplay options": a tap on the button runs autoplay until
 * stopped (or stops it); a long press on it, or the options button, opens the autoplay sheet,
 * which remembers what was last started for as long as the screen is up.
 */
export function AutoplayControls({ machine, on }: { machine: SlotMachine; on: boolean }) {
  // The page's frame the sheet covers while open, found from the button when it is pressed.
  const [frame, setFrame] = useState<Element | null>(null);
  const [limits, setLimits] = useState(firstLimits);
  const options = useRef<HTMLButtonElement>(null);
  // Where focus goes as the sheet closes: back to its opener, or to the round button on "Start".
  const focusOnClose = useRef<HTMLElement | null>(null);

  const openSheet = () => {
    slotControls.openAutoplayOptions(machine);
    focusOnClose.current = options.current;
    setFrame(options.current?.closest('.page-frame__page') ?? document.body);
  };
  const longPress = useLongPress(openSheet);

  const open = frame !== null;
  useWhileOpen(open, machine.sheetOpens);
  useEffect(() => {
    if (!open) focusOnClose.current?.focus();
  }, [open]);

  const start = (chosen: AutoplayLimits) => {
    setLimits(chosen);
    focusOnClose.current =
      options.current?.closest('.slot-controls')?.querySelector('[data-spin-button]') ?? null;
    setFrame(null);
    machine.startAutoplay(chosen);
  };

  return (
    <>
      <button
        ref={options}
        type="button"
        className="slot-mini slot-pill slot-mini--left slot-autoplay-options"
        aria-label="Autoplay options"
        aria-haspopup="dialog"
        aria-expanded={open}
        onClick={openSheet}
      >
        {optionsIcon}
      </button>
      <button
        type="button"
        className={
          on
            ? 'slot-side slot-side--left slot-autoplay slot-autoplay--on'
            : 'slot-side slot-side--left slot-autoplay'
        }
        aria-label="Autoplay"
        aria-pressed={on}
        {...longPress}
        onClick={() => machine.autoStartFunction()}
      >
        <span className="slot-autoplay__badge" aria-hidden="true">
          {autoplayIcon}
        </span>
        <span className="slot-side__caption" aria-hidden="true">
          AUTO
        </span>
      </button>
      {frame &&
        createPortal(
          <AutoplaySheet
            balance={machine.balance}
            initial={limits}
            onStart={start}
            onClose={() => setFrame(null)}
          />,
          frame,
        )}
    </>
  );
}
