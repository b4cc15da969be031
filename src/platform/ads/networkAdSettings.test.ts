/*
 * Checks how build variables become the ad network's settings, and how those settings decide the
 * web's ad unit ids in the game's configuration. Plain objects stand in for the build environment,
 * so the tests leave the real one alone. Valid, absent and contradictory settings are covered in
 * turn.
 */
import { describe, expect, it } from 'vitest';
import { readGameConfig } from '../gameConfig';
import { readNetworkAdSettings } from './networkAdSettings';

const publisher = 'ca-pub-1234567890123456';

describe('the ad network’s build settings', () => {
  it('are none without a publisher: the house ads, with their unit ids', () => {
    expect(readNetworkAdSettings({})).toBeUndefined();
    expect(readGameConfig({}).adUnits.web).toEqual({
      banner: 'house-banner',
      interstitial: 'house-interstitial',
      rewarded: 'house-rewarded',
    });
  });

  // The first row pads the publisher with spaces, which are trimmed before the format check; "off"
  // gives the same result as leaving the switch out.
  it.each([
    [{ VITE_ADSENSE_PUBLISHER_ID: ` ${publisher} ` }, { bannerSlotId: undefined, testMode: false }],
    [
      { VITE_ADSENSE_PUBLISHER_ID: publisher, VITE_ADSENSE_BANNER_SLOT: '9876543210' },
      { bannerSlotId: '9876543210', testMode: false },
    ],
    [
      { VITE_ADSENSE_PUBLISHER_ID: publisher, VITE_ADSENSE_TEST: 'on' },
      { bannerSlotId: undefined, testMode: true },
    ],
    [
      { VITE_ADSENSE_PUBLISHER_ID: publisher, VITE_ADSENSE_TEST: 'off' },
      { bannerSlotId: undefined, testMode: false },
    ],
  ])('take the publisher, the banner’s unit and the test switch: %j', (env, expected) => {
    // `toEqual` treats a property set to undefined like a missing one, so these rows do not tell
    // the two apart for `bannerSlotId`.
    expect(readNetworkAdSettings(env)).toEqual({ publisherId: publisher, ...expected });
  });

  it('give the web the network’s placements, and its banner only where a unit is set', () => {
    const withBanner = readGameConfig({
      VITE_ADSENSE_PUBLISHER_ID: publisher,
      VITE_ADSENSE_BANNER_SLOT: '42',
    });
    // Only the banner's id comes from the environment; the other two are the fixed
    // `placementNames`.
    expect(withBanner.adUnits.web).toEqual({
      banner: '42',
      interstitial: 'slot-break',
      rewarded: 'lobby-video',
    });
    const noBanner = readGameConfig({ VITE_ADSENSE_PUBLISHER_ID: publisher });
    expect(noBanner.adUnits.web?.banner).toBeUndefined();
  });

  // A row breaks one rule at a time. The last two have no publisher, so a lone banner unit or test
  // switch is refused instead of quietly falling back to house ads.
  it.each([
    [{ VITE_ADSENSE_PUBLISHER_ID: 'ca-pub-12345' }, /must be "ca-pub-" and 16 digits/],
    [{ VITE_ADSENSE_PUBLISHER_ID: 'pub-1234567890123456' }, /must be "ca-pub-" and 16 digits/],
    [{ VITE_ADSENSE_PUBLISHER_ID: `${publisher}x` }, /must be "ca-pub-" and 16 digits/],
    [
      { VITE_ADSENSE_PUBLISHER_ID: publisher, VITE_ADSENSE_BANNER_SLOT: 'slot-1' },
      /BANNER_SLOT must be the unit's digits/,
    ],
    [
      { VITE_ADSENSE_PUBLISHER_ID: publisher, VITE_ADSENSE_TEST: 'yes' },
      /TEST must be "on" or "off"/,
    ],
    [{ VITE_ADSENSE_BANNER_SLOT: '42' }, /BANNER_SLOT is set without VITE_ADSENSE_PUBLISHER_ID/],
    [{ VITE_ADSENSE_TEST: 'on' }, /TEST is set without VITE_ADSENSE_PUBLISHER_ID/],
  ])('stop the build on a setting that cannot be right: %j', (env, reason) => {
    expect(() => readNetworkAdSettings(env)).toThrow(reason);
  });
});
