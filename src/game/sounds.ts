import type { AudioPlayer } from '../platform/audioPlayer';
import { slotSounds } from '../platform/assetManifest';
import type { SlotMachineState } from './slotMachineState';

/** The asset of each player, in the order `_loadSounds` loads them. */
function soundsInLoadOrder(m: SlotMachineState): [AudioPlayer, string][] {
  return [
    [m.reelStopPlayer, slotSounds.reelStop],
    [m.multiplierPlayer, slotSounds.multiplier],
    [m.spinPlayer, slotSounds.spin],
    [m.crownStopPlayer, slotSounds.crownStop],
    [m.dollarStopPlayer, slotSounds.dollarStop],
    [m.crownFeaturePlayer, slotSounds.crownFeature],
    [m.winPlayer1, slotSounds.win1],
    [m.winPlayer2, slotSounds.win2],
    [m.winPlayer3, slotSounds.win3],
  ];
}

/** Loads the nine sounds one after another; stops quietly if the screen is left meanwhile. */
export async function _loadSounds(m: SlotMachineState): Promise<void> {
  for (const [player, asset] of soundsInLoadOrder(m)) {
    await m.lifetime.guard(player.load(asset));
  }
}

/**
 * Starts a sound from its beginning. It is started even with the switch off, at volume 0, so
 * that nothing else depends on the switch.
 */
export function restartSound(m: SlotMachineState, player: AudioPlayer): void {
  player.setVolume(m.sound.on ? 1 : 0);
  player.play();
  player.seekToStart();
}

export function stopSounds(m: SlotMachineState): void {
  for (const player of m.slotPlayers) player.setVolume(0);
}

export function resumeSounds(m: SlotMachineState): void {
  for (const player of m.slotPlayers) player.setVolume(1);
}

/** At every redraw: mutes or unmutes the screen's players, also those playing now. */
export function applySoundSwitch(m: SlotMachineState): void {
  if (m.sound.on) resumeSounds(m);
  else stopSounds(m);
}

/** Reads the stored switch (on when nothing is stored) once the screen is shown. */
export async function getSoundState(m: SlotMachineState): Promise<void> {
  // Awaited directly, not through the lifetime's guard: an extra step would let a later request
  // of the store overtake this one.
  const store = await m.preferences.getInstance();
  if (m.released) return;
  m.sound.on = store.getBool('sound') ?? true;
  m.update();
}

/**
 * Stores the switch; nobody waits for it. It writes the switch as it is once the store is open,
 * so a stored value read meanwhile wins in the store as on screen. The switch is the player's,
 * not the screen's, so this write still lands when the screen is left right after the flip.
 */
export async function addSoundState(m: SlotMachineState): Promise<void> {
  const store = await m.preferences.getInstance();
  store.setBool('sound', m.sound.on);
}

/** The loudspeaker of the bottom bar. */
export function soundButtonFunction(m: SlotMachineState): void {
  if (m.released) return;
  m.sound.on = !m.sound.on;
  void addSoundState(m).catch(ignoreStoreFailure);
  m.update();
}

/**
 * A store that cannot be opened stops only the operation that asked; the screen keeps what it
 * shows. The store itself logs the failure.
 */
export function ignoreStoreFailure(): void {}
