import { useEffect } from 'react';
import { usePageShown } from '../shell/arrival';

/** Controls that answer Space themselves; a Space pressed on one of them is theirs. */
const ownsSpace = 'button, select, input, textarea, a[href], [role="switch"], [contenteditable]';

/**
 * Space with no control focused presses the round spin button, as on a cabinet; not while the
 * screen is still being built behind the lobby, unseen.
 */
export function useSpaceToSpin(press: () => void): void {
  const shown = usePageShown();
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== ' ' || event.defaultPrevented || event.repeat || !shown()) return;
      if (event.target instanceof Element && event.target.closest(ownsSpace)) return;
      event.preventDefault();
      press();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [press, shown]);
}
