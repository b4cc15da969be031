import { ChangeNotifier } from '../platform/changeNotifier';
import type { Clock } from '../platform/clock';
import { CryptoRandom } from '../platform/cryptoRandom';
import { Lifetime } from '../platform/lifetime';
import { storeInFlight } from '../platform/inFlight';
import type { PreferenceStore, PreferenceStoreSource } from '../platform/preferenceStore';
import type { RandomSource } from '../platform/random';
import { AnimationDriver } from './animationDriver';
import { payOwed } from './interruptedGame';
import { drawRandomIndex, prizeAt, prizes, stopOfIndex } from './wheelPrizes';
import { runSpinStages, type SpinStagesTarget } from './wheelStages';

/** The backlight's run, and how many turns it makes in it: about one turn every 3.2 s. */
export const backlightRunMs = 1_000_000;
export const backlightTurnsPerRun = 311;
/** The count-up of the prize panel. */
export const countUpMs = 8000;

export interface WheelPageServices {
  clock: Clock;
  preferences: PreferenceStoreSource;
  /** Opens a freshly built lobby in place of the page. */
  onLeave: () => void;
  /** Told when the spin starts; a lobby that stays alive under the page uses it for its tile. */
  onSpin?: () => void;
  /** The source of the draw; the platform's cryptographic generator unless given. */
  random?: RandomSource;
}

/** A store that cannot be opened stops only the write that asked; the store logs why. */
function leaveUnwritten(): void {}

/** What the prize panel shows. */
export interface PrizePanel {
  readonly heading: string;
  readonly from: number;
  readonly amount: number;
  readonly durationMs: number;
  readonly collectLabel: string;
}

function prizePanelFor(amount: number): PrizePanel {
  return {
    heading: 'You won:',
    from: 0,
    amount,
    durationMs: countUpMs,
    collectLabel: 'Collect Your Winnings',
  };
}

/** The panel as it waits, unseen, for the prize: nothing won yet. */
export const panelBeforePrize = prizePanelFor(0);

/**
 * The free wheel of fortune as a model. The prize is drawn when the page is made, before
 * anything is pressed; "Spin" turns the wheel for 21 s in slowing stages onto it, and after a
 * 3 s pause the prize panel counts it up. The two drivers are model state the view reads on
 * every frame.
 */
export class WheelPage extends ChangeNotifier implements SpinStagesTarget {
  canSpin = true;
  finalTurn = false;
  showPrize = false;
  /** The wheel has come to rest on the prize. */
  stopped = false;
  /** The prize has been credited; it never is twice. */
  collected = false;
  /**
   * The press found the storage full: nothing was spun or stored, and the page says why. A
   * prize is only ever spun for once its cool-down and the prize itself are stored.
   */
  storageFull = false;
  readonly prizes = prizes;
  readonly _end: readonly [number, number] = [0.0, 2.0];
  readonly random: RandomSource;
  readonly randomIndex: number;
  readonly rand: number;
  prize = 0;
  /** The prize of the stop drawn, the player's from the press of "Spin" on. */
  readonly drawnPrize: number;
  prizePanel: PrizePanel | undefined;
  readonly _controller: AnimationDriver;
  readonly _controller_light: AnimationDriver;
  private readonly lifetime: Lifetime;
  private backlightStarted = false;
  private left = false;
  /** The prize and the spin time are stored: the prize is owed, however the page is left. */
  private staked = false;

  constructor(private readonly services: WheelPageServices) {
    super();
    this.lifetime = new Lifetime(services.clock);
    this.random = services.random ?? new CryptoRandom();
    this.randomIndex = drawRandomIndex(this.random);
    this.rand = stopOfIndex(this.randomIndex);
    this.drawnPrize = prizeAt(this.rand);
    this._controller = this.lifetime.own(new AnimationDriver(services.clock, 2000));
    this._controller_light = this.lifetime.own(new AnimationDriver(services.clock, backlightRunMs));
  }

  /** The page is first drawn: the backlight starts turning, for as long as the page lives. */
  readonly initState = (): void => {
    if (this.released || this.backlightStarted) return;
    this.backlightStarted = true;
    void this.turnBacklight();
  };

  get released(): boolean {
    return this.lifetime.released;
  }

  /** Whether the wheel turns: from the press of "Spin" to its stop. */
  get turning(): boolean {
    return !this.canSpin && !this.stopped;
  }

  /** The wheel's rotation in turns (clockwise) at a moment. */
  wheelTurnsAt(nowMs: number): number {
    const share = this._controller.valueAt(nowMs);
    if (this.finalTurn) return share * (1 + this.rand);
    const [from, to] = this._end;
    return from + (to - from) * share;
  }

  /** The backlight's rotation in turns at a moment. */
  backlightTurnsAt(nowMs: number): number {
    return this._controller_light.valueAt(nowMs) * backlightTurnsPerRun;
  }

  /**
   * "Spin": works once. The drawn prize is stored as owed and the spin time with it, in the
   * press's own step; a storage that takes neither leaves the wheel unspun and says so.
   */
  readonly spinButtonFunction = (): void => {
    if (!this.canSpin || this.released) return;
    const open = this.services.preferences.opened();
    if (open && !this.stake(open)) {
      this.storageFull = true;
      this.update();
      return;
    }
    this.storageFull = false;
    // Opened from anywhere but the lobby, the store may still be opening: it is written then.
    if (!open) void this.addWheelTime().catch(leaveUnwritten);
    this.services.onSpin?.();
    this.canSpin = false;
    void runSpinStages(this);
    this.update();
  };

  /**
   * Stores the prize as owed and the spin time. A write the press started goes through even if
   * the page is left at once: the lobby that replaces it must see the wheel's cool-down.
   */
  addWheelTime(): Promise<void> {
    return this.writeStore((store) => {
      this.stake(store);
    });
  }

  /** Adds the prize to the stored balance (100 when none is stored), settling what is owed. */
  addToBalance(): Promise<void> {
    return this.writeStore((store) => {
      // A press whose prize the storage could not take was never spun, so owes nothing.
      if (this.staked) payOwed(store, this.drawnPrize);
      if (!this.released) this.update();
    });
  }

  /** Both or neither: the owed prize first, then the cool-down; answers whether both are kept. */
  private stake(store: PreferenceStore): boolean {
    if (!storeInFlight(store, { game: 'wheel', owed: this.drawnPrize })) return false;
    if (!store.setInt('timeWheel', Math.floor(this.services.clock.now()))) {
      store.remove('inFlight');
      return false;
    }
    this.staked = true;
    return true;
  }

  /**
   * Writes at once when the store is open, within the caller's event, so that a page being
   * closed still has written; otherwise as soon as the store opens.
   */
  private writeStore(write: (store: PreferenceStore) => void): Promise<void> {
    const preferences = this.services.preferences;
    const open = preferences.opened();
    if (!open) return preferences.getInstance().then(write);
    try {
      write(open);
      return Promise.resolve();
    } catch (error) {
      return Promise.reject(error);
    }
  }

  /** The prize panel for an amount: "You won:", the count-up from 0, the collect button. */
  winPrint(amount: number): PrizePanel {
    this._controller.reset();
    return prizePanelFor(amount);
  }

  /** "Collect Your Winnings": works from the moment the panel shows, and credits once. */
  readonly collectFunction = (): void => {
    if (!this.showPrize || this.released) return;
    this.credit();
    this.leave();
  };

  /**
   * Back: to a fresh lobby. Once "Spin" is pressed the drawn prize is the player's: it is
   * credited at whatever stage the page is left, as the button would.
   */
  readonly _onWillPop = (): boolean => {
    if (this.released) return true;
    this.credit();
    this.leave();
    return true;
  };

  /** Everything the page started stops; nothing of it runs or writes afterwards. */
  dispose(): void {
    this.lifetime.release();
  }

  delay(ms: number): Promise<void> {
    return this.lifetime.delay(ms);
  }

  showPrizePanel(): void {
    if (this.released) return;
    this.showPrize = true;
    this.prizePanel = this.winPrint(this.prize);
    this.update();
  }

  changed(): void {
    if (!this.released) this.update();
  }

  /** The lobby is asked for once, however many presses come before it replaces the page. */
  private leave(): void {
    if (this.left) return;
    this.left = true;
    this.services.onLeave();
  }

  /** Once "Spin" is pressed, the first way out credits the drawn prize; nothing credits twice. */
  private credit(): void {
    if (this.collected || this.canSpin) return;
    this.collected = true;
    void this.addToBalance().catch(leaveUnwritten);
  }

  /** Endless runs of the backlight; a released page never completes one, which ends the loop. */
  private async turnBacklight(): Promise<void> {
    for (;;) {
      await this._controller_light.forward();
      this._controller_light.reset();
    }
  }
}
