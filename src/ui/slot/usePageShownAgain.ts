import { useEffect } from 'react';
import type { SlotMachine } from '../../game/slotMachine';

/**
 * Tells the machine each time the page comes back on screen, so that what the system let go of
 * on hiding it (the lock that keeps the screen on during autoplay) is taken again.
 */
export function usePageShownAgain(machine: SlotMachine): void {
  useEffect(() => {
    const onVisibility = (): void => {
      if (document.visibilityState === 'visible') machine.pageShown();
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  }, [machine]);
}
