import { test as base, expect, type Locator, type Page } from '@playwright/test';

/** The moment every lobby test starts at, on the page's fake clock. */
export const startTime = new Date('2026-06-01T09:00:00Z');

/** Installs the page's fake clock, standing still at `startTime` until a test moves it. */
export async function holdClockAtStart(page: Page): Promise<void> {
  await page.clock.install({ time: startTime.getTime() - 1000 });
  await page.clock.pauseAt(startTime);
}

/** Playwright's `test`, with the page's clock held at `startTime` before each test begins. */
export const test = base.extend<{ clockAtStart: void }>({
  clockAtStart: [
    async ({ page }, use) => {
      await holdClockAtStart(page);
      await use();
    },
    { auto: true },
  ],
});

/** Moves the page's clock on `stepMs` at a time until `check` passes. */
async function runUntil(page: Page, stepMs: number, check: () => Promise<void>): Promise<void> {
  await expect(async () => {
    await page.clock.runFor(stepMs);
    await check();
  }).toPass({ timeout: 20_000 });
}

/** Moves the page's clock on in steps until `target` shows: for waits that follow a fetch. */
export async function runUntilVisible(page: Page, target: Locator, stepMs = 250): Promise<void> {
  await runUntil(page, stepMs, () => expect(target).toBeVisible({ timeout: 200 }));
}

/**
 * Moves the page's clock on a frame at a time until `target` is in the page, seen or not: for a
 * screen built over a few frames behind the one on screen, caught before it comes forward.
 */
export async function runUntilInPage(page: Page, target: Locator): Promise<void> {
  await runUntil(page, 16, () => expect(target).toHaveCount(1, { timeout: 200 }));
}

/**
 * Taps the slot machine's tile and moves the clock on a frame at a time until the screen has
 * come forward: it is built behind the lobby over a few frames first.
 */
export async function openSlotFromLobby(page: Page): Promise<void> {
  await lobbyControls(page).slot.click();
  await runUntilVisible(page, page.getByRole('button', { name: 'Spin' }), 20);
}

export function lobbyControls(page: Page) {
  return {
    slot: page.getByRole('button', { name: 'Slot machine' }),
    wheel: page.getByRole('button', { name: 'Wheel of fortune' }),
    bonus: page.getByRole('button', { name: 'Bonus' }),
    video: page.getByRole('button', { name: 'Rewarded video' }),
    loading: page.getByRole('img', { name: 'Loading' }),
  };
}

/** Opens the game at the loading screen and waits, on the fake clock, for the lobby. */
export async function launchToLobby(page: Page): Promise<void> {
  await page.goto('/');
  await expect(lobbyControls(page).loading).toBeVisible();
  await runUntilVisible(page, lobbyControls(page).slot);
}

/** Opens the lobby straight from the test build's query; a seed fixes the session's draws. */
export async function openLobby(page: Page, seed?: number): Promise<void> {
  await page.goto(seed === undefined ? '/?screen=lobby' : `/?screen=lobby&seed=${seed}`);
  await expect(lobbyControls(page).bonus).toHaveAccessibleDescription('Collect');
  // The rewarded ad loads 300 ms after the lobby opens.
  await page.clock.runFor(400);
}

/** Seeds what an earlier run of the game stored, before the page first loads; a reload keeps what the game stored since. */
export async function seedStore(page: Page, values: Record<string, unknown>): Promise<void> {
  await page.addInitScript(
    (entries) => {
      for (const [key, stored] of Object.entries(entries)) {
        const name = `crownReels.${key}`;
        if (localStorage.getItem(name) === null) localStorage.setItem(name, JSON.stringify(stored));
      }
    },
    Object.fromEntries(Object.entries(values).map(([key, value]) => [key, typed(key, value)])),
  );
}

function typed(key: string, value: unknown): { type: string; value: unknown } {
  if (key === 'coins') return { type: 'double', value };
  if (key === 'locale') return { type: 'string', value };
  if (typeof value === 'boolean') return { type: 'bool', value };
  return { type: 'int', value };
}
