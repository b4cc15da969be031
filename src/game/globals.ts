import type { AudioPlayer, AudioPlayerFactory } from '../platform/audioPlayer';
import { gambleSounds } from '../platform/assetManifest';

/** The player's sound switch: shared by every visit of the slot screen and by its gamble. */
export class SoundSwitch {
  /** Sound on. Until the store has been read it is on, as on a first run. */
  on = true;
}

/**
 * The gamble's two players, `doubleSound` (the waiting tune) and `winDoubleSound` (a right
 * guess). They outlive every screen, so each is made on first use and never released.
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

let processSound: SoundSwitch | undefined;
let processGamblePlayers: GamblePlayers | undefined;

/** The app's one sound switch. */
export function sound(): SoundSwitch {
  processSound ??= new SoundSwitch();
  return processSound;
}

/** The app's one pair of gamble players, made with the factory of their first user. */
export function gamblePlayers(createAudioPlayer: AudioPlayerFactory): GamblePlayers {
  processGamblePlayers ??= new GamblePlayers(createAudioPlayer);
  return processGamblePlayers;
}
