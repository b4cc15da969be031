import { lobbyImages } from './lobby/images';
import type { PageSet } from './shell/pageSet';
import { slotImages } from './slot/images';
import type { prepareSlotPage, SlotPage } from './slot/SlotPage';
import { startAppLocalization } from './start/appLocalization';
import { wheelImages } from './wheel/images';
import type { WheelScreen } from './wheel/WheelScreen';

/**
 * The slot machine and the wheel are loaded on first use, so the loading screen and the lobby
 * start with only their own code.
 */
interface LazyPages {
  SlotPage?: typeof SlotPage;
  prepareSlotPage?: typeof prepareSlotPage;
  WheelScreen?: typeof WheelScreen;
}

const pages: LazyPages = {};

/** The game's pages as the shell opens them. */
export const gamePages: PageSet = {
  /** The start screen and the lobby are always there. */
  hasCode(route) {
    if (route.kind === 'slot') return pages.SlotPage !== undefined;
    if (route.kind === 'wheel') return pages.WheelScreen !== undefined;
    return true;
  },

  async loadCode(route) {
    if (route.kind === 'slot' && !pages.SlotPage) {
      const slotModule = await import('./slot/SlotPage');
      pages.SlotPage = slotModule.SlotPage;
      pages.prepareSlotPage = slotModule.prepareSlotPage;
    } else if (route.kind === 'wheel' && !pages.WheelScreen) {
      pages.WheelScreen = (await import('./wheel/WheelScreen')).WheelScreen;
    }
  },

  imagesOf(route) {
    switch (route.kind) {
      case 'start':
        return [];
      case 'lobby':
        return lobbyImages;
      case 'slot':
        return slotImages;
      case 'wheel':
        return wheelImages;
    }
  },

  loadTexts: startAppLocalization,

  /** Only the slot machine: the lobby and the wheel stay upright, as tall as the window. */
  turns(route) {
    return route.kind === 'slot';
  },

  prepareSlot(screen) {
    return pages.prepareSlotPage?.(screen) ?? Promise.resolve();
  },
};

/** The slot machine page; only called once its code has loaded. */
export function loadedSlotPage(): typeof SlotPage {
  if (!pages.SlotPage) throw new Error('The slot machine page was shown before its code loaded');
  return pages.SlotPage;
}

/** The wheel page; only called once its code has loaded. */
export function loadedWheelScreen(): typeof WheelScreen {
  if (!pages.WheelScreen) throw new Error('The wheel page was shown before its code loaded');
  return pages.WheelScreen;
}
