import { chromium, type Browser } from '@playwright/test';
import { chromiumArgs, findChromium } from './findChromium.mjs';

/** The system Chromium, as the browser tests start it; the tools never download one. */
export async function launchChromium(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error('No Chromium found: put one on PATH or name it in CHROMIUM_PATH');
  }
  return chromium.launch({ executablePath, args: chromiumArgs });
}
