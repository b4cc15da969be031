/*
 * Follows the screen wake lock through autoplay by replacing navigator.wakeLock before the page
 * loads. The stub keeps one boolean for each granted lock in an array on window, which the page
 * changes by releasing and the tests read through locks. So [true, false] means a first lock let
 * go and a second one held. The last test removes the API instead and watches the console.
 */
import { expect, test, type Page } from '@playwright/test';
import { openSlot, seeds } from './slotScreen';

test.describe.configure({ timeout: 90_000 });

declare global {
  interface Window {
    /** What the page asked of the stubbed wake lock: one entry a lock, true once let go. */
    wakeLocksReleased?: boolean[];
  }
}

/** A screen wake lock in the page that grants every request and notes what becomes of it. */
async function stubWakeLock(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so this has to be called before openSlot.
  await page.addInitScript(() => {
    const released: boolean[] = [];
    window.wakeLocksReleased = released;
    const wakeLock = {
      request: (type: string) => {
        if (type !== 'screen') return Promise.reject(new TypeError(type));
        // push returns the new length, so the first lock gets index 0, the second 1.
        const index = released.push(false) - 1;
        const sentinel = {
          get released() {
            return released[index];
          },
          release: () => {
            released[index] = true;
            return Promise.resolve();
          },
        };
        return Promise.resolve(sentinel);
      },
    };
    // The browser defines wakeLock as a getter without a setter, so plain assignment would not
    // replace it.
    Object.defineProperty(navigator, 'wakeLock', { value: wakeLock, configurable: true });
  });
}

const locks = (page: Page) => page.evaluate(() => window.wakeLocksReleased ?? []);
/**
 * Exact, or "Stop autoplay" and "Autoplay options" would match as well.
 */
const autoplay = (page: Page) => page.getByRole('button', { name: 'Autoplay', exact: true });
const stopAutoplay = (page: Page) => page.getByRole('button', { name: 'Stop autoplay' });

test('the screen is kept on while autoplay runs, and let go when it stops', async ({ page }) => {
  await stubWakeLock(page);
  await openSlot(page, { seed: seeds.losing });
  expect(await locks(page)).toEqual([]);

  await autoplay(page).click();
  await expect.poll(() => locks(page)).toEqual([false]);
  await page.clock.runFor(8000);
  expect(await locks(page)).toEqual([false]);

  await stopAutoplay(page).click();
  await expect.poll(() => locks(page)).toEqual([true]);
});

test('a lock the system let go of is taken again when the page comes back', async ({ page }) => {
  await stubWakeLock(page);
  await openSlot(page, { seed: seeds.losing });
  await autoplay(page).click();
  await expect.poll(() => locks(page)).toEqual([false]);

  // The system lets go of the lock as the page is hidden; the page is then shown again.
  await page.evaluate(() => {
    // The sentinel's released getter reads this same slot, so the page sees its lock as lost. The
    // real visibility stays visible when the event fires.
    window.wakeLocksReleased![0] = true;
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await expect.poll(() => locks(page)).toEqual([true, false]);

  await page.getByRole('button', { name: 'Home' }).click();
  await expect(page.getByRole('button', { name: 'Slot machine' })).toBeVisible();
  // Leaving the slot machine has to release the second lock too.
  expect(await locks(page)).toEqual([true, true]);
});

test('without a wake lock autoplay runs as before, and says so once', async ({ page }) => {
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'wakeLock', { value: undefined, configurable: true });
  });
  const said: string[] = [];
  page.on('console', (message) => {
    if (message.text().startsWith('The screen may dim')) said.push(message.text());
  });
  await openSlot(page, { seed: seeds.losing });
  // Two rounds, because a message repeated on each start would show up as a second entry.
  for (let round = 0; round < 2; round++) {
    await autoplay(page).click();
    await expect(stopAutoplay(page)).toBeVisible();
    await stopAutoplay(page).click();
    await page.clock.runFor(4000);
  }
  expect(said).toEqual([
    'The screen may dim during autoplay: this browser has no screen wake lock',
  ]);
});
