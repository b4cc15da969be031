import { expect, type Page } from '@playwright/test';

/**
 * First spins of seeded sessions at the first bet level, found by running the model headless:
 * a loss, a one-line win of 0.20, a crown that expands reel 1 into wilds, and the three tiers of
 * a big win: 2.60 (13 stakes), 14.00 (70 stakes, after a crown on reel 3 expands, so it ends
 * 5.5 s after the press) and 21.20 (106 stakes, also after a crown).
 */
export const seeds = {
  losing: 2,
  oneLineWin: 4,
  crown: 3,
  bigWin: 99,
  megaWin: 726,
  epicWin: 370,
} as const;

const startTime = Date.UTC(2026, 0, 1);

/** Opens the slot screen on a virtual clock, with the seeded reels, and waits until it is live. */
export async function openSlot(
  page: Page,
  { balance = 100, seed = seeds.losing }: { balance?: number; seed?: number } = {},
): Promise<void> {
  // Time stands still from the start; only the test moves it on.
  await page.clock.install({ time: startTime });
  await page.clock.pauseAt(startTime + 1000);
  await page.goto(`/?screen=slot&balance=${balance}&seed=${seed}`);
  await expect(page.getByRole('button', { name: 'Spin' })).toBeVisible();
  await page.waitForFunction(() => window.__crownReels?.slotMachine !== undefined);
}

/** A few fields of the live model, for what the screen does not show in words. */
export function machineFields(page: Page) {
  return page.evaluate(() => {
    const m = window.__crownReels!.slotMachine as {
      spinInProgress: boolean;
      buttonsEnabled: boolean;
      currentWin: number;
      lastWin: number;
      balance: number;
      autoPlay: boolean;
      crownState: number;
      linesResult: unknown[];
    };
    return {
      spinInProgress: m.spinInProgress,
      buttonsEnabled: m.buttonsEnabled,
      currentWin: m.currentWin,
      lastWin: m.lastWin,
      balance: m.balance,
      autoPlay: m.autoPlay,
      crownState: m.crownState,
      lines: m.linesResult.length,
    };
  });
}

/** Runs the virtual clock until the spin has ended and its buttons are back. */
export async function runUntilIdle(page: Page): Promise<void> {
  for (let waited = 0; waited < 8000; waited += 100) {
    const fields = await machineFields(page);
    if (!fields.spinInProgress && fields.buttonsEnabled) return;
    await page.clock.runFor(100);
  }
  throw new Error('the spin did not end');
}

/** Spins and runs the clock on until a big win's celebration opens. */
export async function spinToCelebration(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Spin', exact: true }).click();
  const skip = page.getByRole('button', { name: 'Show the whole win' });
  for (let waited = 0; waited < 12_000 && (await skip.count()) === 0; waited += 100) {
    await page.clock.runFor(100);
  }
  await expect(skip).toBeVisible();
}

/** The bet chip of `price` ("0.20"): its name opens with the price, the currency follows. */
export function betChip(page: Page, price: string) {
  return page
    .getByRole('group', { name: 'Bets' })
    .getByRole('button', { name: new RegExp(`^${price.replaceAll('.', '\\.')} `) });
}

/** How many reels have landed in the running spin. */
export async function reelsLanded(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      (window.__crownReels!.slotMachine as { landedColumns: unknown[] }).landedColumns.filter(
        (column) => column !== undefined,
      ).length,
  );
}

/** Runs the virtual clock on until the model's `crownState` reaches `state`. */
export async function runUntilCrownState(page: Page, state: number, limitMs = 8000): Promise<void> {
  for (let waited = 0; waited < limitMs; waited += 100) {
    if ((await machineFields(page)).crownState === state) return;
    await page.clock.runFor(100);
  }
  throw new Error(`crown state ${state} not reached in ${limitMs} ms`);
}

/**
 * A text where the player sees it: the reels and the gamble panel both stay built while the
 * other one shows, so the same words can be in the page twice, once hidden.
 */
export function shownText(page: Page, text: string | RegExp) {
  return page.getByText(text).filter({ visible: true });
}
