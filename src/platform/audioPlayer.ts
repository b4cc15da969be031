/** One short sound held for the life of its owner. Failures are silent: the sound stays mute. */
export interface AudioPlayer {
  /** Loads an asset, for example "assets/sounds/spin.mp3"; resolves when it is ready (or failed). */
  load(assetPath: string): Promise<void>;
  /** 0 (mute) to 1; applies to a sound that is already playing. */
  setVolume(volume: number): void;
  /** Starts playing from the current position; never awaited. */
  play(): void;
  /** Moves to the start; a sound that is playing goes on from there. */
  seekToStart(): void;
  /** Playback rate, 1 is normal speed. */
  setSpeed(rate: number): void;
  stop(): void;
  /** Length of the loaded asset in milliseconds, or undefined before a successful load. */
  durationMs(): number | undefined;
  /** Frees the player; releasing twice is harmless. */
  release(): void;
}

export type AudioPlayerFactory = () => AudioPlayer;
