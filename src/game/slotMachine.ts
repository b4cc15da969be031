import { SlotColumnController } from '../reels/slotColumnController';
import type { SlotWindow } from '../rules/slotWindow';
import {
  calculateWinImmediate,
  calculateWinImmediateStatic,
  saveCoins,
  withDrawMainFunction,
} from './balance';
import { betButtonFunction, changeDropDown } from './bets';
import { payingBigWin } from './bigWin';
import type { BigWinTier } from './bigWinTier';
import type { Suit } from './card';
import { sidePair, type SidePair } from './controlPanel';
import { replaceInCrown } from './crownFeature';
import { applyGamblePanel } from './gamblePanelSounds';
import { applyMusicDucking } from './musicDucking';
import {
  blackButtonFunction,
  gambleButtonFunction,
  redButtonFunction,
  setCurrentCardStyle,
  startTimer,
  withDrawGamblingButton,
} from './gamble';
import {
  _loadInterstitialAd,
  beginTimerPeriodic,
  offerInterstitialAtRest,
  offerInterstitialOnLeaving,
  sheetOpens,
  showInterstitialAd,
} from './interstitial';
import { settleOnHide } from './hiding';
import { leave } from './leaving';
import { dismissOutOfCoins } from './outOfCoins';
import { getBet, getPrices } from './prices';
import { removeFire } from './reelMarks';
import { SlotMachineState, type SlotMachineServices } from './slotMachineState';
import {
  _loadSounds,
  addSoundState,
  applySoundSwitch,
  getSoundState,
  ignoreStoreFailure,
  loadFanfares,
  playFanfare,
  resumeSounds,
  soundButtonFunction,
  stopSounds,
} from './sounds';
import type { AutoplayLimits } from './autoplayLimits';
import { autoStartFunction, spin, spinButtonFunction, startAutoplay } from './spin';
import { drawLinesThread } from './winPresentation';

/**
 * The slot game screen as a model: a view subscribes (`subscribe`, `getVersion`), draws from the
 * fields and calls the handlers below. Everything it starts belongs to it and stops when it is
 * left by Home or back, or disposed.
 */
export class SlotMachine extends SlotMachineState {
  constructor(balance: number, services: SlotMachineServices) {
    super(balance, services);
    // The first to hear of every redraw, before any view draws it: the players follow the sound
    // switch, and the gamble panel's sounds start and stop with the panel. Then a due
    // interstitial waits for the first redraw that finds the screen at rest.
    this.subscribe(() => {
      applySoundSwitch(this);
      applyGamblePanel(this);
      applyMusicDucking(this);
      // The screen stays on while the game plays by itself.
      this.screenAwake.keep(this.autoPlay);
      offerInterstitialAtRest(this);
    });
    // The gamble's pair comes after the screen's own nine, so that the first "X2" finds its
    // sounds ready instead of decoding them on the tap; they outlive the screen anyway. A screen
    // left before its nine are in never gets here: its lifetime holds the loads back.
    void _loadSounds(this)
      .then(() => this.gamblePlayers.load())
      .then(() => loadFanfares(this));
  }

  protected override fanfareFor(tier: BigWinTier): void {
    playFanfare(this, tier);
  }

  /** Whether `initState` has started the sound switch's read and the ads. */
  private started = false;

  /** The screen is first shown: level 0 chosen, five reels, the stored sound switch, the ads. */
  readonly initState = (): void => {
    if (this.released || this.started) return;
    this.started = true;
    this.setUpFirstState();
    void getSoundState(this).catch(ignoreStoreFailure);
    _loadInterstitialAd(this);
    beginTimerPeriodic(this);
    this.update();
  };

  /**
   * The fields `initState` sets, set now, with nothing started and no redraw: for a view that
   * builds the screen's first frame before it is shown, so that the frame it builds is already
   * the one `initState` leaves, and showing the screen redraws none of it. Once only.
   */
  readonly setUpFirstState = (): void => {
    if (this.released || this.reelControllers.length > 0) return;
    this.buttonsEnabled = true;
    this.cycleLines = true;
    this.lastStoppedReel = 0;
    this.cardHistory.push(this.currentCard);
    this.betSelected = [true, false, false, false, false];
    for (let index = 0; index < 5; index++) {
      const reel = new SlotColumnController({
        reelIndex: index,
        columnWidth: this.columnWidth,
        clock: this.clock,
        draws: this.draws,
      });
      this.lifetime.add(() => reel.controller.dispose());
      this.reelControllers.push(reel);
    }
  };

  /** Which side buttons the control panel shows now. */
  get sideButtons(): SidePair {
    return sidePair(this);
  }

  /** Whether the win being paid out is a big win's, whose celebration announces it. */
  get payingBigWin(): boolean {
    return payingBigWin(this);
  }

  readonly getPrices = (index: number): number => getPrices(this, index);
  readonly getBet = (): number => getBet(this);
  readonly betButtonFunction = (index: number): void => betButtonFunction(this, index);
  readonly changeDropDown = (value: number): void => changeDropDown(this, value);
  readonly saveCoins = (): Promise<void> => saveCoins(this);
  readonly calculateWinImmediate = (): void => calculateWinImmediate(this);
  readonly calculateWinImmediateStatic = (): number => calculateWinImmediateStatic(this);

  readonly spinButtonFunction = (): void => spinButtonFunction(this);
  readonly spin = (): Promise<void> => spin(this);
  readonly autoStartFunction = (): void => autoStartFunction(this);
  /** "Start" of the autoplay sheet: autoplay on with the limits chosen there. */
  readonly startAutoplay = (limits: AutoplayLimits): void => startAutoplay(this, limits);
  readonly replaceInCrown = (window: SlotWindow): Promise<SlotWindow> =>
    replaceInCrown(this, window);
  readonly removeFire = (): void => removeFire(this);
  readonly drawLinesThread = (): void => drawLinesThread(this);
  /** A tap on the big-win celebration: skips its count, or closes it once counted. */
  readonly bigWinTapFunction = (): void => this.bigWin.tap();

  readonly gambleButtonFunction = (): void => gambleButtonFunction(this);
  readonly startTimer = (): void => startTimer(this);
  readonly redButtonFunction = (): void => redButtonFunction(this);
  readonly blackButtonFunction = (): void => blackButtonFunction(this);
  readonly setCurrentCardStyle = (suit: Suit): void => setCurrentCardStyle(this, suit);
  readonly withDrawGamblingButton = (): void => withDrawGamblingButton(this);
  readonly withDrawMainFunction = (): void => withDrawMainFunction(this);

  readonly _loadSounds = (): Promise<void> => _loadSounds(this);
  readonly getSoundState = (): Promise<void> => getSoundState(this);
  readonly addSoundState = (): Promise<void> => addSoundState(this);
  readonly stopSounds = (): void => stopSounds(this);
  readonly resumeSounds = (): void => resumeSounds(this);
  readonly soundButtonFunction = (): void => soundButtonFunction(this);

  readonly _loadInterstitialAd = (): void => _loadInterstitialAd(this);
  readonly beginTimerPeriodic = (): void => beginTimerPeriodic(this);
  readonly showInterstitialAd = (): void => showInterstitialAd(this);
  /** A sheet opens over the screen; the returned call closes it (see `sheetOpens`). */
  readonly sheetOpens = (): (() => void) => sheetOpens(this);

  /** The Home button: settles and saves, then the app shows a fresh lobby. */
  readonly homeButtonFunction = async (): Promise<void> => {
    if (this.left) return;
    offerInterstitialOnLeaving(this);
    await leave(this);
    this.onLeave();
  };

  /** "Free coins", offered when even the cheapest bet is out of reach: as Home, to the rewards. */
  readonly freeCoinsButtonFunction = async (): Promise<void> => {
    if (this.left) return;
    await leave(this);
    this.onFreeCoins();
  };

  /** The word that the coins are short goes, at the player's next tap. */
  readonly dismissOutOfCoins = (): void => dismissOutOfCoins(this);

  /** The system back action: as Home; answers true, the screen may close. */
  readonly _onWillPop = async (): Promise<boolean> => {
    if (!this.left) {
      offerInterstitialOnLeaving(this);
      await leave(this);
      this.onLeave();
    }
    return true;
  };

  /** The page is on screen again after being hidden. */
  readonly pageShown = (): void => {
    if (!this.released) this.screenAwake.pageShown();
  };

  /** The page is hidden or closed, or another tab takes over; answers whether it was left. */
  readonly settleOnHide = (): boolean => settleOnHide(this);

  /** Releases the screen (settling and saving first); resolves once the balance is saved. */
  readonly auxDispose = (): Promise<void> => leave(this);
  /** The final teardown, as when the view goes away; harmless after Home or back. */
  readonly dispose = (): Promise<void> => leave(this);
}
