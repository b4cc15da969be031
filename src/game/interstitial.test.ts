/*
 * Runs the ad cycle on a simulated clock: one ad is loaded when the screen opens, offered at the
 * 150 s tick, and replaced only after it closes or fails to show. The tests also cover failed
 * loads, leaving before or after an ad has loaded, and a machine without an ad service.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { machineHarness } from './testSupport/machineHarness';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the interstitial every 150 s', () => {
  it('a screen kept open 160 s shows a loaded ad once, at 150 s, and loads the next when it is closed', async () => {
    const h = await machineHarness();
    const { ads, clock } = h;
    await clock.advanceTo(149_999);
    expect(ads.shows).toEqual([]);
    expect(ads.loads).toEqual([{ format: 'interstitial', unitId: 'test-interstitial' }]);
    await clock.advanceTo(150_000);
    expect(ads.shows).toHaveLength(1);
    await clock.advanceTo(160_000);
    // The ad is still on screen, and the next one is requested from its closing callback, not when
    // it is shown.
    expect(ads.loads).toHaveLength(1);
    ads.showing?.dismiss();
    expect(ads.interstitials[0]?.disposed).toBe(true);
    expect(ads.loads).toHaveLength(2);
    await clock.advanceTo(300_000);
    expect(ads.shows).toHaveLength(2);
  });

  it('an ad that fails to show is disposed and replaced, as after a dismissal', async () => {
    const h = await machineHarness();
    h.ads.nextShowFailure = 'no fill';
    await h.clock.advanceTo(150_000);
    // Failure and dismissal share one callback. A count of exactly 1 also shows that the ad is not
    // disposed again by the screen's lifetime.
    expect([h.ads.interstitials[0]?.disposeCount, h.ads.loads.length]).toEqual([1, 2]);
  });

  it('a failed load is logged, not retried, and the ticks do nothing', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // The machine is left unstarted so that the failure is in place before `initState` sends the
    // first request.
    const h = await machineHarness({ unshown: true });
    h.ads.failLoads('interstitial', 'No ad to show');
    h.m.initState();
    // Covers the ticks at 150 s and 300 s, which find no waiting ad and return without asking for
    // another.
    await h.clock.advanceTo(400_000);
    expect(log.mock.calls).toEqual([['Failed to load an interstitial ad: No ad to show']]);
    expect([h.ads.loads.length, h.ads.shows.length]).toEqual([1, 0]);
  });

  it('leaving stops the cycle and disposes the waiting ad; a new visit loads afresh', async () => {
    const h = await machineHarness();
    await h.clock.advance(1000);
    await h.m.homeButtonFunction();
    expect(h.ads.interstitials[0]?.disposed).toBe(true);
    // Long enough for six periods of 150 s, had the interval survived leaving.
    await h.clock.advanceTo(1_000_000);
    expect([h.ads.shows.length, h.ads.loads.length]).toEqual([0, 1]);
    expect(h.clock.pendingTimers()).toBe(0);
  });

  it('an ad that loads after the screen was left is disposed at once', async () => {
    const h = await machineHarness();
    await h.m.homeButtonFunction();
    // The load answers only now, after release, so `onLoaded` must dispose the ad itself instead
    // of keeping it.
    await h.clock.advance(1000);
    expect(h.ads.interstitials.map((ad) => ad.disposeCount)).toEqual([1]);
  });

  it('without an advertising service the game runs without interstitials', async () => {
    const h = await machineHarness({ services: { adService: undefined } });
    await h.clock.advanceTo(400_000);
    // `beginTimerPeriodic` returns before creating its interval, so not even an idle timer is left
    // running.
    expect([h.ads.loads.length, h.m.interstitialTimer]).toEqual([0, undefined]);
  });
});
