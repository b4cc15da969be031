/*
 * Runs the spin loop from spin.ts on a virtual clock and pins down when its sounds, wins, debits
 * and button states change. A case builds a harness, presses a button, then uses `land` to fix the
 * window the reels will show before the clock moves far enough for one to stop. Change logs
 * collect [time, value] pairs, so one comparison checks both the order and the moment of each
 * change. The expected times follow from reel stops at 400 to 2000 ms, 300 ms until the
 * evaluation, 800 ms per shown line and 1200 ms between autoplay spins. The phase in `m.skip`
 * reads 0 idle, 1 spinning, 2 presenting, 3 skipping.
 */
import { describe, expect, it } from 'vitest';
import { slotSounds } from '../platform/assetManifest';
import { roundToCents } from '../platform/money';
import { machineHarness, windows } from './testSupport/machineHarness';
import { anyOverlay, changeLog } from './testSupport/changeLog';

/**
 * Floating-point sums drift: 0.2 + 0.2 + 0.2 gives 0.6000000000000001. Rounding to cents lets the
 * logs be compared exactly.
 */
const cents = (amount: number) => roundToCents(amount);
/**
 * A reel plays one of these three when it stops, so filtering by the list gives one entry per
 * stopped reel whatever it landed on.
 */
const stopSounds = [slotSounds.reelStop, slotSounds.crownStop, slotSounds.dollarStop];
const winSounds = [slotSounds.win1, slotSounds.win2, slotSounds.win3];

describe('one spin in virtual time', () => {
  it('debits at the press, stops the reels 400 ms apart and shows each line 800 ms', async () => {
    const h = await machineHarness({ balance: 10 });
    const { m, clock } = h;
    // Logs start with the value at their creation, so they must be made before the press;
    // otherwise the [0, true] entry of `idle` would be lost.
    const wins = changeLog(m, clock, (s) => cents(s.currentWin));
    const idle = changeLog(m, clock, (s) => s.buttonsEnabled);

    m.spinButtonFunction();
    h.land(windows.threeLines);
    expect(m.balance).toBe(9.8);
    // The store is open by now, so the debit is on disk before the press handler returns.
    expect(h.store.stored('coins')).toBe(9.8);
    await clock.advance(10_000);

    expect(h.store.stored('coins')).toBe(9.8);
    // The spin sound is restarted once for each of the five reels, all in the same step as the
    // press.
    expect(h.startsOf(slotSounds.spin).map((start) => start.at)).toEqual([0, 0, 0, 0, 0]);
    // The cast to `never` only satisfies the parameter type of `includes`; the comparison at run
    // time is unaffected.
    const stops = h.soundStarts.filter((start) => stopSounds.includes(start.asset as never));
    expect(stops.map((start) => start.at)).toEqual([400, 800, 1200, 1600, 2000]);
    // The last reel stops at 2000 and the evaluation follows at 2300. Each of the three lines adds
    // 0.2 and stays for 800 ms, so the total grows at 2300, 3100 and 3900.
    expect(wins).toEqual([
      [0, 0],
      [2300, 0.2],
      [3100, 0.4],
      [3900, 0.6],
    ]);
    // The third line appears at 3900 and takes its 800 ms too, so the buttons come back at 4700.
    expect(idle).toEqual([
      [0, true],
      [0, false],
      [4700, true],
    ]);
    expect(h.shown()).toEqual(windows.threeLines);
    expect(m.linesResult.map((line) => line.line)).toEqual([2, 6, 9]);
    expect(m.winOpen).toBe(true);
    expect(m.lastWin).toBeCloseTo(0.6, 10);
  });

  it('with nothing won, ends 2.3 s after the press, showing nothing and playing no win sound', async () => {
    const h = await machineHarness();
    const { m, clock } = h;
    const overlays = changeLog(m, clock, anyOverlay);
    const idle = changeLog(m, clock, (s) => s.buttonsEnabled);
    m.spinButtonFunction();
    h.land(windows.noWin);
    await clock.advance(6000);
    // 2000 ms for the last reel plus the 300 ms delay: an empty result adds no presentation time.
    expect(idle.at(-1)).toEqual([2300, true]);
    // A lone first entry means the value never changed, so no overlay appeared even briefly.
    expect(overlays).toEqual([[0, false]]);
    expect(h.soundStarts.filter((start) => winSounds.includes(start.asset as never))).toEqual([]);
    expect(m.currentWin).toBe(0);
  });

  it('a spin that wins only special results adds them, plays no win sound, repeats nothing', async () => {
    const h = await machineHarness();
    const { m, clock } = h;
    m.spinButtonFunction();
    h.land(windows.scatterOnly);
    await clock.advance(3100);
    expect(m.buttonsEnabled).toBe(true);
    expect(m.currentWin).toBe(1);
    // Created only now, the log opens at 3100 and ignores earlier drawing. Any repeated
    // presentation in the next five seconds would add an entry.
    const overlays = changeLog(m, clock, anyOverlay);
    await clock.advance(5000);
    expect(overlays).toEqual([[3100, false]]);
    expect(h.soundStarts.filter((start) => winSounds.includes(start.asset as never))).toEqual([]);
  });

  // The sound for four bets comes 500 ms after the evaluation at 2300. Both twelve-bet wins sound
  // 800 ms later, one line's showing time, and differ only in how much is still to come after the
  // first line.
  it.each([
    ['four bets in all', windows.fourBets, slotSounds.win1, 2800],
    ['twelve bets, ten after the first line', windows.twelveBetsTenFirst, slotSounds.win3, 3600],
    ['twelve bets, six after the first line', windows.twelveBetsSixFirst, slotSounds.win2, 3600],
  ])('a win of %s plays its win sound once, after the first line', async (_, window, sound, at) => {
    const h = await machineHarness();
    h.m.spinButtonFunction();
    h.land(window);
    await h.clock.advance(10_000);
    const starts = h.soundStarts.filter((start) => winSounds.includes(start.asset as never));
    // Comparing the whole list, not just its first entry, proves that the sound plays once and
    // that no other win sound joins it.
    expect(starts).toEqual([{ at, asset: sound, volume: 1 }]);
  });

  // With both symbols in one column, the lower one decides, because `stopKindOf` lets a later
  // crown or 3 overwrite an earlier one.
  it.each([
    ['a crown then a 3', [11, 3, 7], slotSounds.dollarStop],
    ['a 3 then a crown', [3, 11, 7], slotSounds.crownStop],
    ['neither', [7, 8, 9], slotSounds.reelStop],
  ])('a reel landing on %s stops with its sound', async (_, column, sound) => {
    const h = await machineHarness();
    h.m.spinButtonFunction();
    // Only the third reel gets the tested column. It stops at 1200, so advancing exactly that far
    // makes its sound the latest one started.
    h.land(windows.noWin.map((cells, reel) => (reel === 2 ? column : cells)));
    await h.clock.advance(1200);
    expect(h.soundStarts.at(-1)).toMatchObject({ at: 1200, asset: sound });
    const reelStop = h.audio.find(slotSounds.reelStop);
    expect(reelStop?.speed).toBe(1.1);
  });
});

describe('whether any reel runs', () => {
  // Each pair is a moment and whether a reel should still be running then. After the press at 500
  // the interrupted reels need a last scroll of 100 ms, so they rest at 600, although their stop
  // sounds already start at 500.
  it.each<[string, number | undefined, [number, boolean][]]>([
    [
      'that nobody interrupts',
      undefined,
      [
        [1999, true],
        [2000, false],
      ],
    ],
    [
      'stopped by a press at 500 ms',
      500,
      [
        [500, true],
        [600, false],
      ],
    ],
  ])('from the press until every reel rests, in a spin %s', async (_, pressAt, expected) => {
    const h = await machineHarness();
    const { m, clock } = h;
    expect(m.reelsRunning).toBe(false);
    m.spinButtonFunction();
    h.land(windows.oneLine);
    expect(m.reelsRunning).toBe(true);
    const seen: [number, boolean][] = [];
    for (const [at] of expected) {
      await clock.advanceTo(at);
      // The press comes before the reading, so the entry at 500 shows that pressing alone does not
      // count as the reels being at rest.
      if (at === pressAt) m.spinButtonFunction();
      seen.push([at, m.reelsRunning]);
    }
    expect(seen).toEqual(expected);
    await clock.advance(10_000);
    expect(m.reelsRunning).toBe(false);
  });
});

describe('presses while a spin runs', () => {
  it('a press at 500 ms stops reels 1 to 4 at once; the evaluation still waits 300 ms', async () => {
    const h = await machineHarness();
    const { m, clock } = h;
    const wins = changeLog(m, clock, (s) => cents(s.currentWin));
    m.spinButtonFunction();
    h.land(windows.oneLine);
    await clock.advance(500);
    m.spinButtonFunction();
    // Stops are handled in promise callbacks, which run only after the press handler returns.
    // Flushing lets them run while the clock stays at 500.
    await clock.flush();
    const stops = h.soundStarts.filter((start) => stopSounds.includes(start.asset as never));
    // The first reel had already stopped at 400. Exactly five entries also show that no reel
    // reports its stop twice.
    expect(stops.map((start) => start.at)).toEqual([400, 500, 500, 500, 500]);
    expect(h.shown()).toEqual(windows.oneLine);
    expect(m.skip).toBe(2);
    await clock.advance(5000);
    // The delay counts from the forced stop: 500 + 300 = 800.
    expect(wins).toEqual([
      [0, 0],
      [800, 0.2],
    ]);
    // Only the first press paid: 100 - 0.2. The win of 0.2 is not in the balance yet, since it is
    // collected by a later press from idle.
    expect(m.balance).toBe(99.8);
  });

  it('two presses skip the whole presentation: no frame, no line, no win sound, whole win at once', async () => {
    const h = await machineHarness();
    const { m, clock } = h;
    const overlays = changeLog(m, clock, anyOverlay);
    const wins = changeLog(m, clock, (s) => cents(s.currentWin));
    m.spinButtonFunction();
    h.land(windows.twelveBetsSixFirst);
    await clock.advance(100);
    m.spinButtonFunction();
    await clock.advance(100);
    m.spinButtonFunction();
    // The press at 100 stops the reels and moves the phase to 2, the one at 200 moves it to 3. The
    // evaluation is still due at 100 + 300 = 400, hence the check at 399 below.
    expect([m.skip, m.skipRequested]).toEqual([3, true]);
    await clock.advanceTo(399);
    expect(overlays).toEqual([[0, false]]);
    expect(wins).toEqual([[0, 0]]);
    await clock.advance(1);
    // The whole win at once, at the end; from there on the repeating presentation draws.
    expect(wins).toEqual([
      [0, 0],
      [400, 2.4],
    ]);
    expect(m.buttonsEnabled).toBe(true);
    expect(h.soundStarts.filter((start) => winSounds.includes(start.asset as never))).toEqual([]);
    // Looks up the cells of the winning lines on the reels themselves. `symbols[row]` is the
    // visible cell because a stopped reel gets a fresh strip that opens with the three cells it
    // shows.
    const winners = m.linesResult.flatMap((line) =>
      line.coordinates.map((cell) => m.reelControllers[cell.column]?.column.symbols[cell.row]),
    );
    // `every` is true for an empty list, so the next check would prove nothing without this one.
    expect(winners.length).toBeGreaterThan(0);
    expect(winners.every((cell) => cell?.winner)).toBe(true);
    expect([m.skip, m.skipRequested, m.buttonsEnabled]).toEqual([0, false, true]);
  });

  it('a press while the result is presented skips the rest: it stops at the next result', async () => {
    const h = await machineHarness();
    const { m, clock } = h;
    m.spinButtonFunction();
    h.land(windows.threeLines);
    // At 2500 the first line is on show, from 2300 to 3100. The presentation ends at 3100 with the
    // whole 0.6 instead of running to 4700.
    await clock.advance(2500);
    m.spinButtonFunction();
    expect([m.skip, m.skipRequested]).toEqual([3, true]);
    await clock.advance(600);
    expect(m.buttonsEnabled).toBe(true);
    expect(m.currentWin).toBeCloseTo(0.6, 10);
  });

  it.each([
    ['the bet button pressed last', 1, 2],
    ['another bet button', 0, 1],
  ])(
    'while the reels run, %s acts as the spin button only if its price matches',
    async (_, level, skip) => {
      const h = await machineHarness();
      const { m, clock } = h;
      m.betButtonFunction(1);
      h.land(windows.noWin);
      // Level 1 costs 0.4, so the first press leaves 99.6 and sets the phase to 1. The second
      // press must not debit again, whichever button it is.
      expect([m.balance, m.skip, m.pressedBet]).toEqual([99.6, 1, 0.4]);
      await clock.advance(100);
      m.betButtonFunction(level);
      expect(m.skip).toBe(skip);
      expect(m.betSelected).toEqual([false, true, false, false, false]);
      expect(m.balance).toBe(99.6);
    },
  );

  it('after a change of the multiplier, the bet button of the same price starts at once', async () => {
    const h = await machineHarness();
    const { m, clock } = h;
    m.betButtonFunction(1);
    h.land(windows.noWin);
    await clock.advance(3000);
    // Doubling the multiplier leaves no bet selected, so the spin button does nothing. Level 0 now
    // costs 0.2 × 2 = 0.4, the price pressed before, and its button takes the balance from 99.6 to
    // 99.2.
    m.changeDropDown(2);
    expect(m.getBet()).toBe(0);
    m.spinButtonFunction();
    expect(m.skip).toBe(0);
    m.betButtonFunction(0);
    expect([m.skip, m.balance, m.pressedBet]).toEqual([1, 99.2, 0.4]);
  });
});

describe('autoplay', () => {
  it('spins again 1,200 ms after the end, collecting the win first', async () => {
    const h = await machineHarness({ balance: 10 });
    const { m, clock } = h;
    const balances = changeLog(m, clock, (s) => s.balance);
    m.autoStartFunction();
    h.land(windows.threeLines);
    // The spin ends at 4700 and the pause at 5900, so one millisecond earlier nothing may have
    // started. The second argument of `startsOf` leaves out the five starts at 0.
    await clock.advance(5899);
    expect(h.startsOf(slotSounds.spin, 1)).toEqual([]);
    await clock.advance(1);
    h.land(windows.noWin);
    expect(h.startsOf(slotSounds.spin, 1).map((start) => start.at)).toEqual([
      5900, 5900, 5900, 5900, 5900,
    ]);
    // Collecting before paying is visible in the order: 9.8 + 0.6 = 10.4, then 10.4 - 0.2 = 10.2,
    // both at 5900.
    expect(balances).toEqual([
      [0, 10],
      [0, 9.8],
      [5900, 10.4],
      [5900, 10.2],
    ]);
  });

  it('with a balance for exactly two bets, runs two spins and then switches itself off', async () => {
    const h = await machineHarness({ balance: 0.4 });
    const { m, clock } = h;
    m.autoStartFunction();
    h.land(windows.noWin);
    // A spin without a win takes 2300 ms plus the pause of 1200, so the second starts at 3500. At
    // 7000 the third finds a balance of 0 and ends autoplay instead of spinning.
    await clock.advance(3500);
    h.land(windows.noWin);
    expect(m.balance).toBe(0);
    await clock.advance(3500);
    expect([m.autoPlay, m.balance, m.skip, m.buttonsEnabled]).toEqual([false, 0, 0, true]);
    expect(h.startsOf(slotSounds.spin).map((start) => start.at)).toEqual([
      0, 0, 0, 0, 0, 3500, 3500, 3500, 3500, 3500,
    ]);
    expect(h.store.stored('coins')).toBe(0);
  });

  it('switched off during a spin, lets that spin end without a follow-up', async () => {
    const h = await machineHarness();
    const { m, clock } = h;
    m.autoStartFunction();
    h.land(windows.noWin);
    await clock.advance(1000);
    // The same button switches autoplay off here. The reels run on, but `continueAutoplay` finds
    // it off once the result has been presented.
    m.autoStartFunction();
    await clock.advance(10_000);
    expect(h.startsOf(slotSounds.spin, 1)).toEqual([]);
    expect([m.autoPlay, m.buttonsEnabled, m.balance]).toEqual([false, true, 99.8]);
  });

  it('entering the gamble from an autoplay win can still end autoplay; it cannot start there', async () => {
    const h = await machineHarness();
    const { m, clock } = h;
    m.autoStartFunction();
    h.land(windows.oneLine);
    // The single line ends at 3100 and the next spin would be due at 4300, so the gamble opens
    // inside the pause.
    await clock.advance(3100);
    m.gambleButtonFunction();
    expect([m.gambleOpen, m.autoPlay]).toEqual([true, true]);
    m.autoStartFunction();
    expect(m.autoPlay).toBe(false);
    // Switching off is checked before anything else, but starting is refused while the gamble is
    // open.
    m.autoStartFunction();
    expect(m.autoPlay).toBe(false);
    await clock.advance(10_000);
    expect(h.startsOf(slotSounds.spin, 1)).toEqual([]);
  });

  it('a balance short of the bet keeps autoplay off: no spin, no debit, the screen idle', async () => {
    const h = await machineHarness({ balance: 0.1 });
    h.m.autoStartFunction();
    // The balance is checked before autoplay begins, so 0.1 against a price of 0.2 leaves every
    // one of these values as it was.
    expect([h.m.autoPlay, h.m.balance, h.m.skip, h.m.buttonsEnabled]).toEqual([
      false,
      0.1,
      0,
      true,
    ]);
    await h.clock.advance(5000);
    expect(h.startsOf(slotSounds.spin)).toEqual([]);
  });
});
