/*
 * Drives the ad service against a fake placement API on a manual clock, so no network or real time
 * is involved. A break asked for takes effect once the clock has moved 100 ms, and the test then
 * ends it with `api.close`. The first suite checks the calls and callbacks of the service alone;
 * the second puts the service behind the lobby menu and mainly reads what that leaves in the
 * store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MockInstance } from 'vitest';
import { MainMenu } from '../../lobby/mainMenu';
import { rewardTimeKeys } from '../../lobby/rewards';
import type { InterstitialAd, PlaceableBannerAd } from '../adService';
import { SoundSwitch } from '../audio/soundSwitch';
import { FakePlacementApi } from '../fakes/fakePlacementApi';
import { MemoryPreferenceStore } from '../fakes/memoryPreferenceStore';
import { ManualClock } from '../manualClock';
import { AdCover } from './adCover';
import { PlacementAdService } from './placementAdService';

let log: MockInstance<typeof console.log>;
beforeEach(() => {
  // Keeps the log quiet and records it: the unfilled reward test compares the recorded calls
  // exactly.
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

/**
 * Months count from 0 in `Date.UTC`, so 5 is June.
 */
const start = Date.UTC(2026, 5, 1, 9, 0, 0);

/** A display unit that the test fills or leaves empty. */
function bannerUnits() {
  // Units are kept in the order they were made, with their `answer`, so a test can fill one and
  // leave the next empty.
  const made: { banner: PlaceableBannerAd; answer: (filled: boolean) => void }[] = [];
  const create = (
    slotId: string,
    size: { width: number; height: number },
    answer: (filled: boolean) => void,
  ) => {
    // The service only hands the banner on to its callbacks, so an empty object will do for the
    // element and no DOM is needed.
    const banner = {
      unitId: slotId,
      size,
      element: {} as HTMLElement,
      place: vi.fn(),
      dispose: vi.fn(),
    };
    made.push({ banner, answer });
    return banner;
  };
  return { made, create };
}

function setUp() {
  const clock = new ManualClock(start);
  const api = new FakePlacementApi(clock, 100);
  const sound = new SoundSwitch();
  const units = bannerUnits();
  const cover = new AdCover();
  const service = new PlacementAdService(api, units.create, sound, cover);
  return { clock, api, sound, units, service, cover };
}

/**
 * The service answers from a promise's `then`, queued before the `await` here, so a single awaited
 * microtask is enough for `loaded` to be set. The throw turns a missing answer into a plain
 * failure.
 */
async function interstitial(service: PlacementAdService): Promise<InterstitialAd> {
  let loaded: InterstitialAd | undefined;
  service.loadInterstitial('slot-break', { onLoaded: (ad) => (loaded = ad), onFailed: () => {} });
  await Promise.resolve();
  if (!loaded) throw new Error('not loaded');
  return loaded;
}

describe('the placement API behind the ad service', () => {
  it('preloads from the start and keeps the network told of the sound switch', () => {
    const { api, sound } = setUp();
    sound.on = false;
    sound.on = false;
    sound.on = true;
    // Three writes to the switch give two calls after the one from the constructor: the second
    // `false` is no change, so the service does not repeat it to the network.
    expect(api.calls).toEqual([
      { call: 'adConfig', options: { preloadAdBreaks: 'on', sound: 'on' } },
      { call: 'adConfig', options: { sound: 'off' } },
      { call: 'adConfig', options: { sound: 'on' } },
    ]);
  });

  it.each(['next', 'browse'] as const)(
    'an interstitial is one %s break: covered, then gone, in the order the network calls',
    async (occasion) => {
      const { api, clock, service, cover } = setUp();
      const ad = await interstitial(service);
      const events: string[] = [];
      ad.show(
        {
          onShown: () => events.push(`shown, covering: ${cover.covering}`),
          onDismissed: () => events.push('dismissed'),
          onFailedToShow: (_ad, error) => events.push(error.message),
        },
        occasion,
      );
      // The break is asked for inside `show` itself, before the clock moves; the ad covers the
      // page only after the 100 ms.
      expect(api.breaks()).toEqual([occasion]);
      await clock.advance(100);
      // `onShown` reads the cover as it runs, so this fails if the service calls the handler
      // before it sets the cover.
      expect(events).toEqual(['shown, covering: true']);
      api.close(true);
      expect(events).toEqual(['shown, covering: true', 'dismissed']);
      expect(cover.covering).toBe(false);
      expect(api.callbacks).toEqual([
        `${occasion}:beforeAd`,
        `${occasion}:afterAd`,
        `${occasion}:adBreakDone:viewed`,
      ]);
      // The second `show` is refused at once and never reaches `adBreak`, so the count of breaks
      // stays at one and no clock step is needed.
      ad.show({ onFailedToShow: (_ad, error) => events.push(error.message) }, occasion);
      expect(events.at(-1)).toBe('The ad was already shown');
      expect(api.breaks()).toHaveLength(1);
    },
  );

  it('an interstitial the network does not show is a failure to show, with its status', async () => {
    const { api, clock, service } = setUp();
    api.fill = false;
    const ad = await interstitial(service);
    const events: string[] = [];
    ad.show(
      {
        onShown: () => events.push('shown'),
        onFailedToShow: (_ad, error) => events.push(error.message),
      },
      'next',
    );
    await clock.advance(100);
    // An unfilled break goes straight to `adBreakDone`: `onShown` stays silent, and the status is
    // passed on in the message.
    expect(events).toEqual(['No ad was shown: frequencyCapped']);
  });

  it('a banner is placed first and answered once the network has filled it or not', () => {
    const { service, units } = setUp();
    const events: string[] = [];
    for (let i = 0; i < 2; i++) {
      service.loadBanner(
        '1234567890',
        { width: 320, height: 50 },
        {
          onPlaceable: (banner) => events.push(`place ${banner.unitId}`),
          onLoaded: () => events.push('loaded'),
          onFailed: (_banner, error) => events.push(error.message),
        },
      );
    }
    // The answers come after `loadBanner` has returned. The service's callback reads the banner
    // that the factory gives back, so a factory that answered while still running would make it
    // read a variable not yet set.
    units.made[0]?.answer(true);
    units.made[1]?.answer(false);
    expect(events).toEqual([
      'place 1234567890',
      'place 1234567890',
      'loaded',
      'The network had no banner to show',
    ]);
  });
});

describe('the lobby’s rewarded video on the placement API', () => {
  function lobby() {
    const { clock, api, service } = setUp();
    const store = new MemoryPreferenceStore();
    const menu = new MainMenu(true, {
      clock,
      preferences: store,
      adService: service,
      rewardedAdUnitId: 'lobby-video',
      openSlot: () => {},
      openWheel: () => {},
    });
    menu.initState();
    return { clock, api, store, menu };
  }

  /** Takes the reward tile once the network has offered its ad; answers the time stored then. */
  async function takeVideo(l: ReturnType<typeof lobby>) {
    await l.clock.advance(100);
    // The ad has been offered by now but is not on screen: a reward break waits for the player to
    // take the tile.
    expect([l.menu.rewardedAd !== undefined, l.api.adOnScreen]).toEqual([true, undefined]);
    l.menu.videoButtonFunction();
    expect(l.api.adOnScreen?.type).toBe('reward');
    return l.store.stored(rewardTimeKeys.video);
  }

  it('credits 250 only when the ad was viewed to its end, its time stored first', async () => {
    const l = lobby();
    const stored = await takeVideo(l);
    // `takeVideo` moved the clock by 100 and read the store before the ad was closed, so the time
    // belongs to the tap and not to the reward.
    expect(stored).toBe(start + 100);
    expect(l.store.stored('coins')).toBeUndefined();
    l.api.close(true);
    await l.clock.flush();
    // Nothing was stored under `coins` before, so a credit of 250 that leaves 350 means the menu
    // counts from 100.
    expect(l.store.stored('coins')).toBe(350);
    expect(l.api.callbacks).toEqual([
      'reward:beforeReward',
      'reward:beforeAd',
      'reward:adViewed',
      'reward:afterAd',
      'reward:adBreakDone:viewed',
    ]);
    // The next break is asked for at once, for the next time the tile is ready.
    expect(l.api.breaks()).toEqual(['reward', 'reward']);
  });

  it('credits nothing for an ad closed early; the cool-down still runs', async () => {
    const l = lobby();
    await takeVideo(l);
    // Closing early skips `adViewed`, the only callback through which the service pays a reward;
    // `adBreakDone` still ends the ad.
    l.api.close(false);
    await l.clock.flush();
    expect(l.store.stored('coins')).toBeUndefined();
    expect(l.store.stored(rewardTimeKeys.video)).toBe(start + 100);
    expect(l.menu.videoReady).toBe(false);
  });

  it('a lobby opened under an interstitial asks for its reward once the interstitial has gone', async () => {
    const { clock, api, service } = setUp();
    const ad = await interstitial(service);
    // No handlers are needed here: the service sets the cover itself, and the cover is what holds
    // back the reward request.
    ad.show({}, 'browse');
    await clock.advance(100);
    const loaded: string[] = [];
    service.loadRewarded('lobby-video', {
      onLoaded: (rewarded) => loaded.push(rewarded.unitId),
      onFailed: (error) => loaded.push(error.message),
    });
    // The request made under the ad is held by the service, so the network has seen only the
    // interstitial.
    expect(api.breaks()).toEqual(['browse']);
    api.close(true);
    // No clock step comes between: closing clears the cover, and the service's listener on it asks
    // for the reward in the same call.
    expect(api.breaks()).toEqual(['browse', 'reward']);
    await clock.advance(100);
    expect(loaded).toEqual(['lobby-video']);
  });

  it('an unfilled reward falls back to the coins at once, as with no ad, logged once', async () => {
    const fresh = lobby();
    fresh.api.fill = false;
    fresh.api.noFillStatus = 'noAdPreloaded';
    // The break ends without `beforeReward`, so the load fails and the menu is left with no ad.
    await fresh.clock.advance(100);
    await fresh.clock.flush();
    expect(fresh.menu.rewardedAd).toBeUndefined();
    fresh.menu.videoButtonFunction();
    await fresh.clock.flush();
    expect(fresh.store.stored('coins')).toBe(350);
    // The tap on the tile adds no second entry: the one line comes from the failed load.
    expect(log.mock.calls).toEqual([['Failed to load a rewarded ad: noAdPreloaded']]);
  });
});
