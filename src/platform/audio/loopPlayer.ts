/** A piece of music that repeats without a seam, held for the whole page. Failures are silent. */
export interface LoopPlayer {
  /** Fetches and decodes the asset; resolves when it is ready (or failed). */
  load(assetPath: string): Promise<void>;
  /** Plays on from where it was paused, or from the start. */
  play(): void;
  /** Holds it where it is; nothing of it runs while paused. */
  pause(): void;
  /** Moves the volume (0 to 1) there over `ms`; a paused player starts at it. */
  fadeTo(volume: number, ms: number): void;
}

export type LoopPlayerFactory = () => LoopPlayer;
