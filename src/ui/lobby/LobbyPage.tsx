import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { BrowserServices } from '../../platform/browserServices';
import { formatAmount } from '../../platform/amountFormat';
import { MainMenu } from '../../lobby/mainMenu';
import { bonusAmount, type Reward } from '../../lobby/rewards';
import type { Navigation } from '../shell/navigation';
import { useAppLocalization } from '../start/appLocalization';
import { preloadImages } from '../shell/preloadImages';
import { BonusAnimation } from './BonusAnimation';
import { lobbyLaterImages } from './images';
import { CreditStatus } from './CreditStatus';
import { FreeCoinsNext } from './FreeCoinsNext';
import { RewardTile } from './RewardTile';
import { mainControl } from '../shell/mainControl';
import { SettingsButton } from '../settings/SettingsButton';
import { StorageFullNotice } from './StorageFullNotice';
import './lobby.css';
import { Backdrop } from '../widgets/Backdrop';

/** The bonus tile's label: "#,###,000". */
const bonusLabel = new Intl.NumberFormat('en-US', {
  minimumIntegerDigits: 3,
  maximumFractionDigits: 0,
}).format(bonusAmount);

const videoReadyText = '250 QOR - Rewarded AD';

/**
 * The entry tapped to leave the lobby keeps its pressed look until the screen it opens comes
 * forward, so the player sees the tap was taken; this lobby is then left, and a fresh one is
 * built to come back to. Meanwhile the lobby's glows and floats hold still: a running animation
 * restyles its part of the lobby in every frame, and the frames of an opening belong to the
 * screen built behind. Written on the elements rather than rendered, so that the tap's task has
 * no render of the lobby to do.
 */
function holdPressed(entry: HTMLElement): void {
  entry.dataset.opening = '';
  const lobby = entry.closest<HTMLElement>('.lobby');
  if (lobby) lobby.dataset.leaving = '';
}

/**
 * The lobby of one visit of the page: built once, started before the first paint, disposed when
 * the page goes away. A development remount (React's strict mode unmounts and mounts again)
 * finds its lobby released and builds a fresh one.
 */
function useMainMenu(services: BrowserServices, navigation: Navigation, online: boolean) {
  const build = () =>
    new MainMenu(online, {
      clock: services.clock,
      preferences: services.preferences,
      adService: services.ads,
      rewardedAdUnitId: services.adHelper.rewardedAdUnitId,
      openSlot: (balance) => navigation.openSlot(balance),
      // The wheel page stores its own spin time; this lobby is gone by then.
      openWheel: () => navigation.openWheel(),
    });
  const [menu, setMenu] = useState(build);

  useLayoutEffect(() => {
    if (menu.released) {
      // Only after a development remount: the first visit's lobby is already disposed.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setMenu(build());
      return;
    }
    menu.initState();
    // Back from another tab or app: the resumed lobby reads the store again.
    const onVisibility = (): void => {
      menu.didChangeAppLifecycleState(
        document.visibilityState === 'visible' ? 'resumed' : 'hidden',
      );
    };
    document.addEventListener('visibilitychange', onVisibility);
    // Another tab of the game saved a balance or a reward time: show what is stored now.
    const stopWatching = services.preferences.onChangedElsewhere(() =>
      menu.didChangeAppLifecycleState('resumed'),
    );
    // The bonus animation shows only after a collect, so it need not hold up the lobby.
    void preloadImages(lobbyLaterImages);
    return () => {
      document.removeEventListener('visibilitychange', onVisibility);
      stopWatching();
      menu.dispose();
    };
    // One lobby per visit: the services, navigation and status it was built with stay.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [menu]);

  useSyncExternalStore(menu.subscribe, menu.getVersion, menu.getVersion);
  useFreeCoinsCall(menu, navigation);
  return menu;
}

/**
 * A lobby shown for a player out of coins points to the free rewards. Asked once it is shown (a
 * lobby built hidden runs no effects until then), and kept for the visit, so that a development
 * remount's fresh lobby points too.
 */
function useFreeCoinsCall(menu: MainMenu, navigation: Navigation): void {
  const called = useRef(false);
  useEffect(() => {
    if (navigation.takeFreeCoinsCall()) called.current = true;
    if (called.current && !menu.released) void menu.callForFreeCoins();
  }, [menu, navigation]);
}

/** The lobby: the balance on top, the slot entry in the middle, the three rewards below. */
export function LobbyPage({
  services,
  navigation,
  online = true,
}: {
  services: BrowserServices;
  navigation: Navigation;
  online?: boolean;
}) {
  const menu = useMainMenu(services, navigation, online);
  const localization = useAppLocalization(services.preferences);
  const collect = localization?.translate('collectText') ?? '';
  const storageFull = localization?.translate('storageFullText') ?? '';
  const nextFreeCoins = localization?.translate('nextFreeCoinsText') ?? '';
  const call = menu.freeCoinsCall;
  const calledAs = (reward: Reward) =>
    call?.reward !== reward ? undefined : call.ready ? 'ready' : 'next';
  return (
    <div className="lobby">
      <Backdrop
        path="assets/main-menu/bg.webp"
        pictureClassName="lobby-background-choice"
        className="lobby-background"
      />
      <header className="lobby-top" style={{ backgroundImage: 'url(assets/main-menu/nav-up.png)' }}>
        <CreditStatus
          balance={menu.balance}
          format={formatAmount}
          celebrating={menu.showBonusGif}
        />
        <SettingsButton services={services} className="lobby-settings" />
      </header>
      <main className="lobby-middle">
        <img className="lobby-logo" src="assets/logo2.png" alt="Crown Reels" draggable={false} />
        <div className="lobby-slots">
          <button
            type="button"
            className="lobby-slot-entry"
            aria-label="Slot machine"
            {...mainControl}
            onClick={(event) => {
              if (menu.slotButtonFunction()) holdPressed(event.currentTarget);
            }}
          >
            <span className="lobby-slot-glow" aria-hidden="true" />
            {/* Also the shine's mask, which loads in CORS mode: so does the picture, once. */}
            <img
              className="lobby-slot-picture"
              src="assets/main-menu/slot2.png"
              crossOrigin="anonymous"
              alt=""
              draggable={false}
            />
            <span
              className="lobby-slot-shine"
              aria-hidden="true"
              style={{ maskImage: 'url(assets/main-menu/slot2.png)' }}
            />
          </button>
        </div>
      </main>
      <footer
        className="lobby-bottom"
        style={{ backgroundImage: 'url(assets/main-menu/nav-down.png)' }}
      >
        <div className="lobby-tiles">
          <RewardTile
            name="Wheel of fortune"
            picture="assets/main-menu/wheel.png"
            label=""
            ready={menu.wheelReady}
            readyText={collect}
            remaining={() => menu.remainingNow('wheel')}
            clock={services.clock}
            called={calledAs('wheel')}
            onPress={(tile) => {
              if (menu.wheelButtonFunction()) holdPressed(tile);
            }}
          />
          <RewardTile
            name="Bonus"
            picture="assets/main-menu/stash.png"
            label={bonusLabel}
            ready={menu.bonusReady}
            readyText={collect}
            remaining={() => menu.remainingNow('bonus')}
            clock={services.clock}
            called={calledAs('bonus')}
            onPress={() => menu.bonusButtonFunction()}
          />
          <RewardTile
            name="Rewarded video"
            picture="assets/main-menu/gift.png"
            label=""
            ready={menu.videoReady}
            readyText={videoReadyText}
            remaining={() => menu.remainingNow('video')}
            clock={services.clock}
            called={calledAs('video')}
            onPress={() => menu.videoButtonFunction()}
          />
        </div>
      </footer>
      {call && !call.ready && (
        <FreeCoinsNext
          key={call.reward}
          text={nextFreeCoins}
          remaining={() => menu.remainingNow(call.reward)}
          clock={services.clock}
        />
      )}
      {menu.storageFull && <StorageFullNotice text={storageFull} />}
      {menu.showBonusGif && <BonusAnimation label={bonusLabel} />}
    </div>
  );
}
