import { chromium, type Browser } from '@playwright/test';
import { chromiumArgs, findChromium } from '../../findChromium.mjs';

/** A browser and the id of its first process, which every other process of it descends from. */
export interface CountedBrowser {
  browser: Browser;
  pid: number;
  close(): Promise<void>;
}

/**
 * The system Chromium with the flags every tool starts it with, started as a server of its own
 * so that its process is known, and driven over its connection as any other.
 */
export async function launchCountedBrowser(): Promise<CountedBrowser> {
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error('No Chromium found: put one on PATH or name it in CHROMIUM_PATH');
  }
  const server = await chromium.launchServer({ executablePath, args: chromiumArgs });
  const pid = server.process().pid;
  if (pid === undefined) {
    await server.close();
    throw new Error('The browser started with no process id');
  }
  const browser = await chromium.connect(server.wsEndpoint());
  return {
    browser,
    pid,
    close: async () => {
      await browser.close();
      await server.close();
    },
  };
}
