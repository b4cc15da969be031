import { Activity, createElement, memo, useEffect, useMemo, useState } from 'react';
import { completeInterruptedGame } from '../lobby/interruptedGame';
import { browserServices, type BrowserServices } from '../platform/browserServices';
import { UnlockedGameTabLock } from '../platform/tabs/gameTabLock';
import { createGameTabLock } from '../platform/tabs/webLocksGameTabLock';
import { HouseAdOverlay } from './ads/HouseAdOverlay';
import { LobbyPage } from './lobby/LobbyPage';
import { NetworkAwareWidget } from './network/NetworkAwareWidget';
import { gamePages, loadedSlotPage, loadedWheelScreen } from './pages';
import { ArrivalStage } from './shell/ArrivalStage';
import { BackActionContext } from './shell/backAction';
import { ExitSettleContext, ExitSettlers } from './shell/exitSettle';
import { SingleTabGate } from './shell/SingleTabGate';
import { HistoryBackActions } from './shell/historyBackActions';
import { firstRoute } from './shell/firstRoute';
import type { Navigation, PageRoute } from './shell/navigation';
import { PageFrame } from './shell/PageFrame';
import { PortraitFrame } from './shell/PortraitFrame';
import { framePages } from './shell/router';
import { useBackgroundMusic } from './shell/useBackgroundMusic';
import { useLobbyPreload } from './shell/useLobbyPreload';
import { useRouter } from './shell/useRouter';
import { StartPage } from './start/StartPage';

/** The app: the portrait frame, one game per tab, the back action, and the house ads. */
export function App({ services = browserServices() }: { services?: BrowserServices }) {
  const backActions = useMemo(() => new HistoryBackActions(window.history), []);
  const settlers = useMemo(() => new ExitSettlers(), []);
  const tabLock = useMemo(
    () => createGameTabLock(services.turnFence) ?? new UnlockedGameTabLock(),
    [services],
  );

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
        <PortraitFrame clock={services.clock}>
          <SingleTabGate lock={tabLock} settlers={settlers} onTurnStart={() => startTurn(services)}>
            {(turn) => <Router key={turn} services={services} />}
          </SingleTabGate>
        </PortraitFrame>
        <HouseAdOverlay service={services.houseAds} />
      </ExitSettleContext.Provider>
    </BackActionContext.Provider>
  );
}

/**
 * The game has come to this tab: what another tab (or this one, earlier) stored is read again,
 * and a game that was interrupted before it could settle is paid before anything reads coins.
 */
async function startTurn(services: BrowserServices): Promise<void> {
  services.preferences.reload();
  void services.settings.load();
  try {
    completeInterruptedGame(await services.preferences.getInstance());
  } catch {
    // A store that cannot be opened pays nothing now; the entry waits for a start that can.
  }
}

/**
 * One page at a time; every opening is a freshly built screen. A page opened over another is
 * built behind it and comes forward once it is whole (`ArrivalStage`), so the player never meets
 * a screen still building its parts. While any other page is shown or coming, the lobby it will
 * come back to is built hidden, never shown before, so that coming back only shows it: the
 * loading screen's wait ends with a built lobby, and so do Home and back.
 */
function Router({ services }: { services: BrowserServices }) {
  const [first] = useState(firstRoute);
  const { frame, navigation, arrive } = useRouter(first, gamePages, services.preferences);
  useLobbyPreload(frame.shown?.route.kind === 'lobby', gamePages, services);
  useBackgroundMusic(services, frame.shown?.route.kind);
  return framePages(frame).map(({ page, place }) => (
    <Activity key={page.visit} mode={place === 'prepared' ? 'hidden' : 'visible'}>
      <ArrivalStage page={page} arriving={place === 'arriving'} onArrived={arrive}>
        <PageFrame turns={gamePages.turns(page.route)}>
          <Page route={page.route} services={services} navigation={navigation} />
        </PageFrame>
      </ArrivalStage>
    </Activity>
  ));
}

// Kept as built while nothing it is given changes: a lobby built hidden is then only shown.
const Page = memo(function Page({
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
      // The loaded component is the module's own, the same on every render.
      return (
        <NetworkAwareWidget services={services}>
          {createElement(loadedSlotPage(), {
            services,
            navigation,
            balance: route.balance,
            visit: route,
          })}
        </NetworkAwareWidget>
      );
    case 'wheel':
      return (
        <NetworkAwareWidget services={services}>
          {createElement(loadedWheelScreen(), { services, navigation })}
        </NetworkAwareWidget>
      );
  }
});
