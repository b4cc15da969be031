import { expandCrowns } from '../rules/crownExpansion';
import type { SlotWindow } from '../rules/slotWindow';
import { crownImagePath } from '../rules/symbolIds';
import type { SlotMachineState } from './slotMachineState';
import { restartSound } from './sounds';
import { CrownState } from './spinPhase';

/** Reels showing a still crown among their three visible cells, in reel order. */
export function crownCandidates(m: SlotMachineState): number[] {
  const candidates: number[] = [];
  m.reelControllers.forEach((reel, index) => {
    if (reel.column.symbols.slice(0, 3).some((cell) => cell.pathToImage === crownImagePath)) {
      candidates.push(index);
    }
  });
  return candidates;
}

/** The crown sound's length as the player reports it, else as the asset is known to be. */
function crownSoundLengthMs(m: SlotMachineState): number {
  const reported = m.crownFeaturePlayer.durationMs();
  return reported !== undefined && reported > 0 ? reported : m.crownSoundFallbackMs;
}

/**
 * Expands the crown reels of the stopped window into wilds, and when an expanded reel takes part
 * in a winning line, shows it: animated crowns for the length of the crown sound, then still ones.
 * Completes with the same window, changed in place.
 */
export async function replaceInCrown(m: SlotMachineState, window: SlotWindow): Promise<SlotWindow> {
  const candidates = crownCandidates(m);
  if (candidates.length > 0) m.crownColumns = expandCrowns(window, candidates).crownColumns;
  if (m.crownColumns.length === 0) return window;

  m.crownState = CrownState.running;
  m.update();
  restartSound(m, m.crownFeaturePlayer);
  await m.lifetime.delay(200);
  for (const column of m.crownColumns) {
    const reel = m.reelControllers[column];
    if (!reel) continue;
    const saved = m.savedStrips.get(column) ?? reel.column.symbols;
    m.savedStrips.set(column, saved);
    reel.switchInCrownsGif(saved);
    m.update();
    window[column] = reel.column.symbols.slice(0, 3).map((cell) => cell.index);
  }
  await m.lifetime.delay(crownSoundLengthMs(m));
  for (const column of m.crownColumns) {
    const reel = m.reelControllers[column];
    const saved = m.savedStrips.get(column);
    if (!reel || !saved) continue;
    reel.switchInCrowns(true, saved);
    m.update();
  }
  await m.lifetime.delay(200);
  m.crownState = CrownState.finished;
  m.update();
  return window;
}
