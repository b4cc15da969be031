/*
 * Leaves the screen from many points of a spin, an autoplay run and a gamble, and checks that the
 * coins owed are credited and saved before the lobby takes over. The helpers `spinFor` and
 * `gambling` bring a machine to a chosen moment; `coinsAtLeave` then holds what the store
 * contained when the screen was left. The second group lets time run on after leaving to show that
 * no timer, sound, redraw or write follows. A spin costs 0.2 from 100, so 99.8 is the balance when
 * nothing was won.
 */
import { describe, expect, it, vi } from 'vitest';
import { gambleSounds, slotSounds } from '../platform/assetManifest';
import type { SlotMachine } from './slotMachine';
import { machineHarness, windows, type Harness } from './testSupport/machineHarness';
import { crownWindows } from '../rules/crownWindows';

const crownWindow = crownWindows.oneCrownReel;

const pressRight = (m: SlotMachine) =>
  m.currentCard.suit === 'hearts' ? m.redButtonFunction() : m.blackButtonFunction();
const pressWrong = (m: SlotMachine) =>
  m.currentCard.suit === 'hearts' ? m.blackButtonFunction() : m.redButtonFunction();

/** Spins from 100 at 0.2 onto `window` and runs `ms` of it. */
async function spinFor(h: Harness, window: number[][], ms: number): Promise<void> {
  h.m.spinButtonFunction();
  h.land(window);
  await h.clock.advance(ms);
}

/**
 * Makes `rights` right guesses and stops in the middle of the last reveal: earlier guesses get
 * 1040 ms to finish, the last only 500. With 0 it returns while the panel waits for a guess.
 */
async function gambling(h: Harness, rights: number): Promise<void> {
  await spinFor(h, windows.oneLine, 3100);
  h.m.gambleButtonFunction();
  await h.clock.advance(40);
  for (let guess = 0; guess < rights; guess++) {
    pressRight(h.m);
    await h.clock.advance(guess === rights - 1 ? 500 : 1040);
  }
}

describe('leaving the screen settles what was won first', () => {
  // Each expected balance is 99.8 plus what is owed: 0.2 for one line, 0.6 for three, 0.4 after
  // one right guess and 0.2 × 32 = 6.4 after five. A spin left halfway pays its full result
  // although the reels have not stopped.
  it.each([
    ['idle, nothing won', (h: Harness) => spinFor(h, windows.noWin, 3000), 99.8],
    ['idle, with a win not collected', (h: Harness) => spinFor(h, windows.oneLine, 3200), 100],
    ['while the reels run', (h: Harness) => spinFor(h, windows.threeLines, 1000), 100.4],
    [
      'after two presses skipped it',
      async (h: Harness) => {
        await spinFor(h, windows.threeLines, 100);
        h.m.spinButtonFunction();
        h.m.spinButtonFunction();
      },
      100.4,
    ],
    ['while the lines are presented', (h: Harness) => spinFor(h, windows.threeLines, 3000), 100.4],
    [
      'while special results are presented',
      (h: Harness) => spinFor(h, windows.scatterOnly, 2400),
      100.8,
    ],
    ['during the crown feature', (h: Harness) => spinFor(h, crownWindow, 2600), 100.4],
    ['while the gamble waits for a guess', (h: Harness) => gambling(h, 0), 100],
    ['while a right guess is shown', (h: Harness) => gambling(h, 1), 100.2],
    ['while the fifth right guess is shown', (h: Harness) => gambling(h, 5), 106.2],
    [
      'after a wrong guess',
      async (h: Harness) => {
        await gambling(h, 1);
        // The reveal was 500 ms old, so 600 more take it past its 1000 ms; pressed earlier, the
        // wrong guess would be ignored and 100.2 paid out.
        await h.clock.advance(600);
        pressWrong(h.m);
      },
      99.8,
    ],
  ])(
    '%s: Home credits and saves it before the lobby reads the store',
    async (_, reach, balance) => {
      const h = await machineHarness();
      await reach(h);
      await h.m.homeButtonFunction();
      expect(h.m.balance).toBe(balance);
      // The list has one entry, so this checks both the saved amount and that the screen was left
      // just once.
      expect(h.coinsAtLeave).toEqual([balance]);
    },
  );

  it('back does the same, and answers that the screen may close', async () => {
    const h = await machineHarness();
    await spinFor(h, windows.threeLines, 3000);
    await expect(h.m._onWillPop()).resolves.toBe(true);
    expect(h.coinsAtLeave).toEqual([100.4]);
    // A second back and a later Home must not leave again or credit again, so `leftAt` keeps its
    // single entry.
    await expect(h.m._onWillPop()).resolves.toBe(true);
    await h.m.homeButtonFunction();
    expect(h.leftAt).toHaveLength(1);
  });

  it('the screen going away by other means settles too', async () => {
    const h = await machineHarness();
    await spinFor(h, windows.threeLines, 1000);
    await h.m.dispose();
    expect(h.store.stored('coins')).toBe(100.4);
    // Disposal settles the coins but does not lead to the lobby, since the screen is already going
    // away.
    expect(h.leftAt).toEqual([]);
  });

  it('a store that cannot write still lets the player leave', async () => {
    const h = await machineHarness();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // The failed write must not stop the departure, or the player would be held on the screen.
    h.store.failWrites = true;
    await h.m.homeButtonFunction();
    expect(h.leftAt).toHaveLength(1);
    vi.restoreAllMocks();
  });
});

describe('after leaving, nothing of the screen acts any more', () => {
  it.each([
    ['a spin in progress', (h: Harness) => spinFor(h, crownWindow, 1000)],
    ['the last reveal of the gamble, due to credit 3 s later', (h: Harness) => gambling(h, 5)],
    [
      'autoplay waiting for its next spin',
      async (h: Harness) => {
        h.m.autoStartFunction();
        h.land(windows.oneLine);
        // The single line ends at 3100, so at 3500 the first spin is over and the next has not
        // begun.
        await h.clock.advance(3500);
      },
    ],
  ])('with %s: no credit, no redraw, no store write, no timer', async (_, reach) => {
    const h = await machineHarness();
    await reach(h);
    await h.m.homeButtonFunction();
    const settled = h.m.balance;
    // The lobby credits a reward meanwhile; nothing may overwrite it.
    const store = await h.store.getInstance();
    // Written after leaving, so any late save by the old screen would replace it with the lower
    // settled balance.
    store.setDouble('coins', settled + 100);
    let redraws = 0;
    // Subscribed only after leaving, so redraws that belong to the settling itself are not
    // counted.
    h.m.subscribe(() => redraws++);
    const soundsBefore = h.soundStarts.length;
    // A minute outlasts the rest of the spin, the crown feature and the 3 s final reveal.
    await h.clock.advance(60_000);
    expect(h.store.stored('coins')).toBe(settled + 100);
    expect([h.m.balance, redraws, h.soundStarts.length]).toEqual([settled, 0, soundsBefore]);
    expect(h.clock.pendingTimers()).toBe(0);
    // Limited to the first nine players because the two gamble players outlive the screen and are
    // never released.
    expect(h.audio.players.slice(0, 9).every((player) => player.released)).toBe(true);
  });

  it('its handlers do nothing', async () => {
    const h = await machineHarness();
    await spinFor(h, windows.oneLine, 3200);
    await h.m.homeButtonFunction();
    h.m.spinButtonFunction();
    h.m.betButtonFunction(2);
    h.m.withDrawMainFunction();
    h.m.gambleButtonFunction();
    h.m.autoStartFunction();
    await h.clock.advance(10_000);
    // Home has already credited the 0.2 win, giving 100. A spin still accepted would lower this,
    // and a second collect would raise it.
    expect([h.m.balance, h.store.stored('coins'), h.m.gambleOpen]).toEqual([100, 100, false]);
    expect(h.startsOf(slotSounds.spin, 3200)).toEqual([]);
  });

  it('leaving with the gamble panel shown stops both gamble sounds', async () => {
    const h = await machineHarness();
    await gambling(h, 1);
    const tune = h.audio.find(gambleSounds.double);
    const fanfare = h.audio.find(gambleSounds.winDouble);
    // The guess is 500 ms old here, so the tune's restart is still 500 ms away; leaving must drop
    // that timer as well as stop the players.
    expect(fanfare?.playing).toBe(true);
    await h.m.homeButtonFunction();
    await h.clock.advance(5000);
    expect([tune?.playing, fanfare?.playing]).toEqual([false, false]);
  });
});
