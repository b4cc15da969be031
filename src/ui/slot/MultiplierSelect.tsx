import { Settings } from 'lucide-react';
import { memo, useState, type KeyboardEvent } from 'react';
import type { SlotMachine } from '../../game/slotMachine';
import { slotControls } from './slotControls';
import { useSlotField } from '../shell/useSlotField';

/** Keys with which a focused list opens its choices rather than stepping through them. */
const openingKeys = new Set([' ', 'Enter', 'F4']);

// Built once: the gear never changes with the state.
const gearIcon = <Settings className="slot-multiplier__gear" strokeWidth={2.4} />;

/**
 * The multiplier as a native list, so a phone opens its own picker. The list lies, invisible,
 * over a face drawn in the game's style. While it is open no entry counts as chosen, so that
 * choosing the multiplier already set is still a choice (and clears the bet, as any choice does).
 */
export const MultiplierSelect = memo(function MultiplierSelect({
  machine,
}: {
  machine: SlotMachine;
}) {
  const multiplier = useSlotField(machine, (m) => m.multiplier);
  const [picking, setPicking] = useState(false);
  const open = () => {
    slotControls.openMultiplier(machine);
    setPicking(true);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLSelectElement>) => {
    if (event.key === 'Escape') setPicking(false);
    else if (openingKeys.has(event.key) || (event.altKey && event.key === 'ArrowDown')) open();
  };
  return (
    <div className="slot-side slot-side--right slot-multiplier">
      <span className="slot-multiplier__face" aria-hidden="true">
        <span className="slot-multiplier__value">x{multiplier}</span>
        {gearIcon}
      </span>
      <select
        className="slot-multiplier__select"
        aria-label="Multiplier"
        value={picking ? '' : String(multiplier)}
        onPointerDown={open}
        onKeyDown={onKeyDown}
        onBlur={() => setPicking(false)}
        onChange={(event) => {
          setPicking(false);
          machine.changeDropDown(Number(event.target.value));
        }}
      >
        <option value="" hidden disabled />
        {machine.multipliers.map((value) => (
          <option key={value} value={value}>
            {value}
          </option>
        ))}
      </select>
    </div>
  );
});
