/*
 * Renders the spin button with its rays and keeps no state of its own: the caller's `canSpin`
 * alone enables or disables it.
 */
import { mainControl } from '../shell/mainControl';
import type { Ref } from 'react';
import { Backlight } from './Backlight';
import { spinLabel } from './wheelTexts';

/** The "Spin" button in the middle of the turning backlight; it works once. */
export function SpinBadge({
  lightRef,
  canSpin,
  onSpin,
}: {
  lightRef: Ref<HTMLImageElement>;
  canSpin: boolean;
  onSpin: () => void;
}) {
  // `mainControl` is spread last, so its props win over any same-named ones set before it.
  return (
    <div className="wheel-spin-badge">
      <Backlight lightRef={lightRef} className="wheel-spin-light" />
      <button
        type="button"
        className="wheel-spin-button"
        disabled={!canSpin}
        onClick={onSpin}
        {...mainControl}
      >
        {spinLabel}
      </button>
    </div>
  );
}
