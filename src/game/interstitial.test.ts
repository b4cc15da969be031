/*
 * Runs the slot screen on a fake clock with a fake ad service and checks when an interstitial is
 * shown, held back, replaced or disposed. A wait begins when the screen is shown and falls due 150
 * s later, so deadlines are checked a millisecond early and then on the mark. The tests compare
 * the screen's flags with the fake's record of loads and shows, because an ad can be due long
 * before it is shown.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FakeAudioPlayer } from '../platform/fakes/fakeAudioPlayer';
import { slotSounds } from '../platform/assetManifest';
import type { SlotMachine } from './slotMachine';
import { machineHarness, windows, type Harness } from './testSupport/machineHarness';

// The failed-load test silences console.log with a spy; without this it would stay silenced for
// the tests after it.
afterEach(() => {
  vi.restoreAllMocks();
});

/** A spin started now that lands on `window`; its presentation is over 3.1 s later. */
function spinOnto(h: Harness, window: (typeof windows)[keyof typeof windows]): void {
  h.m.spinButtonFunction();
  h.land(window);
}

describe('the interstitial at a natural break', () => {
  it('is due 150 s after the screen is shown and comes at once when the screen is at rest', async () => {
    const h = await machineHarness();
    await h.clock.advanceTo(149_999);
    expect([h.ads.shows.length, h.m.interstitialDue]).toEqual([0, false]);
    // The ad is requested when the screen is shown, not when it falls due, so it is already
    // waiting at 150 s.
    expect(h.ads.loads).toEqual([{ format: 'interstitial', unitId: 'test-interstitial' }]);
    await h.clock.advanceTo(150_000);
    expect(h.ads.shows).toHaveLength(1);
    expect(h.ads.interstitials[0]?.occasions).toEqual(['next']);
  });

  it('holds the screen while it shows: muted, no taps; then goes on as it was', async () => {
    const h = await machineHarness();
    const spinSound = h.audio.find(slotSounds.spin) as FakeAudioPlayer;
    await h.clock.advanceTo(150_000);
    expect([h.m.adOnScreen, spinSound.volume]).toEqual([true, 0]);
    const balance = h.m.balance;
    // A spin would take its bet from the balance, and the sound button would flip the switch, so
    // the unchanged values below prove that the taps did nothing.
    h.m.spinButtonFunction();
    h.m.autoStartFunction();
    h.m.soundButtonFunction();
    await h.clock.advanceTo(160_000);
    expect([h.m.balance, h.m.spinInProgress, h.m.autoPlay, h.sound.on]).toEqual([
      balance,
      false,
      false,
      true,
    ]);
    h.ads.showing?.dismiss();
    expect([h.m.adOnScreen, spinSound.volume]).toEqual([false, 1]);
    expect(h.ads.interstitials[0]?.disposed).toBe(true);
    // Two loads: the ad just dismissed and its replacement. The dismissal came at 160 s, so the
    // next ad is due at 160 + 150 = 310 s.
    expect(h.ads.loads).toHaveLength(2);
    // The next wait starts when the ad has gone.
    await h.clock.advanceTo(309_999);
    expect(h.ads.shows).toHaveLength(1);
    await h.clock.advanceTo(310_000);
    expect(h.ads.shows).toHaveLength(2);
  });

  // `start` makes the screen busy shortly before the ad falls due; `toRest` must bring it back to
  // rest by the row's own route, with the ad still held back until then.
  it.each<{ busy: string; start: (h: Harness) => void; toRest: (h: Harness) => Promise<void> }>([
    {
      busy: 'a spin running',
      start: (h) => spinOnto(h, windows.noWin),
      toRest: (h) => h.clock.advanceTo(151_000),
    },
    {
      busy: 'a win shown and waiting to be collected',
      start: (h) => spinOnto(h, windows.oneLine),
      toRest: async (h) => {
        await h.clock.advanceTo(160_000);
        expect(h.ads.shows).toEqual([]);
        h.m.withDrawMainFunction();
      },
    },
    {
      busy: 'the gamble up',
      start: (h) => spinOnto(h, windows.oneLine),
      toRest: async (h) => {
        // The spin began at 148.5 s and its presentation lasts 3.1 s, so by 152 s the win can be
        // gambled.
        await h.clock.advanceTo(152_000);
        h.m.gambleButtonFunction();
        await h.clock.advanceTo(160_000);
        expect([h.m.gambleOpen, h.ads.shows.length]).toEqual([true, 0]);
        h.m.withDrawGamblingButton();
      },
    },
    {
      busy: 'autoplay on',
      start: (h) => {
        h.m.autoStartFunction();
        h.land(windows.noWin);
      },
      toRest: async (h) => {
        await h.clock.advanceTo(160_000);
        expect(h.ads.shows).toEqual([]);
        h.m.autoStartFunction();
        await h.clock.advance(6000);
        // The last spin of the run may have won: collected, the screen is at rest.
        expect(h.ads.shows).toHaveLength(h.m.currentWin === 0 ? 1 : 0);
        // With a win pending, collecting it brings the ad; without one the ad is already up.
        // Either way exactly one show is expected below.
        h.m.withDrawMainFunction();
      },
    },
  ])('is never shown with $busy, and comes at the first rest after', async ({ start, toRest }) => {
    const h = await machineHarness({ balance: 1000 });
    await h.clock.advanceTo(148_500);
    start(h);
    // The ad fell due at 150 s, 1.8 s into the busy state; the due flag has to stay set until the
    // screen rests.
    await h.clock.advanceTo(150_300);
    expect([h.m.interstitialDue, h.ads.shows.length]).toEqual([true, 0]);
    const busyWhenShown: boolean[] = [];
    // Notes the busy flags at the first redraw after the show; the length check keeps later
    // redraws from adding entries.
    const watch = h.m.subscribe(() => {
      if (h.ads.shows.length === 1 && busyWhenShown.length === 0) {
        busyWhenShown.push(
          h.m.spinInProgress || h.m.gambleOpen || h.m.autoPlay || h.m.currentWin !== 0,
        );
      }
    });
    await toRest(h);
    watch();
    expect(h.ads.shows).toHaveLength(1);
    expect(busyWhenShown).toEqual([false]);
  });

  it.each<[string, (m: SlotMachine) => Promise<unknown>]>([
    ['Home', (m) => m.homeButtonFunction()],
    ['back', (m) => m._onWillPop()],
  ])('a due ad not yet shown comes on leaving by %s, as a break to browse', async (_way, leave) => {
    const h = await machineHarness();
    await h.clock.advanceTo(149_000);
    spinOnto(h, windows.oneLine);
    await h.clock.advanceTo(151_000);
    expect(h.ads.shows).toEqual([]);
    await leave(h.m);
    expect(h.ads.interstitials[0]?.occasions).toEqual(['browse']);
    // Showing the ad takes its disposal off the screen's lifetime, so leaving does not dispose of
    // it while it is up. Its dismissal does, and since the screen is released by then, no new load
    // or wait follows.
    expect(h.ads.interstitials[0]?.disposed).toBe(false);
    h.ads.showing?.dismiss();
    expect(h.ads.interstitials[0]?.disposed).toBe(true);
    expect(h.ads.loads).toHaveLength(1);
    expect(h.clock.pendingTimers()).toBe(0);
  });

  it('waits while a sheet the player opened is up, and comes at the first rest after the last closes', async () => {
    const h = await machineHarness();
    const closeSettings = h.m.sheetOpens();
    const closeHistory = h.m.sheetOpens();
    await h.clock.advanceTo(160_000);
    expect([h.ads.shows.length, h.m.interstitialDue]).toEqual([0, true]);
    closeSettings();
    // The second close of the same sheet must not count. If it did, two open sheets would drop to
    // none and the ad would cut off the history.
    closeSettings();
    await h.clock.advanceTo(161_000);
    expect(h.ads.shows).toHaveLength(0);
    closeHistory();
    expect(h.ads.shows).toHaveLength(1);
    expect(h.ads.interstitials[0]?.occasions).toEqual(['next']);
  });

  it('leaving before one is due shows none, stops the wait and disposes the waiting ad', async () => {
    const h = await machineHarness();
    await h.clock.advance(1000);
    await h.m.homeButtonFunction();
    expect(h.ads.interstitials[0]?.disposed).toBe(true);
    await h.clock.advanceTo(1_000_000);
    expect([h.ads.shows.length, h.ads.loads.length]).toEqual([0, 1]);
    expect(h.clock.pendingTimers()).toBe(0);
  });

  it('an ad that fails to show is disposed and replaced, and the next wait starts', async () => {
    const h = await machineHarness();
    // A failed show runs the same callback as a dismissal, so the ad is disposed once, another is
    // loaded and the next one is due at 150 + 150 = 300 s.
    h.ads.nextShowFailure = 'no fill';
    await h.clock.advanceTo(150_000);
    expect([h.ads.interstitials[0]?.disposeCount, h.ads.loads.length, h.m.adOnScreen]).toEqual([
      1,
      2,
      false,
    ]);
    await h.clock.advanceTo(300_000);
    expect(h.ads.shows).toHaveLength(2);
  });

  it('an ad that arrives after it fell due comes at once at rest', async () => {
    // `unshown` leaves initState to the test, so the load delay is in place before the first
    // request.
    const h = await machineHarness({ unshown: true });
    h.ads.delayMs = 200_000;
    h.m.initState();
    await h.clock.advanceTo(199_999);
    // With no ad to show at 150 s the due flag is kept, which lets the ad's arrival at 200 s
    // trigger the show.
    expect([h.m.interstitialDue, h.ads.shows.length]).toEqual([true, 0]);
    await h.clock.advanceTo(200_000);
    expect(h.ads.shows).toHaveLength(1);
  });

  it('a failed load is logged, not retried, and nothing is shown', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const h = await machineHarness({ unshown: true });
    h.ads.failLoads('interstitial', 'No ad to show');
    h.m.initState();
    await h.clock.advanceTo(400_000);
    // One log line and one load after 400 s: a new load and a new wait follow only an ad that has
    // gone, and here none was ever shown.
    expect(log.mock.calls).toEqual([['Failed to load an interstitial ad: No ad to show']]);
    expect([h.ads.loads.length, h.ads.shows.length]).toEqual([1, 0]);
  });

  it('an ad that loads after the screen was left is disposed at once', async () => {
    const h = await machineHarness();
    await h.m.homeButtonFunction();
    await h.clock.advance(1000);
    // The load handler finds the screen released and disposes of the ad itself, exactly once.
    expect(h.ads.interstitials.map((ad) => ad.disposeCount)).toEqual([1]);
  });

  it('without an advertising service the game runs without interstitials', async () => {
    const h = await machineHarness({ services: { adService: undefined } });
    await h.clock.advanceTo(400_000);
    // Without a service the wait is not started either, so no timer is left on the screen.
    expect([h.ads.loads.length, h.m.interstitialTimer]).toEqual([0, undefined]);
  });
});
