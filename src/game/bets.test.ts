/*
 * Checks what a spin costs and pays, and when the balance, the bet choice and the multiplier may
 * change. The harness supplies a machine with a virtual clock, a store that can be read back and a
 * record of the sounds started. A test presses a button, gives the window the reels land on, and
 * moves the clock on before it looks. Unless set otherwise the balance is 100 and the bet is level
 * 0 at multiplier 1, costing 0.2.
 */
import { describe, expect, it } from 'vitest';
import { slotSounds } from '../platform/assetManifest';
import { Coord } from '../rules/coord';
import { LinesResult } from '../rules/linesResult';
import { SpecialLines } from '../rules/specialLines';
import { machineHarness, windows } from './testSupport/machineHarness';

describe('prices', () => {
  // A price is the level's base price times the multiplier: level 3 at 3 is 1.6 x 3 = 4.8. The
  // last two rows ask for levels that do not exist and expect 1, which is the lowest base price,
  // 0.2, times 5.
  it.each([
    [1, 0, 0.2],
    [1, 4, 2],
    [3, 0, 0.6],
    [3, 3, 4.8],
    [10, 0, 2],
    [10, 1, 4],
    [10, 2, 8],
    [10, 3, 16],
    [10, 4, 20],
    [20, 4, 40],
    [5, 7, 1],
    [5, -1, 1],
  ])('at multiplier %i, level %i costs %d', async (multiplier, level, price) => {
    const { m } = await machineHarness();
    m.multiplier = multiplier;
    // An exact comparison, so prices must come out rounded: in plain floating point 3 x 0.2 is
    // 0.6000000000000001.
    expect(m.getPrices(level)).toBe(price);
  });
});

describe('debits and credits', () => {
  it('a balance of exactly the price starts a spin and leaves 0', async () => {
    const h = await machineHarness({ balance: 0.2 });
    h.m.spinButtonFunction();
    // Saving may first have to wait for the store to open, so pending promises are run before it
    // is read.
    await h.clock.flush();
    expect([h.m.balance, h.m.skip, h.store.stored('coins')]).toEqual([0, 1, 0]);
  });

  it('a balance short of the price debits nothing and is idle again at once', async () => {
    // One cent short of the 0.2 that the spin costs.
    const h = await machineHarness({ balance: 0.19 });
    h.m.spinButtonFunction();
    await h.clock.advance(5000);
    expect([h.m.balance, h.m.skip, h.m.spinInProgress, h.m.buttonsEnabled]).toEqual([
      0.19,
      0,
      false,
      true,
    ]);
    expect(h.startsOf(slotSounds.spin)).toEqual([]);
  });

  it('three spins at 0.2 from 100 leave exactly 99.4, saved after each', async () => {
    const h = await machineHarness();
    const saved: (number | undefined)[] = [];
    for (let spin = 0; spin < 3; spin++) {
      h.m.spinButtonFunction();
      h.land(windows.noWin);
      await h.clock.advance(3000);
      saved.push(h.store.stored('coins'));
    }
    // Exact values again: repeated debits must not gather floating-point error.
    expect(saved).toEqual([99.8, 99.6, 99.4]);
    expect(h.m.balance).toBe(99.4);
  });

  it.each([
    [
      'the spin button',
      (m: Awaited<ReturnType<typeof machineHarness>>['m']) => m.spinButtonFunction(),
    ],
    [
      'a bet button',
      (m: Awaited<ReturnType<typeof machineHarness>>['m']) => m.betButtonFunction(0),
    ],
  ])('a win left uncollected is added by the next press of %s', async (_, press) => {
    const h = await machineHarness();
    h.m.spinButtonFunction();
    h.land(windows.threeLines);
    await h.clock.advance(5000);
    // The price is gone but the win of 0.6 is not in the balance yet. The next press collects it
    // and pays for a new spin: 99.8 + 0.6 - 0.2 = 100.2.
    expect(h.m.balance).toBe(99.8);
    press(h.m);
    await h.clock.flush();
    expect([h.m.balance, h.m.currentWin, h.store.stored('coins')]).toEqual([100.2, 0, 100.2]);
  });

  it('the collect button credits the whole win, once', async () => {
    const h = await machineHarness();
    h.m.spinButtonFunction();
    h.land(windows.threeLines);
    await h.clock.advance(5000);
    h.m.withDrawMainFunction();
    // The first call has cleared the pending win, so the collect button is no longer offered and
    // this call returns early. A second credit would give 101.
    h.m.withDrawMainFunction();
    await h.clock.flush();
    expect([h.m.balance, h.m.currentWin, h.m.winOpen, h.m.cycleLines]).toEqual([
      100.4,
      0,
      false,
      false,
    ]);
    expect(h.store.stored('coins')).toBe(100.4);
  });
});

describe('the multiplier', () => {
  it('clears the bet choice: the spin button does nothing until a bet button, which spins at once', async () => {
    const h = await machineHarness();
    const { m } = h;
    m.changeDropDown(3);
    expect([m.multiplier, m.betSelected, m.getBet()]).toEqual([
      3,
      [false, false, false, false, false],
      0,
    ]);
    expect(h.startsOf(slotSounds.multiplier)).toHaveLength(1);
    m.spinButtonFunction();
    expect([m.skip, m.balance]).toEqual([0, 100]);
    m.betButtonFunction(3);
    // Level 3 at multiplier 3 costs 4.8, which leaves 95.2.
    expect([m.skip, m.balance, m.betSelected[3]]).toEqual([1, 95.2, true]);
  });

  it('choosing the multiplier already chosen still clears the bet choice', async () => {
    const { m } = await machineHarness();
    m.changeDropDown(1);
    expect(m.getBet()).toBe(0);
  });

  it.each([
    [
      'during a spin',
      async (h: Awaited<ReturnType<typeof machineHarness>>) => {
        h.m.spinButtonFunction();
        h.land(windows.oneLine);
        await h.clock.advance(1000);
      },
    ],
    [
      'with a win waiting to be collected or gambled',
      async (h: Awaited<ReturnType<typeof machineHarness>>) => {
        h.m.spinButtonFunction();
        h.land(windows.oneLine);
        // By now the win is pending and the side buttons are collect and gamble; in the case above
        // the reels are still running and there are none.
        await h.clock.advance(3100);
      },
    ],
  ])('cannot be changed %s, when its selector is not on screen', async (_, reach) => {
    const h = await machineHarness();
    await reach(h);
    h.m.changeDropDown(20);
    expect([h.m.multiplier, h.m.getBet()]).toEqual([1, 0.2]);
  });

  it('takes only the values it offers', async () => {
    const { m } = await machineHarness();
    m.changeDropDown(7);
    m.changeDropDown(Number.NaN);
    // A refused value must leave the bet choice alone too, so the bet is still 0.2 and not 0.
    expect([m.multiplier, m.getBet()]).toEqual([1, 0.2]);
  });
});

describe('the win of a spin', () => {
  // The win is worked out from the first argument alone; the others just complete the object.
  const line = (winning: number) => new LinesResult(winning, 2, [new Coord(0, 1)], 1, []);

  it('adds every result at the chosen stake and keeps the last win', async () => {
    const { m } = await machineHarness();
    // Level 1 costs 0.4, so a line worth 15 pays 6.
    m.betSelected = [false, true, false, false, false];
    m.linesResult = [line(15)];
    m.calculateWinImmediate();
    expect([m.currentWin, m.lastWin]).toEqual([6, 6]);
  });

  it('special results come first and add up with the lines', async () => {
    const { m } = await machineHarness();
    m.specialLines = [new SpecialLines(5, 3, [])];
    m.linesResult = [line(1), line(2)];
    // (5 + 1 + 2) x 0.2 = 1.6, compared loosely because the parts are added as plain
    // floating-point numbers.
    expect(m.calculateWinImmediateStatic()).toBeCloseTo(1.6, 10);
    expect(m.currentWin).toBe(0);
  });

  it('with no results changes nothing and is worth 0', async () => {
    const { m } = await machineHarness();
    // Starts from unequal values to show that lastWin is not overwritten with currentWin when
    // there is no result to add.
    m.currentWin = 1.5;
    m.lastWin = 2;
    m.calculateWinImmediate();
    expect([m.currentWin, m.lastWin, m.calculateWinImmediateStatic()]).toEqual([1.5, 2, 0]);
  });
});
