/**
 * The attribute that marks a screen's main control: the one focus lands on when the screen comes
 * forward (the slot machine's Spin, the lobby's slot machine, the wheel's Spin), so a keyboard or
 * a screen reader starts where the player would.
 */
export const mainControl = { 'data-main-control': '' } as const;

/** Whether the player's last input was a key: the ring that marks focus is for them. */
let keysInUse = false;
window.addEventListener('keydown', () => (keysInUse = true), { capture: true, passive: true });
window.addEventListener('pointerdown', () => (keysInUse = false), { capture: true, passive: true });

/** Focuses the main control inside `page`, if it shows one that takes focus now. */
export function focusMainControl(page: HTMLElement): void {
  const control = page.querySelector<HTMLElement>('[data-main-control]');
  if (!control || control.matches(':disabled') || !control.checkVisibility()) return;
  // Whatever had focus on the screen before is gone or hidden; a focused control elsewhere in
  // the page (a sheet the player opened meanwhile) keeps it.
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body && page.contains(active)) return;
  // A screen opened by a tap, or at the start, draws no ring on its control; by a key, it does.
  control.focus({ preventScroll: true, focusVisible: keysInUse } as FocusOptions);
}
