import { pageProbe } from './platform/network/pageProbe';

// The loading screen's wait begins with the network's first answer: ask while the game's code is
// still on its way, and only then fetch it.
pageProbe().sendAhead();
void import('./startGame');
