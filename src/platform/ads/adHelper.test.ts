/*
 * Checks how AdHelper turns a platform and its configured ids into the three ad unit ids, and what
 * it logs when some are missing. Most cases build the configuration with readGameConfig from build
 * settings; the last hands the helper its ids directly. The log is captured because reporting a
 * gap only once is part of what is tested.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MockInstance } from 'vitest';
import { readGameConfig } from '../gameConfig';
import { AdHelper } from './adHelper';

let log: MockInstance<typeof console.log>;
beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

function lookUpAll(helper: AdHelper): (string | undefined)[] {
  return [helper.bannerAdUnitId, helper.interstitialAdUnitId, helper.rewardedAdUnitId];
}

describe('AdHelper', () => {
  it('gives the configured ids of the platform it runs on', () => {
    // An iOS banner id is configured as well, to show that lookups stay with the chosen platform.
    const config = readGameConfig({
      VITE_PLATFORM: 'android',
      VITE_ANDROID_BANNER_AD_UNIT_ID: 'a-banner',
      VITE_ANDROID_INTERSTITIAL_AD_UNIT_ID: 'a-inter',
      VITE_ANDROID_REWARDED_AD_UNIT_ID: 'a-reward',
      VITE_IOS_BANNER_AD_UNIT_ID: 'i-banner',
    });
    expect(lookUpAll(new AdHelper(config.platform, config.adUnits))).toEqual([
      'a-banner',
      'a-inter',
      'a-reward',
    ]);
    expect(log).not.toHaveBeenCalled();
  });

  it('gives the house ids on the web by default', () => {
    const config = readGameConfig({});
    expect(lookUpAll(new AdHelper(config.platform, config.adUnits))).toEqual([
      'house-banner',
      'house-interstitial',
      'house-rewarded',
    ]);
  });

  // Plain objects inherit "constructor" and "__proto__", so a bare lookup by name would find
  // something there. The helper's Object.hasOwn check makes them count as platforms without ids.
  it.each(['desktop', 'ios', 'constructor', '__proto__'])(
    'on the platform "%s", which has no ids, answers no unit and logs one line',
    (platform) => {
      const config = readGameConfig({ VITE_PLATFORM: platform });
      const helper = new AdHelper(config.platform, config.adUnits);
      expect(lookUpAll(helper)).toEqual([undefined, undefined, undefined]);
      // Six lookups still give one line: with no unit at all, every format reports under the
      // shared key 'all'.
      expect(lookUpAll(helper)).toEqual([undefined, undefined, undefined]);
      expect(log.mock.calls).toEqual([
        [`No ad units for the platform "${platform}"; running without ads`],
      ]);
    },
  );

  it('names the one format a platform lacks', () => {
    // Two of the three ids are present, so the gap is reported under its own format and not as
    // running without ads.
    const helper = new AdHelper('ios', { ios: { banner: 'i-banner', interstitial: 'i-inter' } });
    expect(lookUpAll(helper)).toEqual(['i-banner', 'i-inter', undefined]);
    // A repeated lookup of the missing format answers undefined again but logs nothing more.
    expect(helper.rewardedAdUnitId).toBeUndefined();
    expect(log.mock.calls).toEqual([
      ['No rewarded ad unit for the platform "ios"; running without it'],
    ]);
  });
});
