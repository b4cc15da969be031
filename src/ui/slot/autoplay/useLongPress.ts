import { useEffect, useRef, type MouseEvent, type PointerEvent } from 'react';

/** A press held this long is a long press. */
export const longPressMs = 500;
/** How far the pointer may drift and still be held in place, in CSS pixels. */
const slopPx = 10;

/**
 * Takes the click the browser may send as a long press is let go: it is no tap, and whatever
 * the long press opened under the finger must not take it. A press that sends none leaves
 * nothing waiting: the next press begins afresh.
 */
function swallowReleaseClick(): void {
  const swallow = (event: Event) => {
    event.preventDefault();
    event.stopPropagation();
    done();
  };
  const done = () => {
    window.removeEventListener('click', swallow, true);
    window.removeEventListener('pointerdown', done, true);
  };
  window.addEventListener('click', swallow, true);
  window.addEventListener('pointerdown', done, true);
}

/**
 * A long press on a button: `onLongPress` runs once the press has been held `longPressMs`
 * without the pointer sliding away, and the click that may follow the release then acts
 * nowhere. A press let go sooner is a plain tap, and clicks as any tap does.
 */
export function useLongPress(onLongPress: () => void) {
  const timer = useRef<number | undefined>(undefined);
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

  return {
    onPointerDown(event: PointerEvent) {
      cancel();
      if (event.button !== 0) return;
      origin.current = { x: event.clientX, y: event.clientY };
      timer.current = window.setTimeout(() => {
        timer.current = undefined;
        swallowReleaseClick();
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
}
