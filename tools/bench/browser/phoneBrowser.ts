import {
  devices,
  type Browser,
  type BrowserContext,
  type CDPSession,
  type Page,
} from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { PainterProbe } from './painterProbe';

const agentPath = fileURLToPath(new URL('./pageAgent.js', import.meta.url));

/** A mid-range Android phone held upright, at the viewport the game is laid out for. */
const phone = {
  ...devices['Pixel 7'],
  viewport: { width: 390, height: 844 },
  screen: { width: 390, height: 844 },
};

export interface PhonePage {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
  painter: PainterProbe;
  close(): Promise<void>;
}

/**
 * A fresh profile (no cache, no stored game, no service worker yet) with one page whose CPU runs
 * `cpuRate` times slower, the benchmark's instruments installed and the store seeded with
 * `coins`, so that hundreds of spins never run short. Nothing else of the game is touched.
 */
export async function openPhonePage(
  browser: Browser,
  cpuRate: number,
  coins: number,
): Promise<PhonePage> {
  const context = await browser.newContext(phone);
  await context.addInitScript(
    (seed) => {
      if (localStorage.getItem(seed.key) === null) localStorage.setItem(seed.key, seed.value);
    },
    { key: 'crownReels.coins', value: JSON.stringify({ type: 'double', value: coins }) },
  );
  await context.addInitScript({ path: agentPath });
  const page = await context.newPage();
  const painter = new PainterProbe(page);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  return { context, page, cdp, painter, close: () => context.close() };
}
