import type { SlotMachine } from '../../game/slotMachine';

// Placeholder until the paytable is built: the slot screen's bottom bar places it beside Home.
export function PaytableButton(_props: { machine: SlotMachine }) {
  return null;
}
