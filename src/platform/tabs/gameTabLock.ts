/**
 * Lets one tab of the game play at a time. Two tabs would both write `coins`, and the second
 * one's save would wipe the first one's credits; so a second tab waits until the player asks to
 * play there, and the tab that was playing settles and saves before it lets go.
 */
export interface GameTabLock {
  /** Becomes the playing tab if no other tab plays; true when this tab now plays. */
  tryToPlay(): Promise<boolean>;
  /** Asks the playing tab to stop and resolves once this tab plays. */
  takeOver(): Promise<void>;
  /** `stop` runs when another tab asks for the game; this tab no longer plays once it settled. */
  onStopRequest(stop: () => Promise<void>): () => void;
  /**
   * `lost` runs when this tab finds the game taken from it without a chance to settle (it was
   * frozen): it must drop its screen at once; none of its writes of money go through any more.
   */
  onLost(lost: () => void): () => void;
}

/** A browser without Web Locks plays in every tab. */
export class UnlockedGameTabLock implements GameTabLock {
  tryToPlay(): Promise<boolean> {
    return Promise.resolve(true);
  }
  takeOver(): Promise<void> {
    return Promise.resolve();
  }
  onStopRequest(): () => void {
    return () => {};
  }
  onLost(): () => void {
    return () => {};
  }
}
