import { useEffect, useState } from 'react';
import { afterNextPaint } from '../../platform/afterNextPaint';

/**
 * False until the screen has drawn its first frame, then true: for parts that are not seen at
 * first, built a frame later so that the screen's first frame has less to lay out.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let live = true;
    afterNextPaint(() => {
      if (live) setPainted(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return painted;
}
