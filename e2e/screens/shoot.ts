import type { Page } from '@playwright/test';

/** The phone sizes every screen is looked at: a common tall phone and a small old one. */
export const phoneSizes = {
  tall: { width: 390, height: 844 },
  small: { width: 360, height: 640 },
} as const;

/** Three phones held sideways: a large one, a common one and a small old one. */
export const sidewaysSizes = {
  large: { width: 915, height: 412 },
  common: { width: 844, height: 390 },
  small: { width: 640, height: 360 },
} as const;

/**
 * Writes what the page shows now to docs/screens/NAME.png, once the fonts are in, so the picture is what a player would see.
 */
export async function shoot(page: Page, name: string): Promise<void> {
  // Only the fonts are awaited: a test's `page.clock` may hold animation frames still.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.screenshot({ path: `docs/screens/${name}.png`, animations: 'allow' });
}
