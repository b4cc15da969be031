/**
 * Runs `work` once the browser has drawn its next frame, so that what a tap changes on screen is
 * painted before this work takes the main thread. A hidden page draws no frames: there the work
 * runs on the next turn of the event loop instead.
 */
export function afterNextPaint(work: () => void): void {
  if (typeof document === 'undefined' || document.visibilityState === 'hidden') {
    globalThis.setTimeout(work, 0);
    return;
  }
  // A frame's callbacks run before it is drawn; a task queued from them runs after.
  requestAnimationFrame(() => globalThis.setTimeout(work, 0));
}
