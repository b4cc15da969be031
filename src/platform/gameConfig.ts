import type { AdFormat } from './ads/adFormat';
import {
  placementNames,
  readNetworkAdSettings,
  type NetworkAdSettings,
} from './ads/networkAdSettings';

/** The ad unit ids of one platform; a format without an id is not shown there. */
export type AdUnitIds = Partial<Record<AdFormat, string>>;

export interface HouseAdSettings {
  /** How long a load takes to be answered. */
  loadDelayMs: number;
  /** The close control of a full-screen ad appears this long after it is shown. */
  closeDelayMs: number;
  /** A rewarded video must play this long to earn its reward. */
  rewardedVideoMs: number;
  /** Formats whose loads fail, each with the message the failure reports. */
  failures: Partial<Record<AdFormat, string>>;
}

/** The values a deployment sets. Everything else is fixed in the code that uses it. */
export interface GameConfig {
  /** The platform the build runs on: "android", "ios", "web", or any other name. */
  platform: string;
  /** Ad unit ids by platform. */
  adUnits: Record<string, AdUnitIds>;
  houseAds: HouseAdSettings;
  /** The ad network the web build shows, when a publisher is set; else the house ads. */
  networkAds: NetworkAdSettings | undefined;
  /** Fetched by the loading screen to tell whether the network works. */
  probeUrl: string;
  probeTimeoutMs: number;
}

type Env = Record<string, string | boolean | undefined>;

function text(env: Env, name: string): string | undefined {
  const value = env[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

function whole(env: Env, name: string, fallback: number): number {
  const value = Number(text(env, name));
  return Number.isSafeInteger(value) && value >= 0 ? value : fallback;
}

function units(env: Env, prefix: string, defaults: AdUnitIds = {}): AdUnitIds {
  const ids: AdUnitIds = {};
  for (const format of ['banner', 'interstitial', 'rewarded'] as const) {
    const id = text(env, `VITE_${prefix}_${format.toUpperCase()}_AD_UNIT_ID`) ?? defaults[format];
    if (id !== undefined) ids[format] = id;
  }
  return ids;
}

/**
 * The web's ad units: the network's banner unit and placement names when a publisher is set,
 * else the house ads'.
 */
function webUnits(network: NetworkAdSettings | undefined): AdUnitIds {
  if (!network) {
    return {
      banner: 'house-banner',
      interstitial: 'house-interstitial',
      rewarded: 'house-rewarded',
    };
  }
  const ids: AdUnitIds = { ...placementNames };
  if (network.bannerSlotId !== undefined) ids.banner = network.bannerSlotId;
  return ids;
}

/**
 * Reads the build-time settings (`VITE_...` variables). The web build shows its own house ads
 * unless a publisher is set, so its unit ids default to those; the native platforms have ids only
 * when the deployment sets them.
 */
export function readGameConfig(env: Env): GameConfig {
  const networkAds = readNetworkAdSettings(env);
  const failures: HouseAdSettings['failures'] = {};
  for (const format of ['banner', 'interstitial', 'rewarded'] as const) {
    const message = text(env, `VITE_HOUSE_ADS_FAIL_${format.toUpperCase()}`);
    if (message !== undefined) failures[format] = message;
  }
  return {
    platform: text(env, 'VITE_PLATFORM') ?? 'web',
    adUnits: {
      android: units(env, 'ANDROID'),
      ios: units(env, 'IOS'),
      web: units(env, 'WEB', webUnits(networkAds)),
    },
    houseAds: {
      loadDelayMs: whole(env, 'VITE_HOUSE_ADS_LOAD_DELAY_MS', 300),
      closeDelayMs: whole(env, 'VITE_HOUSE_ADS_CLOSE_DELAY_MS', 5000),
      rewardedVideoMs: whole(env, 'VITE_HOUSE_ADS_VIDEO_MS', 15000),
      failures,
    },
    networkAds,
    probeUrl: text(env, 'VITE_PROBE_URL') ?? './favicon.svg',
    probeTimeoutMs: whole(env, 'VITE_PROBE_TIMEOUT_MS', 5000),
  };
}

/** This build's settings. */
export const gameConfig: GameConfig = readGameConfig(import.meta.env);
