/*
 * Checks the slot screen's model without a view: its fields straight after construction, its state
 * once shown, the split between preparing the first frame and showing it, the update
 * notifications, and unusable starting balances. Each test builds its own screen through
 * `machineHarness`. With `unshown: true` the test calls `setUpFirstState` and `initState` itself,
 * in that order where both matter; otherwise the screen arrives already set up.
 */
import { describe, expect, it } from 'vitest';
import { initialCard } from './card';
import { machineHarness } from './testSupport/machineHarness';

describe('a new slot screen', () => {
  it('starts with the fields as the lobby hands it over', async () => {
    const { m } = await machineHarness({ balance: 250, unshown: true });
    // Reels, chosen level and card history are still empty because construction leaves them to
    // `setUpFirstState`.
    expect({
      balance: m.balance,
      columnWidth: m.columnWidth,
      reels: m.reelControllers.length,
      betSelected: m.betSelected,
      multipliers: m.multipliers,
      multiplier: m.multiplier,
      pressedBet: m.pressedBet,
      currentWin: m.currentWin,
      lastWin: m.lastWin,
      skip: m.skip,
      flags: [m.skipRequested, m.spinInProgress, m.winOpen, m.buttonsEnabled, m.cycleLines],
      more: [m.winSoundPlayed, m.autoPlay, m.gambleOpen, m.gambleActive],
      crownState: m.crownState,
      gambleTries: m.gambleTries,
      currentCard: m.currentCard,
      cardHistory: m.cardHistory,
      adPeriod: m.adPeriod,
    }).toEqual({
      balance: 250,
      columnWidth: 96,
      reels: 0,
      betSelected: [],
      multipliers: [1, 2, 3, 4, 5, 10, 20],
      multiplier: 1,
      pressedBet: 0,
      currentWin: 0,
      lastWin: 0,
      skip: 0,
      flags: [false, false, false, false, false],
      more: [false, false, false, false],
      crownState: 0,
      gambleTries: 5,
      currentCard: initialCard,
      cardHistory: [],
      adPeriod: 150_000,
    });
    expect(m.numberFormat.format(3000)).toBe('3,000.00');
  });

  it('once shown: level 0 chosen, five reels spinning 400 ms apart, one face-down card', async () => {
    const { m } = await machineHarness();
    expect([m.buttonsEnabled, m.cycleLines, m.betSelected]).toEqual([
      true,
      true,
      [true, false, false, false, false],
    ]);
    // Each reel spins 400 ms longer than its left neighbour, so the reel at index 4 gets 5 × 400 =
    // 2000.
    expect(m.reelControllers.map((reel) => reel.column.spinDuration)).toEqual([
      400, 800, 1200, 1600, 2000,
    ]);
    expect(m.reelControllers.map((reel) => reel.columnWidth)).toEqual([96, 96, 96, 96, 96]);
    expect(m.cardHistory).toEqual([initialCard]);
    expect(m.sideButtons).toBe('autoplayAndMultiplier');
    // A repeated call returns at the `started` guard, so no sixth reel and no second card are
    // pushed.
    m.initState();
    expect([m.reelControllers.length, m.cardHistory.length]).toEqual([5, 1]);
  });

  it('set up for its first frame before it is shown, it starts nothing and shows no change', async () => {
    const shownAtOnce = await machineHarness();
    const { m, ads, clock } = await machineHarness({ unshown: true });
    let updates = 0;
    m.subscribe(() => updates++);
    m.setUpFirstState();
    expect([m.buttonsEnabled, m.cycleLines, m.betSelected, m.cardHistory]).toEqual([
      true,
      true,
      [true, false, false, false, false],
      [initialCard],
    ]);
    // The same strips as a screen shown at once: the reels draw from the pool in the same order.
    const strips = (machine: typeof m) =>
      machine.reelControllers.map((reel) => reel.column.symbols.map((cell) => cell.index));
    expect(strips(m)).toEqual(strips(shownAtOnce.m));
    expect([updates, ads.loads.length, clock.pendingTimers()]).toEqual([0, 0, 0]);

    // Copied because setup pushes into the live array: compared with itself, it would pass even if
    // `initState` had added reels.
    const reels = [...m.reelControllers];
    m.initState();
    await clock.flush();
    // Shown, it starts the ads' cycle and keeps what was set up.
    expect(ads.loads.length).toBe(1);
    expect(clock.pendingTimers()).toBeGreaterThan(0);
    expect(m.reelControllers).toEqual(reels);
    expect(m.cardHistory).toEqual([initialCard]);
    m.initState();
    expect(ads.loads.length).toBe(1);
  });

  it('notifies its subscribers at every update, with a new version', async () => {
    const { m } = await machineHarness();
    const versions: number[] = [];
    // The listener reads the version during the callback. The change to 3 comes after
    // unsubscribing, so it raises the version without being recorded.
    const unsubscribe = m.subscribe(() => versions.push(m.getVersion()));
    m.changeDropDown(2);
    unsubscribe();
    m.changeDropDown(3);
    expect(versions).toHaveLength(1);
    expect(m.getVersion()).toBeGreaterThan(versions[0] as number);
  });

  // Level 0 costs 0.2, so a balance taken as 0 cannot pay for a spin: the press must neither push
  // it below zero nor change `skip`.
  it.each([Number.NaN, Number.POSITIVE_INFINITY, -5])('takes a balance of %d as 0', async (bad) => {
    const h = await machineHarness({ balance: bad });
    h.m.spinButtonFunction();
    expect([h.m.balance, h.m.skip]).toEqual([0, 0]);
  });
});
