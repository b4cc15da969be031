import { DrawElements } from '../reels/drawElements';
import { LinesResult } from '../rules/linesResult';
import { payTable } from '../rules/payTable';
import type { SlotWindow } from '../rules/slotWindow';
import type { SpecialLines } from '../rules/specialLines';
import { calculateWinImmediate, calculateWinImmediateStatic, winOfResult } from './balance';
import { celebrateBigWin } from './bigWin';
import { getBet } from './prices';
import { replaceInCrown } from './crownFeature';
import { clearHighlights, highlightCells, markWinners } from './reelMarks';
import { lineGapMs, lineShownMs, paced } from './pace';
import type { SlotMachineState } from './slotMachineState';
import { duckUnderWinSound } from './musicDucking';
import { restartSound } from './sounds';
import { recordSpin } from './spinRecord';
import { SpinPhase } from './spinPhase';
import { vibrateFor } from './vibration';
import { drawLinesThread } from './winPresentation';

/**
 * After the last reel stopped: the special results, the crown feature, then the line results,
 * each shown in turn while its coins are added to the pending win; then the end of the spin.
 */
export async function presentSpinResult(m: SlotMachineState, window: SlotWindow): Promise<void> {
  const [specialLines] = new payTable(window).checkWin();
  m.specialLines = specialLines;
  for (const result of specialLines) {
    if (!(await presentResult(m, result))) break;
  }

  await replaceInCrown(m, window);

  const [, linesResult] = new payTable(window).checkWin();
  m.linesResult = linesResult;
  markWinners(m, linesResult);
  if (m.skip === SpinPhase.spinning) m.skip = SpinPhase.presenting;
  m.update();
  m.winSoundPlayed = false;
  for (const result of linesResult) {
    if (!(await presentResult(m, result))) break;
  }

  endOfSpin(m);
}

/**
 * Shows one result for 500 ms, then a 300 ms gap (half each under turbo), adding its coins; a line result also gets its
 * pay line drawn and the win sound. Answers false once the player asked to skip.
 */
async function presentResult(
  m: SlotMachineState,
  result: SpecialLines | LinesResult,
): Promise<boolean> {
  if (m.skipRequested) {
    m.currentWin = 0;
    m.update();
    return false;
  }
  const isLine = result instanceof LinesResult;
  highlightCells(m, isLine ? result.coordinates : result.coordonates, isLine ? result.line : 0);
  const before = m.currentWin;
  m.currentWin += winOfResult(m, result);
  if (m.currentWin !== 0) m.lastWin = m.currentWin;
  // The win is felt once a spin, as it first shows.
  if (before === 0 && m.currentWin !== 0) vibrateFor(m, 'win');
  m.update();
  if (isLine) {
    m.reelControllers = new DrawElements().linesForAll(result, m.reelControllers);
    m.update();
  }
  await m.lifetime.delay(paced(m, lineShownMs));
  clearHighlights(m);
  if (isLine) winSoundStep(m);
  m.update();
  await m.lifetime.delay(paced(m, lineGapMs));
  return true;
}

/**
 * Once per spin, after the first line shown: a sound by the size of the win in bets. With the
 * switch off it is started silently after every line instead, so timing stays the same.
 */
function winSoundStep(m: SlotMachineState): void {
  if (m.winSoundPlayed) return;
  const bet = getBet(m);
  let player = m.winPlayer3;
  if (calculateWinImmediateStatic(m) / bet < 5) player = m.winPlayer1;
  else if (m.currentWin / bet < 10) player = m.winPlayer2;
  restartSound(m, player);
  duckUnderWinSound(m, player);
  if (m.sound.on) m.winSoundPlayed = true;
}

/**
 * The buttons come back and the winning lines start repeating; a big win is celebrated over the
 * reels meanwhile.
 */
function endOfSpin(m: SlotMachineState): void {
  m.buttonsEnabled = true;
  m.cycleLines = true;
  m.lastStoppedReel = 0;
  if (m.skipRequested) {
    m.currentWin = 0;
    calculateWinImmediate(m);
    // Skipped, the win shows only now.
    if (m.currentWin !== 0) vibrateFor(m, 'win');
  }
  m.skip = SpinPhase.idle;
  celebrateBigWin(m);
  m.update();
  recordSpin(m);
  drawLinesThread(m);
}
