import { gambleImages as gambleAssets } from '../../../platform/assetManifest';

/** Every image the gamble panel shows, so the slot screen can decode them before it appears. */
export const gambleImages: readonly string[] = Object.values(gambleAssets);
