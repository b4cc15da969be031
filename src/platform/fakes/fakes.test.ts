/*
 * Exercises the ad and audio fakes directly. The ad tests run on a virtual clock: a load is
 * answered while `advance` is awaited, and the ad that arrives is then shown, rewarded or
 * dismissed through the service. The audio test needs no clock, but each `load` must be awaited
 * before `play` can count as a start.
 */
import { describe, expect, it } from 'vitest';
import type { RewardedAd } from '../adService';
import { ManualClock } from '../manualClock';
import { FakeAdService } from './fakeAdService';
import { FakeAudioPlayers } from './fakeAudioPlayer';

describe('FakeAdService', () => {
  it('answers each load once after its delay, with the failure set for the format', async () => {
    const clock = new ManualClock(0);
    const service = new FakeAdService(clock, 250);
    service.failLoads('rewarded', 'No fill');
    const answers: string[] = [];
    service.loadInterstitial('i', {
      onLoaded: (ad) => answers.push(`loaded ${ad.unitId} at ${clock.now()}`),
      onFailed: (error) => answers.push(error.message),
    });
    service.loadRewarded('r', {
      onLoaded: () => answers.push('rewarded loaded'),
      onFailed: (error) => answers.push(`failed: ${error.message} at ${clock.now()}`),
    });
    await clock.advance(249);
    expect(answers).toEqual([]);
    // Both loads were asked for at 0 and fall due at 250. This advance runs on to 1249, yet the
    // answers read 250 because the clock stands at a timer's due time while its callback runs; a
    // repeated answer would lengthen the list.
    await clock.advance(1000);
    expect(answers).toEqual(['loaded i at 250', 'failed: No fill at 250']);
    expect(service.loads.map((load) => load.format)).toEqual(['interstitial', 'rewarded']);
  });

  it('plays the player: a reward, a dismissal, and a second show that fails', async () => {
    const clock = new ManualClock(0);
    const service = new FakeAdService(clock, 0);
    let ad: RewardedAd | undefined;
    service.loadRewarded('r', { onLoaded: (loaded) => (ad = loaded), onFailed: () => {} });
    // Even a delay of 0 is answered through the clock, so `ad` stays undefined until this advance.
    await clock.advance(0);
    const events: string[] = [];
    ad?.setFullScreenHandlers({
      onDismissed: () => events.push('dismissed'),
      onFailedToShow: (_ad, error) => events.push(`failed: ${error.message}`),
    });
    ad?.show(() => events.push('reward'));
    service.rewardedAds[0]?.earnReward();
    service.showing?.dismiss();
    // The refusal arrives through the handlers set before the first show, and this reward callback
    // must not run.
    ad?.show(() => events.push('reward again'));
    ad?.dispose();
    expect(events).toEqual(['reward', 'dismissed', 'failed: Ad was already shown']);
    expect(service.showing).toBeUndefined();
    // The single count comes from the explicit `dispose()`; neither the dismissal nor the failed
    // show adds one.
    expect(service.rewardedAds[0]?.disposeCount).toBe(1);
  });

  it('fails the next show when told to', async () => {
    const clock = new ManualClock(0);
    const service = new FakeAdService(clock, 0);
    const events: string[] = [];
    service.loadInterstitial('i', {
      onLoaded: (ad) => {
        service.nextShowFailure = 'Not ready';
        ad.show({ onFailedToShow: (_ad, error) => events.push(error.message) }, 'next');
      },
      onFailed: () => {},
    });
    await clock.advance(0);
    expect(events).toEqual(['Not ready']);
    expect(service.showing).toBeUndefined();
  });
});

describe('FakeAudioPlayers', () => {
  it('gives each asset its duration, keeps failing assets silent, and finds players by asset', async () => {
    const audio = new FakeAudioPlayers({
      durations: { 'assets/sounds/sunet.mp3': 2400 },
      failing: ['assets/sounds/win_3.mp3'],
    });
    const crown = audio.create();
    const win = audio.create();
    await crown.load('assets/sounds/sunet.mp3');
    await win.load('assets/sounds/win_3.mp3');
    // The call is recorded, but a player whose load failed returns before it sets `playing`.
    win.play();
    crown.setVolume(0);
    crown.play();
    crown.seekToStart();
    expect(audio.find('assets/sounds/sunet.mp3')).toBe(crown);
    expect([crown.durationMs(), win.durationMs()]).toEqual([2400, undefined]);
    expect([crown.playing, crown.volume, win.playing]).toEqual([true, 0, false]);
    // Compared before the releases below, which would append to `calls` too.
    expect(crown.calls).toEqual([
      'load(assets/sounds/sunet.mp3)',
      'setVolume(0)',
      'play()',
      'seekToStart()',
    ]);
    crown.release();
    crown.release();
    crown.play();
    // `plays` stays at 1 because a released player returns before counting the start.
    expect([crown.playing, crown.plays]).toEqual([false, 1]);
  });
});
