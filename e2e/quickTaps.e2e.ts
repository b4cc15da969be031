import { expect, test, type Locator, type Page } from '@playwright/test';
import { machineFields, openSlot, reelsLanded, seeds } from './slotScreen';

test.describe.configure({ timeout: 90_000 });

type Point = { x: number; y: number };

async function boxOf(control: Locator) {
  const box = await control.boundingBox();
  if (!box) throw new Error('the control is not drawn');
  return box;
}

async function centreOf(control: Locator): Promise<Point> {
  const box = await boxOf(control);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * One finger down at `from`, moved through `path`, lifted where it last was, 20 ms a step by the
 * events' own clock, so a slow machine under test cannot make the tap a long press.
 */
async function touch(page: Page, from: Point, path: Point[] = []): Promise<void> {
  const session = await page.context().newCDPSession(page);
  const start = Date.now() / 1000;
  const at = (step: number) => start + step * 0.02;
  await session.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [from],
    timestamp: at(0),
  });
  for (const [index, point] of path.entries()) {
    await session.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [point],
      timestamp: at(index + 1),
    });
  }
  await session.send('Input.dispatchTouchEvent', {
    type: 'touchEnd',
    touchPoints: [],
    timestamp: at(path.length + 1),
  });
  await session.detach();
}

/** Counts the clicks that reach the page from now on: the browser's own, and the game's. */
async function countClicks(page: Page): Promise<() => Promise<{ browser: number; game: number }>> {
  await page.evaluate(() => {
    const counts = { browser: 0, game: 0 };
    (window as unknown as { clickCounts: typeof counts }).clickCounts = counts;
    document.addEventListener(
      'click',
      (event) => {
        if (event.isTrusted) counts.browser++;
        else counts.game++;
      },
      true,
    );
  });
  return () =>
    page.evaluate(
      () => (window as unknown as { clickCounts: { browser: number; game: number } }).clickCounts,
    );
}

const spinButton = (page: Page) => page.getByRole('button', { name: 'Spin', exact: true });
const soundSwitch = (page: Page) => page.getByRole('switch', { name: 'Sound' });

test("a tap acts once, on the lift, in place of the browser's own click", async ({ page }) => {
  await openSlot(page, { seed: seeds.losing });
  const clicks = await countClicks(page);

  await touch(page, await centreOf(spinButton(page)));
  expect(await clicks()).toEqual({ browser: 0, game: 1 });
  expect(await machineFields(page)).toMatchObject({ spinInProgress: true, balance: 99.8 });
  // A second click would have been Skip and landed every reel at once.
  await page.clock.runFor(399);
  expect(await reelsLanded(page)).toBe(0);

  // A switch turns over once per tap, not back again.
  const sound = soundSwitch(page);
  const before = await sound.getAttribute('aria-checked');
  await touch(page, await centreOf(sound));
  await expect(sound).not.toHaveAttribute('aria-checked', before ?? '');
  expect(await clicks()).toEqual({ browser: 0, game: 2 });
  // The cancelled lift still ends the press: the switch does not stay drawn pressed.
  expect(await sound.evaluate((control) => control.matches(':active'))).toBe(false);
});

test('a finger that slides off a button, or drags across it, does not press it', async ({
  page,
}) => {
  await openSlot(page, { seed: seeds.losing });
  const clicks = await countClicks(page);
  const spin = await centreOf(spinButton(page));
  const box = await boxOf(spinButton(page));

  const slides: Point[][] = [
    // Away off the button, lifted elsewhere.
    [{ x: spin.x, y: spin.y - box.height }],
    // Out and back, lifted where it went down: a drag, not a tap.
    [
      { x: spin.x + box.width, y: spin.y },
      { x: spin.x, y: spin.y },
    ],
  ];
  for (const path of slides) await touch(page, spin, path);

  await page.clock.runFor(500);
  expect(await clicks()).toEqual({ browser: 0, game: 0 });
  expect(await machineFields(page)).toMatchObject({ spinInProgress: false, balance: 100 });
});
