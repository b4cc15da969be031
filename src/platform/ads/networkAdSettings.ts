/**
 * The ad network's settings of a build: who is paid (the publisher), where the slot screen's
 * banner comes from (a display unit), and whether the network's own test mode is on. A build
 * without a publisher shows the game's house ads and speaks to nobody.
 */
export interface NetworkAdSettings {
  /** "ca-pub-" and the sixteen digits of the publisher's account. */
  publisherId: string;
  /** The display unit of the slot screen's banner; without one the screen shows no banner. */
  bannerSlotId: string | undefined;
  /** The placement API's test mode: test ads only, nothing counted, nothing paid. */
  testMode: boolean;
}

/** The names of the build variables, as set in the environment or a `.env` file. */
export const networkAdVariables = {
  publisherId: 'VITE_ADSENSE_PUBLISHER_ID',
  bannerSlotId: 'VITE_ADSENSE_BANNER_SLOT',
  testMode: 'VITE_ADSENSE_TEST',
} as const;

/** The names the game's placements carry at the network, shown in its reports. */
export const placementNames = { interstitial: 'slot-break', rewarded: 'lobby-video' } as const;

/** How often the network may show an interstitial, as its tag takes it: the game's 150 s. */
export const frequencyHint = '150s';

type Env = Record<string, string | boolean | undefined>;

function setting(env: Env, name: string): string | undefined {
  const value = env[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

/**
 * Reads and checks the network's settings; a setting that cannot be right stops the build with
 * the reason, rather than shipping a game that earns nothing.
 */
export function readNetworkAdSettings(env: Env): NetworkAdSettings | undefined {
  const publisherId = setting(env, networkAdVariables.publisherId);
  const bannerSlotId = setting(env, networkAdVariables.bannerSlotId);
  const test = setting(env, networkAdVariables.testMode);
  if (publisherId === undefined) {
    const stray =
      bannerSlotId !== undefined
        ? networkAdVariables.bannerSlotId
        : test !== undefined
          ? networkAdVariables.testMode
          : undefined;
    if (stray !== undefined) {
      throw new Error(`${stray} is set without ${networkAdVariables.publisherId}`);
    }
    return undefined;
  }
  if (!/^ca-pub-\d{16}$/.test(publisherId)) {
    throw new Error(
      `${networkAdVariables.publisherId} must be "ca-pub-" and 16 digits, not "${publisherId}"`,
    );
  }
  if (bannerSlotId !== undefined && !/^\d{1,20}$/.test(bannerSlotId)) {
    throw new Error(
      `${networkAdVariables.bannerSlotId} must be the unit's digits, not "${bannerSlotId}"`,
    );
  }
  if (test !== undefined && test !== 'on' && test !== 'off') {
    throw new Error(`${networkAdVariables.testMode} must be "on" or "off", not "${test}"`);
  }
  return { publisherId, bannerSlotId, testMode: test === 'on' };
}
