import { createContext, useContext, useLayoutEffect } from 'react';

/** What a page being built behind the page on screen can ask of the shell. */
export interface Arrival {
  /** Keeps the page behind the one on screen until the returned release is called. */
  hold(): () => void;
  /** Whether the page has come forward; read when it matters, it redraws nothing. */
  shown(): boolean;
}

/** A page shown at once, with nothing on screen to wait behind, has nothing to hold. */
export const ArrivalContext = createContext<Arrival>({ hold: () => () => {}, shown: () => true });

/**
 * Whether the calling page is on screen yet: false while it is built behind another, where its
 * effects already run. For handlers of input that reaches the whole window (keys), which must
 * leave a page the player cannot see alone.
 */
export function usePageShown(): () => boolean {
  return useContext(ArrivalContext).shown;
}

/**
 * While `building` is true, the page stays behind the page on screen: for parts built after the
 * page's first frame, so that the page comes forward whole, with nothing left to build while the
 * player starts to play.
 */
export function useHoldArrival(building: boolean): void {
  const arrival = useContext(ArrivalContext);
  useLayoutEffect(() => (building ? arrival.hold() : undefined), [arrival, building]);
}
