import { slotSounds, soundDurationsMs } from '../platform/assetManifest';
import type { AudioPlayer } from '../platform/audioPlayer';
import type { SlotMachineState } from './slotMachineState';

/** How long a win sound is taken to last when its player cannot tell. */
const winSoundFallbackMs = soundDurationsMs[slotSounds.win3];

/**
 * At every redraw: the music dips under the gamble and under a big win's celebration while they
 * show, and comes back once they have gone (or the screen is left, see its lifetime).
 */
export function applyMusicDucking(m: SlotMachineState): void {
  m.music.duckWhile('gamble', m.gambleOpen);
  m.music.duckWhile('celebration', m.bigWin.open);
}

/** The music dips for as long as a win's sound plays. */
export function duckUnderWinSound(m: SlotMachineState, player: AudioPlayer): void {
  if (m.sound.on) m.music.duckFor(player.durationMs() ?? winSoundFallbackMs);
}
