/**
 * A finger's tap on a button acts as the finger lifts. Left to itself, the browser answers a
 * touch with its pointer and touch events, draws a frame, and only in a later task sends the
 * mouse events, the focus change and the click that the button acts on. Here the lift itself
 * clicks the button and the browser's own click is cancelled, so the game answers a frame
 * sooner. Only a plain tap goes this way (one finger, lifted over the button it went down on,
 * without sliding, no longer than a tap is held); anything else is left to the browser, as are
 * the mouse and the keyboard.
 */

/** How far a finger may drift and still tap, in CSS pixels (about the browser's own slop). */
const slopPx = 10;

/** A press held longer than this is no tap; the browser decides what it is. */
const longestTapMs = 500;

interface Press {
  button: HTMLButtonElement;
  touchId: number;
  x: number;
  y: number;
  at: number;
}

function buttonAt(target: EventTarget | null): HTMLButtonElement | null {
  return target instanceof Element ? target.closest('button') : null;
}

function drifted(press: Press, touch: Touch): boolean {
  return Math.hypot(touch.clientX - press.x, touch.clientY - press.y) > slopPx;
}

function touchOf(press: Press, touches: TouchList): Touch | undefined {
  return Array.from(touches).find((touch) => touch.identifier === press.touchId);
}

/** Starts answering taps on the lift. Install once, at start-up. */
export function installQuickTaps(): void {
  let press: Press | null = null;

  const onStart = (event: TouchEvent) => {
    const touch = event.changedTouches[0];
    const button = buttonAt(event.target);
    // A second finger makes the gesture something other than a tap.
    press =
      event.touches.length === 1 && touch && button
        ? {
            button,
            touchId: touch.identifier,
            x: touch.clientX,
            y: touch.clientY,
            at: event.timeStamp,
          }
        : null;
  };
  const onMove = (event: TouchEvent) => {
    const touch = press && touchOf(press, event.changedTouches);
    if (press && touch && drifted(press, touch)) press = null;
  };
  const onCancel = () => {
    press = null;
  };
  const onEnd = (event: TouchEvent) => {
    const current = press;
    press = null;
    if (!current || !event.cancelable || event.touches.length > 0) return;
    if (event.timeStamp - current.at > longestTapMs) return;
    const touch = touchOf(current, event.changedTouches);
    if (!touch || drifted(current, touch)) return;
    const { button } = current;
    if (
      button.disabled ||
      buttonAt(document.elementFromPoint(touch.clientX, touch.clientY)) !== button
    ) {
      return;
    }
    // Cancelling the lift stops the browser's own mouse events and click from following.
    event.preventDefault();
    button.click();
  };

  document.addEventListener('touchstart', onStart, { passive: true });
  document.addEventListener('touchmove', onMove, { passive: true });
  document.addEventListener('touchcancel', onCancel, { passive: true });
  document.addEventListener('touchend', onEnd, { passive: false });
}
