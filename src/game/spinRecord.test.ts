/*
 * Plays spins and gambles on a whole slot screen, in virtual time and against a store in memory,
 * and checks what the spin history holds afterwards. A case usually presses Spin, lands a chosen
 * window and runs the clock to the spin's end, then lets the page go idle so that pending changes
 * reach the store, where they are read back decoded. Money is the second thread: the balance
 * begins at 100, a spin costs 0.2, and the coins must come out right even when the history cannot
 * be kept.
 */
import { describe, expect, it } from 'vitest';
import { crownWindows } from '../rules/crownWindows';
import { slotSounds } from '../platform/assetManifest';
import type { SlotMachine } from './slotMachine';
import { decodeSpinHistory } from './spinHistoryCodec';
import { machineHarness, windows, type Harness } from './testSupport/machineHarness';

/**
 * The suit is already decided before the guess, so the helper reads it and picks the button to
 * match: red for hearts, black for anything else.
 */
const pressRight = (m: SlotMachine) =>
  m.currentCard.suit === 'hearts' ? m.redButtonFunction() : m.blackButtonFunction();
const pressWrong = (m: SlotMachine) =>
  m.currentCard.suit === 'hearts' ? m.blackButtonFunction() : m.redButtonFunction();

/** What the store holds under the history key, oldest first. */
const storedHistory = (h: Harness) => decodeSpinHistory(h.store.stored('spinHistory'));

/** Presses Spin, lands `window`, and runs the clock on until the spin has ended. */
async function spinOnce(h: Harness, window: number[][]): Promise<void> {
  // The press must come before `land`, which overwrites the last three cells of the strips this
  // spin is running.
  h.m.spinButtonFunction();
  h.land(window);
  // The buttons come back on at the spin's end step, so they mark the end. The limit of 20 seconds
  // of virtual time keeps a stuck spin from looping forever; the check below then fails.
  for (let waited = 0; waited < 20_000 && !h.m.buttonsEnabled; waited += 100) {
    await h.clock.advance(100);
  }
  expect(h.m.spinInProgress).toBe(false);
}

/** Opens the gamble on the win on screen and guesses right `rights` times, each reveal over. */
async function gambleRight(h: Harness, rights: number): Promise<void> {
  // A right guess leaves the gamble open for 3 s, longer than the 1040 ms waited after it, so the
  // caller gets it back still open, to collect, guess again or leave.
  h.m.gambleButtonFunction();
  await h.clock.advance(40);
  for (let guess = 0; guess < rights; guess++) {
    pressRight(h.m);
    await h.clock.advance(1040);
  }
}

describe("the slot screen's spin history", () => {
  it('records a spin as it ends: window, lines, win and the balance once it is collected', async () => {
    const h = await machineHarness({ history: true });
    await spinOnce(h, windows.threeLines);
    await h.idle();
    // The win is three lines at 0.2 each, and the balance is 100 - 0.2 + 0.6 = 100.4, counted as
    // if the win were already collected. The time is the virtual clock's reading as the spin
    // ended.
    expect(storedHistory(h)).toEqual([
      {
        time: 4700,
        bet: 0.2,
        multiplier: 1,
        window: windows.threeLines,
        crownReels: [],
        lines: [
          { line: 2, cells: 3 },
          { line: 6, cells: 3 },
          { line: 9, cells: 3 },
        ],
        specials: [],
        win: 0.6,
        balanceAfter: 100.4,
      },
    ]);
  });

  it('writes nothing on the way: the coins at once, the history at the next idle moment', async () => {
    const h = await machineHarness({ history: true });
    h.m.spinButtonFunction();
    h.land(windows.noWin);
    await h.clock.flush();
    expect(h.store.stored('coins')).toBe(99.8);
    // The spin is already running, so the press inside `spinOnce` stops its reels and starts no
    // second one. That is why a single debit and a single record, both at 99.8, are expected
    // below.
    await spinOnce(h, windows.noWin);
    expect(h.store.storedRaw('spinHistory')).toBeUndefined();
    // Shown at once all the same.
    expect(h.spinHistory?.newestFirst().map((spin) => spin.balanceAfter)).toEqual([99.8]);
    await h.idle();
    expect(storedHistory(h).map((spin) => spin.balanceAfter)).toEqual([99.8]);
  });

  it('records the crown reels shown expanded and the scatter as a special win', async () => {
    const h = await machineHarness({
      history: true,
      durations: { [slotSounds.crownFeature]: 1000 },
    });
    await spinOnce(h, crownWindows.oneCrownReel);
    await spinOnce(h, windows.scatterOnly);
    await h.idle();
    const [crown, scatter] = storedHistory(h);
    expect(crown).toMatchObject({
      window: crownWindows.oneCrownReel,
      crownReels: [2],
      lines: [2, 6, 9].map((line) => ({ line, cells: 3 })),
      win: 0.6,
    });
    // The entry lists the scatter by its symbol, 3, and not as a line; its win is five bets of
    // 0.2.
    expect(scatter).toMatchObject({ specials: [3], lines: [], win: 1 });
  });

  it("records the gamble's outcome on the spin it staked, not on the spins around it", async () => {
    const h = await machineHarness({ history: true });
    await spinOnce(h, windows.noWin);
    await spinOnce(h, windows.oneLine);
    await gambleRight(h, 2);
    h.m.withDrawGamblingButton();
    await spinOnce(h, windows.noWin);
    await h.idle();
    const spins = storedHistory(h);
    expect(spins.map((spin) => spin.gamble)).toEqual([
      undefined,
      { stake: 0.2, doublings: 2, lost: false, paid: 0.8 },
      undefined,
    ]);
    // The second spin leaves 99.6 after its bet, and the stake of 0.2 doubled twice pays 0.8,
    // which makes 100.4. The third spin then takes 0.2 from that.
    expect(spins.map((spin) => spin.balanceAfter)).toEqual([99.8, 100.4, 100.2]);
    expect(h.m.balance).toBe(100.2);
  });

  it('a wrong guess records the stake lost and the balance without it', async () => {
    const h = await machineHarness({ history: true });
    await spinOnce(h, windows.oneLine);
    await gambleRight(h, 1);
    pressWrong(h.m);
    await h.clock.advance(1500);
    await h.idle();
    // The win stays 0.2, since it is what the spin itself paid. The balance recorded at the spin's
    // end, 100, is replaced by 99.8 because the gamble paid nothing.
    expect(storedHistory(h)[0]).toMatchObject({
      win: 0.2,
      gamble: { stake: 0.2, doublings: 1, lost: true, paid: 0 },
      balanceAfter: 99.8,
    });
  });

  it('leaving in the middle of a gamble records what it paid, and writes it before the lobby shows', async () => {
    const h = await machineHarness({ history: true });
    await spinOnce(h, windows.oneLine);
    await gambleRight(h, 1);
    // `idle` is not called in this case, so the history can reach the store only through a flush
    // on the way out.
    await h.m.homeButtonFunction();
    expect(h.store.stored('coins')).toBe(100.2);
    expect(storedHistory(h)[0]).toMatchObject({
      gamble: { stake: 0.2, doublings: 1, lost: false, paid: 0.4 },
      balanceAfter: 100.2,
    });
  });

  it('a storage that refuses the history still pays and stores every coin', async () => {
    const h = await machineHarness({ history: true });
    h.store.refuseWritesOf('spinHistory');
    await spinOnce(h, windows.oneLine);
    await h.idle();
    h.m.withDrawMainFunction();
    await h.clock.flush();
    // The bet of 0.2 and the win of 0.2 cancel out, so both the balance and the stored coins are
    // back at 100.
    expect([h.m.balance, h.store.stored('coins')]).toEqual([100, 100]);
    expect(h.store.storedRaw('spinHistory')).toBeUndefined();
    await spinOnce(h, windows.noWin);
    await h.idle();
    expect(h.store.stored('coins')).toBe(99.8);
  });

  it('a storage filled up by the history gives the history up for the coins', async () => {
    const h = await machineHarness({ history: true });
    // Room for the coins, the in-flight entry and a few spins of history.
    h.store.capacity = 1500;
    const kept: number[] = [];
    for (let spin = 1; spin <= 8; spin++) {
      await spinOnce(h, windows.threeLines);
      await h.idle();
      kept.push(storedHistory(h).length);
      h.m.withDrawMainFunction();
      await h.clock.flush();
      expect(h.store.stored('coins')).toBe(h.m.balance);
    }
    // Each of the eight spins costs 0.2 and pays 0.6, so the balance gains 8 × 0.4 = 3.2 whatever
    // became of the history.
    expect(h.m.balance).toBe(103.2);
    // The history grew until the storage was full, was given up, and began again.
    expect(kept.slice(0, 3)).toEqual([1, 2, 3]);
    expect(Math.max(...kept)).toBeLessThan(8);
    // A drop from one spin to the next shows the history was removed: a write adds the new spin to
    // what the store still holds, so the count cannot shrink by itself this early.
    expect(kept.some((length, index) => index > 0 && length < (kept[index - 1] ?? 0))).toBe(true);
  });

  it('a history that survives the screen is read back by the next visit, and a bad one as empty', async () => {
    const first = await machineHarness({ history: true });
    await spinOnce(first, windows.oneLine);
    await first.m.homeButtonFunction();
    const raw = first.store.storedRaw('spinHistory');
    expect(raw).toBeDefined();

    const next = await machineHarness({
      history: true,
      stored: { spinHistory: first.store.stored('spinHistory') },
    });
    // Nothing was played on this screen, so the spin can only have come from the stored text.
    expect(next.spinHistory?.newestFirst().map((spin) => spin.win)).toEqual([0.2]);

    const corrupt = await machineHarness({
      history: true,
      stored: { spinHistory: '[{"time":"yesterday"}]' },
    });
    await spinOnce(corrupt, windows.noWin);
    await corrupt.idle();
    // The unreadable entry counts as no history, so the new spin, which won nothing, stands alone.
    expect(storedHistory(corrupt).map((spin) => spin.win)).toEqual([0]);
  });
});
