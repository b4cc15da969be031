import { NetworkLedger } from '../networkLedger';
import { probe } from '../pageProbe';
import { addSample } from '../report';
import { lobbyTiles, type Run } from './run';

/** The loading screen waits this long after the connection probe, by design. */
export const startScreenWaitMs = 1500;

const kB = (bytes: number) => (bytes / 1000).toFixed(1);

/**
 * From navigation to the lobby taking taps: the loading screen's first paint, the lobby's
 * tiles ready less the start screen's designed wait, and the bytes fetched until then, the
 * service worker's among them. Returns when the lobby was shown, on the page's clock.
 */
export async function startToLobby(run: Run, url: string): Promise<number> {
  const { page } = run;
  const network = NetworkLedger.watch(page.context());
  await page.goto(url, { waitUntil: 'commit', timeout: 30_000 });
  const lobbyAt = await probe.controlsReady(page, lobbyTiles, 30_000);
  const lobbyShownAt = (await probe.timeOrigin(page)) + lobbyAt;
  network.stop();
  addSample(run.samples, 'loading.fcp', (await probe.firstContentfulPaint(page)) ?? undefined);
  addSample(run.samples, 'lobby.interactive', lobbyAt - startScreenWaitMs);
  const fetched = await network.bytesBy(lobbyShownAt);
  addSample(run.once, 'weight.firstScreen', fetched.page + fetched.worker);
  run.log(
    `lobby interactive at ${Math.round(lobbyAt)} ms, after ${kB(fetched.page)} kB fetched ` +
      `by the page and ${kB(fetched.worker)} kB by the service worker`,
  );
  return lobbyAt;
}
