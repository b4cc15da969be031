import type { prepareSlotPage, SlotPage } from './slot/SlotPage';
import type { WheelScreen } from './wheel/WheelScreen';
import type { PageRoute } from './shell/navigation';

/**
 * The slot machine and the wheel are loaded on first use, so the loading screen and the lobby
 * start with only their own code. The shell waits for a page's code as it waits for its images,
 * so a page never appears half there.
 */
interface LazyPages {
  SlotPage?: typeof SlotPage;
  prepareSlotPage?: typeof prepareSlotPage;
  WheelScreen?: typeof WheelScreen;
}

const pages: LazyPages = {};

/** Loads the code of the route's page, once; the start screen and lobby are always there. */
export async function loadPageCode(route: PageRoute): Promise<void> {
  if (route.kind === 'slot' && !pages.SlotPage) {
    const slotModule = await import('./slot/SlotPage');
    pages.SlotPage = slotModule.SlotPage;
    pages.prepareSlotPage = slotModule.prepareSlotPage;
  } else if (route.kind === 'wheel' && !pages.WheelScreen) {
    pages.WheelScreen = (await import('./wheel/WheelScreen')).WheelScreen;
  }
}

export function hasPageCode(route: PageRoute): boolean {
  if (route.kind === 'slot') return pages.SlotPage !== undefined;
  if (route.kind === 'wheel') return pages.WheelScreen !== undefined;
  return true;
}

/** The slot machine page; only called once `loadPageCode` has loaded it. */
export function loadedSlotPage(): typeof SlotPage {
  if (!pages.SlotPage) throw new Error('The slot machine page was shown before its code loaded');
  return pages.SlotPage;
}

/** The wheel page; only called once `loadPageCode` has loaded it. */
export function loadedWheelScreen(): typeof WheelScreen {
  if (!pages.WheelScreen) throw new Error('The wheel page was shown before its code loaded');
  return pages.WheelScreen;
}

/** Lets the slot machine get ready in a frame of this size; only once its code has loaded. */
export function prepareLoadedSlotPage(frameWidth: number, frameHeight: number): Promise<unknown> {
  return pages.prepareSlotPage?.(frameWidth, frameHeight) ?? Promise.resolve();
}
