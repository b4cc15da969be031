import { useEffect, useRef, type MouseEvent, type PointerEvent } from 'react';

/** A press held this long is a long press. */
export const longPressMs = 500;
/** How far the pointer may drift and still be held in place, in CSS pixels. */
const slopPx = 10;

/**
 * A long press on a button: `onLongPress` runs once the press has been held `longPressMs`
 * without the pointer sliding away, and the click the browser may send on the release is then not a
 * tap (`wasLongPress` answers true once for it). A press let go sooner is a plain tap.
 */
export function useLongPress(onLongPress: () => void) {
  const timer = useRef<number | undefined>(undefined);
  const fired = useRef(false);
  const origin = useRef({ x: 0, y: 0 });
  const latest = useRef(onLongPress);
  useEffect(() => {
    latest.current = onLongPress;
  });
  const cancel = () => {
    window.clearTimeout(timer.current);
    timer.current = undefined;
  };
  useEffect(() => cancel, []);

  const handlers = {
    onPointerDown(event: PointerEvent) {
      // A new press begins afresh, whether or not the last long press had a click after it.
      fired.current = false;
      cancel();
      if (event.button !== 0) return;
      origin.current = { x: event.clientX, y: event.clientY };
      timer.current = window.setTimeout(() => {
        timer.current = undefined;
        fired.current = true;
        latest.current();
      }, longPressMs);
    },
    onPointerMove(event: PointerEvent) {
      const { x, y } = origin.current;
      if (Math.hypot(event.clientX - x, event.clientY - y) > slopPx) cancel();
    },
    onPointerUp: cancel,
    onPointerCancel: cancel,
    // A finger held on the button asks for no menu of the browser's.
    onContextMenu(event: MouseEvent) {
      event.preventDefault();
    },
  };

  /** Whether the click now arriving ends a long press that has already acted. */
  const wasLongPress = (): boolean => {
    const was = fired.current;
    fired.current = false;
    return was;
  };

  return { handlers, wasLongPress };
}
