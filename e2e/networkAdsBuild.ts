import { expect, type Page } from '@playwright/test';
import { serveStandIn, type StandInAnswers } from './adNetworkStandIn';
import { withProductionBuild } from './productionServer';
import { seeds } from './slotScreen';

// A test build with a publisher set: the ad network's tag is answered by our stand-in, and no
// request leaves the machine.
export const publisher = 'ca-pub-0000000000000000';
export const test = withProductionBuild('network-ads', {
  mode: 'test',
  env: {
    VITE_ADSENSE_PUBLISHER_ID: publisher,
    VITE_ADSENSE_BANNER_SLOT: '1234567890',
    VITE_ADSENSE_TEST: 'on',
  },
});

const startTime = Date.UTC(2026, 5, 1, 9, 0, 0);

/** Opens `query` of the build on a held clock, with the stand-in behind the tag. */
export async function open(page: Page, url: string, query: string, answers: StandInAnswers = {}) {
  await serveStandIn(page, answers);
  await page.clock.install({ time: startTime });
  await page.clock.pauseAt(startTime + 1000);
  await page.goto(`${url}${query}`);
  await page.waitForFunction(() => window.__standIn !== undefined);
}

export async function openSlot(page: Page, url: string, seed: number = seeds.losing, answers = {}) {
  await open(page, url, `?screen=slot&balance=100&seed=${seed}`, answers);
  await expect(page.getByRole('button', { name: 'Spin' })).toBeVisible();
  await page.clock.runFor(100);
}
