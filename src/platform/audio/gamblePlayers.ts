import type { AudioPlayer, AudioPlayerFactory } from '../audioPlayer';
import { gambleSounds } from '../assetManifest';

/**
 * The gamble's two players, `doubleSound` (the waiting tune) and `winDoubleSound` (a right
 * guess). One pair for the page: they outlive every screen, so each is made on first use and never
 * released.
 */
export class GamblePlayers {
  private double: AudioPlayer | undefined;
  private winDouble: AudioPlayer | undefined;
  private loading: Promise<void> | undefined;

  constructor(private readonly createAudioPlayer: AudioPlayerFactory) {}

  get doubleSound(): AudioPlayer {
    this.double ??= this.createAudioPlayer();
    return this.double;
  }

  get winDoubleSound(): AudioPlayer {
    this.winDouble ??= this.createAudioPlayer();
    return this.winDouble;
  }

  /** Loads the tune, then the right-guess sound; the players keep them, so this runs once. */
  load(): Promise<void> {
    this.loading ??= (async () => {
      await this.doubleSound.load(gambleSounds.double);
      await this.winDoubleSound.load(gambleSounds.winDouble);
    })();
    return this.loading;
  }
}
