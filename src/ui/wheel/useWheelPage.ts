import { useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { WheelPage } from '../../lobby/wheelPage';
import { wheelStartupDraw } from '../../lobby/wheelStartupDraw';
import type { BrowserServices } from '../../platform/browserServices';
import type { Navigation } from '../shell/navigation';

/**
 * The wheel of one visit of the screen: built once (its prize drawn then), redrawn at every
 * update and disposed when the screen goes away. A development remount (React's strict mode
 * unmounts and mounts again) finds its page released and builds a fresh one.
 */
export function useWheelPage(services: BrowserServices, navigation: Navigation): WheelPage {
  const build = () =>
    new WheelPage({
      clock: services.clock,
      preferences: services.preferences,
      onLeave: () => navigation.openLobby(true),
      // Development and test builds may force the prize from the page's query; production never.
      random: wheelStartupDraw(
        location.search,
        import.meta.env.DEV || import.meta.env.MODE === 'test',
      ),
    });
  const [page, setPage] = useState(build);

  useLayoutEffect(() => {
    if (page.released) {
      setPage(build());
      return;
    }
    page.initState();
    return () => page.dispose();
    // One page per visit: the services and navigation it was built with stay.
  }, [page]);

  useSyncExternalStore(page.subscribe, page.getVersion, page.getVersion);
  return page;
}
