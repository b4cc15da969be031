/*
 * Drives the lobby through its taps, timers and lifecycle changes on fakes, and checks what it
 * shows against what the store keeps. The lobby helper builds a menu and starts it, but the
 * store's answer arrives only when the test flushes or advances the clock, so most tests do that
 * before the first tap. Time moves only by hand, which lets the tests look at both sides of a
 * limit one millisecond apart. The later groups refuse writes or move the wall clock, where the
 * tile, the memory and the storage could come to disagree.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MockInstance } from 'vitest';
import { FakeAdService } from '../platform/fakes/fakeAdService';
import { MemoryPreferenceStore } from '../platform/fakes/memoryPreferenceStore';
import { ManualClock } from '../platform/manualClock';
import type { PreferenceValues } from '../platform/preferenceStore';
import { MainMenu } from './mainMenu';
import { rewardCooldownsMs, rewardTimeKeys, storageFullNoticeMs } from './rewards';
import type { Reward } from './rewards';

let log: MockInstance<typeof console.log>;
beforeEach(() => {
  // Silences the output and records it: some tests compare the full list of logged calls, so a
  // fresh spy per test keeps one test's lines out of the next.
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

/**
 * A fixed moment in UTC, so stored times and waits come out the same on any machine and in any
 * time zone.
 */
const start = Date.UTC(2026, 5, 1, 9, 0, 0);
const minutes = (n: number) => n * 60_000;

/**
 * What a test changes about its lobby. With nothing given, the store is empty, writes are accepted
 * and rewarded ads can be loaded.
 */
interface Options {
  stored?: Partial<PreferenceValues>;
  /** Leave the lobby without an ad service, as a platform without a rewarded unit. */
  noAds?: boolean;
  /** Refuse every write of money and reward times, as in a tab that lost the game. */
  fenced?: boolean;
}

/** A lobby on fakes, with what it showed after each redraw and where it tried to go. */
function lobby(options: Options = {}) {
  const clock = new ManualClock(start);
  const store = new MemoryPreferenceStore(
    options.stored,
    options.fenced ? { mayWrite: () => false } : undefined,
  );
  // The 100 is the fake's load time in milliseconds: tests that need an ad on hand advance the
  // clock by 100 first, and a plain flush leaves the lobby without one.
  const ads = new FakeAdService(clock, 100);
  const slotOpenings: number[] = [];
  const wheelOpenings: (() => void)[] = [];
  const menu = new MainMenu(true, {
    clock,
    preferences: store,
    adService: options.noAds ? undefined : ads,
    rewardedAdUnitId: 'rewarded-unit',
    openSlot: (balance) => slotOpenings.push(balance),
    // Keeps the callback instead of opening a page, so a test can call it later and play the part
    // of the wheel page reporting a spin.
    openWheel: (onSpin) => wheelOpenings.push(onSpin),
  });
  menu.initState();
  const balances: number[] = [];
  // Subscribed before the store can answer, so the first balance read is caught too. Redraws that
  // leave the balance alone add nothing, and the list therefore shows the distinct steps the
  // player would see.
  menu.subscribe(() => {
    if (balances.at(-1) !== menu.balance) balances.push(menu.balance);
  });
  return { clock, store, ads, menu, slotOpenings, wheelOpenings, balances };
}

function tiles(menu: MainMenu): Record<Reward, boolean> {
  return { wheel: menu.wheelReady, bonus: menu.bonusReady, video: menu.videoReady };
}

describe('first run', () => {
  it('shows 0.00 until the store answers, then 100 and every reward ready', async () => {
    const { menu, clock, balances, store } = lobby();
    expect(menu.balance).toBe(0);
    expect(tiles(menu)).toEqual({ wheel: false, bonus: false, video: false });
    await clock.flush();
    expect(menu.balance).toBe(100);
    // A single step straight to 100: no other balance was shown between the opening 0 and the
    // starting coins.
    expect(balances).toEqual([100]);
    expect(tiles(menu)).toEqual({ wheel: true, bonus: true, video: true });
    // The starting 100 is shown but not written; the balance is first stored when something is
    // credited.
    expect(store.stored('coins')).toBeUndefined();
  });

  it('collects the bonus: stores its time, credits 100, counts down ten minutes, shows the animation for 1.5 s', async () => {
    const { menu, clock, store } = lobby();
    await clock.flush();
    menu.bonusButtonFunction();
    expect(menu.showBonusGif).toBe(true);
    await clock.flush();
    // Flushing runs pending work without moving the clock, so the stored time is still exactly the
    // start.
    expect(store.stored('timeBonus')).toBe(start);
    expect(store.stored('coins')).toBe(200);
    expect(menu.balance).toBe(200);
    expect(menu.bonusReady).toBe(false);
    expect(menu.bonusRemaining).toBe(minutes(10));
    expect(menu.readyMoment('bonus')).toBe(start + minutes(10));

    await clock.advance(1499);
    expect(menu.showBonusGif).toBe(true);
    await clock.advance(1);
    expect(menu.showBonusGif).toBe(false);
  });

  // Early taps are dropped, not queued: after the flush nothing has been credited and all three
  // tiles are still ready to collect.
  it('takes no tap before the store has answered', async () => {
    const { menu, clock, store } = lobby();
    menu.bonusButtonFunction();
    menu.videoButtonFunction();
    await clock.flush();
    expect(store.stored('coins')).toBeUndefined();
    expect(store.stored('timeBonus')).toBeUndefined();
    expect(store.stored('timeVideo')).toBeUndefined();
    expect(tiles(menu)).toEqual({ wheel: true, bonus: true, video: true });
  });

  it('ignores a second tap on the bonus while its first collection is counting down', async () => {
    const { menu, clock, store } = lobby();
    await clock.flush();
    menu.bonusButtonFunction();
    // This tap comes before any flush, so the first one must close the tile at once. Of the three
    // taps only one pays: 100 + 100 = 200.
    menu.bonusButtonFunction();
    await clock.advance(minutes(5));
    menu.bonusButtonFunction();
    await clock.flush();
    expect(store.stored('coins')).toBe(200);
  });
});

describe('the countdown and availability', () => {
  it('turns the tile ready the moment a tap first collects: strictly after the cool-down', async () => {
    const { menu, clock, store } = lobby({ stored: { coins: 40 } });
    await clock.flush();
    menu.bonusButtonFunction();
    // The last moment of the wait: 0 ms remain, yet the reward is not ready, because the age must
    // exceed the cool-down and not just equal it. Tile and tap share this limit, so the tile does
    // not offer a reward that a tap would refuse.
    await clock.advance(minutes(10));
    expect(menu.bonusReady).toBe(false);
    expect(menu.remainingNow('bonus')).toBe(0);
    // At the very end of the cool-down the tap still does nothing, and the tile says so.
    menu.bonusButtonFunction();
    await clock.flush();
    expect(store.stored('coins')).toBe(140);

    await clock.advance(1);
    expect(menu.bonusReady).toBe(true);
    // Turning ready while the lobby is open leaves the stored time alone; it is a reading of the
    // store that replaces a time that has run out with 0.
    expect(store.stored('timeBonus')).toBe(start);
    menu.bonusButtonFunction();
    await clock.flush();
    expect(store.stored('coins')).toBe(240);
  });

  // Three minutes of age leave 10 - 3 = 7 minutes. A time two minutes ahead would leave 12 by
  // plain subtraction, but the wait is held to one full cool-down of 10. The extra millisecond in
  // the third case is what makes it ready, as an age of exactly ten minutes would not be.
  it.each<[string, number, number, boolean]>([
    ['collected three minutes ago', start - minutes(3), minutes(7), false],
    ['set in the future by a clock put back', start + minutes(2), minutes(10), false],
    ['collected just over ten minutes ago', start - minutes(10) - 1, 0, true],
    ['stored as 0, long past', 0, 0, true],
  ])('reads a bonus %s', async (_case, storedTime, remaining, ready) => {
    const { menu, clock } = lobby({ stored: { timeBonus: storedTime } });
    await clock.flush();
    expect(menu.bonusRemaining).toBe(remaining);
    expect(menu.bonusReady).toBe(ready);
    expect(menu.isAvailable('bonus')).toBe(ready);
  });

  it('stores 0 for a cool-down that has run out, so the reward stays available', async () => {
    const { clock, store } = lobby({ stored: { timeVideo: start - minutes(11) } });
    await clock.flush();
    expect(store.stored('timeVideo')).toBe(0);
  });

  it('finds a cool-down that passed in the background when the app is resumed', async () => {
    const { menu, clock, store } = lobby({ stored: { timeWheel: start - 5000 } });
    await clock.flush();
    expect(menu.wheelReady).toBe(false);
    expect(menu.wheelRemaining).toBe(15_000);
    // The tab sleeps: no timers fire, the clock moves on.
    menu.didChangeAppLifecycleState('paused');
    // Of the wheel's 20 s, 5 had passed at the start. At 60 s the wait is long over, and the
    // reading on resume both turns the tile ready and stores 0.
    await clock.advanceTo(start + 60_000);
    menu.didChangeAppLifecycleState('resumed');
    await clock.flush();
    expect(menu.wheelReady).toBe(true);
    expect(store.stored('timeWheel')).toBe(0);
  });

  it('reads the store again on resume, taking what another screen stored meanwhile', async () => {
    const { menu, clock, store } = lobby({ stored: { coins: 500 } });
    await clock.flush();
    (await store.getInstance()).setDouble('coins', 730.5);
    // Going inactive does not read the store, so the old 500 stays on show; only the resume picks
    // up 730.5.
    menu.didChangeAppLifecycleState('inactive');
    await clock.flush();
    expect(menu.balance).toBe(500);
    menu.didChangeAppLifecycleState('resumed');
    await clock.flush();
    expect(menu.balance).toBe(730.5);
  });

  it('keeps the moment of the wheel spin given by the wheel page', async () => {
    const { menu, clock, wheelOpenings } = lobby();
    await clock.flush();
    menu.wheelButtonFunction();
    expect(wheelOpenings).toHaveLength(1);
    // The cool-down counts from the reported spin, not from the tap that opened the wheel. Tapped
    // at 0 s and spun at 3 s, the wheel is still closed at 23 s and opens one millisecond later.
    await clock.advance(3000);
    wheelOpenings[0]?.();
    expect(menu.lastWheelTime).toBe(start + 3000);
    expect(menu.isAvailable('wheel')).toBe(false);
    expect(menu.wheelReady).toBe(false);
    await clock.advance(20_000);
    expect(menu.isAvailable('wheel')).toBe(false);
    expect(menu.wheelReady).toBe(false);
    await clock.advance(1);
    expect(menu.isAvailable('wheel')).toBe(true);
    expect(menu.wheelReady).toBe(true);
  });

  it('logs every tap on the wheel tile, and opens the wheel only when it is available', async () => {
    const { menu, clock, wheelOpenings } = lobby({ stored: { timeWheel: start - 1000 } });
    await clock.flush();
    expect(menu.wheelButtonFunction()).toBe(false);
    expect(wheelOpenings).toHaveLength(0);
    // A spin 1 s old leaves 19 s, and the extra millisecond takes the age past the limit. The
    // refused tap is logged like the accepted one, hence two entries.
    await clock.advance(19_001);
    expect(menu.wheelButtonFunction()).toBe(true);
    expect(wheelOpenings).toHaveLength(1);
    expect(log.mock.calls).toEqual([['tap'], ['tap']]);
  });

  it('opens the slot machine with the balance it shows', async () => {
    const { menu, clock, slotOpenings } = lobby({ stored: { coins: 1234.56 } });
    await clock.flush();
    menu.slotButtonFunction();
    expect(slotOpenings).toEqual([1234.56]);
  });
});

describe('the rewarded video', () => {
  it('credits 250 at once when no ad is loaded, and still starts its cool-down', async () => {
    const { menu, clock, store } = lobby({ noAds: true });
    await clock.flush();
    // Without an ad there is nothing to watch, so the tap pays at once: 100 + 250 = 350. The
    // cool-down still starts, or the tile could be tapped for coins without end.
    menu.videoButtonFunction();
    await clock.flush();
    expect(store.stored('coins')).toBe(350);
    expect(menu.balance).toBe(350);
    expect(store.stored('timeVideo')).toBe(start);
    expect(menu.videoRemaining).toBe(minutes(10));
  });

  it('credits 250 when the video is watched to its end, then loads the next ad on closing', async () => {
    const { menu, clock, store, ads } = lobby();
    await clock.advance(100);
    const ad = ads.rewardedAds[0];
    expect(menu.rewardedAd).toBe(ad);
    menu.videoButtonFunction();
    await clock.flush();
    // The cool-down is stored when the video starts, at 100 ms, while the coins wait for the
    // reward event. A player who leaves in between has used up the turn without being paid.
    expect(store.stored('timeVideo')).toBe(start + 100);
    expect(store.stored('coins')).toBeUndefined();
    expect(menu.videoReady).toBe(false);

    await clock.advance(15_000);
    ad?.earnReward();
    await clock.flush();
    expect(store.stored('coins')).toBe(350);
    expect(menu.balance).toBe(350);

    // Closing, not earning, releases the ad and asks for the next one. That load takes another 100
    // ms, so rewardedAd is empty in between.
    ad?.dismiss();
    expect(ad?.disposed).toBe(true);
    expect(menu.rewardedAd).toBeUndefined();
    await clock.advance(100);
    expect(ads.loads.filter((load) => load.format === 'rewarded')).toHaveLength(2);
    expect(menu.rewardedAd).toBe(ads.rewardedAds[1]);
  });

  it('credits nothing for a video closed early, and its cool-down runs all the same', async () => {
    const { menu, clock, store, ads } = lobby({ stored: { coins: 10 } });
    await clock.advance(100);
    menu.videoButtonFunction();
    await clock.advance(5000);
    // Dismissed with no reward event before it, so the balance stays at 10 although the time was
    // stored when the video started.
    ads.rewardedAds[0]?.dismiss();
    await clock.advance(1000);
    expect(store.stored('coins')).toBe(10);
    expect(menu.balance).toBe(10);
    expect(store.stored('timeVideo')).toBe(start + 100);
    expect(menu.isAvailable('video')).toBe(false);
  });

  it('takes a new ad when one fails to show, crediting nothing', async () => {
    const { menu, clock, store, ads } = lobby();
    await clock.advance(100);
    // Makes the next show fail after the ad has loaded. The failed ad is disposed and replaced
    // within the following 100 ms, and the failure does not count as a missing ad, which would
    // have paid 250.
    ads.nextShowFailure = 'Ad expired';
    menu.videoButtonFunction();
    await clock.advance(100);
    expect(store.stored('coins')).toBeUndefined();
    expect(ads.rewardedAds[0]?.disposed).toBe(true);
    expect(menu.rewardedAd).toBe(ads.rewardedAds[1]);
    expect(log.mock.calls).toEqual([['Failed to show a rewarded ad: Ad expired']]);
  });

  it('logs a failed load and does not retry', async () => {
    const { ads, clock, menu } = lobby();
    ads.failLoads('rewarded', 'No fill');
    await clock.advance(100);
    // The first load was asked before the failure was set; a fresh lobby asks under it.
    const second = new MainMenu(true, {
      clock,
      preferences: new MemoryPreferenceStore(),
      adService: ads,
      rewardedAdUnitId: 'rewarded-unit',
      openSlot: () => {},
      openWheel: () => {},
    });
    second.initState();
    await clock.advance(10_000);
    expect(second.rewardedAd).toBeUndefined();
    expect(menu.rewardedAd).toBeDefined();
    expect(log.mock.calls).toEqual([['Failed to load a rewarded ad: No fill']]);
    // One load from each lobby. Ten seconds pass after the failure without a third, which is how
    // the missing retry shows.
    expect(ads.loads).toHaveLength(2);
  });
});

describe('leaving and failures', () => {
  it('takes no other tap once the slot machine is asked for, so its balance stays true', async () => {
    const { menu, clock, store, slotOpenings, wheelOpenings } = lobby();
    await clock.flush();
    // No flush comes between this and the next taps, so the lobby must close itself within the
    // tap. The slot machine was handed 100; a bonus credited now would make that number wrong.
    expect(menu.slotButtonFunction()).toBe(true);
    menu.bonusButtonFunction();
    menu.videoButtonFunction();
    expect(menu.wheelButtonFunction()).toBe(false);
    expect(menu.slotButtonFunction()).toBe(false);
    await clock.flush();
    expect(slotOpenings).toEqual([100]);
    expect(wheelOpenings).toHaveLength(0);
    expect(store.stored('coins')).toBeUndefined();
    expect(store.stored('timeBonus')).toBeUndefined();
  });

  it('takes no other tap once the wheel is asked for', async () => {
    const { menu, clock, store, slotOpenings, wheelOpenings } = lobby();
    await clock.flush();
    expect(menu.wheelButtonFunction()).toBe(true);
    // Leaving for the wheel blocks the other tiles in the same way, so neither a bonus nor a
    // second page can start behind it.
    menu.bonusButtonFunction();
    expect(menu.slotButtonFunction()).toBe(false);
    await clock.flush();
    expect(wheelOpenings).toHaveLength(1);
    expect(slotOpenings).toEqual([]);
    expect(store.stored('timeBonus')).toBeUndefined();
  });

  it('disposes its ad, drops late answers and never writes once left', async () => {
    const { menu, clock, store, ads } = lobby();
    await clock.advance(100);
    menu.videoButtonFunction();
    // Disposed with the video still open and its cool-down running. Twenty minutes outlast that
    // cool-down, so a leftover timer or a late write would show up, and the count of pending
    // timers must be 0.
    menu.dispose();
    // The reward of a video still on screen comes after the lobby was left: nothing is credited.
    ads.rewardedAds[0]?.earnReward();
    menu.bonusButtonFunction();
    await clock.advance(minutes(20));
    expect(ads.rewardedAds[0]?.disposed).toBe(true);
    expect(store.stored('coins')).toBeUndefined();
    expect(store.stored('timeBonus')).toBeUndefined();
    expect(clock.pendingTimers()).toBe(0);
  });

  it('disposes an ad that arrives after the lobby was left', async () => {
    const { menu, clock, ads } = lobby();
    // Left before the 100 ms load is over. No menu field holds the ad yet, so the load's own
    // answer has to dispose it when it arrives.
    menu.dispose();
    await clock.advance(100);
    expect(ads.rewardedAds[0]?.disposed).toBe(true);
  });

  it('keeps what it shows while the store cannot be opened, and reads it when it can', async () => {
    const clock = new ManualClock(start);
    const store = new MemoryPreferenceStore({ coins: 70 });
    let opens = false;
    const menu = new MainMenu(true, {
      clock,
      preferences: {
        // Both ways to the store follow the same flag, so one assignment turns a storage that
        // cannot be opened into a working one without a new lobby.
        getInstance: () =>
          opens ? store.getInstance() : Promise.reject(new Error('Storage is disabled')),
        opened: () => (opens ? store.opened() : undefined),
      },
      openSlot: () => {},
      openWheel: () => {},
    });
    menu.initState();
    await clock.flush();
    // With the store still closed this tap is ignored. Had it paid, it would have counted from the
    // shown 0 and could have overwritten the 70 that is really stored.
    menu.bonusButtonFunction();
    await clock.flush();
    expect(menu.balance).toBe(0);
    expect(store.stored('coins')).toBe(70);
    expect(log).toHaveBeenCalledWith('Preference store not available: Error: Storage is disabled');
    opens = true;
    menu.didChangeAppLifecycleState('resumed');
    await clock.flush();
    expect(menu.balance).toBe(70);
  });

  // addTime takes its key as a string, so the reward keys have to be checked when it runs. Without
  // that check, a time of 42 under coins would become the player's balance.
  it.each([
    ['timeWheel', true],
    ['coins', false],
    ['locale', false],
  ])('stores a time under %s only for a reward key', async (key, stores) => {
    const { menu, clock, store } = lobby();
    await clock.flush();
    await menu.addTime(key, 42);
    expect(store.storedRaw(key as 'coins') !== undefined).toBe(stores);
  });
});

/** Where a lobby's money stands: what it shows, what the store holds in memory, what is kept. */
async function money(menu: MainMenu, store: MemoryPreferenceStore) {
  // The three can differ after a refused write, since the opened store may hold a value that was
  // not kept. Comparing them together catches a credit that is only shown or only in memory.
  const opened = await store.getInstance();
  return { shown: menu.balance, inMemory: opened.getDouble('coins'), kept: store.stored('coins') };
}

describe('a storage too full to keep the reward time', () => {
  // Each row has a name, the tap and the reward. The tests run without ads, so the video pays
  // directly and both taps follow the same path of storing the time and then the coins.
  const paid: [string, (menu: MainMenu) => void, Reward][] = [
    ['the bonus', (menu) => menu.bonusButtonFunction(), 'bonus'],
    ['the video', (menu) => menu.videoButtonFunction(), 'video'],
  ];

  it.each(paid)(
    'pays nothing for %s, leaves its tile as it was and says so',
    async (_case, tap, reward) => {
      const { menu, clock, store } = lobby({ stored: { coins: 200.5 }, noAds: true });
      await clock.flush();
      // Set only after the first reading, so the lobby opens normally with 200.5 and the tap is
      // the first thing to meet the refusal.
      store.failWrites = true;
      tap(menu);
      await clock.flush();
      expect(await money(menu, store)).toEqual({ shown: 200.5, inMemory: 200.5, kept: 200.5 });
      expect(menu.showBonusGif).toBe(false);
      expect(menu.storageFull).toBe(true);
      expect(menu.isReady(reward)).toBe(true);
      expect(menu.isAvailable(reward)).toBe(true);
      expect(store.stored(rewardTimeKeys[reward])).toBeUndefined();

      // Read again, the store's memory does not hold the refused time either.
      menu.didChangeAppLifecycleState('resumed');
      await clock.flush();
      expect(menu.isReady(reward)).toBe(true);
      expect(menu.remainingNow(reward)).toBe(0);

      // The flushes above took no clock time, so the notice is still at its full length here. It
      // stands until the last millisecond and then clears by itself.
      await clock.advance(storageFullNoticeMs - 1);
      expect(menu.storageFull).toBe(true);
      await clock.advance(1);
      expect(menu.storageFull).toBe(false);
    },
  );

  it('keeps the last time of a reward collected before, and pays once there is room', async () => {
    const collected = start - minutes(30);
    const { menu, clock, store } = lobby({ stored: { coins: 200.5, timeBonus: collected } });
    await clock.flush();
    store.failWrites = true;
    menu.bonusButtonFunction();
    await clock.flush();
    // The exact value is left open, because reading a time that has run out may have put 0 in the
    // store. What matters is that the refused time is not there, as the next reading would close a
    // reward that was not paid.
    expect((await store.getInstance()).getInt('timeBonus')).not.toBe(start);
    expect(menu.lastBonusTime).toBe(collected);
    expect(menu.bonusReady).toBe(true);

    store.failWrites = false;
    menu.bonusButtonFunction();
    await clock.flush();
    // No clock time has passed since the refusal, so the notice is gone because this tap paid and
    // not because its time was up.
    expect(menu.storageFull).toBe(false);
    expect(store.stored('timeBonus')).toBe(start);
    expect(await money(menu, store)).toEqual({ shown: 300.5, inMemory: 300.5, kept: 300.5 });
  });

  it('shows no video when its time cannot be stored, and credits nothing', async () => {
    const { menu, clock, store, ads } = lobby({ stored: { coins: 10 } });
    await clock.advance(100);
    store.failWrites = true;
    menu.videoButtonFunction();
    await clock.advance(100);
    // The time is stored before the ad is shown, and a refusal stops there. Shown first, the video
    // could be watched again and again with no cool-down between.
    expect(ads.shows).toEqual([]);
    expect(menu.videoReady).toBe(true);
    expect(await money(menu, store)).toEqual({ shown: 10, inMemory: 10, kept: 10 });
  });
});

describe('a clock moved by the player or the network', () => {
  const hour = minutes(60);

  /** After each second of `ms`: what the tile says is what a tap would do, and no wait is long. */
  async function expectTileTrueToTheClock(menu: MainMenu, clock: ManualClock, ms: number) {
    // Steps of one second give the countdown a chance to update each time, so the tile is compared
    // with a tap's answer all the way through the wait and not just at its end.
    for (let waited = 0; waited < ms; waited += 1000) {
      await clock.advance(1000);
      expect(menu.bonusReady).toBe(menu.isAvailable('bonus'));
      expect(menu.remainingNow('bonus')).toBeLessThanOrEqual(minutes(10));
    }
  }

  it('put back an hour after a collect: the tile counts down again from now and pays at its end', async () => {
    const { menu, clock, store } = lobby({ stored: { coins: 0 } });
    await clock.flush();
    menu.bonusButtonFunction();
    await clock.advance(minutes(1));
    // One minute after the collect the clock goes back sixty, to 59 minutes before the start. Left
    // as it was, the stored time would keep the tile closed for 59 minutes plus the cool-down.
    clock.setWallTime(clock.now() - hour);
    const putBack = clock.now();

    await clock.advance(1000);
    expect(menu.bonusReady).toBe(false);
    // The collect's time, now ahead of the clock, was taken as that moment and stored so.
    expect(menu.lastBonusTime).toBe(putBack + 1000);
    expect(store.stored('timeBonus')).toBe(putBack + 1000);
    // Eleven minutes cover the new ten-minute wait with room to spare. The tap after it makes the
    // second payment: 0 + 100 + 100 = 200.
    await expectTileTrueToTheClock(menu, clock, minutes(11));
    expect(menu.bonusReady).toBe(true);
    menu.bonusButtonFunction();
    await clock.flush();
    expect(store.stored('coins')).toBe(200);
  });

  it('put forward past the cool-down: the tile turns ready within a tick', async () => {
    const { menu, clock } = lobby();
    await clock.flush();
    menu.bonusButtonFunction();
    // Moving the wall clock fires no timer, so the tile still shows its old state right after; the
    // next tick, within a second, finds the wait over.
    clock.setWallTime(start + minutes(11));
    expect(menu.bonusReady).toBe(false);
    await clock.advance(1000);
    expect(menu.bonusReady).toBe(true);
  });

  it('put forward: a tap on a tile still counting down only brings it up to date', async () => {
    const { menu, clock, store } = lobby();
    await clock.flush();
    menu.bonusButtonFunction();
    await clock.flush();
    clock.setWallTime(start + minutes(11));
    // By the clock this reward is due, but the tile was still counting down when tapped. The tap
    // only refreshes it, so the balance stays at 200, and the next tap, on a tile that says ready,
    // pays.
    menu.bonusButtonFunction();
    await clock.flush();
    expect(store.stored('coins')).toBe(200);
    expect(menu.bonusReady).toBe(true);
    menu.bonusButtonFunction();
    await clock.flush();
    expect(store.stored('coins')).toBe(300);
  });

  it('put back while a tile says "Collect": the tap pays nothing and the tile counts down', async () => {
    const { menu, clock, store } = lobby({ stored: { timeBonus: start - minutes(11) } });
    await clock.flush();
    expect(menu.bonusReady).toBe(true);
    clock.setWallTime(start - minutes(5));
    menu.bonusButtonFunction();
    await clock.flush();
    expect(store.stored('coins')).toBeUndefined();
    expect(menu.bonusReady).toBe(false);
    // The collect was 11 minutes old; with the clock back by 5 it is 6 minutes old and 4 of the 10
    // remain. This needs the original collect time, so the lobby must still have it after the wait
    // ran out.
    expect(menu.remainingNow('bonus')).toBe(minutes(4));
  });

  // In milliseconds this is 2,246,400,000,000 ahead, far more than the 2,147,483,647 a browser
  // timer can take as a delay.
  const farAhead = start + 26_000 * 24 * hour;

  it.each(['wheel', 'bonus', 'video'] as const)(
    'a %s time stored 26,000 days ahead waits one cool-down from now, stored so it does not slide',
    async (reward) => {
      const key = rewardTimeKeys[reward];
      const cooldown = rewardCooldownsMs[reward];
      const { menu, clock, store } = lobby({ stored: { [key]: farAhead } });
      await clock.flush();
      expect(menu.remainingNow(reward)).toBe(cooldown);
      expect(store.stored(key)).toBe(start);

      await clock.advance(5000);
      // The resume reads the stored time again. Since it was rewritten as the start, 5 s of the
      // wait are now gone; a time still far ahead would have been taken as now once more and given
      // the full wait back. For the wheel that is 15 s left, not 20.
      menu.didChangeAppLifecycleState('resumed');
      await clock.flush();
      expect(menu.remainingNow(reward)).toBe(cooldown - 5000);
      await clock.advance(cooldown - 5000);
      expect(menu.isReady(reward)).toBe(false);
      await clock.advance(1);
      expect(menu.isReady(reward)).toBe(true);
    },
  );

  it('keeps a future time taken as now in memory when the store refuses to rewrite it', async () => {
    const { menu, clock, store } = lobby({ stored: { timeBonus: farAhead }, fenced: true });
    await clock.flush();
    expect(store.stored('timeBonus')).toBe(farAhead);
    await clock.advance(5000);
    menu.didChangeAppLifecycleState('resumed');
    await clock.flush();
    // The store still says far ahead, so this reading meets the same future time as the first. The
    // lobby must remember the moment it chose then, which leaves 9 minutes 55 seconds; choosing
    // again on each resume would start the ten minutes over.
    expect(menu.remainingNow('bonus')).toBe(minutes(10) - 5000);
  });
});
