import type { TimerHandle } from '../platform/clock';
import { DrawElements } from '../reels/drawElements';
import { clearHighlights, highlightCells, removeFire } from './reelMarks';
import { lineGapMs, lineShownMs, paced } from './pace';
import type { SlotMachineState } from './slotMachineState';

/** How long each line of a pass is on show, and the gap after it. */
interface PassPace {
  shownMs: number;
  gapMs: number;
}

/**
 * Repeats the winning lines of the spin that just ended, one after another, until the next spin,
 * a collect or the gamble. It only draws. Each line is on show 500 ms with a 300 ms gap (half
 * each under turbo, as it is when the presentation starts), so a pass over all lines takes lines
 * × their sum, and the passes follow each other without a pause.
 */
export function drawLinesThread(m: SlotMachineState): void {
  if (m.released || m.linesResult.length === 0) return;
  m.lineCycleTimer.cancel();
  const pace: PassPace = { shownMs: paced(m, lineShownMs), gapMs: paced(m, lineGapMs) };
  const timer: TimerHandle = m.lifetime.setInterval(
    () => void presentationPass(m, timer, pace),
    m.linesResult.length * (pace.shownMs + pace.gapMs),
  );
  m.lineCycleTimer = timer;
  void m.lifetime.delay(0).then(() => presentationPass(m, timer, pace));
}

/** Stops the presentation that `timer` runs, and whichever one the screen holds now. */
function endPresentation(m: SlotMachineState, timer: TimerHandle, withFire: boolean): void {
  timer.cancel();
  m.lineCycleTimer.cancel();
  clearHighlights(m);
  if (withFire) removeFire(m);
  m.update();
}

/**
 * Whether this pass must stop: the gamble took over (the fire goes too), the next spin started or
 * the win was collected, or a newer presentation replaced this one.
 */
function passMustStop(m: SlotMachineState, timer: TimerHandle): boolean {
  if (m.gambleActive) {
    endPresentation(m, timer, true);
    return true;
  }
  if (!m.cycleLines) {
    endPresentation(m, timer, false);
    return true;
  }
  return m.lineCycleTimer !== timer;
}

async function presentationPass(
  m: SlotMachineState,
  timer: TimerHandle,
  { shownMs, gapMs }: PassPace,
): Promise<void> {
  if (m.gambleActive) {
    removeFire(m);
    return;
  }
  const lines = m.linesResult;
  if (lines.length === 0) return;
  for (const line of lines) {
    if (passMustStop(m, timer)) return;
    highlightCells(m, line.coordinates, line.line);
    m.reelControllers = new DrawElements().linesForAll(line, m.reelControllers);
    m.update();
    await m.lifetime.delay(shownMs);
    clearHighlights(m);
    m.update();
    if (passMustStop(m, timer)) return;
    await m.lifetime.delay(gapMs);
  }
}
