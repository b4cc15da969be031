import type { SlotMachine } from '../../../game/slotMachine';

// Placeholder until this part of the slot screen is built.
export function ReelsView(_props: { machine: SlotMachine }) {
  return null;
}
