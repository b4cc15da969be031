import type { AdService, RewardedAd } from '../platform/adService';
import { ChangeNotifier } from '../platform/changeNotifier';
import type { Clock, TimerHandle } from '../platform/clock';
import { Lifetime } from '../platform/lifetime';
import { addMoney } from '../platform/money';
import type { PreferenceStore, PreferenceStoreSource } from '../platform/preferenceStore';
import {
  bonusAmount,
  bonusGifMs,
  initialRewardTimes,
  rewardCooldownsMs,
  rewards,
  rewardTimeKeys,
  startingCoins,
  videoAmount,
  type Reward,
} from './rewards';

/** The app's lifecycle as the lobby hears of it; only a return to the foreground matters. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

export interface MainMenuServices {
  clock: Clock;
  preferences: PreferenceStoreSource;
  /** Without a service or a unit id the video reward credits at once, with no ad. */
  adService?: AdService;
  rewardedAdUnitId?: string;
  /** Opens the slot machine with the lobby's balance. */
  openSlot(balance: number): void;
  /** Opens the wheel of fortune; the wheel page calls `onSpin` when it is spun. */
  openWheel(onSpin: () => void): void;
}

/**
 * The lobby: the wallet and the three timed rewards. The balance shown is what the store held at
 * the last read; credits go to the store and show at the next read. Every moment is in
 * milliseconds since the epoch on the screen's clock.
 */
export class MainMenu extends ChangeNotifier {
  balance = 0;
  lastWheelTime: number;
  lastBonusTime: number;
  lastVideoTime: number;
  readonly wheelCooldown = rewardCooldownsMs.wheel;
  readonly bonusCooldown = rewardCooldownsMs.bonus;
  readonly videoCooldown = rewardCooldownsMs.video;
  wheelRemaining = 0;
  bonusRemaining = 0;
  videoRemaining = 0;
  wheelReady = false;
  bonusReady = false;
  videoReady = false;
  showBonusGif = false;
  /** The slot machine or the wheel has been asked for; the lobby is on its way out. */
  leaving = false;
  rewardedAd: RewardedAd | undefined;

  private readonly lifetime: Lifetime;
  private readonly readyTimers: Partial<Record<Reward, TimerHandle>> = {};

  constructor(
    /** The network status to assume until the connectivity monitor reports. */
    readonly online: boolean,
    private readonly services: MainMenuServices,
  ) {
    super();
    this.lifetime = new Lifetime(services.clock);
    this.lifetime.add(() => {
      this.rewardedAd?.dispose();
      this.rewardedAd = undefined;
    });
    const initial = initialRewardTimes();
    this.lastWheelTime = initial.wheel;
    this.lastBonusTime = initial.bonus;
    this.lastVideoTime = initial.video;
  }

  /** The lobby's start once it is shown: its ad, then the balance and the reward times. */
  initState(): void {
    if (this.released) return;
    this._loadRewardedAd();
    void this.getCoinsFromPrefs();
    void this.getTime();
  }

  get released(): boolean {
    return this.lifetime.released;
  }

  /** Shows the stored balance, or the starting coins when none was ever stored. */
  async getCoinsFromPrefs(): Promise<void> {
    const store = await this.store();
    if (!store) return;
    this.balance = store.getDouble('coins') ?? startingCoins;
    this.update();
  }

  /** Credits the store, cent-exact; the box shows it at the next `getCoinsFromPrefs`. */
  async addToBalance(amount: number): Promise<void> {
    const store = await this.store();
    if (!store) return;
    store.setDouble('coins', addMoney(store.getDouble('coins') ?? startingCoins, amount));
    this.update();
  }

  /** Reads the three reward times again, then the balance. */
  async getTime(): Promise<void> {
    for (const reward of rewards) {
      const store = await this.store();
      if (!store) return;
      this.refresh(reward, store);
      this.update();
    }
    await this.getCoinsFromPrefs();
  }

  /** Stores a reward time; any key but the three reward keys is ignored. */
  async addTime(key: string, value: number): Promise<void> {
    const reward = rewards.find((candidate) => rewardTimeKeys[candidate] === key);
    if (reward === undefined) return;
    const store = await this.store();
    if (!store) return;
    store.setInt(rewardTimeKeys[reward], value);
  }

  /** The moment from which a reward collected at `time` can be collected again. */
  timeToRedeem(time: number, cooldown: number): number {
    return time + cooldown;
  }

  /** The wheel page's `onSpin`: the wheel's cool-down runs from the spin. */
  setNewTimeRedeemWheel = (): void => {
    if (this.released) return;
    this.lastWheelTime = this.services.clock.now();
    this.update();
  };

  /** A return to the foreground reads the store again; the rest is of no interest. */
  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === 'resumed') void this.getTime();
  }

  /** When the reward can be collected again: strictly after this moment. */
  readyMoment(reward: Reward): number {
    return this.timeToRedeem(this.lastTimeOf(reward), rewardCooldownsMs[reward]);
  }

  /** Whether a tap on the reward's tile collects it now; decided by the clock alone. */
  isAvailable(reward: Reward): boolean {
    return this.services.clock.now() > this.readyMoment(reward);
  }

  isReady(reward: Reward): boolean {
    return reward === 'wheel'
      ? this.wheelReady
      : reward === 'bonus'
        ? this.bonusReady
        : this.videoReady;
  }

  /**
   * The slot machine takes the balance shown now, so from this tap on the lobby takes no other:
   * a bonus collected while the next screen loads would be overwritten by its first save.
   * Answers whether this tap is the one that leaves for it.
   */
  slotButtonFunction(): boolean {
    if (this.released || this.leaving) return false;
    this.leaving = true;
    this.services.openSlot(this.balance);
    return true;
  }

  /** Answers whether this tap is the one that leaves for the wheel. */
  wheelButtonFunction(): boolean {
    console.log('tap');
    if (this.released || this.leaving || !this.isAvailable('wheel')) return false;
    this.leaving = true;
    this.services.openWheel(this.setNewTimeRedeemWheel);
    return true;
  }

  bonusButtonFunction(): void {
    if (this.released || this.leaving || !this.isAvailable('bonus')) return;
    const now = this.services.clock.now();
    this.lastBonusTime = now;
    void this.addTime('timeBonus', now);
    void this.addToBalance(bonusAmount);
    void this.getTime();
    this.update();
    this.showBonusGif = true;
    this.update();
    this.lifetime.setTimeout(() => {
      this.showBonusGif = false;
      this.update();
    }, bonusGifMs);
  }

  videoButtonFunction(): void {
    if (this.released || this.leaving || !this.isAvailable('video')) return;
    const now = this.services.clock.now();
    this.lastVideoTime = now;
    // Stored before anything is shown: closing the video early still starts its cool-down.
    void this.addTime('timeVideo', now);
    const ad = this.rewardedAd;
    if (ad === undefined) {
      void this.addToBalance(videoAmount);
    } else {
      ad.show(
        this.lifetime.bind(() => {
          // The reward comes at the video's end, long after the read below: read again after
          // the credit so the box shows it.
          void this.addToBalance(videoAmount).then(() => this.getCoinsFromPrefs());
        }),
      );
    }
    void this.getTime();
    this.update();
  }

  /** Loads one rewarded ad; when it goes away, disposes it and loads the next. */
  _loadRewardedAd(): void {
    const { adService, rewardedAdUnitId } = this.services;
    if (!adService || rewardedAdUnitId === undefined || this.released) return;
    adService.loadRewarded(rewardedAdUnitId, {
      onLoaded: (ad) => {
        if (this.released) {
          ad.dispose();
          return;
        }
        const replace = (): void => {
          ad.dispose();
          if (this.rewardedAd === ad) this.rewardedAd = undefined;
          if (this.released) return;
          this.update();
          this._loadRewardedAd();
        };
        ad.setFullScreenHandlers({
          onDismissed: replace,
          // An ad that could not be shown cannot be shown again: take a new one, as on dismissal.
          onFailedToShow: (_ad, error) => {
            console.log(`Failed to show a rewarded ad: ${error.message}`);
            replace();
          },
        });
        this.rewardedAd = ad;
        this.update();
      },
      onFailed: (error) => {
        if (this.released) return;
        console.log(`Failed to load a rewarded ad: ${error.message}`);
      },
    });
  }

  /** Leaves the lobby: timers stop, the held ad is disposed, late answers are ignored. */
  dispose(): void {
    this.lifetime.release();
  }

  /** Brings one reward up to date with its stored time. */
  private refresh(reward: Reward, store: PreferenceStore): void {
    const key = rewardTimeKeys[reward];
    const stored = store.getInt(key);
    if (stored === undefined) {
      this.setState(reward, this.remainingOf(reward) === 0, this.remainingOf(reward));
      return;
    }
    this.setLastTime(reward, stored);
    const cooldown = rewardCooldownsMs[reward];
    const elapsed = this.services.clock.now() - stored;
    if (elapsed < cooldown) {
      this.setState(reward, false, cooldown - (this.services.clock.now() - stored));
      this.armReadyTimer(reward);
    } else {
      this.readyTimers[reward]?.cancel();
      this.setState(reward, true, 0);
      void this.addTime(key, 0);
    }
  }

  /** The countdown's end: the tile shows its collect state. Nothing is stored. */
  private armReadyTimer(reward: Reward): void {
    this.readyTimers[reward]?.cancel();
    const wait = Math.max(0, this.readyMoment(reward) - this.services.clock.now());
    this.readyTimers[reward] = this.lifetime.setTimeout(() => {
      this.readyTimers[reward] = undefined;
      this.setState(reward, true, 0);
      this.update();
    }, wait);
  }

  private async store(): Promise<PreferenceStore | undefined> {
    try {
      return await this.lifetime.guard(this.services.preferences.getInstance());
    } catch (error) {
      // The lobby keeps what it shows; the next read may find the store again.
      console.log(`Preference store not available: ${String(error)}`);
      return undefined;
    }
  }

  private lastTimeOf(reward: Reward): number {
    return reward === 'wheel'
      ? this.lastWheelTime
      : reward === 'bonus'
        ? this.lastBonusTime
        : this.lastVideoTime;
  }

  private remainingOf(reward: Reward): number {
    return reward === 'wheel'
      ? this.wheelRemaining
      : reward === 'bonus'
        ? this.bonusRemaining
        : this.videoRemaining;
  }

  private setLastTime(reward: Reward, time: number): void {
    if (reward === 'wheel') this.lastWheelTime = time;
    else if (reward === 'bonus') this.lastBonusTime = time;
    else this.lastVideoTime = time;
  }

  private setState(reward: Reward, ready: boolean, remaining: number): void {
    if (reward === 'wheel') {
      this.wheelReady = ready;
      this.wheelRemaining = remaining;
    } else if (reward === 'bonus') {
      this.bonusReady = ready;
      this.bonusRemaining = remaining;
    } else {
      this.videoReady = ready;
      this.videoRemaining = remaining;
    }
  }
}
