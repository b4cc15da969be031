import type { Page } from '@playwright/test';

/**
 * The balance the next start reads: the raw text stored under the game's key, so no page state
 * can stand in for it. Null when nothing is stored.
 */
export function rawStoredCoins(page: Page): Promise<unknown> {
  return page.evaluate(() => {
    const raw = localStorage.getItem('crownReels.coins');
    return raw === null ? null : (JSON.parse(raw) as { value: unknown }).value;
  });
}
