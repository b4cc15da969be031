import type { SlotMachineState } from './slotMachineState';

/** What each reel of the running spin shows, or will show once its animation has run out. */
export function landedWindow(m: SlotMachineState): number[][] {
  return m.reelControllers.map(
    (reel, index) =>
      m.landedColumns[index] ?? reel.column.symbols.slice(-3).map((cell) => cell.index),
  );
}
