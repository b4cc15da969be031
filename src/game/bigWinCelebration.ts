import type { Clock, TimerHandle } from '../platform/clock';
import type { Lifetime } from '../platform/lifetime';
import { roundToCents } from '../platform/money';
import { bigWinTierFloors, bigWinTierNames, type BigWinTier } from './bigWinTier';

/** How long the count spends on each tier it passes, and how long the result stays up after. */
export const bigWinTiming = {
  /** A big win counts for one step, a mega win for two, an epic win for three. */
  stepMs: 2000,
  /** The short count (Turbo, reduced motion) takes this long a step. */
  shortStepMs: 300,
  holdMs: 2500,
  /** Under Turbo the result stays up this long. */
  shortHoldMs: 1200,
} as const;

/** What the player chose that changes the celebration; each is read as a celebration begins. */
export interface BigWinOptions {
  /** The count runs short and the result stays up briefly (Turbo). */
  shortCount?: () => boolean;
  /** The player asked for less motion: a short count and no shower of coins. */
  reducedMotion?: () => boolean;
}

export type CelebrationPhase = 'closed' | 'counting' | 'holding';

/** What the celebration tells the screen it belongs to. */
export interface CelebrationEvents {
  /** A field changed: redraw. */
  changed: () => void;
  /** Play the fanfare of this tier. */
  fanfare: (tier: BigWinTier) => void;
}

/** One stretch of the count: from one amount to the next, over one step, under one title. */
interface CountStep {
  tier: BigWinTier;
  from: number;
  to: number;
}

/**
 * The celebration of a big win over the reels: the title of a tier, and the amount counting up
 * from zero, one step per tier, the title stepping up as the count passes each tier's floor; then
 * the whole amount is held a while and the celebration closes by itself. A tap skips to the
 * whole amount, a second tap closes. It only shows: the money is the spin's, never touched here.
 */
export class BigWinCelebration {
  phase: CelebrationPhase = 'closed';
  /** The tier of the whole win; undefined while closed. */
  tier: BigWinTier | undefined;
  /** The title shown now: the tier the count has reached. */
  shownTier: BigWinTier | undefined;
  amount = 0;
  /** Counts the celebrations, so a view can start its motion afresh for each one. */
  shown = 0;
  /** Whether coins rain down behind the title. */
  coinShower = false;
  countStartedAt = 0;
  stepMs: number = bigWinTiming.stepMs;
  private steps: CountStep[] = [];
  private skipped = false;
  private fanfareEachStep = true;
  private holdMs: number = bigWinTiming.holdMs;
  private timers: TimerHandle[] = [];
  private sounded = new Set<BigWinTier>();
  private waiters: (() => void)[] = [];

  constructor(
    private readonly clock: Clock,
    private readonly lifetime: Lifetime,
    private readonly options: BigWinOptions,
    private readonly events: CelebrationEvents,
  ) {}

  get open(): boolean {
    return this.phase !== 'closed';
  }

  /** How long the whole count takes: one step per tier up to the win's. */
  get countMs(): number {
    return this.steps.length * this.stepMs;
  }

  /** Opens the celebration of `amount` won at `stake`, which has reached `tier`. */
  start(amount: number, stake: number, tier: BigWinTier): void {
    if (this.lifetime.released) return;
    this.cancelTimers();
    const short = this.options.shortCount?.() ?? false;
    const reduced = this.options.reducedMotion?.() ?? false;
    this.phase = 'counting';
    this.tier = tier;
    this.amount = amount;
    this.shown += 1;
    this.coinShower = !reduced;
    this.stepMs = short || reduced ? bigWinTiming.shortStepMs : bigWinTiming.stepMs;
    this.holdMs = short ? bigWinTiming.shortHoldMs : bigWinTiming.holdMs;
    this.steps = countSteps(amount, stake, tier);
    this.skipped = false;
    this.sounded = new Set();
    this.countStartedAt = this.clock.now();
    // A short count passes its tiers too quickly for a fanfare each: it sounds the win's own.
    this.fanfareEachStep = this.stepMs === bigWinTiming.stepMs;
    if (!this.fanfareEachStep) this.sound(tier);
    this.showTier(0);
    this.steps.forEach((_, index) => {
      if (index > 0) this.after(index * this.stepMs, () => this.showTier(index));
    });
    this.after(this.countMs, () => this.hold());
  }

  /** A tap on the celebration: the first skips to the whole amount, the next closes it. */
  tap(): void {
    if (this.phase === 'counting') {
      this.skipped = true;
      this.cancelTimers();
      this.showTier(this.steps.length - 1);
      this.hold();
    } else if (this.phase === 'holding') {
      this.close();
    }
  }

  /** Takes the celebration down at once: a tap, its hold run out, the next spin, the gamble. */
  close(): void {
    if (this.phase === 'closed') return;
    this.cancelTimers();
    this.phase = 'closed';
    this.tier = undefined;
    this.shownTier = undefined;
    this.coinShower = false;
    const waiters = this.waiters;
    this.waiters = [];
    for (const resolve of waiters) resolve();
    this.events.changed();
  }

  /** Resolves once the celebration is closed (at once when none is open). */
  whenClosed(): Promise<void> {
    if (this.phase === 'closed') return Promise.resolve();
    return new Promise((resolve) => this.waiters.push(resolve));
  }

  /** The amount the count shows at `now`, in whole cents, from 0 up to the whole win. */
  countedAt(now: number): number {
    if (this.phase === 'closed') return 0;
    if (this.skipped || this.phase === 'holding') return this.amount;
    const elapsed = Math.max(0, now - this.countStartedAt);
    const index = Math.min(Math.floor(elapsed / this.stepMs), this.steps.length - 1);
    const step = this.steps[index];
    if (!step) return this.amount;
    const share = Math.min(1, (elapsed - index * this.stepMs) / this.stepMs);
    // The last step slows into the whole amount; the ones before run straight through a floor.
    const eased = index === this.steps.length - 1 ? 1 - (1 - share) ** 3 : share;
    const value = step.from + (step.to - step.from) * eased;
    return Math.min(this.amount, Math.floor(roundToCents(value * 100)) / 100);
  }

  private showTier(index: number): void {
    const tier = this.steps[index]?.tier;
    if (!tier || tier === this.shownTier) return;
    this.shownTier = tier;
    if (this.fanfareEachStep) this.sound(tier);
    this.events.changed();
  }

  /** Each tier's fanfare sounds once a celebration. */
  private sound(tier: BigWinTier): void {
    if (this.sounded.has(tier)) return;
    this.sounded.add(tier);
    this.events.fanfare(tier);
  }

  private hold(): void {
    this.phase = 'holding';
    this.after(this.holdMs, () => this.close());
    this.events.changed();
  }

  private after(ms: number, step: () => void): void {
    this.timers.push(this.lifetime.setTimeout(step, ms));
  }

  private cancelTimers(): void {
    for (const timer of this.timers) timer.cancel();
    this.timers = [];
  }
}

/** The count's steps: up to each floor the win passes, then up to the win, each under its title. */
export function countSteps(amount: number, stake: number, tier: BigWinTier): CountStep[] {
  const reached = bigWinTierNames.slice(0, bigWinTierNames.indexOf(tier) + 1);
  return reached.map((name, index) => {
    const next = reached[index + 1];
    const floorOf = (t: BigWinTier) => roundToCents(stake * bigWinTierFloors[t]);
    return {
      tier: name,
      from: index === 0 ? 0 : floorOf(name),
      to: next === undefined ? amount : floorOf(next),
    };
  });
}
