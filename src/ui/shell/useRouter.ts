import { startTransition, useEffect, useMemo, useRef, useState } from 'react';
import { afterNextPaint } from '../../platform/afterNextPaint';
import type { PreferenceStoreSource } from '../../platform/preferenceStore';
import type { Navigation, PageRoute } from './navigation';
import type { PageSet } from './pageSet';
import { preloadImages } from './preloadImages';
import {
  awayFromLobby,
  initialRouterState,
  lobbyToComeBackTo,
  routerReducer,
  type Frame,
  type PageVisit,
  type RouterAction,
} from './router';

/**
 * The changes of the frame given to React as they come: an arrival comes forward in the update of
 * the page that made it, before any frame, and a lobby to come back to is added hidden. Any other
 * is a transition: the new page is built in slices between frames, not in one long task, while
 * the page now shown stays live until it is ready. Such a render may be begun again: the pages'
 * models are built without side effects, but the slot machine's, which loads its sounds, is kept
 * for the visit (`useSlotMachine`).
 */
const shownAtOnce = new Set<RouterAction['type']>(['arrived', 'lobbyPrepared']);

/**
 * Runs the router (`routerReducer`) in the app: loads each opening's code and pictures, gets the
 * lobby to come back to ready, and redraws the frame. The state is read and changed at once, as
 * taps and loads come; React is given only the parts of the frame that changed, so that an update
 * shown at once never takes along a page that a transition is still building.
 */
export function useRouter(
  first: PageRoute,
  pages: PageSet,
  preferences: PreferenceStoreSource,
): { frame: Frame; navigation: Navigation; arrive: (page: PageVisit) => void } {
  const [initial] = useState(() => initialRouterState(first, pages.hasCode(first)));
  const [frame, setFrame] = useState(initial.frame);
  const state = useRef(initial);

  const router = useMemo(() => {
    const dispatch = (action: RouterAction) => {
      const before = state.current;
      const after = routerReducer(before, action);
      state.current = after;
      if (after.frame !== before.frame) {
        const changed = changedParts(before.frame, after.frame);
        const redraw = () => setFrame((shown) => ({ ...shown, ...changed }));
        if (shownAtOnce.has(action.type)) redraw();
        else startTransition(redraw);
      }
      if (after.opening && after.opening !== before.opening) load(after.opening);
    };
    const load = (page: PageVisit) => {
      Promise.all([pages.loadCode(page.route), preloadImages(pages.imagesOf(page.route))]).then(
        () => dispatch({ type: 'pageReady', page }),
        (error: unknown) => {
          console.log(`Failed to open the ${page.route.kind} screen: ${String(error)}`);
          dispatch({ type: 'pageFailed', page });
        },
      );
    };
    const open = (route: PageRoute) => dispatch({ type: 'openRequested', route });
    // Held beside the route, not in it, so that the lobby built hidden to come back to serves.
    let freeCoinsCalled = false;
    const navigation: Navigation = {
      openLobby: (online) => {
        freeCoinsCalled = false;
        open({ kind: 'lobby', online });
      },
      openLobbyForFreeCoins: () => {
        freeCoinsCalled = true;
        open(lobbyToComeBackTo);
      },
      takeFreeCoinsCall: () => {
        const called = freeCoinsCalled;
        freeCoinsCalled = false;
        return called;
      },
      openSlot: (balance) => open({ kind: 'slot', balance }),
      openWheel: () => open({ kind: 'wheel' }),
    };
    const arrive = (page: PageVisit) => dispatch({ type: 'arrived', page });
    return { dispatch, load, navigation, arrive };
  }, [pages]);

  // Only the very first page can be missing its code.
  useEffect(() => {
    const { opening } = state.current;
    if (opening) router.load(opening);
  }, [router]);

  // Once another page is drawn or coming (the loading screen with its probe out), the lobby is
  // built hidden with its texts and pictures in; its effects and timers start only when it is
  // shown.
  const away = awayFromLobby(frame);
  useEffect(() => {
    if (!away) return;
    let live = true;
    router.dispatch({ type: 'lobbyPreparing' });
    const preparation = state.current.preparations;
    afterNextPaint(() => {
      void Promise.all([
        pages.loadTexts(preferences),
        preloadImages(pages.imagesOf(lobbyToComeBackTo)),
      ]).then(() => {
        if (live) router.dispatch({ type: 'lobbyPrepared', preparation });
      });
    });
    return () => {
      live = false;
    };
  }, [away, router, pages, preferences]);

  return { frame, navigation: router.navigation, arrive: router.arrive };
}

/** The parts of the frame that are not the same page before and after. */
function changedParts(before: Frame, after: Frame): Partial<Frame> {
  const changed: Partial<Frame> = {};
  if (after.shown !== before.shown) changed.shown = after.shown;
  if (after.arriving !== before.arriving) changed.arriving = after.arriving;
  if (after.prepared !== before.prepared) changed.prepared = after.prepared;
  return changed;
}
