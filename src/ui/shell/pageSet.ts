import type { PreferenceStoreSource } from '../../platform/preferenceStore';
import type { PageRoute } from './navigation';
import type { Screen } from './screenContext';

/**
 * What the shell needs of the pages it opens. The code of a page may come on first use, so the
 * shell waits for a page's code as it waits for its pictures, and a page never appears half there.
 */
export interface PageSet {
  /** Whether the route's page can be built now, its code in. */
  hasCode(route: PageRoute): boolean;
  /** Loads the code of the route's page, once; rejects when it cannot be fetched. */
  loadCode(route: PageRoute): Promise<void>;
  /** Every picture the route's page shows, to be decoded before it first appears. */
  imagesOf(route: PageRoute): readonly string[];
  /** Sets up, once, the texts every page after the loading screen is drawn in. */
  loadTexts(preferences: PreferenceStoreSource): Promise<unknown>;
  /** Whether the route's page has a layout of its own for a phone held sideways. */
  turns(route: PageRoute): boolean;
  /** Lets the slot machine get ready in this frame; only once its code is in. */
  prepareSlot(screen: Screen): Promise<unknown>;
}
