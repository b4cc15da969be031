import { expect, type JSHandle, type Page } from '@playwright/test';
import { openLobby, seedStore, startTime, test } from './lobbySupport';
import { machineFields, openSlot, reelsLanded, runUntilCrownState, seeds } from './slotScreen';
import { openWheel, wheelImage } from './wheelScreen';

// The screen is at rest once it has gone this long without input.
const restAfterMs = 5000;

// With this seed autoplay's second spin stops with a crown that expands its reel, some 5.8 s
// after autoplay was turned on: well into the screen's rest.
const crownOnSecondAutoplaySpin = 15;

interface AnimationState {
  name: string;
  state: AnimationPlayState;
}

/** Every animation `document.getAnimations()` reports, named by its keyframes. */
function animationsOf(page: Page): Promise<AnimationState[]> {
  return page.evaluate(() =>
    document.getAnimations().map((animation) => ({
      name:
        animation instanceof CSSAnimation
          ? animation.animationName
          : animation instanceof CSSTransition
            ? `transition of ${animation.transitionProperty}`
            : 'scripted',
      state: animation.playState,
    })),
  );
}

/** The names of the animations in `state`, each once, in order. */
async function namesIn(page: Page, state: AnimationPlayState): Promise<string[]> {
  const animations = await animationsOf(page);
  const names = animations.filter((animation) => animation.state === state);
  return [...new Set(names.map((animation) => animation.name))].sort();
}

/** Waits for the animations running to be `names`, as the screen comes to rest or wakes. */
async function expectRunning(page: Page, names: string[]): Promise<void> {
  await expect.poll(() => namesIn(page, 'running')).toEqual([...names].sort());
}

/** The states of the animations `named`: the game's own are never paused, at rest or not. */
async function statesOf(page: Page, named: RegExp): Promise<AnimationPlayState[]> {
  const animations = await animationsOf(page);
  return animations.filter(({ name }) => named.test(name)).map(({ state }) => state);
}

/** Where each of the animations held stands: its play state and its time. */
function playOf(
  held: JSHandle<Animation[]>,
): Promise<{ state: AnimationPlayState; time: number }[]> {
  return held.evaluate((animations) =>
    animations.map((animation) => ({
      state: animation.playState,
      time: Number(animation.currentTime),
    })),
  );
}

const lobbyDecoration = [
  'lobby-slot-float',
  'lobby-slot-glow',
  'lobby-slot-shine',
  'lobby-tile-call',
];
const wheelDecoration = ['wheel-halo-pulse', 'wheel-spin-beat', 'wheel-spin-halo'];

test.describe('a screen at rest', () => {
  test.describe.configure({ timeout: 90_000 });

  test('the lobby holds its decoration where it stands after 5 s without input, and a tap, a key or the wheel sets it going on', async ({
    page,
  }) => {
    await openLobby(page);
    const inputs: [string, () => Promise<void>][] = [
      ['a tap', () => page.getByRole('img', { name: 'Crown Reels' }).tap()],
      ['a key', () => page.keyboard.press('Shift')],
      ['the mouse wheel', () => page.mouse.wheel(0, 40)],
    ];
    // A key the game does nothing with marks the last input.
    await page.keyboard.press('Shift');
    for (const [input, give] of inputs) {
      await page.clock.runFor(restAfterMs - 1);
      await expectRunning(page, lobbyDecoration);
      const held: JSHandle<Animation[]> = await page.evaluateHandle(() => document.getAnimations());
      await page.clock.runFor(1);
      await expectRunning(page, []);
      const stood = await playOf(held);
      expect(stood.map(({ state }) => state)).toEqual(stood.map(() => 'paused'));

      await give();
      await expectRunning(page, lobbyDecoration);
      // The same animations go on from where they stood, none started over.
      const after = await playOf(held);
      expect(
        after.map(({ state }) => state),
        input,
      ).toEqual(after.map(() => 'running'));
      after.forEach(({ time }, index) => {
        expect(time, input).toBeGreaterThanOrEqual(stood[index]?.time ?? Infinity);
      });
      await held.dispose();
    }
  });

  test("the lobby's countdowns slide their digits at rest, and nothing else moves", async ({
    page,
  }) => {
    const now = startTime.getTime();
    await seedStore(page, { timeWheel: now, timeBonus: now });
    await page.goto('/?screen=lobby');
    const bonus = page.getByRole('button', { name: 'Bonus' });
    await expect(bonus).toHaveAccessibleDescription('00:10:00');
    await page.clock.runFor(restAfterMs + 1000);
    await expect
      .poll(() => namesIn(page, 'paused'))
      .toEqual(expect.arrayContaining(['lobby-slot-float', 'lobby-slot-glow', 'lobby-slot-shine']));

    await page.clock.runFor(1000);
    await expect(bonus).toHaveAccessibleDescription('00:09:53');
    // A tile's fade as its state changed runs on the browser's own time, not the test's clock:
    // it is over in 300 ms, and nothing more moves but the digits.
    await expect
      .poll(async () =>
        (await namesIn(page, 'running')).filter((name) => !/^lobby-digit-(in|out)$/.test(name)),
      )
      .toEqual([]);
    const digits = await statesOf(page, /^lobby-digit-/);
    expect(digits.length).toBeGreaterThan(0);
    expect(digits).not.toContain('paused');
  });

  test('the slot screen after a losing spin has nothing running at rest', async ({ page }) => {
    await openSlot(page, { seed: seeds.losing });
    await page.keyboard.press('Space');
    await page.clock.runFor(restAfterMs);
    expect((await machineFields(page)).spinInProgress).toBe(false);
    await expectRunning(page, []);
    expect(await namesIn(page, 'paused')).toEqual([]);
  });

  test('a win stays presented at rest, its fire on the winning cells', async ({ page }) => {
    await openSlot(page, { seed: seeds.oneLineWin });
    await page.getByRole('button', { name: 'Spin', exact: true }).tap();
    await page.clock.runFor(restAfterMs + 1000);
    await expect(page.getByRole('button', { name: 'Collect' })).toBeVisible();
    await expectRunning(page, []);
    const burning = await page
      .getByRole('group', { name: 'Reels' })
      .getByRole('img')
      .evaluateAll(
        (cells) =>
          cells.filter((cell) => getComputedStyle(cell).backgroundImage.includes('fire.gif'))
            .length,
      );
    expect(burning).toBe(3);
  });

  test('autoplay spins on at rest and shows its crown expanding, while its pulse holds still', async ({
    page,
  }) => {
    await openSlot(page, { seed: crownOnSecondAutoplaySpin });
    await page.getByRole('button', { name: 'Autoplay', exact: true }).tap();
    await expectRunning(page, ['slot-auto-pulse']);

    await runUntilCrownState(page, 1);
    await expectRunning(page, ['slot-reel-crown-glow']);
    expect(await namesIn(page, 'paused')).toEqual(['slot-auto-pulse']);

    // The next spin runs its reels to their stops with nobody touching.
    await runUntilCrownState(page, 0, 12_000);
    expect(await reelsLanded(page)).toBeLessThan(5);
    await page.clock.runFor(1200);
    const lastStrip = await page.getByRole('group', { name: 'Reel 5' }).evaluate((reel) => {
      const strip = reel.querySelector('.slot-reel-strip') ?? reel;
      return {
        transform: getComputedStyle(strip).transform,
        opacity: getComputedStyle(strip).opacity,
      };
    });
    // The last reel is on its way: its strip has left its top, or the canvas draws it.
    if (lastStrip.opacity === '1')
      expect(lastStrip.transform).not.toMatch(/^none$|matrix\(1, 0, 0, 1, 0, 0\)/);
    else expect(lastStrip.opacity).toBe('0');
    for (let step = 0; step < 30 && (await reelsLanded(page)) < 5; step++) {
      await page.clock.runFor(100);
    }
    expect(await reelsLanded(page)).toBe(5);
    expect(await namesIn(page, 'paused')).toEqual(['slot-auto-pulse']);
  });

  test('the wheel before Spin flickers its texts at rest, holds its glow, and turns at rest once spun', async ({
    page,
  }) => {
    // Opening moved the clock on well past the wait: the page is at rest.
    await openWheel(page, 2);
    await expect.poll(() => namesIn(page, 'paused')).toEqual(wheelDecoration);
    expect((await namesIn(page, 'running')).filter((name) => name !== 'wheel-flicker-in')).toEqual(
      [],
    );
    // The next text flickers in at rest: the page's texts come round for ever.
    const flickering = page.getByText(/^(Spin The Wheel!|Win Big Prizes!|C'est La Vie !)$/);
    const first = await flickering.innerText();
    await page.clock.runFor(2600);
    await expect(flickering).not.toHaveText(first);
    const flicker = await statesOf(page, /^wheel-flicker-in$/);
    expect(flicker).toHaveLength(1);
    expect(flicker).not.toContain('paused');

    // The backlight's rays hold still where they stand, and the wheel waits unturned.
    const rays = page.locator('img.wheel-backlight');
    const raysTurn = () =>
      rays.evaluateAll((lights) => lights.map((light) => (light as HTMLElement).style.transform));
    const wheelTurn = () =>
      wheelImage(page).evaluate((image) => (image as HTMLElement).style.transform);
    const heldRays = await raysTurn();
    const heldWheel = await wheelTurn();
    await page.clock.runFor(3000);
    expect(await raysTurn()).toEqual(heldRays);
    expect(await wheelTurn()).toBe(heldWheel);

    await page.keyboard.press('Shift');
    await expect.poll(() => namesIn(page, 'paused')).toEqual([]);
    // They turn on from where they stood: a tenth of a second is a tenth of a turn's 3.2 s.
    await page.clock.runFor(100);
    const degreesOf = (transform: string | undefined) =>
      Number(/^rotate\((-?[\d.e+-]+)deg\)$/.exec(transform ?? '')?.[1]);
    const raysNow = (await raysTurn()).map(degreesOf);
    for (const [index, degrees] of raysNow.entries()) {
      const moved = (degrees - degreesOf(heldRays[index]) + 360) % 360;
      expect(moved).toBeGreaterThan(0);
      expect(moved).toBeLessThan(36);
    }
    expect(await statesOf(page, /^wheel-(halo-pulse|spin-beat|spin-halo)$/)).toEqual([
      'running',
      'running',
      'running',
    ]);

    await page.getByRole('button', { name: 'Spin' }).tap();
    await page.clock.runFor(restAfterMs + 2000);
    await expect.poll(() => namesIn(page, 'paused')).toEqual(['wheel-halo-pulse']);
    const before = await wheelTurn();
    await page.clock.runFor(500);
    expect(await wheelTurn()).not.toBe(before);
  });
});
