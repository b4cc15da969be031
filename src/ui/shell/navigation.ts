/** The page the app shows; one at a time, as on a phone. */
export type PageRoute =
  | { kind: 'start' }
  | { kind: 'lobby'; online: boolean }
  | { kind: 'slot'; balance: number }
  | { kind: 'wheel' };

/**
 * How a page moves the app on. Opening the slot machine or the wheel adds a history entry, so
 * the phone's back gesture reaches the page; every way back replaces the page with a fresh lobby.
 */
export interface Navigation {
  /** Replaces the page with a newly built lobby that reads the store again. */
  openLobby(online: boolean): void;
  /** As `openLobby(true)`, for a player out of coins: that lobby points to the free rewards. */
  openLobbyForFreeCoins(): void;
  /** Whether a lobby was asked for free coins since this was last asked; the lobby shown asks. */
  takeFreeCoinsCall(): boolean;
  /** Opens the slot machine with the lobby's balance. */
  openSlot(balance: number): void;
  /** Opens the wheel of fortune. */
  openWheel(): void;
}
