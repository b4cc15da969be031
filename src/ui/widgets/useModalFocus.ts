import { useEffect, type RefObject } from 'react';

const focusable =
  'button:not([disabled]), [href], input:not([disabled]), select:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** Of a group of radio buttons, Tab reaches only the checked one (the first, while none is). */
function reachedByTab(control: HTMLElement, index: number, controls: HTMLElement[]): boolean {
  if (!(control instanceof HTMLInputElement) || control.type !== 'radio') return true;
  const group = controls.filter(
    (other): other is HTMLInputElement =>
      other instanceof HTMLInputElement && other.type === 'radio' && other.name === control.name,
  );
  const reached = group.find((radio) => radio.checked) ?? group[0];
  return reached === control;
}

/**
 * Keeps focus inside `dialog` while it is shown: it moves to `first` at once, Tab and Shift+Tab
 * wrap around the dialog's own controls, and everything else in `within` is made inert so
 * neither a tap nor a screen reader reaches the screen underneath.
 */
export function useModalFocus(
  dialog: RefObject<HTMLElement | null>,
  first: RefObject<HTMLElement | null>,
): void {
  useEffect(() => {
    const element = dialog.current;
    if (!element) return;
    const others = [...(element.parentElement?.children ?? [])].filter(
      (sibling): sibling is HTMLElement => sibling !== element && sibling instanceof HTMLElement,
    );
    const madeInert = others.filter((sibling) => !sibling.inert);
    for (const sibling of madeInert) sibling.inert = true;
    first.current?.focus();

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') return;
      const controls = [...element.querySelectorAll<HTMLElement>(focusable)].filter(reachedByTab);
      const start = controls[0];
      const end = controls[controls.length - 1];
      if (!start || !end) return;
      const active = document.activeElement;
      const outside = !(active instanceof Node) || !element.contains(active);
      if (event.shiftKey && (active === start || outside)) {
        event.preventDefault();
        end.focus();
      } else if (!event.shiftKey && (active === end || outside)) {
        event.preventDefault();
        start.focus();
      }
    };
    element.addEventListener('keydown', onKeyDown);
    return () => {
      element.removeEventListener('keydown', onKeyDown);
      for (const sibling of madeInert) sibling.inert = false;
    };
  }, [dialog, first]);
}
