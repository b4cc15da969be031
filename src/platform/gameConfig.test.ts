/*
 * Passes plain objects to `readGameConfig` in place of the build's environment, checking defaults,
 * overrides and rejected values.
 */
import { describe, expect, it } from 'vitest';
import { readGameConfig } from './gameConfig';

describe('build settings', () => {
  it('defaults to the web with house ads and a probe of the game’s own icon', () => {
    const config = readGameConfig({});
    expect(config.platform).toBe('web');
    expect(config.probeUrl).toBe('./favicon.svg');
    expect(config.probeTimeoutMs).toBe(5000);
    expect(config.houseAds).toEqual({
      loadDelayMs: 300,
      closeDelayMs: 5000,
      rewardedVideoMs: 15000,
      failures: {},
    });
    expect(config.adUnits.android).toEqual({});
  });

  it('takes the deployment’s values, trimmed', () => {
    const config = readGameConfig({
      VITE_PLATFORM: ' ios ',
      VITE_IOS_REWARDED_AD_UNIT_ID: 'r-1',
      VITE_PROBE_URL: 'https://example.org/ping',
      VITE_HOUSE_ADS_CLOSE_DELAY_MS: '0',
      VITE_HOUSE_ADS_FAIL_BANNER: 'No fill',
    });
    expect(config.platform).toBe('ios');
    expect(config.adUnits.ios).toEqual({ rewarded: 'r-1' });
    expect(config.probeUrl).toBe('https://example.org/ping');
    // Zero is a valid duration and must not fall back to 5000.
    expect(config.houseAds.closeDelayMs).toBe(0);
    expect(config.houseAds.failures).toEqual({ banner: 'No fill' });
  });

  // 'soon' becomes NaN, '2.5' and 'Infinity' are not safe integers, and '-5' is an integer but
  // below zero, so each takes the fallback.
  it.each(['', 'soon', '-5', '2.5', 'Infinity'])(
    'ignores the unusable duration %j and keeps the default',
    (value) => {
      expect(readGameConfig({ VITE_PROBE_TIMEOUT_MS: value }).probeTimeoutMs).toBe(5000);
    },
  );
});
