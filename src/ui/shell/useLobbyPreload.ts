import { useEffect } from 'react';
import { afterNextPaint } from '../../platform/afterNextPaint';
import { slotSounds } from '../../platform/assetManifest';
import type { BrowserServices } from '../../platform/browserServices';
import { markLobbyPreloaded } from './lobbyPreloaded';
import type { PageSet } from './pageSet';
import { preloadImages } from './preloadImages';
import { preloadSounds } from './preloadSounds';
import { preloadTitleFace } from './preloadTitleFace';
import { useScreen } from './screenContext';

/**
 * Once the lobby has been drawn, the title face, the slot machine's code and then its pictures
 * are fetched quietly, the pictures of its running reels drawn and its sounds decoded, so its
 * tile answers at once and its first spin runs smooth; the wheel's code comes last. Only then
 * may what no screen needs yet take the network (`lobbyPreloaded`).
 */
export function useLobbyPreload(inLobby: boolean, pages: PageSet, services: BrowserServices): void {
  const { width, height } = useScreen();
  useEffect(() => {
    if (!inLobby) return;
    afterNextPaint(() => preloadFromLobby(pages, services, width, height));
  }, [inLobby, pages, services, width, height]);
}

/** The lobby's preloads, one after another. */
function preloadFromLobby(
  pages: PageSet,
  services: BrowserServices,
  frameWidth: number,
  frameHeight: number,
): void {
  const slot = { kind: 'slot', balance: 0 } as const;
  preloadTitleFace();
  pages
    .loadCode(slot)
    .then(() => preloadImages(pages.imagesOf(slot)))
    .then(
      () => pages.prepareSlot(frameWidth, frameHeight),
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
    .then(markLobbyPreloaded);
}
