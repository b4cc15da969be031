import { startImages } from './platform/assetManifest';
import { pageProbe } from './platform/network/pageProbe';
import { firstRoute } from './ui/shell/firstRoute';
import { lobbyComesFirst } from './ui/shell/initialRoute';
import { fetchLobbyPicturesAfter } from './ui/start/lobbyPicturesAhead';

// The loading screen's wait begins with the network's first answer: ask while the game's code is
// still on its way. The code is asked for only after the probe has gone out: asked for in the
// same step, its style sheet held the probe back until the sheet was in.
pageProbe().sendAhead();
queueMicrotask(() => void import('./startGame'));
if (lobbyComesFirst(firstRoute())) {
  fetchLobbyPicturesAfter(startImages.loadingBackground, import.meta.url);
}
