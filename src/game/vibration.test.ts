/*
 * Runs spins and gambles in virtual time with a fake haptics device that logs each vibration with
 * its moment, and compares that log with the patterns expected. The window landed decides what is
 * felt after the reel stops: nothing, a win, or a win followed by its tier. Other cases change the
 * course of play by skipping, muting the sound, leaving the screen or guessing a card.
 */
import { describe, expect, it } from 'vitest';
import type { SlotWindow } from '../rules/slotWindow';
import { changeLog } from './testSupport/changeLog';
import { machineHarness, windows, type Harness } from './testSupport/machineHarness';
import { vibrationPatterns as felt } from './vibration';

/**
 * An undisturbed spin stops its five reels 400 ms apart, the last at 2000 ms.
 */
const stops = [400, 800, 1200, 1600, 2000].map((at) => ({ at, pattern: felt.reelStop }));

/** A spin landing on `window`, run to its end, with the presses `extra` makes on the way. */
async function spun(window: SlotWindow, extra: (h: Harness) => Promise<void> = async () => {}) {
  // The clock starts at 0 with the harness, so the press falls at 0 and the expected times count
  // from it. `extra` runs once the window is set, before any time has passed.
  const h = await machineHarness({ stored: { sound: true } });
  h.m.spinButtonFunction();
  h.land(window);
  await extra(h);
  await h.clock.advanceTo(6000);
  return h;
}

describe('vibration during a spin', () => {
  it.each([
    { spin: 'no win', window: windows.noWin, felt: stops },
    {
      spin: 'a line win, felt as the line first shows',
      window: windows.oneLine,
      felt: [...stops, { at: 2300, pattern: felt.win }],
    },
    {
      spin: 'three lines, felt once',
      window: windows.threeLines,
      felt: [...stops, { at: 2300, pattern: felt.win }],
    },
    {
      spin: 'a scatter alone',
      window: windows.scatterOnly,
      felt: [...stops, { at: 2300, pattern: felt.win }],
    },
  ])('$spin', async ({ window, felt: expected }) => {
    const h = await spun(window);
    expect(h.haptics.vibrations).toEqual(expected);
  });

  it.each([
    {
      tier: 'big',
      // Lines 4 and 7: 13 bets.
      window: [
        [10, 8, 2],
        [11, 8, 2],
        [7, 2, 10],
        [9, 10, 2],
        [7, 10, 9],
      ],
    },
    {
      tier: 'mega',
      // Line 10, through the crown reel 3 expands into: 70 bets.
      window: [
        [6, 2, 10],
        [2, 6, 6],
        [10, 6, 9],
        [7, 2, 11],
        [6, 1, 1],
      ],
    },
    {
      tier: 'epic',
      // Lines 2, 6, 8 and 9: 106 bets.
      window: [
        [10, 10, 5],
        [10, 8, 10],
        [3, 11, 1],
        [11, 9, 1],
        [10, 2, 9],
      ],
    },
  ] as const)(
    'a $tier win: the win as it first shows, then its tier as the celebration opens',
    async ({ tier, window }) => {
      const h = await machineHarness({ stored: { sound: true } });
      // The log must start before the press: its first entry is the tier before the spin, and the
      // second is the moment the celebration sets one.
      const tiers = changeLog(h.m, h.clock, (m) => m.lastWinTier);
      h.m.spinButtonFunction();
      h.land(window.map((column) => [...column]));
      await h.clock.advanceTo(12_000);
      const stop = String(felt.reelStop);
      // Patterns are arrays, so they are compared as text; dropping the reel stops leaves the win
      // and its tier.
      const wins = h.haptics.vibrations.filter((v) => String(v.pattern) !== stop);
      const celebrated = tiers[1]?.[0];
      // Comparing a slice also catches a tier that never changed: the slice would be empty and the
      // case would fail here.
      expect(tiers.slice(1, 2)).toEqual([[celebrated, tier]]);
      expect(wins.map((v) => v.pattern)).toEqual([felt.win, felt[tier]]);
      expect(wins[1]?.at).toBe(celebrated);
      expect(wins[0]?.at).toBeLessThan(celebrated ?? 0);
    },
  );

  it('feels a skipped presentation as the whole win shows at the end', async () => {
    const h = await spun(windows.threeLines, async ({ m, clock }) => {
      await clock.advance(100);
      // The first press stops the running reels, and the second, at the same moment, skips the
      // presentation.
      m.spinButtonFunction();
      m.spinButtonFunction();
    });
    // The press at 100 ms stops every reel at once; the skipped win shows 300 ms later.
    expect(h.haptics.vibrations).toEqual([
      ...Array.from({ length: 5 }, () => ({ at: 100, pattern: felt.reelStop })),
      { at: 400, pattern: felt.win },
    ]);
  });

  it('does not follow the sound switch: the player has a switch of its own for it', async () => {
    const h = await machineHarness({ stored: { sound: false } });
    h.m.spinButtonFunction();
    h.land(windows.oneLine);
    await h.clock.advanceTo(6000);
    expect(h.haptics.vibrations.map((v) => v.pattern)).toEqual([
      ...stops.map((stop) => stop.pattern),
      felt.win,
    ]);
  });

  it('stops with the screen: a spin left mid-way vibrates no more', async () => {
    const h = await machineHarness({ stored: { sound: true } });
    h.m.spinButtonFunction();
    h.land(windows.oneLine);
    await h.clock.advance(900);
    await h.m.homeButtonFunction();
    await h.clock.advanceTo(6000);
    // The screen is left at 900 ms, between the second stop and the third, due at 1200. The clock
    // still runs on to 6000, so a late vibration would show up here.
    expect(h.haptics.vibrations.map((v) => v.at)).toEqual([400, 800]);
  });
});

describe('vibration in the gamble', () => {
  it.each([
    { guess: 'right', pattern: felt.gambleRight, pick: (suit: string) => suit },
    {
      guess: 'wrong',
      pattern: felt.gambleWrong,
      // Only hearts or not matters below, so spades stands for either black suit.
      pick: (suit: string) => (suit === 'hearts' ? 'spades' : 'hearts'),
    },
  ])('a $guess guess is felt as the card turns', async ({ pattern, pick }) => {
    const h = await spun(windows.oneLine);
    h.m.gambleButtonFunction();
    await h.clock.advance(40);
    // The spin has already logged its reel stops and its win; counting them here lets the check
    // look at the gamble alone.
    const before = h.haptics.vibrations.length;
    const at = h.clock.now();
    if (pick(h.m.currentCard.suit) === 'hearts') h.m.redButtonFunction();
    else h.m.blackButtonFunction();
    await h.clock.advance(3000);
    // The moment was read before the press, so the vibration must come with the press itself, and
    // nothing more may follow in the next 3 seconds.
    expect(h.haptics.vibrations.slice(before)).toEqual([{ at, pattern }]);
  });
});
