import { startImages, webpSiblings } from './platform/assetManifest';
import { pageProbe } from './platform/network/pageProbe';
import { fetchLobbyPicturesAfter } from './ui/start/lobbyPicturesAhead';

// The loading screen's wait begins with the network's first answer: ask while the game's code is
// still on its way, and only then fetch it.
pageProbe().sendAhead();
void import('./startGame');
fetchLobbyPicturesAfter(webpSiblings[startImages.loadingBackground]);
