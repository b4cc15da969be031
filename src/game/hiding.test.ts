/*
 * Brings the machine into states with and without coins still owed and checks what `settleOnHide`
 * does with them. It returns true when the screen has been left and false when nothing was owed
 * and play can go on. The saved balance is read straight after the call, and again a minute later
 * to show that no leftover timer changes it.
 */
import { describe, expect, it } from 'vitest';
import { settleOnHide } from './hiding';
import { machineHarness, windows, type Harness } from './testSupport/machineHarness';

async function spinFor(h: Harness, window: number[][], ms: number): Promise<void> {
  h.m.spinButtonFunction();
  h.land(window);
  await h.clock.advance(ms);
}

describe('hiding or closing the page', () => {
  it.each([
    [
      'mid-spin, once the price is taken',
      (h: Harness) => spinFor(h, windows.threeLines, 1000),
      100.4,
    ],
    ['with a win not collected', (h: Harness) => spinFor(h, windows.oneLine, 3200), 100],
    [
      'while the gamble waits for a guess',
      async (h: Harness) => {
        // Waits until the single line has been shown at 3100, since the gamble cannot be entered
        // before the spin has ended.
        await spinFor(h, windows.oneLine, 3100);
        h.m.gambleButtonFunction();
        await h.clock.advance(40);
      },
      100,
    ],
  ])('%s: settles and has saved every coin before it returns', async (_, play, settled) => {
    const h = await machineHarness({ balance: 100 });
    await play(h);
    // Expected balances are 100 - 0.2 + 0.6 = 100.4 for three lines and 100 - 0.2 + 0.2 = 100 for
    // one; an unanswered gamble gives its stake back whole.
    expect(settleOnHide(h.m)).toBe(true);
    // No await in between: a page being closed may not get another turn of the event loop.
    expect(h.store.stored('coins')).toBe(settled);
    expect(h.m.released).toBe(true);
    await h.clock.advance(60_000);
    expect(h.store.stored('coins')).toBe(settled);
  });

  it('leaves an idle screen as it is, its balance already saved', async () => {
    const h = await machineHarness({ balance: 100 });
    await spinFor(h, windows.noWin, 3000);
    expect(settleOnHide(h.m)).toBe(false);
    expect(h.m.released).toBe(false);
    expect(h.store.stored('coins')).toBe(99.8);
    // The screen is still live, so a new spin is accepted and takes another 0.2.
    h.m.spinButtonFunction();
    expect(h.m.balance).toBe(99.6);
  });

  it('after leaving, answers that the screen is gone and changes nothing more', async () => {
    const h = await machineHarness({ balance: 100 });
    await spinFor(h, windows.oneLine, 3200);
    await h.m.homeButtonFunction();
    // `left` is checked first, so the answer is true without settling again; a second credit would
    // show as 100.2.
    expect(settleOnHide(h.m)).toBe(true);
    expect(h.store.stored('coins')).toBe(100);
  });
});
