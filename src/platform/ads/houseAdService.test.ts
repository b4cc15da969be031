/*
 * Drives the house ad service on a hand-moved clock, so loads, close controls and video ends fall
 * on exact milliseconds without real waiting. A test gets its clock, service and event list from
 * `setUp`, advances through the load delay to obtain an ad, shows it, then plays the view's part
 * by calling `close` or `complete`. Handlers append to the event list, so one comparison checks
 * both which callbacks ran and in what order.
 */
import { describe, expect, it } from 'vitest';
import type { InterstitialAd, RewardedAd } from '../adService';
import { ManualClock } from '../manualClock';
import type { HouseAdSettings } from '../gameConfig';
import { HouseAdService, HouseBannerAd } from './houseAdService';

/**
 * The service holds on to this `failures` object and `setFailure` edits it in place; the default
 * `{}` is made anew per call, so tests do not share failures.
 */
function setUp(failures: HouseAdSettings['failures'] = {}) {
  const clock = new ManualClock(0);
  const service = new HouseAdService(clock, {
    loadDelayMs: 300,
    closeDelayMs: 5000,
    rewardedVideoMs: 15000,
    failures,
  });
  const events: string[] = [];
  return { clock, service, events };
}

async function loadRewarded(clock: ManualClock, service: HouseAdService): Promise<RewardedAd> {
  let loaded: RewardedAd | undefined;
  service.loadRewarded('house-rewarded', {
    onLoaded: (ad) => (loaded = ad),
    onFailed: (error) => {
      throw new Error(error.message);
    },
  });
  // Must cover the `loadDelayMs` given in `setUp`: the load is answered by a timer on this clock,
  // so after 299 ms `loaded` would still be undefined.
  await clock.advance(300);
  if (!loaded) throw new Error('not loaded');
  return loaded;
}

async function loadInterstitial(
  clock: ManualClock,
  service: HouseAdService,
): Promise<InterstitialAd> {
  let loaded: InterstitialAd | undefined;
  service.loadInterstitial('house-interstitial', {
    onLoaded: (ad) => (loaded = ad),
    onFailed: (error) => {
      throw new Error(error.message);
    },
  });
  await clock.advance(300);
  if (!loaded) throw new Error('not loaded');
  return loaded;
}

describe('house ads', () => {
  it('answers loads after the delay, with the failure set for the format', async () => {
    const { clock, service, events } = setUp({ interstitial: 'No house ad today' });
    service.loadBanner(
      'house-banner',
      { width: 320, height: 50 },
      {
        onLoaded: (banner) => events.push(`banner ${(banner as HouseBannerAd).promotion}`),
        onFailed: (_banner, error) => events.push(`banner failed ${error.message}`),
      },
    );
    service.loadInterstitial('house-interstitial', {
      onLoaded: () => events.push('interstitial'),
      onFailed: (error) => events.push(`interstitial failed: ${error.message}`),
    });
    await clock.advance(299);
    expect(events).toEqual([]);
    await clock.advance(1);
    expect(events).toEqual(['banner wheel', 'interstitial failed: No house ad today']);
    // The failure is looked up when a load's timer fires, so clearing it here lets the next load
    // through on the same service.
    service.setFailure('interstitial', undefined);
    service.loadInterstitial('house-interstitial', {
      onLoaded: (ad) => events.push(`interstitial ${ad.unitId}`),
      onFailed: () => events.push('failed again'),
    });
    await clock.advance(300);
    expect(events.at(-1)).toBe('interstitial house-interstitial');
  });

  it('lets an interstitial be closed only after its close control appears', async () => {
    const { clock, service, events } = setUp();
    const ad = await loadInterstitial(clock, service);
    ad.show({ onDismissed: () => events.push('dismissed') }, 'next');
    expect(service.showing).toMatchObject({ kind: 'interstitial', closable: false });
    // Shown at 300 on the clock, the ad becomes closable at 5300; this stops at 5299, where
    // `close` must change nothing.
    await clock.advance(4999);
    service.close();
    expect(events).toEqual([]);
    expect(service.showing).toBeDefined();
    await clock.advance(1);
    expect(service.showing?.closable).toBe(true);
    service.close();
    expect(events).toEqual(['dismissed']);
    expect(service.showing).toBeUndefined();
  });

  it('rewards a video only when it has played to the end', async () => {
    const { clock, service, events } = setUp();
    const ad = await loadRewarded(clock, service);
    ad.setFullScreenHandlers({ onDismissed: () => events.push('dismissed') });
    ad.show(() => events.push('reward'));
    // The video runs from 300 to 15300. At 15299 the close control has long appeared, yet
    // `complete` is still too early to earn.
    await clock.advance(14_999);
    service.complete();
    expect(events).toEqual([]);
    await clock.advance(1);
    service.complete();
    // The repeated call is stopped by `rewardEarned`, so the reward is paid once.
    service.complete();
    expect(events).toEqual(['reward']);
    expect(service.showing?.rewardEarned).toBe(true);
    service.close();
    expect(events).toEqual(['reward', 'dismissed']);
  });

  it('a video closed early earns nothing', async () => {
    const { clock, service, events } = setUp();
    const ad = await loadRewarded(clock, service);
    ad.setFullScreenHandlers({ onDismissed: () => events.push('dismissed') });
    ad.show(() => events.push('reward'));
    // 6000 ms lies between the close control (5000) and the video's end (15000), so the ad can be
    // closed unearned. The later `complete` comes after the end time but finds nothing showing.
    await clock.advance(6000);
    service.close();
    await clock.advance(20_000);
    service.complete();
    expect(events).toEqual(['dismissed']);
  });

  // The order of the checks in `present` matters: in the first case the ad is both already shown
  // and still on screen, and the "already shown" message wins.
  it.each([
    ['shown twice', 'The ad was already shown'],
    ['shown after disposal', 'The ad was disposed'],
    ['shown over another ad', 'Another ad is showing'],
  ])('an interstitial %s fails to show', async (situation, message) => {
    const { clock, service, events } = setUp();
    const first = await loadInterstitial(clock, service);
    const ad =
      situation === 'shown over another ad' ? await loadInterstitial(clock, service) : first;
    const handlers = {
      onDismissed: () => events.push('dismissed'),
      onFailedToShow: (_ad: InterstitialAd, error: { message: string }) =>
        events.push(`failed: ${error.message}`),
    };
    if (situation === 'shown after disposal') ad.dispose();
    else first.show({}, 'next');
    ad.show(handlers, 'next');
    expect(events).toEqual([`failed: ${message}`]);
  });

  it('an ad disposed while on screen goes away without a word', async () => {
    const { clock, service, events } = setUp();
    const ad = await loadInterstitial(clock, service);
    ad.show({ onDismissed: () => events.push('dismissed') }, 'next');
    ad.dispose();
    expect(service.showing).toBeUndefined();
    // Runs past the moment the close control would have appeared, so `close` is ignored because no
    // ad is showing, not because it came too early.
    await clock.advance(10_000);
    service.close();
    expect(events).toEqual([]);
    expect(clock.pendingTimers()).toBe(0);
  });
});
