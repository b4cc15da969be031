import { lobbyImages } from '../lobby/images';
import { preloadImages } from '../shell/preloadImages';

/**
 * Asks for the lobby's pictures as soon as the loading screen's own picture is in, while the
 * game's code is still arriving: the lobby comes only once they are in. Asked for any sooner,
 * they would share the link with the loading screen's picture, which a player sees first. Should
 * that picture never come, the lobby asks for its pictures itself when it is built.
 */
export function fetchLobbyPicturesAfter(loadingPicture: string): void {
  const loaded = new URL(loadingPicture, document.baseURI).href;
  new PerformanceObserver((list, observer) => {
    if (list.getEntriesByName(loaded).length === 0) return;
    observer.disconnect();
    void preloadImages(lobbyImages);
  }).observe({ type: 'resource', buffered: true });
}
