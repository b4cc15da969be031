import type { SlotMachine } from '../../../game/slotMachine';

// Placeholder until this part of the slot screen is built.
export function GamblePanel(_props: { machine: SlotMachine }) {
  return null;
}
