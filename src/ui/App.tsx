import {
  Activity,
  createElement,
  memo,
  startTransition,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { completeInterruptedGame } from '../lobby/interruptedGame';
import { afterNextPaint } from '../platform/afterNextPaint';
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
import { initialRoute } from './shell/initialRoute';
import type { Navigation, PageRoute } from './shell/navigation';
import { PortraitFrame } from './shell/PortraitFrame';
import { preloadImages } from './shell/preloadImages';
import { useLobbyPreload } from './shell/useLobbyPreload';
import { StartPage } from './start/StartPage';

/** A shown page: its route and a number that makes every opening a freshly built screen. */
interface Shown {
  route: PageRoute;
  visit: number;
}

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
        <PortraitFrame>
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
  try {
    completeInterruptedGame(await services.preferences.getInstance());
  } catch {
    // A store that cannot be opened pays nothing now; the entry waits for a start that can.
  }
}

/**
 * The lobby every other page comes back to: the loading screen opens it once online, and Home,
 * back and the wheel's Collect open it online too. A lobby opened offline is built when asked.
 */
const lobbyToComeBackTo = { kind: 'lobby', online: true } as const;

/**
 * One page at a time; every opening is a freshly built screen. A page opened over another is
 * built behind it and comes forward once it is whole (`ArrivalStage`), so the player never meets
 * a screen still building its parts. While any other page is shown or coming, the lobby it will
 * come back to is built hidden, never shown before, so that coming back only shows it: the
 * loading screen's wait ends with a built lobby, and so do Home and back.
 */
function Router({ services }: { services: BrowserServices }) {
  const [first] = useState(() =>
    initialRoute(location.search, import.meta.env.DEV || import.meta.env.MODE === 'test'),
  );
  const [shown, setShown] = useState<Shown | undefined>(() =>
    gamePages.hasCode(first) ? { route: first, visit: 0 } : undefined,
  );
  const [arriving, setArriving] = useState<Shown | undefined>(undefined);
  const [prepared, setPrepared] = useState<Shown | undefined>(undefined);
  const shownRef = useRef(shown);
  const arrivingRef = useRef<Shown | undefined>(undefined);
  const preparedRef = useRef<Shown | undefined>(undefined);
  const visits = useRef(0);
  const prepares = useRef(0);

  const { navigation, open, arrive } = useMemo(() => {
    // The page now shown stays until the next one's code and images are in and it is built
    // whole behind it, so nothing pops in.
    const open = (route: PageRoute) => {
      if (route.kind === 'lobby') {
        // A lobby opened now leaves no room for one still being built to come back to.
        ++prepares.current;
        const ready = preparedRef.current;
        preparedRef.current = undefined;
        if (ready && route.online === lobbyToComeBackTo.online) {
          // A page still loading or arriving for an earlier tap must not replace this one.
          ++visits.current;
          arrivingRef.current = undefined;
          shownRef.current = ready;
          // One update, so the built lobby is never dropped from the tree on the way.
          startTransition(() => {
            setShown(ready);
            setArriving(undefined);
            setPrepared(undefined);
          });
          return;
        }
      }
      const visit = ++visits.current;
      Promise.all([gamePages.loadCode(route), preloadImages(gamePages.imagesOf(route))]).then(
        () => {
          // As a transition, the new page is built in slices between frames, not in one long
          // task, while the page now shown stays live until it is ready. Such a render may be
          // begun again: the pages' models are built without side effects, but the slot
          // machine's, which loads its sounds, is kept for the visit (`useSlotMachine`).
          if (visit !== visits.current) return;
          const page = { route, visit };
          // With nothing on screen yet there is nothing to build behind.
          const behind = shownRef.current !== undefined;
          if (behind) arrivingRef.current = page;
          else shownRef.current = page;
          startTransition(() => {
            if (behind) setArriving(page);
            else setShown(page);
            // The lobby shown from here on is the one to come back to: a hidden one goes.
            if (route.kind === 'lobby') setPrepared(undefined);
          });
        },
        (error: unknown) => {
          // The screen's code could not be fetched (the network dropped just then): the player
          // gets a fresh lobby back and can tap again.
          console.log(`Failed to open the ${route.kind} screen: ${String(error)}`);
          if (visit === visits.current && route.kind !== 'lobby')
            open({ kind: 'lobby', online: true });
        },
      );
    };
    // The arriving page is whole and drawn behind the one on screen: it takes its place, unless
    // a later tap has asked for another page meanwhile, which will replace it.
    const arrive = (page: Shown) => {
      if (arrivingRef.current !== page || page.visit !== visits.current) return;
      arrivingRef.current = undefined;
      shownRef.current = page;
      setShown(page);
      setArriving(undefined);
    };
    const navigation: Navigation = {
      openLobby: (online) => open({ kind: 'lobby', online }),
      openSlot: (balance) => open({ kind: 'slot', balance }),
      openWheel: () => open({ kind: 'wheel' }),
    };
    return { navigation, open, arrive };
  }, []);

  useEffect(() => {
    if (!shown) open(first);
    // Only the very first page can be missing its code.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Once another page is drawn or coming (the loading screen with its probe out), the lobby is
  // built hidden with its texts and pictures in; its effects and timers start only when it is
  // shown.
  const current = arriving ?? shown;
  const awayFromLobby = current !== undefined && current.route.kind !== 'lobby';
  useEffect(() => {
    if (!awayFromLobby) return;
    let live = true;
    const preparation = ++prepares.current;
    afterNextPaint(() => {
      void Promise.all([
        gamePages.loadTexts(services.preferences),
        preloadImages(gamePages.imagesOf(lobbyToComeBackTo)),
      ]).then(() => {
        if (!live || preparation !== prepares.current) return;
        // A number of its own, so that building it cancels no page that is loading.
        const lobby = { route: lobbyToComeBackTo, visit: -preparation };
        preparedRef.current = lobby;
        setPrepared(lobby);
      });
    });
    return () => {
      live = false;
    };
  }, [awayFromLobby, services]);

  useLobbyPreload(shown?.route.kind === 'lobby', gamePages, services);

  if (!shown) return null;
  // The arriving page first, so the page on screen covers it until it comes forward.
  const pages = [
    ...(arriving ? [arriving] : []),
    shown,
    ...(prepared && prepared.visit !== shown.visit ? [prepared] : []),
  ];
  return pages.map((page) => (
    <Activity key={page.visit} mode={page === shown || page === arriving ? 'visible' : 'hidden'}>
      <ArrivalStage page={page} arriving={page === arriving} onArrived={arrive}>
        <Page route={page.route} services={services} navigation={navigation} />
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
