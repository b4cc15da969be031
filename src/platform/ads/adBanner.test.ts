/*
 * Checks how `AdBanner` follows one banner from request to disposal. The first group uses a fake
 * service that answers when the manual clock moves; the second uses a hand-built service that
 * offers the banner for placing and waits for the test to answer. In both, `check` reads 0 while
 * loading, 1 once loaded and 2 after a failure. The rule running through them is that a banner is
 * disposed exactly once, whichever of the answer and the holder's removal comes first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MockInstance } from 'vitest';
import type { BannerLoadCallbacks } from '../adService';
import { FakeAdService } from '../fakes/fakeAdService';
import { ManualClock } from '../manualClock';
import { AdBanner } from './adBanner';

let log: MockInstance<typeof console.log>;
// The spy is made afresh for each test and restored afterwards, so the exact lists of logged calls
// below start out empty.
beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

function setUp() {
  const clock = new ManualClock(0);
  // The service shares the manual clock and is given 200 ms as its delay, so a test sees the
  // loading state until it advances that far.
  const service = new FakeAdService(clock, 200);
  return { clock, service };
}

describe('AdBanner', () => {
  // The request goes out from the constructor, before anyone subscribes. A single redraw follows
  // the load, and the second `dispose` must leave the count at 1.
  it('asks for one 320 by 50 banner and shows it once loaded', async () => {
    const { clock, service } = setUp();
    const holder = new AdBanner(service, 'unit-b');
    let redraws = 0;
    holder.subscribe(() => redraws++);
    expect(service.loads).toEqual([
      { format: 'banner', unitId: 'unit-b', size: { width: 320, height: 50 } },
    ]);
    expect([holder.check, holder.visibleBanner]).toEqual([0, undefined]);
    await clock.advance(200);
    expect(holder.check).toBe(1);
    expect(holder.visibleBanner).toBe(service.banners[0]);
    expect(redraws).toBe(1);
    holder.dispose();
    holder.dispose();
    expect(service.banners[0]?.disposeCount).toBe(1);
  });

  it('on failure logs the message once, stays empty and disposes the banner once', async () => {
    const { clock, service } = setUp();
    // Has to be set before the holder is built, because building it already sends the request.
    service.failLoads('banner', 'No fill');
    const holder = new AdBanner(service, 'unit-b');
    await clock.advance(200);
    expect([holder.check, holder.bannerFailed, holder.visibleBanner]).toEqual([2, true, undefined]);
    expect(log.mock.calls).toEqual([['Failed to load a banner ad: No fill']]);
    holder.dispose();
    // The failed answer brings a banner too, which needs disposing; failure and removal together
    // must come to one disposal, not two.
    expect(service.banners[0]?.disposeCount).toBe(1);
  });

  it.each([
    ['loaded', undefined],
    ['failed', 'Network error'],
  ])('a banner %s after the holder was removed is disposed, silently', async (_case, failure) => {
    // The answer arrives after removal, so the holder must dispose the late banner while `check`
    // stays 0 and neither a subscriber nor the log hears of it.
    const { clock, service } = setUp();
    if (failure) service.failLoads('banner', failure);
    const holder = new AdBanner(service, 'unit-b');
    let redraws = 0;
    holder.subscribe(() => redraws++);
    holder.dispose();
    await clock.advance(200);
    expect(service.banners[0]?.disposeCount).toBe(1);
    expect([holder.check, redraws]).toEqual([0, 0]);
    expect(log).not.toHaveBeenCalled();
  });

  // A missing id counts as a failure at once, with no request and no wait for an answer.
  it('without a unit id asks for nothing and stays empty', () => {
    const { service } = setUp();
    const holder = new AdBanner(service, undefined);
    expect(service.loads).toEqual([]);
    expect(holder.visibleBanner).toBeUndefined();
    expect(holder.bannerFailed).toBe(true);
  });
});

describe('AdBanner with a banner the network draws in the page', () => {
  /** A service whose banner must be placed before it is answered. */
  function placingService() {
    const banner = {
      unitId: 'unit-n',
      size: { width: 320, height: 50 },
      element: {} as HTMLElement,
      place: vi.fn(),
      dispose: vi.fn(),
    };
    let answer: ((filled: boolean) => void) | undefined;
    const service = {
      // Offers the banner while the holder is still being constructed and only stores the answer,
      // so a test decides when, and whether, the network fills it.
      loadBanner: (_id: string, _size: unknown, callbacks: BannerLoadCallbacks) => {
        callbacks.onPlaceable?.(banner);
        answer = (filled) =>
          filled ? callbacks.onLoaded(banner) : callbacks.onFailed(banner, { message: 'unfilled' });
      },
      loadInterstitial: vi.fn(),
      loadRewarded: vi.fn(),
    };
    // The wrapper looks up `answer` when called. Returning the variable itself would hand out
    // undefined, as it is set only once `loadBanner` runs.
    return { banner, service, answer: (filled: boolean) => answer?.(filled) };
  }

  // `bannerToPlace` is available before the answer, since this kind is drawn only once in the
  // page; `visibleBanner` joins it after filling.
  it('keeps it in the box while it loads, and once filled', () => {
    const { banner, service, answer } = placingService();
    const holder = new AdBanner(service, 'unit-n');
    expect([holder.check, holder.bannerToPlace]).toEqual([0, banner]);
    answer(true);
    expect([holder.check, holder.bannerToPlace, holder.visibleBanner]).toEqual([1, banner, banner]);
    holder.dispose();
    holder.dispose();
    expect(banner.dispose).toHaveBeenCalledTimes(1);
  });

  // An unfilled banner leaves the box at once, and removing the holder later must not dispose it
  // again.
  it('takes it out when unfilled, logged and disposed once, also when left later', () => {
    const { banner, service, answer } = placingService();
    const holder = new AdBanner(service, 'unit-n');
    answer(false);
    expect([holder.check, holder.bannerToPlace]).toEqual([2, undefined]);
    expect(log.mock.calls).toEqual([['Failed to load a banner ad: unfilled']]);
    holder.dispose();
    expect(banner.dispose).toHaveBeenCalledTimes(1);
  });

  it('disposes a banner still loading when the screen is left', () => {
    const { banner, service, answer } = placingService();
    const holder = new AdBanner(service, 'unit-n');
    holder.dispose();
    // A late fill must neither revive the removed holder nor lead to a second disposal.
    answer(true);
    expect(banner.dispose).toHaveBeenCalledTimes(1);
    expect(holder.check).toBe(0);
  });
});
