import { useEffect, useMemo, useRef, useState } from 'react';
import { browserServices, type BrowserServices } from '../platform/browserServices';
import { UnlockedGameTabLock } from '../platform/tabs/gameTabLock';
import { createGameTabLock } from '../platform/tabs/webLocksGameTabLock';
import { HouseAdOverlay } from './ads/HouseAdOverlay';
import { LobbyPage } from './lobby/LobbyPage';
import { lobbyImages } from './lobby/images';
import { NetworkAwareWidget } from './network/NetworkAwareWidget';
import { BackActionContext } from './shell/backAction';
import { ExitSettleContext, ExitSettlers } from './shell/exitSettle';
import { SingleTabGate } from './shell/SingleTabGate';
import { HistoryBackActions } from './shell/historyBackActions';
import { initialRoute } from './shell/initialRoute';
import type { Navigation, PageRoute } from './shell/navigation';
import { PortraitFrame } from './shell/PortraitFrame';
import { preloadImages } from './shell/preloadImages';
import { SlotPage } from './slot/SlotPage';
import { slotImages } from './slot/images';
import { StartPage } from './start/StartPage';
import { WheelScreen } from './wheel/WheelScreen';
import { wheelImages } from './wheel/images';

function imagesOf(route: PageRoute): readonly string[] {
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
}

/** A shown page: its route and a number that makes every opening a freshly built screen. */
interface Shown {
  route: PageRoute;
  visit: number;
}

/** The app: the portrait frame, one game per tab, the back action, and the house ads. */
export function App({ services = browserServices() }: { services?: BrowserServices }) {
  const backActions = useMemo(() => new HistoryBackActions(window.history), []);
  const settlers = useMemo(() => new ExitSettlers(), []);
  const tabLock = useMemo(() => createGameTabLock() ?? new UnlockedGameTabLock(), []);

  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && !event.defaultPrevented) backActions.back();
    };
    // A phone may give nothing after hiding the page: whatever is owed is saved then.
    const onHide = () => void settlers.settleAll();
    const onVisibility = () => {
      if (document.visibilityState === 'hidden') onHide();
    };
    window.addEventListener('popstate', backActions.onPopState);
    window.addEventListener('keydown', onKey);
    window.addEventListener('pagehide', onHide);
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      window.removeEventListener('popstate', backActions.onPopState);
      window.removeEventListener('keydown', onKey);
      window.removeEventListener('pagehide', onHide);
      document.removeEventListener('visibilitychange', onVisibility);
    };
  }, [backActions, settlers]);

  return (
    <BackActionContext.Provider value={backActions}>
      <ExitSettleContext.Provider value={settlers}>
        <PortraitFrame>
          <SingleTabGate
            lock={tabLock}
            settlers={settlers}
            onTakenOver={() => services.preferences.reload()}
          >
            {(turn) => <Router key={turn} services={services} />}
          </SingleTabGate>
        </PortraitFrame>
        <HouseAdOverlay service={services.houseAds} />
      </ExitSettleContext.Provider>
    </BackActionContext.Provider>
  );
}

/** One page at a time; every opening is a freshly built screen. */
function Router({ services }: { services: BrowserServices }) {
  const [shown, setShown] = useState<Shown>(() => ({
    route: initialRoute(location.search, import.meta.env.DEV || import.meta.env.MODE === 'test'),
    visit: 0,
  }));
  const visits = useRef(0);

  const navigation = useMemo<Navigation>(() => {
    // The page now shown stays until the next one's images are decoded, so nothing pops in.
    const open = (route: PageRoute) => {
      const visit = ++visits.current;
      void preloadImages(imagesOf(route)).then(() => {
        if (visit === visits.current) setShown({ route, visit });
      });
    };
    return {
      openLobby: (online) => open({ kind: 'lobby', online }),
      openSlot: (balance) => open({ kind: 'slot', balance }),
      openWheel: () => open({ kind: 'wheel' }),
    };
  }, []);

  return <Page key={shown.visit} route={shown.route} services={services} navigation={navigation} />;
}

function Page({
  route,
  services,
  navigation,
}: {
  route: PageRoute;
  services: BrowserServices;
  navigation: Navigation;
}) {
  switch (route.kind) {
    case 'start':
      return <StartPage services={services} navigation={navigation} />;
    case 'lobby':
      return (
        <NetworkAwareWidget services={services} online={route.online}>
          <LobbyPage services={services} navigation={navigation} online={route.online} />
        </NetworkAwareWidget>
      );
    case 'slot':
      return (
        <NetworkAwareWidget services={services}>
          <SlotPage services={services} navigation={navigation} balance={route.balance} />
        </NetworkAwareWidget>
      );
    case 'wheel':
      return (
        <NetworkAwareWidget services={services}>
          <WheelScreen services={services} navigation={navigation} />
        </NetworkAwareWidget>
      );
  }
}
