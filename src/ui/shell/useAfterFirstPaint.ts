import { startTransition, useEffect, useState } from 'react';
import { afterNextPaint } from '../../platform/afterNextPaint';

/**
 * False until the screen has drawn its first frame, then true: for parts that are not seen at
 * first, built a frame later so that the screen's first frame has less to lay out. They are built
 * as a transition, in slices between frames, where an update from a frame callback would be
 * rendered in one piece. With `needed` false at the first render it is true from the start and
 * waits for nothing.
 */
export function useAfterFirstPaint(needed = true): boolean {
  const [painted, setPainted] = useState(!needed);
  useEffect(() => {
    if (painted) return;
    let live = true;
    afterNextPaint(() => {
      if (live) startTransition(() => setPainted(true));
    });
    return () => {
      live = false;
    };
  }, [painted]);
  return painted;
}
