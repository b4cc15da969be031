import { expect, type Page } from '@playwright/test';
import { wheelPrizesByStop, wheelSectorOrder } from '../tools/assets/wheelSectorOrder';

/** Each draw's prize: stops 10 to 12 are a turn past 0 to 2 and pay the same. */
export const prizeOfDraw = (index: number): number => wheelPrizesByStop[index % 10] as number;

/** From the press: the wheel stops at 21 s and the prize panel follows 3 s later. */
export const stopMs = 21_000;
export const panelMs = 24_000;

const openedAt = Date.UTC(2026, 11, 20, 12, 0, 0);
/** The virtual moment the wheel is ready to be spun, until the test moves time on. */
export const readyAt = openedAt + 30_000;

/** Opens the wheel on a paused virtual clock with its draw forced, ready to be spun. */
export async function openWheel(page: Page, draw: number): Promise<void> {
  await page.clock.install({ time: openedAt });
  await page.goto(`/?screen=wheel&wheel=${draw}`);
  await expect(page.getByRole('button', { name: 'Spin' })).toBeEnabled();
  // From here time moves only when the test moves it, so every wait below is exact. The jump
  // lands well after the page could have loaded.
  await page.clock.pauseAt(readyAt);
}

/** The wheel picture, found by its text alternative whatever it says now. */
export function wheelImage(page: Page) {
  return page.getByRole('img', { name: /^Wheel of fortune/ });
}

/** The prize of the sector under the pointer, from the rotation the view wrote onto the wheel. */
export async function prizeUnderPointer(page: Page): Promise<number> {
  const transform = await wheelImage(page).evaluate(
    (image) => (image as HTMLElement).style.transform,
  );
  const match = /^rotate\((-?[\d.e+-]+)deg\)$/.exec(transform);
  if (!match) throw new Error(`The wheel has no rotation: "${transform}"`);
  const degrees = Number(match[1]);
  // Turning the picture clockwise by d brings to the top the sector drawn d counter-clockwise of it.
  const onTop = (((-degrees / 36) % 10) + 10) % 10;
  const sector = Math.round(onTop) % 10;
  const order = wheelSectorOrder(wheelPrizesByStop);
  return order[sector] as number;
}

/** The balance the store holds, as the next lobby will read it. */
export function storedCoins(page: Page): Promise<number | undefined> {
  return page.evaluate(async () => {
    const store = await window.__crownReels!.services!.preferences.getInstance();
    return store.getDouble('coins');
  });
}
