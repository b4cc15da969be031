import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { App } from './ui/App';
import './ui/theme.css';
import './ui/global.css';
import { startupDraws } from './game/startupDraws';
import { setDefaultSymbolDraws } from './rules/symbolDraws';
import { browserServices } from './platform/browserServices';
import { lobbyPreloaded } from './ui/shell/lobbyPreloaded';
import { installQuickTaps } from './ui/shell/quickTaps';
import { followReducedMotion } from './ui/shell/reducedMotionRoot';

if (import.meta.env.MODE === 'test') void import('./platform/testHooks');

// Development and test builds can replay a session from the page's query (?seed=…, ?pool=…);
// a production build ignores it.
const replayDraws = startupDraws(
  location.search,
  import.meta.env.DEV || import.meta.env.MODE === 'test',
);
if (replayDraws) setDefaultSymbolDraws(replayDraws);

// The worker fetches the whole game to keep it: it waits until the lobby takes taps and has
// fetched what it needs, so that nothing of it delays the first start, its own code included.
// A page that could not fetch that code runs without the worker until its next start.
void lobbyPreloaded
  .then(() => import('./platform/serviceWorker'))
  .then((sw) => sw.startServiceWorker(location.search))
  .catch(() => {});

// Motion is reduced from the first paint when the device asks, and by the stored choice once read.
followReducedMotion(document.documentElement, browserServices().settings);

installQuickTaps();

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <StrictMode>
      <App />
    </StrictMode>,
  );
}
