import { createContext, useContext, useEffect, useRef } from 'react';

/** Settles what the page owes the player (open wins, a prize on screen) and saves it. */
export type Settle = () => Promise<void> | void;

/**
 * The pages' settling steps, run when the game must stop here: another tab takes over, or the
 * page is being hidden or closed. Each step does its saving synchronously first, so even a page
 * that is about to go has written the balance.
 */
export class ExitSettlers {
  private readonly settlers = new Set<Settle>();

  readonly register = (settle: Settle): (() => void) => {
    this.settlers.add(settle);
    return () => this.settlers.delete(settle);
  };

  /** Runs every step and resolves once each has saved. */
  async settleAll(): Promise<void> {
    await Promise.all([...this.settlers].map((settle) => settle()));
  }
}

export const ExitSettleContext = createContext<ExitSettlers>(new ExitSettlers());

/** Registers the page's settling step for as long as it is mounted; the latest one is called. */
export function useExitSettle(settle: Settle): void {
  const settlers = useContext(ExitSettleContext);
  const latest = useRef(settle);
  useEffect(() => {
    latest.current = settle;
  });
  useEffect(() => settlers.register(() => latest.current()), [settlers]);
}
