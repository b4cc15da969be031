import { useState } from 'react';
import { usePartsBuilt } from './usePartsBuilt';

/**
 * False until the screen has drawn its first frame, then true: for parts that are not seen at
 * first, built a frame later so that the screen's first frame has less to lay out. With `needed`
 * false at the first render it is true from the start and waits for nothing; later values of
 * `needed` change nothing.
 */
export function useAfterFirstPaint(needed = true): boolean {
  const [parts] = useState(needed ? 1 : 0);
  return usePartsBuilt(parts) === parts;
}
