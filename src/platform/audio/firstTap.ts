/**
 * Browsers let a page make sound only after the player has touched it. A sound asked for before
 * then is dropped rather than kept: one that burst out late, on the first tap, would be the wrong
 * sound at the wrong moment.
 */
let tapped = false;
let watching = false;
let waiting: (() => void)[] = [];

function markTapped(): void {
  tapped = true;
  for (const type of ['pointerdown', 'touchend', 'keydown'] as const) {
    document.removeEventListener(type, markTapped, true);
  }
  const listeners = waiting;
  waiting = [];
  // After the tap's own handlers, which are what unlock the browser's audio.
  for (const listener of listeners) globalThis.setTimeout(listener, 0);
}

/** Starts watching for the first tap; call once at start-up, before any sound. */
export function watchForFirstTap(): void {
  if (watching || typeof document === 'undefined') return;
  watching = true;
  for (const type of ['pointerdown', 'touchend', 'keydown'] as const) {
    document.addEventListener(type, markTapped, true);
  }
}

/** The player has touched the page, so sound may start. */
export function hasFirstTap(): boolean {
  if (tapped) return true;
  // Where the browser tracks it, its own record also counts taps made before we started watching.
  const activation = typeof navigator !== 'undefined' ? navigator.userActivation : undefined;
  return activation?.hasBeenActive === true;
}

/** Calls `listener` once the player has touched the page: soon, if that has happened already. */
export function onFirstTap(listener: () => void): void {
  if (hasFirstTap()) globalThis.setTimeout(listener, 0);
  else waiting.push(listener);
}
