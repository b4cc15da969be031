import { useEffect, useLayoutEffect } from 'react';
import { afterNextPaint } from '../../platform/afterNextPaint';
import { imageDisplaySizes, lobbyImages, loadingTitle } from '../../platform/assetManifest';
import type { BrowserServices } from '../../platform/browserServices';
import { StartScreen } from '../../lobby/startScreen';
import type { Navigation } from '../shell/navigation';
import { startAppLocalization } from './appLocalization';
import { requestImmersiveOnFirstTap } from './immersive';
import './startPage.css';
import { Backdrop } from '../widgets/Backdrop';

/** The title's place on the backdrop, in shares of the backdrop's box. */
const backdropSize = imageDisplaySizes['assets/loading-background.png'];
const titleSize = imageDisplaySizes[lobbyImages.logo];
const titlePlace = {
  left: `${(loadingTitle.x / backdropSize.width) * 100}%`,
  top: `${(loadingTitle.y / backdropSize.height) * 100}%`,
  width: `${((titleSize.width * loadingTitle.scale) / backdropSize.width) * 100}%`,
};

/**
 * The loading screen: the picture over the whole screen while the network is probed, the title
 * (the lobby's logo) laid over it where the backdrop leaves its place. The wait before the lobby
 * is used to set up the texts and the sound; the app builds the lobby meanwhile.
 */
export function StartPage({
  services,
  navigation,
}: {
  services: BrowserServices;
  navigation: Navigation;
}) {
  // The screen starts as soon as it is in the page, before its first paint: its wait begins
  // with the first probe's answer, which the page asked for as it started.
  useLayoutEffect(() => {
    const screen = new StartScreen({
      clock: services.clock,
      probe: services.probe,
      onConnected: (online) => {
        void texts.then(() => navigation.openLobby(online));
      },
    });
    const texts = startAppLocalization(services.preferences);
    return () => screen.dispose();
  }, [services, navigation]);

  useEffect(() => {
    requestImmersiveOnFirstTap();
    afterNextPaint(services.prepareAudio);
  }, [services]);

  return (
    <main className="start-page">
      <Backdrop
        path="assets/loading-background.png"
        pictureClassName="start-image-choice"
        className="start-image"
        alt="Loading"
        aria-busy="true"
      />
      <div className="start-title-stage" aria-hidden="true">
        {/* Ahead of the lobby's pictures, fetched while this screen waits. */}
        <img
          className="start-title"
          src={lobbyImages.logo}
          fetchPriority="high"
          alt=""
          draggable={false}
          style={titlePlace}
        />
      </div>
      <span className="start-pulse" aria-hidden="true">
        <span />
        <span />
        <span />
      </span>
    </main>
  );
}
