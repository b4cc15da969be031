import { frequencyHint, type NetworkAdSettings } from './networkAdSettings';
import type { PlacementApi } from './placementApi';

/** Where the network's tag is loaded from; the consent platform comes with it. */
export const adSenseLoaderUrl = 'https://pagead2.googlesyndication.com/pagead/js/adsbygoogle.js';

/** What the page hands the network: a queue until its tag has loaded, the tag's own object after. */
interface AdsByGoogle {
  push(entry: object): unknown;
}

declare global {
  interface Window {
    adsbygoogle?: AdsByGoogle | object[];
  }
}

/** Hands one entry to the network: queued until its tag has loaded, taken by the tag after. */
export function pushToNetwork(entry: object): void {
  window.adsbygoogle ??= [];
  window.adsbygoogle.push(entry);
}

/**
 * Puts the network's tag in the page, once, and answers the placement API's two calls. As the
 * network documents, both calls put their object on the page's queue, which the tag takes over
 * when it has loaded; nothing waits for it, and a tag that never loads shows no ads.
 */
export function installAdSenseTag(settings: NetworkAdSettings): PlacementApi {
  window.adsbygoogle ??= [];
  const tag = document.createElement('script');
  tag.async = true;
  tag.crossOrigin = 'anonymous';
  tag.src = `${adSenseLoaderUrl}?client=${encodeURIComponent(settings.publisherId)}`;
  tag.dataset.adFrequencyHint = frequencyHint;
  if (settings.testMode) tag.dataset.adbreakTest = 'on';
  tag.addEventListener('error', () => console.log('Failed to load the ad network’s tag'));
  document.head.append(tag);
  return { adBreak: pushToNetwork, adConfig: pushToNetwork };
}
