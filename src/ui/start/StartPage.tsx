import { useEffect, useLayoutEffect } from 'react';
import { afterNextPaint } from '../../platform/afterNextPaint';
import type { BrowserServices } from '../../platform/browserServices';
import { StartScreen } from '../../lobby/startScreen';
import type { Navigation } from '../shell/navigation';
import { startAppLocalization } from './appLocalization';
import { requestImmersiveOnFirstTap } from './immersive';
import './startPage.css';
import { Backdrop } from '../widgets/Backdrop';

/**
 * What must be left of the wait for the audio context to be made in it: making it blocks the
 * page for a moment (up to 110 ms on a slow phone), which must not hold back the lobby.
 */
const audioRoomMs = 400;

/**
 * The loading screen: the picture over the whole screen while the network is probed. The wait
 * before the lobby is used to set up the texts and, when it leaves room, the sound; the app
 * builds the lobby meanwhile.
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
    // Once the screen is drawn, the audio context is made while the player waits anyway. When
    // the wait is all but over (the game's code came late, on a slow link), the lobby makes it
    // once it is drawn.
    afterNextPaint(() => {
      if (screen.waitLeftMs() >= audioRoomMs) services.prepareAudio();
    });
    return () => screen.dispose();
  }, [services, navigation]);

  useEffect(() => {
    requestImmersiveOnFirstTap();
  }, []);

  return (
    <main className="start-page">
      <Backdrop
        path="assets/loading-background.webp"
        pictureClassName="start-image-choice"
        className="start-image"
        alt="Loading"
        aria-busy="true"
      />
      <span className="start-pulse" aria-hidden="true">
        <span />
        <span />
        <span />
      </span>
    </main>
  );
}
