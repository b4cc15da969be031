/*
 * Re-renders a component from a clock interval, which is cancelled on unmount or when an input
 * changes; while inactive, every render reads the clock directly.
 */
import { useEffect, useState } from 'react';
import type { Clock } from '../../platform/clock';

/** The clock's time, refreshed every `periodMs` while `active`. */
export function useClockNow(clock: Clock, periodMs: number, active: boolean): number {
  const [now, setNow] = useState(() => clock.now());
  useEffect(() => {
    if (!active) return;
    const timer = clock.setInterval(() => setNow(clock.now()), periodMs);
    return () => timer.cancel();
  }, [clock, periodMs, active]);
  return active ? now : clock.now();
}
