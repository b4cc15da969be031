import { useAfterFirstPaint } from './useAfterFirstPaint';

/** Where a part that takes turns with another stands: see `.takes-turns` in global.css. */
type Turn = 'here' | 'away' | 'waiting';

/**
 * The attributes of a part that takes turns with another in one place (the reels and the
 * gamble, the wheel and its prize), set beside the `takes-turns` class. The part away keeps its
 * layout and what it last drew, but the browser skips it: it is not restyled or drawn, takes no
 * tap or focus, and screen readers do not meet it. A turn so restyles the two parts' own boxes
 * alone, where hiding a part by `visibility` or `inert`, which every node below it inherits,
 * would restyle every node of both. A part away from the start is drawn once unseen first, so
 * that its first turn finds it styled and laid out; one shown from the start is drawn already.
 */
export function useTurn(here: boolean) {
  const drawnOnce = useAfterFirstPaint(!here);
  const turn: Turn = here ? 'here' : drawnOnce ? 'away' : 'waiting';
  return { 'data-turn': turn, 'aria-hidden': here ? undefined : true } as const;
}
