import { useRef, useSyncExternalStore } from 'react';
import type { SlotMachine } from '../../game/slotMachine';
import { stableField } from './stableField';
import { viewSubscription } from './viewUpdates';

/**
 * What one view shows of the machine, read again at every update: the view redraws only when
 * that changes, not at every step of a spin, and once for all the updates of one handler (see
 * `viewSubscription`). `select` returns a plain value or a short tuple.
 */
export function useSlotField<T>(machine: SlotMachine, select: (m: SlotMachine) => T): T {
  const last = useRef<{ value: T } | undefined>(undefined);
  const read = () => {
    const next = select(machine);
    const value = last.current ? stableField(last.current.value, next) : next;
    if (!last.current || last.current.value !== value) last.current = { value };
    return value;
  };
  return useSyncExternalStore(viewSubscription(machine), read, read);
}
