/** How many spins the history keeps; the oldest goes when another comes. */
export const historyLength = 100;

/** A winning pay line of a recorded spin: its number and how many cells of it won. */
export interface RecordedLine {
  readonly line: number;
  readonly cells: number;
}

/** How the gamble on a spin's win ended. */
export interface GambleOutcome {
  /** The win staked on the first card. */
  readonly stake: number;
  /** Right guesses, each doubling the stake. */
  readonly doublings: number;
  /** The last guess was wrong and the stake was lost. */
  readonly lost: boolean;
  /** What the gamble paid into the balance (0 when lost). */
  readonly paid: number;
}

/** One spin as the player can recall it. */
export interface SpinRecord {
  /** When the spin was paid for, in milliseconds since the Unix epoch; no two spins share it. */
  readonly time: number;
  /** What the spin cost: the bet at its multiplier. */
  readonly bet: number;
  readonly multiplier: number;
  /** The window as the reels landed, window[reel][row]. */
  readonly window: readonly (readonly number[])[];
  /** The reels the crown expanded on screen. */
  readonly crownReels: readonly number[];
  readonly lines: readonly RecordedLine[];
  /** The symbols that paid wherever they showed (the scatter, the special symbol). */
  readonly specials: readonly number[];
  /** What the spin won, before any gamble. */
  readonly win: number;
  readonly gamble?: GambleOutcome;
  /** The balance once the spin, and any gamble on it, was settled. */
  readonly balanceAfter: number;
}

/** A history, oldest first. */
export type SpinHistory = readonly SpinRecord[];

/** The history with `record` added as the newest; never more than `historyLength` spins. */
export function withSpin(history: SpinHistory, record: SpinRecord): SpinHistory {
  return [...history, record].slice(-historyLength);
}

/**
 * The history with the gamble on the spin paid for at `time` recorded, and that spin's balance
 * after it. A spin no longer kept is left out, and nothing changes.
 */
export function withGamble(
  history: SpinHistory,
  time: number,
  gamble: GambleOutcome,
  balanceAfter: number,
): SpinHistory {
  return history.map((record) =>
    record.time === time ? { ...record, gamble, balanceAfter } : record,
  );
}
