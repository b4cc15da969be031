import { Howler, type Howl } from 'howler';
import { HowlerAudioPlayer } from './audio/howlerAudioPlayer';
import { browserServices } from './browserServices';
import type { BrowserServices } from './browserServices';
import { NetworkStatusService } from './network/networkStatusService';
import { EncodedPreferenceStore } from './store/encodedPreferenceStore';

/** What the browser tests reach through `window.__crownReels` in the test build. */
export interface PlatformTestHooks {
  services: BrowserServices;
  NetworkStatusService: typeof NetworkStatusService;
  HowlerAudioPlayer: typeof HowlerAudioPlayer;
  EncodedPreferenceStore: typeof EncodedPreferenceStore;
  /** The audio context every player plays through, once made. */
  audioContext(): AudioContext | undefined;
  /** How many of the library's looping sounds play now: the music's. */
  loopsPlaying(): number;
  /** How many of the library's sounds play now, heard or at volume 0. */
  soundsPlaying(): number;
}

declare global {
  interface Window {
    __crownReels?: Partial<PlatformTestHooks> & Record<string, unknown>;
  }
}

/** Every sound the library holds. */
function libraryHowls(): Howl[] {
  return (Howler as unknown as { _howls: Howl[] })._howls;
}

// Only the test build (`vite build --mode test`) carries this; production never exposes anything.
if (import.meta.env.MODE === 'test' && typeof window !== 'undefined') {
  window.__crownReels = {
    ...window.__crownReels,
    services: browserServices(),
    NetworkStatusService,
    HowlerAudioPlayer,
    EncodedPreferenceStore,
    audioContext: () => Howler.ctx,
    loopsPlaying: () => libraryHowls().filter((howl) => howl.loop() && howl.playing()).length,
    soundsPlaying: () => libraryHowls().filter((howl) => howl.playing()).length,
  };
}
