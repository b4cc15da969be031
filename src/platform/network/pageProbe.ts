import { gameConfig } from '../gameConfig';
import { SystemClock } from '../systemClock';
import { FetchHostProbe } from './fetchHostProbe';
import { HeadStartProbe } from './headStartProbe';

let shared: HeadStartProbe | undefined;

/**
 * The page's one network probe: the page's first, smallest script sends it ahead, and the
 * loading screen of the game's code, which comes later, takes its answer.
 */
export function pageProbe(): HeadStartProbe {
  shared ??= new HeadStartProbe(
    new FetchHostProbe(gameConfig.probeUrl, gameConfig.probeTimeoutMs),
    new SystemClock(),
  );
  return shared;
}
