import { betBasePrices } from '../../src/game/prices';
import { evaluateLandedWindow } from '../../src/game/spinOutcome';
import { addMoney, roundToCents } from '../../src/platform/money';

/** The fields of the live slot machine that say what the player owns on it. */
export interface SlotSnapshot {
  balance: number;
  currentWin: number;
  spinInProgress: boolean;
  /** What each reel shows, or will show once it stops: a spin's outcome is fixed at its start. */
  window: number[][];
  betSelected: boolean[];
  multiplier: number;
}

/**
 * The balance plus what is won and not credited: during a spin, everything its landed window
 * pays at the selected bet (worked out here from the rules, not asked of the machine); after
 * it, the win still open or the gamble's stake.
 */
export function slotOwed(snapshot: SlotSnapshot): number {
  if (!snapshot.spinInProgress) return addMoney(snapshot.balance, snapshot.currentWin);
  const { specialLines, linesResult } = evaluateLandedWindow(snapshot.window);
  let stake = 0;
  snapshot.betSelected.forEach((selected, level) => {
    if (selected) stake += roundToCents((betBasePrices[level] ?? 0) * snapshot.multiplier);
  });
  let win = 0;
  for (const result of [...specialLines, ...linesResult]) win += result.winning * stake;
  return addMoney(snapshot.balance, win);
}
