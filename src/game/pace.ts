import type { SlotMachineState } from './slotMachineState';

/** A result, or a repeated winning line, is on show this long, then a gap follows. */
export const lineShownMs = 500;
export const lineGapMs = 300;

/**
 * How long one of the spin's paced waits lasts now: a reel's run to its stop, a result or a
 * repeated line on show and the gap after it, the pause between autoplay's spins. Turbo halves
 * each of them; with it off each keeps its full length, to the millisecond. Waits that belong to
 * a feature rather than to the pace (the crown feature, the stop-now scroll, the evaluation
 * after the last stop) keep their length under turbo too.
 */
export function paced(m: Pick<SlotMachineState, 'turbo'>, fullMs: number): number {
  return m.turbo() ? fullMs / 2 : fullMs;
}
