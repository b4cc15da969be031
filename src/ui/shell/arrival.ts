import { createContext, useContext, useLayoutEffect } from 'react';

/** What a page being built behind the page on screen can ask of the shell. */
export interface Arrival {
  /** Keeps the page behind the one on screen until the returned release is called. */
  hold(): () => void;
}

/** A page shown at once, with nothing on screen to wait behind, has nothing to hold. */
export const ArrivalContext = createContext<Arrival>({ hold: () => () => {} });

/**
 * While `building` is true, the page stays behind the page on screen: for parts built after the
 * page's first frame, so that the page comes forward whole, with nothing left to build while the
 * player starts to play.
 */
export function useHoldArrival(building: boolean): void {
  const arrival = useContext(ArrivalContext);
  useLayoutEffect(() => (building ? arrival.hold() : undefined), [arrival, building]);
}
