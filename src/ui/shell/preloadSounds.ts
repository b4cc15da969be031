import type { AudioPlayerFactory } from '../../platform/audioPlayer';

/** Each sound's silent keeper, loading or loaded, for as long as the page lives. */
const keepers = new Map<string, Promise<void>>();

/**
 * Loads each sound into a player of its own that never plays and is never released. The audio
 * library keeps a decoded sound while any player holds it, so the players a screen makes later
 * find it ready at once, with nothing to fetch or decode, on every visit of the screen and not
 * only the first. One sound after another, so the work comes in small pieces.
 */
export async function preloadSounds(
  createPlayer: AudioPlayerFactory,
  assets: readonly string[],
): Promise<void> {
  for (const asset of assets) {
    let kept = keepers.get(asset);
    if (!kept) {
      kept = createPlayer().load(asset);
      keepers.set(asset, kept);
    }
    await kept;
  }
}
