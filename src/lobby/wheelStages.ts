import type { AnimationDriver } from './animationDriver';
import { prizeAt } from './wheelPrizes';

/** The fast runs of two turns each: 1 turn a second at first, slowing in steps to 0.4. */
export const fastRunsMs: readonly number[] = [2000, 3000, 4000, 5000];
/** The last turn, from 0 to 1 + the stop position. */
export const lastTurnMs = 7000;
/** The rest between the stop and the prize panel, so the player sees where the wheel landed. */
export const prizePauseMs = 3000;

/** What the spin sequence works on: the page's fields and its guarded waits. */
export interface SpinStagesTarget {
  readonly _controller: AnimationDriver;
  readonly rand: number;
  finalTurn: boolean;
  prize: number;
  stopped: boolean;
  /** Resolves after `ms` while the page lives; never once it is released. */
  delay(ms: number): Promise<void>;
  /** The pause is over: show the prize panel. */
  showPrizePanel(): void;
  /** Redraw. */
  changed(): void;
}

/**
 * The whole turn of the wheel after a press. Each fast run ends on a whole number of turns, so
 * resetting the driver between runs does not show. A released page never completes a run, so
 * the sequence just ends there.
 */
export async function runSpinStages(page: SpinStagesTarget): Promise<void> {
  const driver = page._controller;
  for (const [index, durationMs] of fastRunsMs.entries()) {
    if (index > 0) driver.reset();
    driver.durationMs = durationMs;
    await driver.forward();
  }
  driver.reset();
  page.finalTurn = true;
  page.prize = prizeAt(page.rand);
  driver.durationMs = lastTurnMs;
  const lastTurn = driver.forward();
  page.changed();
  await lastTurn;
  page.stopped = true;
  console.log(`Your prize is ${page.prize}`);
  page.changed();
  // A pause that keeps the page drawing (the backlight turns on) while nothing can be pressed.
  await page.delay(prizePauseMs);
  page.showPrizePanel();
}
