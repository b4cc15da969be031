import type { AdService, RewardedAd } from '../platform/adService';
import { ChangeNotifier } from '../platform/changeNotifier';
import type { Clock, TimerHandle } from '../platform/clock';
import { Lifetime } from '../platform/lifetime';
import { addMoney } from '../platform/money';
import type { PreferenceStore, PreferenceStoreSource } from '../platform/preferenceStore';
import { freeCoinsCallOf, type FreeCoinsCall } from './freeCoinsCall';
import {
  bonusAmount,
  bonusGifMs,
  initialRewardTimes,
  rewardCooldownsMs,
  rewards,
  rewardStanding,
  rewardTickMs,
  rewardTimeKeys,
  startingCoins,
  storageFullNoticeMs,
  videoAmount,
  type Reward,
  type RewardStanding,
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
 * milliseconds since the epoch on the screen's clock, which is the device's: it is trusted, but
 * a tile is read from it again at every tick and every tap, so a clock moved either way never
 * leaves a tile saying one thing while a tap does another.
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
  /** A reward went unpaid because its time could not be stored; the lobby says so for a while. */
  storageFull = false;
  /** A player out of coins was sent here: the lobby points to the rewards until one is collected. */
  freeCoinsCalled = false;
  /** The slot machine or the wheel has been asked for; the lobby is on its way out. */
  leaving = false;
  rewardedAd: RewardedAd | undefined;

  private readonly lifetime: Lifetime;
  /** The next reading of each reward that counts down. */
  private readonly ticks: Partial<Record<Reward, TimerHandle>> = {};
  /** Stored times ahead of the clock that this lobby took as an earlier now, by reward. */
  private readonly clampedFrom: Partial<Record<Reward, number>> = {};
  private storageFullTimer: TimerHandle | undefined;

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
    this.readBalance(store);
    this.update();
  }

  /** Credits the store, cent-exact; the box shows it at the next `getCoinsFromPrefs`. */
  async addToBalance(amount: number): Promise<void> {
    const store = await this.store();
    if (!store) return;
    credit(store, amount);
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

  /** Points the player, once the reward times are read, to the free coins they can have. */
  async callForFreeCoins(): Promise<void> {
    await this.getTime();
    if (this.released) return;
    this.freeCoinsCalled = true;
    this.update();
  }

  /** The reward the lobby points to, while it points to one. */
  get freeCoinsCall(): FreeCoinsCall | undefined {
    if (!this.freeCoinsCalled) return undefined;
    return freeCoinsCallOf(
      rewards,
      (reward) => this.isReady(reward),
      (reward) => this.remainingNow(reward),
    );
  }

  /** The moment from which a reward collected at `time` can be collected again. */
  timeToRedeem(time: number, cooldown: number): number {
    return time + cooldown;
  }

  /** The wheel page's `onSpin`: the wheel's cool-down runs from the spin. */
  setNewTimeRedeemWheel = (): void => {
    if (this.released) return;
    this.lastWheelTime = this.services.clock.now();
    this.sync('wheel');
    this.update();
  };

  /** A return to the foreground reads the store again; the rest is of no interest. */
  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === 'resumed') void this.getTime();
  }

  /** When the reward can be collected again: from this moment on. */
  readyMoment(reward: Reward): number {
    return this.timeToRedeem(this.lastTimeOf(reward), rewardCooldownsMs[reward]);
  }

  /** Whether the reward can be collected now; decided by the clock alone. */
  isAvailable(reward: Reward): boolean {
    return this.standing(reward).ready;
  }

  /** The wait left before the reward is back, by the clock now: what its countdown shows. */
  remainingNow(reward: Reward): number {
    return this.standing(reward).remaining;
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
    if (!this.tapCollects('wheel')) return false;
    this.leaving = true;
    this.services.openWheel(this.setNewTimeRedeemWheel);
    return true;
  }

  bonusButtonFunction(): void {
    const store = this.services.preferences.opened();
    if (!store || !this.tapCollects('bonus') || !this.storeTime('bonus', store)) return;
    credit(store, bonusAmount);
    this.readBalance(store);
    this.freeCoinsCalled = false;
    this.showBonusGif = true;
    this.update();
    this.lifetime.setTimeout(() => {
      this.showBonusGif = false;
      this.update();
    }, bonusGifMs);
  }

  videoButtonFunction(): void {
    const store = this.services.preferences.opened();
    // Stored before anything is shown: closing the video early still starts its cool-down.
    if (!store || !this.tapCollects('video') || !this.storeTime('video', store)) return;
    this.freeCoinsCalled = false;
    const ad = this.rewardedAd;
    if (ad === undefined) {
      credit(store, videoAmount);
      this.readBalance(store);
      this.update();
      return;
    }
    ad.show(
      this.lifetime.bind(() => {
        // The reward comes at the video's end: read again after the credit so the box shows it.
        void this.addToBalance(videoAmount).then(() => this.getCoinsFromPrefs());
      }),
    );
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

  /**
   * Whether a tap on the reward's tile goes on to collect it: the lobby takes taps, the tile
   * shows the reward ready, and the clock, read now, agrees. A tile whose look was behind the
   * clock is brought up to date by the tap, which does nothing more: a tile that said "wait"
   * never pays, one that said "collect" pays only if the clock still says so.
   */
  private tapCollects(reward: Reward): boolean {
    if (this.released || this.leaving) return false;
    const shown = this.isReady(reward);
    return this.sync(reward) && shown;
  }

  /**
   * Stores the moment of a collect, on which any payment depends: a cool-down kept nowhere would
   * be gone at the next start, and the reward paid again. A refused write leaves the reward as
   * it was, in the store's memory too, and the lobby says why.
   */
  private storeTime(reward: Reward, store: PreferenceStore): boolean {
    const key = rewardTimeKeys[reward];
    const now = this.services.clock.now();
    const before = store.getInt(key);
    if (!store.setInt(key, now)) {
      // A full storage kept the time in memory: take it back (a stored 0 is long past).
      if (store.getInt(key) !== before) store.setInt(key, before ?? 0);
      this.sayStorageFull();
      return false;
    }
    this.setLastTime(reward, now);
    this.clearStorageFull();
    this.sync(reward);
    this.update();
    return true;
  }

  private sayStorageFull(): void {
    this.storageFullTimer?.cancel();
    this.storageFull = true;
    this.storageFullTimer = this.lifetime.setTimeout(
      () => this.clearStorageFull(),
      storageFullNoticeMs,
    );
    this.update();
  }

  private clearStorageFull(): void {
    this.storageFullTimer?.cancel();
    this.storageFullTimer = undefined;
    if (!this.storageFull) return;
    this.storageFull = false;
    this.update();
  }

  /** Brings one reward up to date with its stored time. */
  private refresh(reward: Reward, store: PreferenceStore): void {
    const key = rewardTimeKeys[reward];
    const stored = store.getInt(key);
    // A time ahead of the clock that this lobby took as now, and could not store so, stays taken.
    if (stored !== undefined && stored !== this.clampedFrom[reward]) {
      this.setLastTime(reward, stored);
    }
    if (this.sync(reward) && stored !== undefined) void this.addTime(key, 0);
  }

  private standing(reward: Reward): RewardStanding {
    return rewardStanding(
      this.lastTimeOf(reward),
      rewardCooldownsMs[reward],
      this.services.clock.now(),
    );
  }

  /**
   * Reads the reward from the clock and shows that on its tile; while it counts down, reads it
   * again at every tick, so a clock put forward turns it ready within a tick and one put back
   * starts its wait again from now. Answers whether it is ready.
   */
  private sync(reward: Reward): boolean {
    const last = this.lastTimeOf(reward);
    const standing = this.standing(reward);
    if (standing.last !== last) this.takeAsNow(reward, last, standing.last);
    const changed = standing.last !== last || standing.ready !== this.isReady(reward);
    this.setState(reward, standing.ready, standing.remaining);
    this.ticks[reward]?.cancel();
    this.ticks[reward] = standing.ready
      ? undefined
      : this.lifetime.setTimeout(
          () => this.sync(reward),
          // The reward is back the millisecond after its wait ends.
          Math.min(rewardTickMs, standing.remaining + 1),
        );
    if (changed) this.update();
    return standing.ready;
  }

  /**
   * A last time ahead of the clock counts as now, and is stored so, lest the wait start again at
   * every read. Only a time the store holds is rewritten; a refused write leaves it in memory.
   */
  private takeAsNow(reward: Reward, last: number, now: number): void {
    this.clampedFrom[reward] = last;
    this.setLastTime(reward, now);
    const key = rewardTimeKeys[reward];
    const store = this.services.preferences.opened();
    if (store && store.getInt(key) !== undefined) store.setInt(key, now);
  }

  private readBalance(store: PreferenceStore): void {
    this.balance = store.getDouble('coins') ?? startingCoins;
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

/** Adds to the stored balance, cent-exact. */
function credit(store: PreferenceStore, amount: number): void {
  store.setDouble('coins', addMoney(store.getDouble('coins') ?? startingCoins, amount));
}
