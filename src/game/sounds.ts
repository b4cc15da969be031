import type { AudioPlayer } from '../platform/audioPlayer';
import { fanfareSounds, slotSounds } from '../platform/assetManifest';
import { bigWinTierNames, type BigWinTier } from './bigWinTier';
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

/** Loads the big-win fanfares, after everything a plain spin needs. */
export async function loadFanfares(m: SlotMachineState): Promise<void> {
  for (const tier of bigWinTierNames) {
    await m.lifetime.guard(m.fanfarePlayers[tier].load(fanfareSounds[tier]));
  }
}

/** Starts the fanfare of `tier` from its beginning, cutting off any other still sounding. */
export function playFanfare(m: SlotMachineState, tier: BigWinTier): void {
  for (const other of bigWinTierNames) {
    if (other !== tier) m.fanfarePlayers[other].stop();
  }
  restartSound(m, m.fanfarePlayers[tier]);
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

/** The slot screen's nine players and its fanfares. */
function allPlayers(m: SlotMachineState): AudioPlayer[] {
  return [...m.slotPlayers, ...bigWinTierNames.map((tier) => m.fanfarePlayers[tier])];
}

export function stopSounds(m: SlotMachineState): void {
  for (const player of allPlayers(m)) player.setVolume(0);
}

export function resumeSounds(m: SlotMachineState): void {
  for (const player of allPlayers(m)) player.setVolume(1);
}

/** At every redraw: mutes or unmutes the screen's players, also those playing now; an ad mutes them. */
export function applySoundSwitch(m: SlotMachineState): void {
  if (m.sound.on && !m.adOnScreen) resumeSounds(m);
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
  if (m.released || m.adOnScreen) return;
  m.sound.on = !m.sound.on;
  void addSoundState(m).catch(ignoreStoreFailure);
  m.update();
}

/**
 * A store that cannot be opened stops only the operation that asked; the screen keeps what it
 * shows. The store itself logs the failure.
 */
export function ignoreStoreFailure(): void {}
