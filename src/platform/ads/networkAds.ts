/*
 * Builds the ad service from one set of settings: the tag installed here yields the placement API
 * for full-screen breaks, and the same settings go to the banner units the service asks for later.
 * The privacy options are made beside it and take nothing from it.
 */
import type { AdCover } from './adCover';
import { AdSenseBanner } from './adSenseBanner';
import { installAdSenseTag } from './adSenseTag';
import { ConsentPlatformPrivacyOptions } from './consentPlatform';
import type { NetworkAdSettings } from './networkAdSettings';
import { PlacementAdService, type SoundSource } from './placementAdService';
import type { PrivacyOptions } from '../privacyOptions';

/** The ad network in this page: its tag, its ads behind the game's ad service, its consent. */
export function createNetworkAds(
  settings: NetworkAdSettings,
  sound: SoundSource,
  cover: AdCover,
): { ads: PlacementAdService; privacyOptions: PrivacyOptions } {
  const privacyOptions = new ConsentPlatformPrivacyOptions();
  const api = installAdSenseTag(settings);
  const ads = new PlacementAdService(
    api,
    (slotId, size, answer) => new AdSenseBanner(slotId, size, settings, answer),
    sound,
    cover,
  );
  return { ads, privacyOptions };
}
