/*
 * Tests of how the slot screen celebrates a win of ten stakes or more, and of what that leaves
 * untouched: the money, the stored debt and the buttons. Fixed windows give wins of known size,
 * and a fake clock makes the times of each phase exact. Most tests force the landing window; those
 * that check what is stored as owed let a seeded session draw it instead. Change logs of single
 * state values, each entry a time and a value, then show what changed and when.
 */
import { describe, expect, it } from 'vitest';
import { fanfareSounds } from '../platform/assetManifest';
import { decodeInFlight } from '../platform/inFlight';
import { roundToCents } from '../platform/money';
import type { SlotWindow } from '../rules/slotWindow';
import { machineHarness, type Harness } from './testSupport/machineHarness';
import { changeLog } from './testSupport/changeLog';
import { startupDraws } from './startupDraws';

/**
 * Line 10 pays 70 bets once the crown on reel 3 has expanded: a mega win, 14.00 at 0.20, ending
 * 5.5 s after the press.
 */
const megaWindow: SlotWindow = [
  [6, 2, 10],
  [2, 6, 6],
  [10, 6, 9],
  [7, 2, 11],
  [6, 1, 1],
];
/** Lines 4 (12 bets) and 7 (1 bet): a big win, 2.60 at 0.20, ending 3.9 s after the press. */
const bigWindow: SlotWindow = [
  [10, 8, 2],
  [11, 8, 2],
  [7, 2, 10],
  [9, 10, 2],
  [7, 10, 9],
];
/** Lines 2 (70), 6, 8 and 9 (12 each): an epic win of 106 bets. */
const epicWindow: SlotWindow = [
  [10, 10, 5],
  [10, 8, 10],
  [3, 11, 1],
  [11, 9, 1],
  [10, 2, 9],
];
/** Line 1 pays one bet. */
const smallWindow: SlotWindow = [
  [1, 7, 6],
  [8, 7, 9],
  [10, 7, 2],
  [6, 2, 8],
  [9, 9, 1],
];

/** A screen whose first spin lands on `megaWindow` by its own draws, so what it owes is stored. */
async function megaSession(): Promise<Harness> {
  // With this seed the first spin draws the mega window itself. The check below makes sure it is
  // not on show beforehand, so finding it later proves the spin landed there.
  const draws = startupDraws('?seed=726', true);
  const h = await machineHarness({ services: { draws } });
  expect(h.shown()).not.toEqual(megaWindow);
  return h;
}

/**
 * Presses first and then sets the landing window for the spin now running; the time given
 * therefore counts from the press.
 */
async function spinOnto(h: Harness, window: SlotWindow, ms: number): Promise<void> {
  h.m.spinButtonFunction();
  h.land(window);
  await h.clock.advance(ms);
}

describe('a big win on the slot screen', () => {
  // The wins are stakes times the 0.20 bet: 13 make 2.60, 70 make 14.00 and 106 make 21.20.
  it.each([
    ['big', bigWindow, 2.6],
    ['mega', megaWindow, 14],
    ['epic', epicWindow, 21.2],
  ] as const)(
    'a %s win is celebrated with its tier, from the end of the spin',
    async (tier, window, win) => {
      const h = await machineHarness();
      const tiers = changeLog(h.m, h.clock, (m) => m.lastWinTier);
      await spinOnto(h, window, 16_000);
      // The win is a running sum of unrounded products, so it is rounded to cents before an exact
      // comparison.
      expect(roundToCents(h.m.currentWin)).toBe(win);
      // The tier is set once, to its final value: an epic win does not pass through big and mega
      // here, although the fanfares do.
      expect(tiers.map(([, shown]) => shown)).toEqual([undefined, tier]);
      expect(h.startsOf(fanfareSounds[tier]).length).toBe(1);
    },
  );

  // A single opening entry in the log means the celebration never opened, not even briefly.
  it('a win under ten stakes is not celebrated', async () => {
    const h = await machineHarness();
    const opened = changeLog(h.m, h.clock, (m) => m.bigWin.open);
    await spinOnto(h, smallWindow, 6000);
    expect(h.m.lastWinTier).toBeUndefined();
    expect(opened).toEqual([[0, false]]);
  });

  it('leaves the money as it is: the win pending, Collect and X2 offered from the end of the spin', async () => {
    const h = await megaSession();
    const sides = changeLog(h.m, h.clock, (m) => m.sideButtons);
    const money = changeLog(h.m, h.clock, (m) => [m.balance, roundToCents(m.currentWin)]);
    const phase = changeLog(h.m, h.clock, (m) => m.bigWin.phase);
    h.m.spinButtonFunction();
    await h.clock.advance(14_000);
    expect(h.m.landedColumns).toEqual(megaWindow);
    // Two entries at 0 are the state before the press and just after it. The offer appears at 5.5
    // s, together with the celebration and not after it.
    expect(sides).toEqual([
      [0, 'autoplayAndMultiplier'],
      [0, 'none'],
      [5500, 'collectAndGamble'],
    ]);
    // The stake leaves at the press, and the win shows as pending from 4.7 s. The balance stays at
    // 99.80 throughout, since celebrating credits nothing.
    expect(money).toEqual([
      [0, [100, 0]],
      [0, [99.8, 0]],
      [4700, [99.8, 14]],
    ]);
    // The count takes 4 s and the full amount is held for 2.5 s, so the celebration closes by
    // itself 12 s after the press.
    expect(phase).toEqual([
      [0, 'closed'],
      [5500, 'counting'],
      [9500, 'holding'],
      [12_000, 'closed'],
    ]);
    // The stored balance leaves the win out and a separate entry records it as owed; with 14 in
    // both places it could be paid twice.
    expect(h.store.stored('coins')).toBe(99.8);
    expect(decodeInFlight(h.store.stored('inFlight') as string)).toEqual({
      game: 'spin',
      owed: 14,
      bet: 0.2,
    });
    h.m.withDrawMainFunction();
    expect(h.store.stored('coins')).toBe(113.8);
  });

  // Three ways of leaving share one outcome. At 7 s the count, begun at 5.5 s, is still under way,
  // yet the whole 14 is credited: 99.80 becomes 113.80.
  it.each([
    ['Home', (h: Harness) => h.m.homeButtonFunction()],
    ['back', (h: Harness) => h.m._onWillPop()],
    ['the page hidden', async (h: Harness) => void h.m.settleOnHide()],
  ])('%s during the count credits the win and clears what was owed, as ever', async (_, leave) => {
    const h = await machineHarness();
    await spinOnto(h, megaWindow, 7000);
    expect(h.m.bigWin.phase).toBe('counting');
    await leave(h);
    // Lets pending asynchronous work, such as saving the balance, finish before the store is read.
    await h.clock.flush();
    expect(h.m.balance).toBe(113.8);
    expect(h.store.stored('coins')).toBe(113.8);
    expect(h.store.stored('inFlight')).toBeUndefined();
    // No timer of the celebration may outlive the screen.
    expect(h.clock.pendingTimers()).toBe(0);
  });

  // Nothing is pressed or closed here, so the store holds just what the page had written by itself
  // before it died.
  it('a page that dies during the count has the whole win stored as owed', async () => {
    const h = await megaSession();
    h.m.spinButtonFunction();
    await h.clock.advance(7000);
    expect(h.m.bigWin.phase).toBe('counting');
    expect(h.store.stored('coins')).toBe(99.8);
    expect(decodeInFlight(h.store.stored('inFlight') as string)?.owed).toBe(14);
  });

  it('the next spin takes it down; X2 takes it down and keeps the tier of the win gambled', async () => {
    const h = await machineHarness();
    await spinOnto(h, megaWindow, 6000);
    // Pressed with the celebration open, this starts a new spin at once and clears the old tier
    // with it.
    h.m.spinButtonFunction();
    expect([h.m.bigWin.open, h.m.lastWinTier]).toEqual([false, undefined]);
    h.land(megaWindow);
    await h.clock.advance(6000);
    expect(h.m.bigWin.open).toBe(true);
    h.m.gambleButtonFunction();
    expect([h.m.bigWin.open, h.m.lastWinTier, h.m.gambleOpen]).toEqual([false, 'mega', true]);
  });

  it('taps skip the count, then close it', async () => {
    const h = await machineHarness();
    await spinOnto(h, megaWindow, 6000);
    // Half a second into the count, the first tap jumps to the final amount and tier; the second
    // closes the celebration and leaves the win to be collected or gambled.
    h.m.bigWinTapFunction();
    expect([h.m.bigWin.phase, h.m.bigWin.shownTier]).toEqual(['holding', 'mega']);
    h.m.bigWinTapFunction();
    expect(h.m.bigWin.open).toBe(false);
    expect(h.m.sideButtons).toBe('collectAndGamble');
  });

  it('autoplay waits for it to close by itself, then its usual pause', async () => {
    const h = await machineHarness();
    const spins = changeLog(h.m, h.clock, (m) => m.spinInProgress);
    h.m.autoStartFunction();
    h.land(megaWindow);
    await h.clock.advance(14_000);
    // The celebration closes at 12 s and the pause adds 1.2 s, so the next spin starts at 13.2 s.
    // By then the balance has paid two stakes and received the win: 100 - 0.20 + 14 - 0.20 =
    // 113.60.
    expect(spins).toEqual([
      [0, false],
      [0, true],
      [5500, false],
      [12_000 + 1200, true],
    ]);
    // The next spin collected the mega win.
    expect(h.m.balance).toBe(113.6);
  });

  it('is paid out as a big win from its first line shown until it is collected', async () => {
    const h = await machineHarness();
    const paying = changeLog(h.m, h.clock, (m) => m.payingBigWin);
    await spinOnto(h, megaWindow, 14_000);
    h.m.withDrawMainFunction();
    // The state outlasts the celebration, which closed at 12 s, and ends only with the collect at
    // 14 s.
    expect(paying).toEqual([
      [0, false],
      [4700, true],
      [14_000, false],
    ]);
  });

  it.each([
    ['skipped, it is a big win once the whole shows', megaWindow, true],
    ['a win under ten stakes never is', smallWindow, false],
  ] as const)('%s', async (_, window, big) => {
    const h = await machineHarness();
    const paying = changeLog(h.m, h.clock, (m) => m.payingBigWin);
    h.m.spinButtonFunction();
    h.land(window);
    // A second press during the spin skips ahead. That moves the moments, so only the order of
    // values is compared below.
    h.m.spinButtonFunction();
    await h.clock.advance(8000);
    expect(h.m.currentWin).toBeGreaterThan(0);
    expect(paying.map(([, value]) => value)).toEqual(big ? [false, true] : [false]);
  });

  it('follows the sound switch: started silent with the sound off, at the same moments', async () => {
    const h = await machineHarness();
    h.m.soundButtonFunction();
    await spinOnto(h, epicWindow, 16_000);
    const fanfares = h.soundStarts.filter((start) =>
      Object.values(fanfareSounds).includes(start.asset as never),
    );
    // An epic win starts the fanfares of the lower tiers on its way up. With the sound off they
    // still start, at volume 0.
    expect(fanfares.map((start) => [start.asset, start.volume])).toEqual([
      [fanfareSounds.big, 0],
      [fanfareSounds.mega, 0],
      [fanfareSounds.epic, 0],
    ]);
    // The epic fanfare follows the big one by 4 s.
    expect(fanfares[2]!.at - fanfares[0]!.at).toBe(4000);
  });
});
