import {
  AutoplayRun,
  autoplayStopAfter,
  type AutoplayLimits,
  type AutoplayStop,
} from './autoplayLimits';
import { getBet } from './prices';
import type { SlotMachineState } from './slotMachineState';

/** Autoplay goes on with `limits`; the caller starts the first spin. */
export function beginAutoplay(m: SlotMachineState, limits: AutoplayLimits): void {
  m.autoplayRun = new AutoplayRun(limits);
  m.autoPlay = true;
  m.update();
}

/** Autoplay goes off; a spin already running goes on to its end, and no new one follows. */
export function endAutoplay(m: SlotMachineState): void {
  if (!m.autoPlay && m.autoplayRun === undefined) return;
  m.autoplayRun = undefined;
  m.autoPlay = false;
  m.update();
}

/**
 * A spin of `run` has ended: it is counted, and the run's limits are read against it. Answers
 * why the run stopped (it is then off), or undefined when it goes on.
 */
export function countAutoplaySpin(m: SlotMachineState, run: AutoplayRun): AutoplayStop | undefined {
  if (run.spinsLeft !== undefined) run.spinsLeft--;
  const stop = autoplayStopAfter(run.limits, run.spinsLeft, {
    win: m.currentWin,
    stake: getBet(m),
    balance: m.balance,
    crownsExpanded: m.crownColumns.length > 0,
  });
  if (stop !== undefined) endAutoplay(m);
  else m.update();
  return stop;
}
