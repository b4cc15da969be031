import { pause } from '../controls';
import { probe } from '../pageProbe';
import { addSample } from '../report';
import { lobbyTiles, type Run } from './run';

/**
 * A slow mobile link: 1.6 Mbit/s down, 750 kbit/s up, 150 ms added to every request's round
 * trip (the protocol's figures for a slow 4G link).
 */
export const slowLink = {
  offline: false,
  latency: 150,
  downloadThroughput: 1_600_000 / 8,
  uploadThroughput: 750_000 / 8,
};

/**
 * How long after the lobby takes taps its pictures may still be painting: the largest paint is
 * read after it, with nothing touched meanwhile (the browser stops looking at the first input).
 */
const paintedAfterMs = 3000;

/**
 * A first visit on a slow link, from navigation to the lobby taking taps and its pictures
 * painted: when the largest contentful paint came, and what it painted. The protocol's throttling holds for the page
 * and the workers it starts, whose requests the browser makes on the page's behalf; the
 * service worker starts only once the lobby takes taps.
 */
export async function firstVisitOnSlowLink(run: Run, url: string): Promise<void> {
  const { page, cdp } = run;
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', slowLink);
  await page.goto(url, { waitUntil: 'commit', timeout: 60_000 });
  const lobbyAt = await probe.controlsReady(page, lobbyTiles, 60_000);
  await pause(paintedAfterMs);
  const largest = await probe.largestPaint(page);
  addSample(run.samples, 'slowLink.lcp', largest?.at);
  run.log(
    `slow link: largest contentful paint at ${largest ? Math.round(largest.at) : '—'} ms ` +
      `(${largest?.what ?? 'none'}), lobby interactive at ${Math.round(lobbyAt)} ms`,
  );
}
