import { probe } from '../pageProbe';
import { addSample } from '../report';
import { lobbyTiles, type Run } from './run';

/** The loading screen waits this long after the connection probe, by design. */
export const startScreenWaitMs = 1500;

/**
 * From navigation to the lobby taking taps: the loading screen's first paint, the lobby's
 * tiles ready less the start screen's designed wait, and the bytes fetched until then.
 * Returns when the lobby was shown, on the page's clock.
 */
export async function startToLobby(run: Run, url: string): Promise<number> {
  const { page } = run;
  await page.goto(url, { waitUntil: 'commit', timeout: 30_000 });
  const lobbyAt = await probe.controlsReady(page, lobbyTiles, 30_000);
  addSample(run.samples, 'loading.fcp', (await probe.firstContentfulPaint(page)) ?? undefined);
  addSample(run.samples, 'lobby.interactive', lobbyAt - startScreenWaitMs);
  addSample(run.once, 'weight.firstScreen', await probe.bytesFetched(page, lobbyAt));
  run.log(`lobby interactive at ${Math.round(lobbyAt)} ms`);
  return lobbyAt;
}
