import { startTransition, useEffect, useState } from 'react';
import { afterNextPaint } from '../../platform/afterNextPaint';

/**
 * How many of a screen's `count` later parts are built: none at the first render, then one more
 * after each frame the screen draws, so that no one frame styles, lays out and paints them all.
 * Each is built as a transition, in slices between frames, where an update from a frame callback
 * would be rendered in one piece. The first `builtAtOnce` parts, as given at the first render, are
 * built with the screen.
 */
export function usePartsBuilt(count: number, builtAtOnce = 0): number {
  const [built, setBuilt] = useState(builtAtOnce);
  useEffect(() => {
    if (built >= count) return;
    let live = true;
    afterNextPaint(() => {
      if (live) startTransition(() => setBuilt((parts) => parts + 1));
    });
    return () => {
      live = false;
    };
  }, [built, count]);
  return Math.min(built, count);
}
