/*
 * Checks the house ad views as static markup, with the real ad service and banner holder driven by
 * a manual clock. Each test loads an ad, moves the clock and renders again to see the next state.
 * Static rendering runs no effects, so no timer of the views takes part and a test makes such
 * calls itself.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it, vi } from 'vitest';
import type { InterstitialAd, RewardedAd } from '../../platform/adService';
import { AdBanner } from '../../platform/ads/adBanner';
import { HouseAdService } from '../../platform/ads/houseAdService';
import { ManualClock } from '../../platform/manualClock';
import { AdBannerView } from './AdBannerView';
import { HouseAdOverlay } from './HouseAdOverlay';
import { renderHouseBanner } from './HouseBanner';

/**
 * Each test gets its own clock and service, so ads and set failures do not carry over. The delays
 * here are what the times in the tests are worked out from.
 */
function setUp() {
  const clock = new ManualClock(0);
  const service = new HouseAdService(clock, {
    loadDelayMs: 100,
    closeDelayMs: 5000,
    rewardedVideoMs: 15000,
    failures: {},
  });
  return { clock, service };
}

/**
 * Starts the load before moving the clock by the 100 ms load delay, then hands back the ad the
 * callback received. It throws if none came, so a test stops here rather than at a later check.
 */
async function loaded<Ad>(clock: ManualClock, load: (onLoaded: (ad: Ad) => void) => void) {
  let ad: Ad | undefined;
  load((loadedAd) => (ad = loadedAd));
  await clock.advance(100);
  if (!ad) throw new Error('not loaded');
  return ad;
}

describe('house ad overlay', () => {
  it('draws nothing while no ad is showing', () => {
    const { service } = setUp();
    expect(renderToStaticMarkup(<HouseAdOverlay service={service} />)).toBe('');
  });

  it('counts down to its close control, then offers it', async () => {
    const { clock, service } = setUp();
    const ad = await loaded<InterstitialAd>(clock, (onLoaded) =>
      service.loadInterstitial('house-interstitial', { onLoaded, onFailed: () => {} }),
    );
    ad.show({}, 'next');
    // 1200 of the 5000 ms have passed, so 3800 remain, which the overlay rounds up to 4.
    await clock.advance(1200);
    const waiting = renderToStaticMarkup(<HouseAdOverlay service={service} />);
    expect(waiting).toContain('aria-label="Close available soon">4<');
    expect(waiting).not.toContain('Close ad');
    // 1200 + 3800 reaches the 5000 ms close delay exactly, the first moment the button is due.
    await clock.advance(3800);
    const closable = renderToStaticMarkup(<HouseAdOverlay service={service} />);
    expect(closable).toContain('aria-label="Close ad"');
  });

  it('shows a rewarded video its remaining time, then the earned reward', async () => {
    const { clock, service } = setUp();
    const ad = await loaded<RewardedAd>(clock, (onLoaded) =>
      service.loadRewarded('house-rewarded', { onLoaded, onFailed: () => {} }),
    );
    ad.show(() => {});
    await clock.advance(6000);
    // 15000 - 6000 leaves 9000 ms, shown as 9 s.
    expect(renderToStaticMarkup(<HouseAdOverlay service={service} />)).toContain('Reward in 9 s');
    await clock.advance(9000);
    // Called by hand, in place of the overlay's effect, which does not run in static markup.
    service.complete();
    expect(renderToStaticMarkup(<HouseAdOverlay service={service} />)).toContain('Reward earned');
  });
});

describe('banner holder view', () => {
  it('is empty while loading and after a failure, and boxes a loaded banner', async () => {
    const { clock, service } = setUp();
    const holder = new AdBanner(service, 'house-banner');
    const view = () =>
      renderToStaticMarkup(<AdBannerView holder={holder} renderBanner={renderHouseBanner} />);
    // Rendered before the clock moves, so the banner's load is still pending.
    expect(view()).toBe('<aside class="ad-banner-holder" aria-label="Advertisement"></aside>');
    await clock.advance(100);
    // Matches only the start of the markup: the box and the house banner in it, whatever the
    // banner draws inside.
    expect(view()).toMatch(
      /^<aside class="ad-banner-holder" aria-label="Advertisement"><div class="ad-banner-box"><div class="house-banner"/,
    );

    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // Set before the second holder is built, since a holder loads its banner without any further
    // call.
    service.setFailure('banner', 'No fill');
    const failed = new AdBanner(service, 'house-banner');
    await clock.advance(100);
    expect(log.mock.calls).toEqual([['Failed to load a banner ad: No fill']]);
    log.mockRestore();
    expect(
      renderToStaticMarkup(<AdBannerView holder={failed} renderBanner={renderHouseBanner} />),
    ).toBe('<aside class="ad-banner-holder" aria-label="Advertisement"></aside>');
  });
});
