/*
 * Draws the slot's controls from the machine's state as it stands at each render, and hands every
 * tap back to the machine. Collect, spin and gamble go through `slotControls`, while autoplay
 * calls the machine directly. The side buttons are mounted and unmounted as the pair changes, so a
 * button that is not called for is absent from the page, not hidden.
 */
import { LogIn, RefreshCw, RotateCcw, SkipForward } from 'lucide-react';
import type { SlotMachine } from '../../game/slotMachine';
import { MultiplierSelect } from './MultiplierSelect';
import { slotControls } from './slotControls';
import { spinButtonFace } from './spinButtonFace';
import { useSlotTexts } from './texts';

/** The round spin button with, beside it, the side pair the game's state calls for. */
export function ControlPanel({ machine }: { machine: SlotMachine }) {
  const texts = useSlotTexts();
  // Read as plain fields with no subscription here, so a change in the machine shows only once
  // something renders this panel again. A value that is neither of the two pairs below leaves the
  // spin button alone.
  const pair = machine.sideButtons;
  const face = spinButtonFace(machine);
  // Capitalised because JSX takes a lowercase tag for an HTML element. Any icon but 'skip' falls
  // back to the refresh arrows.
  const Icon = face.icon === 'skip' ? SkipForward : RefreshCw;
  return (
    <div className="slot-controls">
      <div className="slot-controls__tray" aria-hidden="true" />
      {pair === 'autoplayAndMultiplier' && <AutoplayButton machine={machine} />}
      {pair === 'collectAndGamble' && (
        <button
          type="button"
          className="slot-side slot-side--left slot-collect"
          aria-label="Collect"
          onClick={() => slotControls.collect(machine)}
        >
          <LogIn className="slot-collect__icon" strokeWidth={2.6} aria-hidden="true" />
          <span className="slot-side__caption" aria-hidden="true">
            {texts.collectText}
          </span>
        </button>
      )}
      <button
        type="button"
        className={machine.autoPlay ? 'slot-spin slot-spin--auto' : 'slot-spin'}
        aria-label={face.name}
        data-spin-button=""
        onClick={() => slotControls.spin(machine)}
      >
        <span className="slot-spin__core" aria-hidden="true">
          <Icon className="slot-spin__icon" strokeWidth={2.8} />
        </span>
      </button>
      {pair === 'autoplayAndMultiplier' && <MultiplierSelect machine={machine} />}
      {pair === 'collectAndGamble' && (
        <button
          type="button"
          className="slot-side slot-side--right slot-gamble"
          onClick={() => slotControls.gamble(machine)}
        >
          X2
        </button>
      )}
    </div>
  );
}

/**
 * The same call is made whether autoplay is on or off, so the machine decides what a tap does. The
 * name stays "Autoplay" and `aria-pressed` alone tells a screen reader the state.
 */
function AutoplayButton({ machine }: { machine: SlotMachine }) {
  const on = machine.autoPlay;
  return (
    <button
      type="button"
      className={
        on
          ? 'slot-side slot-side--left slot-autoplay slot-autoplay--on'
          : 'slot-side slot-side--left slot-autoplay'
      }
      aria-label="Autoplay"
      aria-pressed={on}
      onClick={() => machine.autoStartFunction()}
    >
      <span className="slot-autoplay__badge" aria-hidden="true">
        <RotateCcw className="slot-autoplay__icon" strokeWidth={2.8} />
      </span>
      <span className="slot-side__caption" aria-hidden="true">
        AUTO
      </span>
    </button>
  );
}
