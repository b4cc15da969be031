import { useEffect } from 'react';
import type { BrowserServices } from '../../platform/browserServices';
import { StartScreen } from '../../lobby/startScreen';
import { lobbyImages } from '../lobby/images';
import type { Navigation } from '../shell/navigation';
import { preloadImages } from '../shell/preloadImages';
import { startAppLocalization } from './appLocalization';
import { requestImmersiveOnFirstTap } from './immersive';
import './startPage.css';

/**
 * The loading screen: the picture over the whole screen while the network is probed. The wait
 * before the lobby is used to set up the texts and to decode the lobby's pictures.
 */
export function StartPage({
  services,
  navigation,
}: {
  services: BrowserServices;
  navigation: Navigation;
}) {
  useEffect(() => {
    requestImmersiveOnFirstTap();
    const texts = startAppLocalization(services.preferences);
    void preloadImages(lobbyImages);
    const screen = new StartScreen({
      clock: services.clock,
      probe: services.probe,
      onConnected: (online) => {
        void texts.then(() => navigation.openLobby(online));
      },
    });
    return () => screen.dispose();
  }, [services, navigation]);

  return (
    <div className="start-page">
      <picture className="start-image-choice">
        <source type="image/webp" srcSet="assets/loading-background.webp" />
        <img
          className="start-image"
          src="assets/loading-background.png"
          alt="Loading"
          aria-busy="true"
          draggable={false}
        />
      </picture>
      <span className="start-pulse" aria-hidden="true">
        <span />
        <span />
        <span />
      </span>
    </div>
  );
}
