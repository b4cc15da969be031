import type { AdService } from './adService';
import { AdHelper } from './ads/adHelper';
import { HouseAdService } from './ads/houseAdService';
import { AdCover } from './ads/adCover';
import { createNetworkAds } from './ads/networkAds';
import type { AudioPlayerFactory } from './audioPlayer';
import { GamblePlayers } from './audio/gamblePlayers';
import { createHowlerAudio } from './audio/howlerAudioPlayer';
import { BackgroundMusic } from './audio/backgroundMusic';
import { SoundSwitch } from './audio/soundSwitch';
import type { Clock } from './clock';
import { createBrowserHaptics } from './device/browserHaptics';
import { createBrowserScreenWakeLock } from './device/browserScreenWakeLock';
import type { Haptics } from './device/haptics';
import { switchedHaptics } from './device/switchedHaptics';
import type { ScreenWakeLock } from './device/screenWakeLock';
import type { PrivacyOptions } from './privacyOptions';
import type { GameConfig } from './gameConfig';
import { gameConfig } from './gameConfig';
import { BrowserConnectivityMonitor } from './network/browserConnectivityMonitor';
import type { ConnectivityMonitor } from './network/connectivityMonitor';
import type { HeadStartProbe } from './network/headStartProbe';
import { pageProbe } from './network/pageProbe';
import {
  createBrowserPreferenceStoreSource,
  type BrowserPreferenceStoreSource,
} from './store/browserPreferenceStoreSource';
import { GameSettings } from './settings/gameSettings';
import { browserSystemMotion } from './settings/systemMotion';
import { SystemClock } from './systemClock';
import { TurnFence, turnKey } from './tabs/turnFence';
import { hasTabLocks } from './tabs/webLocksGameTabLock';

/**
 * Whether the build names an ad network's publisher. Read from the build's own variable, which
 * the build writes in as it stands, so a build without one leaves out all of the network's code.
 */
const networkAdsBuilt = import.meta.env.VITE_ADSENSE_PUBLISHER_ID !== undefined;

/** The outside world as the game sees it in a browser. */
export interface BrowserServices {
  clock: Clock;
  /** The store; it re-reads what another tab writes, and `reload` re-reads on demand. */
  preferences: BrowserPreferenceStoreSource;
  /**
   * What lets only the tab that holds the game write money, where tabs can take it from each
   * other; undefined in a browser that plays in every tab.
   */
  turnFence: TurnFence | undefined;
  audioPlayers: AudioPlayerFactory;
  /** The player's sound switch, one for the whole page: the slot screen's and its gamble's. */
  sound: SoundSwitch;
  /** The player's settings, the sound switch among them; one for the whole page. */
  settings: GameSettings;
  /** The background music of the whole page. */
  music: BackgroundMusic;
  /** The gamble's `doubleSound` and `winDoubleSound`, one pair for the whole page, never released. */
  gamblePlayers: GamblePlayers;
  /** Sets the browser's audio up ahead of the first sound; slow, so called while a screen waits. */
  prepareAudio: () => void;
  /** The phone's vibration, behind the player's "Haptics" setting; nothing where the browser has none. */
  haptics: Haptics;
  /** What keeps the screen on during autoplay. */
  wakeLock: ScreenWakeLock;
  connectivity: ConnectivityMonitor;
  /** The page's network probe; its first script sent the first one ahead. */
  probe: HeadStartProbe;
  /**
   * The service the screens load ads from: the ad network's when the build names a publisher,
   * else the game's own house ads.
   */
  ads: AdService;
  /** The house ads, for the views that draw them; nothing shows while the network serves. */
  houseAds: HouseAdService;
  adHelper: AdHelper;
  /** Whether a full-screen ad covers the page now: the music is silent under it. */
  adCover: AdCover;
  /** The ad network's privacy choices; undefined while no network offers any. */
  privacyOptions?: PrivacyOptions;
}

export function createBrowserServices(config: GameConfig = gameConfig): BrowserServices {
  const clock = new SystemClock();
  const houseAds = new HouseAdService(clock, {
    ...config.houseAds,
    failures: { ...config.houseAds.failures },
  });
  const turnFence = hasTabLocks() ? new TurnFence(() => window.localStorage) : undefined;
  if (turnFence) {
    window.addEventListener('storage', (event) => {
      if (event.key === turnKey) turnFence.turnStoredElsewhere(event.newValue);
    });
  }
  const audio = createHowlerAudio(clock);
  const audioPlayers = audio.players;
  const preferences = createBrowserPreferenceStoreSource(turnFence);
  const sound = new SoundSwitch();
  const settings = new GameSettings(preferences, sound, browserSystemMotion());
  const adCover = new AdCover();
  houseAds.subscribe(() => adCover.set(houseAds.showing !== undefined));
  const network =
    networkAdsBuilt && config.networkAds
      ? createNetworkAds(config.networkAds, sound, adCover)
      : undefined;
  return {
    clock,
    preferences,
    turnFence,
    audioPlayers,
    sound,
    settings,
    music: new BackgroundMusic(audio.loopPlayers, clock),
    gamblePlayers: new GamblePlayers(audioPlayers),
    prepareAudio: audio.prepare,
    haptics: switchedHaptics(createBrowserHaptics(navigator), () => settings.haptics),
    wakeLock: createBrowserScreenWakeLock(navigator),
    connectivity: new BrowserConnectivityMonitor(),
    probe: pageProbe(),
    ads: network?.ads ?? houseAds,
    houseAds,
    privacyOptions: network?.privacyOptions,
    adCover,
    adHelper: new AdHelper(config.platform, config.adUnits),
  };
}

let shared: BrowserServices | undefined;

/** The one set of services of this page; the app's start-up and the test hooks share it. */
export function browserServices(): BrowserServices {
  shared ??= createBrowserServices();
  return shared;
}
