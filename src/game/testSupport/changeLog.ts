import type { ManualClock } from '../../platform/manualClock';
import type { SlotMachine } from '../slotMachine';

/**
 * Watches one reading of the screen across its redraws and keeps [moment, value] each time the
 * value changed, starting with the value it had when watching began.
 */
export function changeLog<T>(
  m: SlotMachine,
  clock: ManualClock,
  read: (m: SlotMachine) => T,
): [number, T][] {
  const log: [number, T][] = [[clock.now(), read(m)]];
  let last = JSON.stringify(log[0]?.[1]);
  m.subscribe(() => {
    const value = read(m);
    const text = JSON.stringify(value);
    if (text === last) return;
    last = text;
    log.push([clock.now(), value]);
  });
  return log;
}

/** Whether any reel carries a frame or a line piece. */
export function anyOverlay(m: SlotMachine): boolean {
  return m.reelControllers.some((reel) => reel.column.overlay() !== undefined);
}
