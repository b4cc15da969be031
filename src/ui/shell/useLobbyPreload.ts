import { useEffect } from 'react';
import { afterNextPaint } from '../../platform/afterNextPaint';
import { slotSounds } from '../../platform/assetManifest';
import type { BrowserServices } from '../../platform/browserServices';
import { markLobbyPreloaded } from './lobbyPreloaded';
import type { PageSet } from './pageSet';
import { preloadImages } from './preloadImages';
import { preloadSounds } from './preloadSounds';
import { preloadTitleFace } from './preloadTitleFace';
import type { Screen } from './screenContext';
import { pageScreenOf, useWindowFrames } from './windowFrames';

const slot = { kind: 'slot', balance: 0 } as const;

/**
 * Once the lobby has been drawn, the title face, the slot machine's code and then its pictures
 * are fetched quietly, the pictures of its running reels drawn (for the frame it will have in
 * the window as held now) and its sounds decoded, so its tile answers at once and its first spin
 * runs smooth; then the wheel's code, and last the music of the screen on show. Only then may
 * what no screen needs yet take the network (`lobbyPreloaded`).
 */
export function useLobbyPreload(inLobby: boolean, pages: PageSet, services: BrowserServices): void {
  const slotScreen = pageScreenOf(useWindowFrames(), pages.turns(slot));
  useEffect(() => {
    if (!inLobby) return;
    afterNextPaint(() => preloadFromLobby(pages, services, slotScreen));
  }, [inLobby, pages, services, slotScreen]);
}

/** The lobby's preloads, one after another. */
function preloadFromLobby(pages: PageSet, services: BrowserServices, slotScreen: Screen): void {
  // Made in the loading screen's wait when it left room; else now, before anything plays.
  services.prepareAudio();
  preloadTitleFace();
  pages
    .loadCode(slot)
    .then(() => preloadImages(pages.imagesOf(slot)))
    .then(
      () => pages.prepareSlot(slotScreen),
      () => {
        // Fetched again when the player opens it.
      },
    )
    .then(() => preloadSounds(services.audioPlayers, Object.values(slotSounds)))
    // The gamble's players are the app's own and kept anyway: loading them is enough.
    .then(() => services.gamblePlayers.load())
    // Then the wheel's code, which its tile would otherwise fetch and run on the tap.
    .then(() => pages.loadCode({ kind: 'wheel' }))
    .catch(() => {
      // Fetched again when the player opens it.
    })
    // Then the music of the screen on show, when the player has it on.
    .then(() => services.music.allowLoading())
    .then(markLobbyPreloaded);
}
