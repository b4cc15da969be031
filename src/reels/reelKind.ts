import { allowsCrown, isOddReel } from './reelBounds';

/** What the placement and window rules need to know about a reel. */
export interface ReelKind {
  readonly odd: boolean;
  readonly crownAllowed: boolean;
}

/** The four kinds of reel, indexed by `reelKindOf`. */
export const reelKinds: readonly ReelKind[] = [
  { odd: false, crownAllowed: false },
  { odd: true, crownAllowed: false },
  { odd: false, crownAllowed: true },
  { odd: true, crownAllowed: true },
];

/** The index in `reelKinds` of reel `columnIndex`. */
export function reelKindOf(columnIndex: number): number {
  return (isOddReel(columnIndex) ? 1 : 0) | (allowsCrown(columnIndex) ? 2 : 0);
}
