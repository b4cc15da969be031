import type { SoundSwitch } from '../audio/soundSwitch';
import { ChangeNotifier } from '../changeNotifier';
import type { PreferenceStore, PreferenceStoreSource } from '../preferenceStore';
import type { SystemMotion } from './systemMotion';

/** The player's choices as stored; what is missing or unusable in the store reads as these. */
export interface StoredSettings {
  sound: boolean;
  music: boolean;
  haptics: boolean;
  /** Undefined until the player chooses: then the device's setting holds. */
  reducedMotion: boolean | undefined;
  /** The spin's pace halved. */
  turbo: boolean;
}

export const defaultSettings: Readonly<StoredSettings> = {
  sound: true,
  music: true,
  haptics: true,
  reducedMotion: undefined,
  turbo: false,
};

/** The choices the store holds, each unusable or missing value read as its default. */
export function readStoredSettings(store: PreferenceStore): StoredSettings {
  return {
    sound: store.getBool('sound') ?? defaultSettings.sound,
    music: store.getBool('music') ?? defaultSettings.music,
    haptics: store.getBool('haptics') ?? defaultSettings.haptics,
    reducedMotion: store.getBool('reducedMotion') ?? defaultSettings.reducedMotion,
    turbo: store.getBool('turbo') ?? defaultSettings.turbo,
  };
}

type SwitchKey = 'music' | 'haptics' | 'turbo';

/**
 * The player's settings for the whole page: sound (the page's one `SoundSwitch`), music, haptics,
 * reduced motion and turbo, each stored under its own key when changed and read back by `load`. A
 * change is shown at once; its store write follows, and a store that cannot be opened keeps the
 * change for this visit only.
 */
export class GameSettings extends ChangeNotifier {
  private stored: StoredSettings = { ...defaultSettings };

  constructor(
    private readonly preferences: PreferenceStoreSource,
    readonly sound: SoundSwitch,
    private readonly system: SystemMotion,
  ) {
    super();
    sound.subscribe(() => this.update());
    system.onChange(() => {
      if (this.stored.reducedMotion === undefined) this.update();
    });
  }

  get music(): boolean {
    return this.stored.music;
  }

  get haptics(): boolean {
    return this.stored.haptics;
  }

  /** Turbo: the reels stop, the lines show and autoplay pauses in half the time. */
  get turbo(): boolean {
    return this.stored.turbo;
  }

  /** Whether motion is reduced: the player's choice, else the device's setting. */
  get reducedMotion(): boolean {
    return this.stored.reducedMotion ?? this.system.reduced();
  }

  /** Whether reduced motion still follows the device, the player having chosen nothing. */
  get reducedMotionFollowsSystem(): boolean {
    return this.stored.reducedMotion === undefined;
  }

  /** Reads every choice from the store; at start, and when another tab may have changed them. */
  async load(): Promise<void> {
    try {
      this.stored = readStoredSettings(await this.preferences.getInstance());
    } catch {
      // The store logs its own failure; the defaults hold.
      return;
    }
    this.sound.on = this.stored.sound;
    this.update();
  }

  setSound(on: boolean): void {
    this.sound.on = on;
    this.store((store) => store.setBool('sound', on));
  }

  setMusic(on: boolean): void {
    this.setSwitch('music', on);
  }

  setHaptics(on: boolean): void {
    this.setSwitch('haptics', on);
  }

  setTurbo(on: boolean): void {
    this.setSwitch('turbo', on);
  }

  /** The player's choice, which from now on holds whatever the device says. */
  chooseReducedMotion(reduced: boolean): void {
    this.stored.reducedMotion = reduced;
    this.update();
    this.store((store) => store.setBool('reducedMotion', reduced));
  }

  private setSwitch(key: SwitchKey, on: boolean): void {
    this.stored[key] = on;
    this.update();
    this.store((store) => store.setBool(key, on));
  }

  private store(write: (store: PreferenceStore) => void): void {
    this.preferences.getInstance().then(write, () => {});
  }
}
