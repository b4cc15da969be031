import { useEffect } from 'react';

/** Controls that answer Space themselves; a Space pressed on one of them is theirs. */
const ownsSpace = 'button, select, input, textarea, a[href], [role="switch"], [contenteditable]';

/** Space with no control focused presses the round spin button, as on a cabinet. */
export function useSpaceToSpin(press: () => void): void {
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== ' ' || event.defaultPrevented || event.repeat) return;
      if (event.target instanceof Element && event.target.closest(ownsSpace)) return;
      event.preventDefault();
      press();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [press]);
}
