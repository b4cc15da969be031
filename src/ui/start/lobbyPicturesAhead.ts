import { lobbyImages } from '../lobby/images';
import { preloadImage, preloadImages } from '../shell/preloadImages';

/**
 * How many of the lobby's pictures are in flight at once while the game's code is still on its
 * way. A slow link is shared evenly among the requests in flight: beside two pictures the code
 * keeps a third of it, comes in with time to run before the last picture does, and the link
 * never waits idle between two pictures' round trips.
 */
const picturesBesideCode = 2;

/**
 * Asks for the lobby's pictures once the loading screen's own picture is in, while the game's
 * code is still arriving: two at a time, the next as soon as one is in, and all the rest the
 * moment the code is in (the first script in after the page's own, `pageScript`). The lobby
 * comes only once its pictures and the code are in and the code has run. Asked for any sooner,
 * the pictures would share the link with the loading screen's picture, which a player sees
 * first; all at once, they would hold the code back until they were in. Should the loading
 * screen's picture never come, the lobby asks for its pictures itself when it is built.
 */
export function fetchLobbyPicturesAfter(loadingPicture: string, pageScript: string): void {
  const loading = new URL(loadingPicture, document.baseURI).href;
  const waiting = [...lobbyImages];
  let loadingIn = false;
  let codeIn = false;
  const nextBesideCode = (): Promise<void> | undefined => {
    const path = codeIn ? undefined : waiting.shift();
    return path === undefined ? undefined : preloadImage(path).then(nextBesideCode);
  };
  const begin = () => {
    if (codeIn) void preloadImages(lobbyImages);
    else for (let lane = 0; lane < picturesBesideCode; lane += 1) void nextBesideCode();
  };
  new PerformanceObserver((list, observer) => {
    for (const entry of list.getEntries()) {
      if (!codeIn && entry.name.endsWith('.js') && entry.name !== pageScript) {
        codeIn = true;
        if (loadingIn) void preloadImages(lobbyImages);
      }
      if (!loadingIn && entry.name === loading) {
        loadingIn = true;
        begin();
      }
    }
    if (loadingIn && codeIn) observer.disconnect();
  }).observe({ type: 'resource', buffered: true });
}
