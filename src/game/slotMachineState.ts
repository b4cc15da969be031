import type { AdService, InterstitialAd } from '../platform/adService';
import type { GamblePlayers } from '../platform/audio/gamblePlayers';
import type { SoundSwitch } from '../platform/audio/soundSwitch';
import type { AudioPlayer, AudioPlayerFactory } from '../platform/audioPlayer';
import { soundDurationsMs, slotSounds } from '../platform/assetManifest';
import type { Clock, TimerHandle } from '../platform/clock';
import { noHaptics, type Haptics } from '../platform/device/haptics';
import { noMusic, screenDuckReasons, type MusicDucking } from '../platform/audio/backgroundMusic';
import type { ScreenWakeLock } from '../platform/device/screenWakeLock';
import { formatAmount } from '../platform/amountFormat';
import { ChangeNotifier } from '../platform/changeNotifier';
import { Lifetime } from '../platform/lifetime';
import type { PreferenceStoreSource } from '../platform/preferenceStore';
import type { SlotColumnController } from '../reels/slotColumnController';
import type { LinesResult } from '../rules/linesResult';
import type { SlotSymbol } from '../rules/slotSymbol';
import type { SpecialLines } from '../rules/specialLines';
import { defaultSymbolDraws, type SymbolDraws } from '../rules/symbolDraws';
import type { AutoplayRun } from './autoplayLimits';
import { BigWinCelebration, type BigWinOptions } from './bigWinCelebration';
import type { BigWinTier } from './bigWinTier';
import { initialCard, type Card } from './card';
import { ScreenAwake } from './screenAwake';
import type { SpinHistoryLog } from './spinHistoryLog';
import { CrownState, SpinPhase } from './spinPhase';

/** What the slot screen is given from outside; everything it does to the world goes through these. */
export interface SlotMachineServices {
  clock: Clock;
  preferences: PreferenceStoreSource;
  createAudioPlayer: AudioPlayerFactory;
  /** Without a service or a unit id the game runs without interstitials. */
  adService?: AdService;
  interstitialAdUnitId?: string;
  /** The random draws of the reels; the app's default draws unless given. */
  draws?: SymbolDraws;
  screenWidth: number;
  /** The page's one sound switch and pair of gamble players, which outlive every visit. */
  sound: SoundSwitch;
  gamblePlayers: GamblePlayers;
  /** Whether the player has turbo on, which halves the spin's pace; off unless given. */
  turbo?: () => boolean;
  /** Called once the screen has been left by Home or back and its coins are saved. */
  onLeave?: () => void;
  /** Called instead once it has been left for free coins; as `onLeave` unless given. */
  onFreeCoins?: () => void;
  /** How long the crown feature waits when its player cannot tell the sound's length. */
  crownSoundFallbackMs?: number;
  /** The page's background music, which dips under the screen's big moments; none unless given. */
  music?: MusicDucking;
  /** The device's vibration; none unless given. */
  haptics?: Haptics;
  /** What keeps the screen on during autoplay; the screen dims as usual unless given. */
  wakeLock?: ScreenWakeLock;
  /** The player's choices that shorten the big-win celebration or calm its motion. */
  bigWin?: BigWinOptions;
  /** The page's record of the last spins; without one the screen records none. */
  spinHistory?: SpinHistoryLog;
}

/** The word on the slot screen that the balance does not cover the bet. */
export interface OutOfCoinsNotice {
  /** Which saying this is, counted over the visit: each one is heard anew. */
  readonly saying: number;
  /** Even the cheapest bet is beyond the balance: the way to free coins is offered. */
  readonly freeCoins: boolean;
}

/** A timer handle that was never started, so cancelling the line timer is always valid. */
const idleTimer: TimerHandle = { cancel: () => {} };

const crownSoundFallbackMs = soundDurationsMs[slotSounds.crownFeature] ?? 2000;

/**
 * Everything the slot screen knows, as plain fields a view reads. Each concern (bets, spin,
 * crown feature, win presentation, gamble, sounds, ads, leaving) is a file of functions over this
 * state; `SlotMachine` exposes them as handlers. To update a field: set it, then `update()`.
 */
export class SlotMachineState extends ChangeNotifier {
  balance: number;
  readonly columnWidth: number;
  reelControllers: SlotColumnController[] = [];
  betSelected: boolean[] = [];
  readonly multipliers: readonly number[] = [1, 2, 3, 4, 5, 10, 20];
  multiplier = 1;
  pressedBet = 0;
  currentWin = 0;
  lastWin = 0;
  /** The spin's phase; the machine it makes is written down with `SpinPhase`. */
  skip: SpinPhase = SpinPhase.idle;
  lastStoppedReel = 0;
  winOpen = false;
  buttonsEnabled = false;
  cycleLines = false;
  winSoundPlayed = false;
  autoPlay = false;
  /** The run of autoplay going on, with its limits and the spins it has left; none when off. */
  autoplayRun: AutoplayRun | undefined = undefined;
  crownState: CrownState = CrownState.none;
  crownColumns: number[] = [];
  savedStrips = new Map<number, SlotSymbol[]>();
  specialLines: SpecialLines[] = [];
  linesResult: LinesResult[] = [];
  /** What the spin now running or last ended was played for: its debit. */
  spinStake = 0;
  /** The big-win tier the last spin's whole win reached; undefined below it, and while spinning. */
  lastWinTier: BigWinTier | undefined;
  readonly bigWin: BigWinCelebration;
  readonly numberFormat = { format: formatAmount };
  lineCycleTimer: TimerHandle = idleTimer;
  /** Up while a spin or autoplay was just refused for a short balance. */
  outOfCoins: OutOfCoinsNotice | undefined;
  outOfCoinsSayings = 0;
  outOfCoinsTimer: TimerHandle | undefined;

  gambleOpen = false;
  gambleActive = false;
  gambleTries = 5;
  currentCard: Card = initialCard;
  cardHistory: Card[] = [];
  revealing = false;
  winRevealed = false;
  stopFlashing = false;
  flashingTimer: TimerHandle | undefined;

  readonly reelStopPlayer: AudioPlayer;
  readonly multiplierPlayer: AudioPlayer;
  readonly spinPlayer: AudioPlayer;
  readonly crownStopPlayer: AudioPlayer;
  readonly dollarStopPlayer: AudioPlayer;
  readonly crownFeaturePlayer: AudioPlayer;
  readonly winPlayer1: AudioPlayer;
  readonly winPlayer2: AudioPlayer;
  readonly winPlayer3: AudioPlayer;
  /** The fanfare of each big-win tier. */
  readonly fanfarePlayers: Readonly<Record<BigWinTier, AudioPlayer>>;

  interstitialAd: InterstitialAd | undefined;
  /** The wait before the next interstitial, or none while an ad is due or on screen. */
  interstitialTimer: TimerHandle | undefined;
  /** The wait is over: the next rest shows the waiting interstitial. */
  interstitialDue = false;
  /** An interstitial covers the screen: no taps, no sound, nothing moves until it has gone. */
  adOnScreen = false;
  /** How many sheets the player has open over the screen (autoplay, settings, history, paytable). */
  openSheets = 0;
  /** Disposes the waiting interstitial when the screen is left; a shown one is the ad's own. */
  interstitialAdRelease: () => void = () => {};
  readonly adPeriod = 150_000;

  /**
   * What each reel of the running spin landed on, top to bottom, once it has stopped; so that
   * leaving mid-spin can settle the very result the reels show.
   */
  landedColumns: (number[] | undefined)[] = [];
  /** The gamble panel's sounds have been started for the panel now on screen. */
  gamblePanelShown = false;
  gambleTuneStart: TimerHandle | undefined;
  /** Home or back has run; the screen takes no further part. */
  left = false;
  /** When the spin whose win is on screen (or staked in the gamble) was recorded. */
  recordedSpinTime: number | undefined;
  /** The win staked in the gamble now open, until its outcome is recorded. */
  gambleStake: number | undefined;

  readonly clock: Clock;
  readonly lifetime: Lifetime;
  readonly preferences: PreferenceStoreSource;
  readonly draws: SymbolDraws;
  readonly sound: SoundSwitch;
  readonly gamblePlayers: GamblePlayers;
  /** Whether turbo is on now, read at each of the spin's paced waits. */
  readonly turbo: () => boolean;
  readonly adService: AdService | undefined;
  readonly interstitialAdUnitId: string | undefined;
  readonly onLeave: () => void;
  readonly onFreeCoins: () => void;
  readonly crownSoundFallbackMs: number;
  readonly music: MusicDucking;
  readonly haptics: Haptics;
  readonly screenAwake: ScreenAwake;
  readonly spinHistory: SpinHistoryLog | undefined;

  constructor(balance: number, services: SlotMachineServices) {
    super();
    // A balance that is not a number of coins at all must not poison every later sum.
    this.balance = Number.isFinite(balance) && balance >= 0 ? balance : 0;
    this.columnWidth = services.screenWidth / 5;
    this.clock = services.clock;
    this.lifetime = new Lifetime(services.clock);
    this.preferences = services.preferences;
    this.draws = services.draws ?? defaultSymbolDraws();
    this.sound = services.sound;
    this.gamblePlayers = services.gamblePlayers;
    this.turbo = services.turbo ?? (() => false);
    this.adService = services.adService;
    this.interstitialAdUnitId = services.interstitialAdUnitId;
    this.onLeave = services.onLeave ?? (() => {});
    this.onFreeCoins = services.onFreeCoins ?? this.onLeave;
    this.crownSoundFallbackMs = services.crownSoundFallbackMs ?? crownSoundFallbackMs;
    this.music = services.music ?? noMusic;
    this.haptics = services.haptics ?? noHaptics;
    this.screenAwake = new ScreenAwake(services.wakeLock);
    this.lifetime.add(() => this.screenAwake.keep(false));
    // A screen left mid-gamble or mid-celebration gives the music back its level.
    this.lifetime.add(() => {
      for (const reason of screenDuckReasons) this.music.duckWhile(reason, false);
    });
    this.spinHistory = services.spinHistory;

    const player = () => this.lifetime.own(services.createAudioPlayer());
    this.reelStopPlayer = player();
    this.multiplierPlayer = player();
    this.spinPlayer = player();
    this.crownStopPlayer = player();
    this.dollarStopPlayer = player();
    this.crownFeaturePlayer = player();
    this.winPlayer1 = player();
    this.winPlayer2 = player();
    this.winPlayer3 = player();
    this.fanfarePlayers = { big: player(), mega: player(), epic: player() };
    this.bigWin = new BigWinCelebration(this.clock, this.lifetime, services.bigWin ?? {}, {
      changed: () => this.update(),
      fanfare: (tier) => this.fanfareFor(tier),
    });
  }

  /** The celebration asks for the fanfare of `tier`; the screen's sounds play it. */
  protected fanfareFor(tier: BigWinTier): void {
    void tier;
  }

  /** The nine players of the screen, in the order their sounds load. */
  get slotPlayers(): readonly AudioPlayer[] {
    return [
      this.reelStopPlayer,
      this.multiplierPlayer,
      this.spinPlayer,
      this.crownStopPlayer,
      this.dollarStopPlayer,
      this.crownFeaturePlayer,
      this.winPlayer1,
      this.winPlayer2,
      this.winPlayer3,
    ];
  }

  /** A spin runs: any phase but idle, from the press that starts it to its end step. */
  get spinInProgress(): boolean {
    return this.skip !== SpinPhase.idle;
  }

  /** A press asked to skip the rest of the presentation. */
  get skipRequested(): boolean {
    return this.skip === SpinPhase.skipping;
  }

  /** Whether any reel is moving: a spin's run, or the short scroll that stops it at once. */
  get reelsRunning(): boolean {
    return this.reelControllers.some((reel) => reel.controller.tween !== undefined);
  }

  /** The screen has been released: nothing it had pending may act any more. */
  get released(): boolean {
    return this.lifetime.released;
  }

  /** Redraws: tells every subscriber; a released screen redraws nothing. */
  override update(): void {
    if (this.lifetime.released) return;
    super.update();
  }
}
