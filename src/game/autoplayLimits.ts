import { addMoney, toCents } from '../platform/money';
import { bigWinTierNames, bigWinTierOf, type BigWinTier } from './bigWinTier';

/** How many spins autoplay may run, as the player chooses them; or until stopped. */
export const autoplaySpinCounts = [10, 25, 50, 100] as const;

/** What ends a run of autoplay besides the player, the bets, the gamble and a short balance. */
export interface AutoplayLimits {
  /** Spins to run; undefined runs until stopped. */
  readonly spins: number | undefined;
  /** Stop after a spin whose whole win reaches this big-win tier or a higher one; undefined never. */
  readonly winTier: BigWinTier | undefined;
  /** Stop once the balance, the last win collected, is below this many coins; undefined never. */
  readonly balanceBelow: number | undefined;
  /** Stop after a spin in which the crowns expanded. */
  readonly onCrowns: boolean;
}

/** A plain tap on autoplay: it runs until the player stops it. */
export const untilStopped: AutoplayLimits = {
  spins: undefined,
  winTier: undefined,
  balanceBelow: undefined,
  onCrowns: false,
};

/** One run of autoplay, from the tap or "Start" that began it to whatever ends it. */
export class AutoplayRun {
  /** Spins still to run, the one now running counted; undefined until stopped. */
  spinsLeft: number | undefined;

  constructor(readonly limits: AutoplayLimits) {
    this.spinsLeft = limits.spins;
  }
}

/** One spin of autoplay, as it ended. */
export interface AutoplaySpin {
  /** The spin's whole win, in coins, not yet collected. */
  readonly win: number;
  /** The price the spin was played at. */
  readonly stake: number;
  /** The balance before the win is collected. */
  readonly balance: number;
  /** Whether the crowns expanded in it. */
  readonly crownsExpanded: boolean;
}

/** Why a run of autoplay stopped by itself. */
export type AutoplayStop = 'spins' | 'win' | 'balance' | 'crowns';

/**
 * Whether the run stops after `spin`, and why: `spinsLeft` is the count of spins still to run
 * once this one is counted (undefined when there is no count). A spin that meets several limits
 * reports the first in the order the sheet lists them.
 */
export function autoplayStopAfter(
  limits: AutoplayLimits,
  spinsLeft: number | undefined,
  spin: AutoplaySpin,
): AutoplayStop | undefined {
  if (spinsLeft !== undefined && spinsLeft <= 0) return 'spins';
  if (limits.winTier !== undefined) {
    const reached = bigWinTierOf(spin.win, spin.stake);
    const rank = (tier: BigWinTier) => bigWinTierNames.indexOf(tier);
    if (reached !== undefined && rank(reached) >= rank(limits.winTier)) return 'win';
  }
  if (limits.balanceBelow !== undefined) {
    const collected = addMoney(spin.balance, spin.win);
    if (toCents(collected) < toCents(limits.balanceBelow)) return 'balance';
  }
  if (limits.onCrowns && spin.crownsExpanded) return 'crowns';
  return undefined;
}
