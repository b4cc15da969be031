/*
 * Presses Spin, Autoplay and a bet button on a headless machine whose balance is set close to a
 * price, and checks when the notice of short coins appears and goes. Each test builds its own
 * harness and moves its clock by hand, so the notice's 4,000 ms and the spins' timings are exact.
 * The refusals must leave the balance, the stored coins and the spin phase alone; the later tests
 * cover the cases where the press does go through, and leaving for the rewards.
 */
import { describe, expect, it } from 'vitest';
import { slotSounds } from '../platform/assetManifest';
import { outOfCoinsNoticeMs } from './outOfCoins';
import type { SlotMachine } from './slotMachine';
import { machineHarness, windows } from './testSupport/machineHarness';

/** The store's coins and in-flight entry, and the screen's balance and phase. */
function money(h: Awaited<ReturnType<typeof machineHarness>>) {
  return {
    stored: h.store.stored('coins'),
    inFlight: h.store.stored('inFlight'),
    balance: h.m.balance,
    spinning: h.m.spinInProgress,
    autoPlay: h.m.autoPlay,
  };
}

const chooseLevel = (level: number) => (m: SlotMachine) => {
  // Set directly because a press on a bet button also spins. The price on the next line depends on
  // the multiplier, so a test that changes the multiplier must do it first.
  m.betSelected = m.betSelected.map((_, index) => index === level);
  m.pressedBet = m.getPrices(level);
};

describe('a spin the balance does not cover', () => {
  it.each([
    {
      press: 'Spin, short of the cheapest bet',
      balance: 0.1,
      setUp: () => {},
      act: (m: SlotMachine) => m.spinButtonFunction(),
      freeCoins: true,
    },
    {
      press: 'Spin, short of the chosen bet only',
      balance: 0.5,
      setUp: chooseLevel(2),
      // Level 2 costs 0.80: a balance of 0.50 is short of it but still covers the cheapest 0.20,
      // so no free coins are offered.
      act: (m: SlotMachine) => m.spinButtonFunction(),
      freeCoins: false,
    },
    {
      press: 'Autoplay, short of the chosen bet only',
      balance: 0.5,
      setUp: chooseLevel(2),
      act: (m: SlotMachine) => m.autoStartFunction(),
      freeCoins: false,
    },
    {
      press: 'Autoplay, with nothing',
      balance: 0,
      setUp: () => {},
      act: (m: SlotMachine) => m.autoStartFunction(),
      freeCoins: true,
    },
    {
      press: 'the chosen bet button, pressed again',
      balance: 1,
      setUp: chooseLevel(4),
      act: (m: SlotMachine) => m.betButtonFunction(4),
      freeCoins: false,
    },
    {
      press: 'Spin at multiplier 20, where the cheapest bet at 1 is still covered',
      balance: 3,
      // 0.20 at multiplier 20 is 4.00, more than the 3.00 held. The level is chosen last because a
      // change of multiplier leaves none selected.
      setUp: (m: SlotMachine) => {
        m.changeDropDown(20);
        chooseLevel(0)(m);
      },
      act: (m: SlotMachine) => m.spinButtonFunction(),
      freeCoins: false,
    },
  ])(
    '$press: says so, moves no coin, starts nothing',
    async ({ balance, setUp, act, freeCoins }) => {
      const h = await machineHarness({ balance, stored: { coins: balance } });
      setUp(h.m);
      const before = money(h);
      act(h.m);
      expect(h.m.outOfCoins).toEqual({ saying: 1, freeCoins });
      // Long enough for a wrongly started spin to show, yet within the notice's 4,000 ms.
      await h.clock.advance(3000);
      expect(money(h)).toEqual({ ...before, autoPlay: false, spinning: false });
      expect(h.startsOf(slotSounds.spin)).toEqual([]);
    },
  );

  it('goes by itself after a while; each saying starts its while again', async () => {
    const h = await machineHarness({ balance: 0.1 });
    h.m.spinButtonFunction();
    await h.clock.advance(outOfCoinsNoticeMs - 1000);
    // Said again at 3,000 ms, which cancels the first timer; left running, it would take the
    // notice away at 4,000 instead of 7,000.
    h.m.spinButtonFunction();
    expect(h.m.outOfCoins?.saying).toBe(2);
    await h.clock.advance(outOfCoinsNoticeMs - 1);
    expect(h.m.outOfCoins).toBeDefined();
    await h.clock.advance(1);
    expect(h.m.outOfCoins).toBeUndefined();
  });

  it('goes at the next tap', async () => {
    const h = await machineHarness({ balance: 0.1 });
    h.m.spinButtonFunction();
    h.m.dismissOutOfCoins();
    expect(h.m.outOfCoins).toBeUndefined();
    // Runs past the moment the dismissed notice's timer was due.
    await h.clock.advance(outOfCoinsNoticeMs * 2);
    expect(h.m.outOfCoins).toBeUndefined();
  });

  it('is said when autoplay runs out of coins and stops', async () => {
    const h = await machineHarness({ balance: 0.4 });
    h.m.autoStartFunction();
    h.land(windows.noWin);
    await h.clock.advanceTo(2300);
    h.land(windows.noWin);
    expect(h.m.outOfCoins).toBeUndefined();
    // Two spins of 0.20 and a pause each: the third finds nothing to pay with.
    await h.clock.advanceTo(7100);
    // Each spin ends after 2,300 ms and the pause adds 1,200, so the third is refused at 7,000.
    expect([h.m.autoPlay, h.m.balance, h.m.outOfCoins?.freeCoins]).toEqual([false, 0, true]);
  });

  // The comparison is strict: 0.20 against a price of 0.20 is not short.
  it.each([
    { balance: 0.2, at: 'exactly the price' },
    { balance: 250, at: 'plenty' },
  ])('is not said with $at: the spin goes as ever', async ({ balance }) => {
    const h = await machineHarness({ balance });
    h.m.spinButtonFunction();
    expect([h.m.outOfCoins, h.m.spinInProgress]).toEqual([undefined, true]);
  });

  it('is not said when the win a press collects first pays for the spin', async () => {
    const h = await machineHarness({ balance: 0.2 });
    h.m.spinButtonFunction();
    h.land(windows.oneLine);
    await h.clock.advanceTo(3100);
    // The win is still pending here, so a check of the balance alone would refuse the next spin.
    // The press has to collect 0.20 before it pays 0.20, which ends at 0 again.
    expect([h.m.balance, h.m.currentWin]).toEqual([0, 0.2]);
    h.m.spinButtonFunction();
    expect([h.m.outOfCoins, h.m.spinInProgress, h.m.balance]).toEqual([undefined, true, 0]);
  });

  it('"Free coins" leaves as Home does, for the rewards', async () => {
    let leftForFreeCoins = 0;
    const h = await machineHarness({
      balance: 0.1,
      services: { onFreeCoins: () => (leftForFreeCoins += 1) },
    });
    h.m.spinButtonFunction();
    await h.m.freeCoinsButtonFunction();
    // The second press finds the screen already left and returns, so the callback counts one
    // departure; the empty `leftAt` shows that Home's own callback stayed out of it.
    await h.m.freeCoinsButtonFunction();
    expect([leftForFreeCoins, h.leftAt, h.store.stored('coins'), h.m.released]).toEqual([
      1,
      [],
      0.1,
      true,
    ]);
  });
});
