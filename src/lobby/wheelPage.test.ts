/*
 * Drives the wheel page through its whole life on a hand-moved clock: the draw, the spin,
 * collecting, going back, a sudden end, refused writes and disposal. The helper builds a page
 * whose draw is scripted, and the tests then press, advance the clock and compare the page's
 * fields with what the in-memory store holds. Times count from the press: the fast runs end at 14
 * s, the wheel stops at 21 s and the panel shows at 24 s. Stored keys matter as much as the
 * fields, because `inFlight` carries an owed prize over to the next start.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryPreferenceStore } from '../platform/fakes/memoryPreferenceStore';
import { ManualClock } from '../platform/manualClock';
import { ScriptedRandom } from '../platform/scriptedRandom';
import { completeInterruptedGame } from './interruptedGame';
import { backlightRunMs, WheelPage } from './wheelPage';

/**
 * One scripted number is enough, since the page draws once, in its constructor. `initial` fills
 * the store beforehand; left empty, no balance is stored, and a credit then starts from 100.
 */
function wheelOf(
  randomIndex: number,
  initial: ConstructorParameters<typeof MemoryPreferenceStore>[0] = {},
) {
  const clock = new ManualClock();
  const store = new MemoryPreferenceStore(initial);
  const onLeave = vi.fn();
  const onSpin = vi.fn();
  const page = new WheelPage({
    clock,
    preferences: store,
    onLeave,
    onSpin,
    random: new ScriptedRandom([randomIndex]),
  });
  // Starts the backlight as the first drawing would, so its endless loop runs beside the spin in
  // the tests that use this helper.
  page.initState();
  return { clock, store, onLeave, onSpin, page };
}

/** The time of the press, then the moment `ms` after it. */
function at(clock: ManualClock, pressedAt: number, ms: number): Promise<void> {
  return clock.advanceTo(pressedAt + ms);
}

/**
 * The spy is installed once for all the tests here, so between them only its recorded calls are
 * cleared; `mockClear` keeps the silent implementation in place.
 */
const logged = vi.spyOn(console, 'log').mockImplementation(() => {});
afterEach(() => logged.mockClear());

describe('WheelPage before the press', () => {
  // Index 4 becomes stop 0.4, worth 100, yet `prize` still reads 0: the page keeps the drawn
  // amount in `drawnPrize` and copies it to `prize` only when the last turn starts.
  it('draws its stop when made and stands still at 0 turns', () => {
    const { page, clock } = wheelOf(4);
    expect(page.randomIndex).toBe(4);
    expect(page.rand).toBe(0.4);
    expect(page.prize).toBe(0);
    expect(page.canSpin).toBe(true);
    expect(page.finalTurn).toBe(false);
    expect(page.showPrize).toBe(false);
    expect(page.wheelTurnsAt(clock.now())).toBe(0);
  });

  // Half a run gives 311 / 2 = 155.5 turns. At 1,250,000 ms the driver has been reset and is a
  // quarter into its second run, so the count is 77.75 and does not carry on from 311.
  it('turns the backlight 311 turns over 1,000 s, then again, endlessly', async () => {
    const { page, clock } = wheelOf(0);
    const made = clock.now();
    page.initState(); // a second first draw changes nothing
    await clock.advance(backlightRunMs / 2);
    expect(page.backlightTurnsAt(clock.now())).toBeCloseTo(155.5, 9);
    await clock.advanceTo(made + backlightRunMs + 250_000);
    expect(page.backlightTurnsAt(clock.now())).toBeCloseTo(311 / 4, 9);
  });
});

describe('the spin', () => {
  // Moment after the press (ms) → stage and turns on the wheel at that moment.
  it.each([
    [0, false, 0],
    [1000, false, 1],
    [1999, false, 1.999],
    [2000, false, 0],
    [3500, false, 1],
    [5000, false, 0],
    [7000, false, 1],
    [9000, false, 0],
    [11_500, false, 1],
    [14_000, true, 0],
    [17_500, true, 0.85],
    [20_999, true, 1.7 * (6999 / 7000)],
    [21_000, true, 1.7],
    [23_999, true, 1.7],
  ])('%i ms after the press: final turn %s, %f turns', async (ms, finalTurn, turns) => {
    const { page, clock } = wheelOf(7);
    const pressedAt = clock.now();
    page.spinButtonFunction();
    await at(clock, pressedAt, ms);
    expect(page.finalTurn).toBe(finalTurn);
    expect(page.wheelTurnsAt(clock.now())).toBeCloseTo(turns, 9);
    expect(page.showPrize).toBe(false);
  });

  // Index 2 is stop 0.2, which pays 50. Checking 1 ms before each change and then on it pins the
  // exact moment: 14,000 for the prize, 21,000 for the stop and the log, 24,000 for the panel.
  it('sets the prize when the last turn starts, logs it at the stop and shows the panel 3 s later', async () => {
    const { page, clock } = wheelOf(2);
    const pressedAt = clock.now();
    page.spinButtonFunction();
    await at(clock, pressedAt, 13_999);
    expect(page.prize).toBe(0);
    await at(clock, pressedAt, 14_000);
    expect(page.prize).toBe(50);
    await at(clock, pressedAt, 20_999);
    expect(page.stopped).toBe(false);
    expect(logged).not.toHaveBeenCalled();
    await at(clock, pressedAt, 21_000);
    expect(page.stopped).toBe(true);
    expect(logged).toHaveBeenCalledWith('Your prize is 50');
    await at(clock, pressedAt, 23_999);
    expect(page.showPrize).toBe(false);
    await at(clock, pressedAt, 24_000);
    expect(page.showPrize).toBe(true);
    expect(page.prizePanel).toEqual({
      heading: 'You won:',
      from: 0,
      amount: 50,
      durationMs: 8000,
      collectLabel: 'Collect Your Winnings',
    });
  });

  // Index 10 is stop 1.0, a full turn past index 0: the same 3000, but reached after 1 + 1.0 = 2
  // turns of the last run.
  it.each([
    [0, 3000, 1.0],
    [7, 0, 1.7],
    [10, 3000, 2.0],
  ])('a draw of %i pays %i and ends the last turn at %f turns', async (index, prize, turns) => {
    const { page, clock } = wheelOf(index);
    page.spinButtonFunction();
    await clock.advance(21_000);
    expect(page.prize).toBe(prize);
    // The turns have to be read before the panel shows, because `winPrint` resets the wheel's
    // driver at 24 s.
    expect(page.wheelTurnsAt(clock.now())).toBeCloseTo(turns, 9);
    await clock.advance(3000);
    expect(page.prizePanel?.amount).toBe(prize);
  });

  it.each([
    [0, 0],
    [7, 0.7],
    [10, 0],
  ])('a draw of %i rests at %f of a turn from where it started', async (index, resting) => {
    const { page, clock } = wheelOf(index);
    page.spinButtonFunction();
    await clock.advance(21_000);
    const turns = page.wheelTurnsAt(clock.now());
    // Keeps only the part of a turn: 1.7 leaves 0.7 and 2.0 leaves 0. The small 1e-9 matters when
    // rounding puts a whole number slightly low: without it 1.9999999999 would floor to 1 and
    // leave almost a full turn.
    expect(turns - Math.floor(turns + 1e-9)).toBeCloseTo(resting, 9);
  });

  // `turning` is derived from `canSpin` and `stopped`, so time passing before the press must not
  // change it, and neither must the panel that comes after the stop.
  it('turns from the press of Spin to its stop, and not before or after', async () => {
    const { page, clock } = wheelOf(2);
    expect(page.turning).toBe(false);
    await clock.advance(30_000);
    expect(page.turning).toBe(false);
    page.spinButtonFunction();
    expect(page.turning).toBe(true);
    await clock.advance(20_999);
    expect(page.turning).toBe(true);
    await clock.advance(1);
    expect(page.turning).toBe(false);
    await clock.advance(3000);
    expect(page.showPrize).toBe(true);
    expect(page.turning).toBe(false);
  });

  it('stores the spin time at the press and tells the opener, once for two presses', async () => {
    const { page, clock, store, onSpin } = wheelOf(3);
    const pressedAt = clock.now();
    page.spinButtonFunction();
    // A store that is not open at the press is written once `getInstance` resolves, so pending
    // promises have to settle before the stored time is read.
    await clock.flush();
    expect(store.stored('timeWheel')).toBe(pressedAt);
    expect(page.canSpin).toBe(false);
    await clock.advance(5000);
    // Comes 5 s into the spin, when `canSpin` is already false. Had it been accepted, it would
    // overwrite `timeWheel` with a later time and start a second sequence on the same driver.
    page.spinButtonFunction();
    await clock.advance(500);
    expect(onSpin).toHaveBeenCalledTimes(1);
    expect(store.stored('timeWheel')).toBe(pressedAt);
    // The second press did not restart or speed up anything: the stop is still 21 s after the first.
    await clock.advanceTo(pressedAt + 20_999);
    expect(page.stopped).toBe(false);
    await clock.advanceTo(pressedAt + 21_000);
    expect(page.stopped).toBe(true);
    expect(logged).toHaveBeenCalledTimes(1);
  });

  // `canSpin` is not set back once the wheel has stopped, so one page gives one spin; another
  // needs a new page.
  it('a press after the stop does nothing either', async () => {
    const { page, clock, onSpin } = wheelOf(3);
    page.spinButtonFunction();
    await clock.advance(30_000);
    page.spinButtonFunction();
    await clock.advance(30_000);
    expect(onSpin).toHaveBeenCalledTimes(1);
    expect(page.showPrize).toBe(true);
  });
});

describe('collecting', () => {
  // With no balance stored the credit starts from 100, so 100 + 50 = 150. Disposal right after the
  // press must not cancel the write, which is why writes do not go through the page's lifetime.
  it('credits 50 onto no stored balance as 150, then opens the lobby', async () => {
    const { page, clock, store, onLeave } = wheelOf(2);
    page.spinButtonFunction();
    await clock.advance(24_000);
    page.collectFunction();
    expect(onLeave).toHaveBeenCalledTimes(1);
    page.dispose(); // the lobby replaces the page at once
    await clock.flush();
    expect(store.stored('coins')).toBe(150);
  });

  // Nothing is awaited between the press and the check. An open store is written within the
  // caller's own event, which a page that is being closed depends on.
  it('with the store open, has written the prize before the press returns', async () => {
    const { page, clock, store } = wheelOf(0, { coins: 12.34 });
    page.spinButtonFunction();
    await clock.advance(24_000);
    page.collectFunction();
    expect(store.stored('coins')).toBe(3012.34);
  });

  // Three ways out are pressed in a row. `collected` lets the credit through once and `left` does
  // the same for `onLeave`, so 12.34 grows by 3000 a single time.
  it('adds to a stored balance and credits once however often it is pressed', async () => {
    const { page, clock, store, onLeave } = wheelOf(0, { coins: 12.34 });
    page.spinButtonFunction();
    await clock.advance(24_000);
    page.collectFunction();
    page.collectFunction();
    page._onWillPop();
    await clock.flush();
    expect(store.stored('coins')).toBe(3012.34);
    expect(onLeave).toHaveBeenCalledTimes(1);
  });

  it('works while the number is still counting, the moment the panel shows', async () => {
    const { page, clock, store } = wheelOf(4);
    page.spinButtonFunction();
    await clock.advance(23_999);
    // One millisecond early `showPrize` is still false, so the press returns without crediting or
    // leaving. The next press lands as the 8 s count-up begins and pays 100 + 100 = 200.
    page.collectFunction();
    await clock.flush();
    expect(store.stored('coins')).toBeUndefined();
    await clock.advance(1);
    page.collectFunction();
    await clock.flush();
    expect(store.stored('coins')).toBe(200);
  });

  it('a draw of 7 adds 0', async () => {
    const { page, clock, store } = wheelOf(7, { coins: 40 });
    page.spinButtonFunction();
    await clock.advance(24_000);
    page.collectFunction();
    await clock.flush();
    expect(store.stored('coins')).toBe(40);
  });
});

describe('back', () => {
  // While `canSpin` is true, leaving credits nothing, since no prize is owed yet. The minute that
  // passes after disposal shows that no spin or write turns up late.
  it('before the press: the lobby, nothing stored, the wheel still available', async () => {
    const { page, clock, store, onLeave, onSpin } = wheelOf(0);
    expect(page._onWillPop()).toBe(true);
    page.dispose();
    await clock.advance(60_000);
    expect(onLeave).toHaveBeenCalledTimes(1);
    expect(onSpin).not.toHaveBeenCalled();
    expect(store.stored('timeWheel')).toBeUndefined();
    expect(store.stored('coins')).toBeUndefined();
  });

  // The moments cover the press itself, the fourth fast run, the stop and the last millisecond of
  // the pause. At 0 both writes may wait for the store to open; the stake was queued first, so
  // `staked` is already true when the credit runs. The balance becomes 100 + 3000 = 3100.
  it.each([0, 10_000, 21_000, 23_999])(
    '%i ms into the spin: the drawn prize is credited once, the spin time stays stored, nothing runs on',
    async (ms) => {
      const { page, clock, store, onLeave } = wheelOf(0);
      const pressedAt = clock.now();
      page.spinButtonFunction();
      // At 0 the page is left before the store has even answered the press.
      if (ms > 0) await clock.advanceTo(pressedAt + ms);
      // From 21,000 ms on the prize has already been logged properly, so those calls are dropped
      // and the later check sees only what happens after leaving.
      logged.mockClear();
      page._onWillPop();
      page.dispose();
      await clock.advance(60_000);
      expect(onLeave).toHaveBeenCalledTimes(1);
      expect(store.stored('timeWheel')).toBe(pressedAt);
      expect(store.stored('coins')).toBe(3100);
      expect(store.stored('inFlight')).toBeUndefined();
      expect(page.showPrize).toBe(false);
      expect(logged).not.toHaveBeenCalled();
      expect(clock.pendingTimers()).toBe(0);
    },
  );

  // Index 9 is stop 0.9, which pays 90, so 500 becomes 590 by the back press alone, without the
  // collect button.
  it('on the prize panel: credits the prize, as the button would, then the lobby', async () => {
    const { page, clock, store, onLeave } = wheelOf(9, { coins: 500 });
    page.spinButtonFunction();
    await clock.advance(24_000);
    page._onWillPop();
    page.dispose();
    await clock.flush();
    expect(onLeave).toHaveBeenCalledTimes(1);
    expect(store.stored('coins')).toBe(590);
  });
});

// Here the page is disposed without Back or Collect, so it credits nothing itself and the balance
// stays at 12.5. The `inFlight` entry written at the press is what lets the next start pay the
// 3000; the second call returns 0 because the first one settled the entry.
describe('a page that goes without a word once the wheel is spun', () => {
  it.each([0, 5_000, 14_500, 20_000, 21_500, 23_000, 23_900, 24_500, 30_000])(
    'killed %i ms after the press: the next start credits the drawn prize, once',
    async (ms) => {
      const { page, clock, store } = wheelOf(10, { coins: 12.5 });
      // Opening the store first makes the press write the owed prize in its own step, so even the
      // case of 0 ms finds it stored.
      const opened = await store.getInstance();
      page.spinButtonFunction();
      await clock.advance(ms);
      // The page is gone: nothing of it runs on; the next start reads what was stored.
      page.dispose();
      expect(store.stored('coins')).toBe(12.5);
      expect(completeInterruptedGame(opened)).toBe(3000);
      expect(completeInterruptedGame(opened)).toBe(0);
      expect(store.stored('coins')).toBe(3012.5);
    },
  );

  // Collecting settles the owed entry together with the credit: 10 + 50 = 60. If the entry stayed
  // behind, the next start would pay the 50 again.
  it('after Collect, the next start pays nothing more', async () => {
    const { page, clock, store } = wheelOf(2, { coins: 10 });
    const opened = await store.getInstance();
    page.spinButtonFunction();
    await clock.advance(24_000);
    page.collectFunction();
    page._onWillPop();
    page.dispose();
    expect(completeInterruptedGame(opened)).toBe(0);
    expect(store.stored('coins')).toBe(60);
  });
});

describe('a full storage at the press', () => {
  it('spins nothing, stores nothing, and says so', async () => {
    const { page, clock, store, onSpin } = wheelOf(0, { coins: 200.5 });
    // The store must be open before the press, since only an open one can refuse the stake there
    // and then and keep the wheel from spinning.
    await store.getInstance();
    store.failWrites = true;
    page.spinButtonFunction();
    expect(page.storageFull).toBe(true);
    expect(page.canSpin).toBe(true);
    expect(onSpin).not.toHaveBeenCalled();
    await clock.advance(30_000);
    expect(page.showPrize).toBe(false);
    // Leaving after a refused press must not pay the drawn 3000: `canSpin` is still true, so
    // `credit` returns early and the balance stays at 200.5.
    page._onWillPop();
    await clock.flush();
    expect([store.stored('coins'), store.stored('timeWheel'), store.stored('inFlight')]).toEqual([
      200.5,
      undefined,
      undefined,
    ]);
  });

  it('a cool-down that does not fit takes the owed prize back out', async () => {
    const { page, store } = wheelOf(0, { coins: 200.5 });
    const opened = await store.getInstance();
    // The prize's entry fits, the spin time does not.
    const setInt = opened.setInt.bind(opened);
    // Makes only the second write of the stake fail, by answering false. The owed entry is in by
    // then and has to be removed, or the next start would pay for a spin that never took place.
    opened.setInt = () => false;
    page.spinButtonFunction();
    opened.setInt = setInt;
    expect(page.storageFull).toBe(true);
    expect(store.stored('inFlight')).toBeUndefined();
    store.failWrites = false;
    // The same page can be pressed again after a refusal, and a stake that succeeds clears
    // `storageFull`.
    page.spinButtonFunction();
    expect(page.storageFull).toBe(false);
    expect(page.canSpin).toBe(false);
    expect(store.stored('inFlight')).toBe('{"game":"wheel","owed":3000}');
    page.dispose();
  });
});

describe('a store that cannot be opened', () => {
  it('stops only the writes: the wheel still turns, the panel shows and collecting leaves', async () => {
    const clock = new ManualClock();
    const onLeave = vi.fn();
    const page = new WheelPage({
      clock,
      preferences: {
        // Both the stake and the later credit end in this rejection, which the page swallows. The
        // stages of the spin do not wait for the store, so the panel still shows at 24 s.
        getInstance: () => Promise.reject(new Error('storage is disabled')),
        opened: () => undefined,
      },
      onLeave,
      random: new ScriptedRandom([2]),
    });
    page.initState();
    page.spinButtonFunction();
    await clock.advance(24_000);
    expect(page.showPrize).toBe(true);
    page.collectFunction();
    await clock.flush();
    expect(onLeave).toHaveBeenCalledTimes(1);
    page.dispose();
  });
});

describe('disposal', () => {
  // Disposing twice must be harmless, and the presses afterwards return early because the page is
  // released, even though `canSpin` is still true.
  it('releases both drivers and leaves no timer behind; a later press does nothing', async () => {
    const { page, clock, store, onSpin } = wheelOf(1);
    page.dispose();
    page.dispose();
    expect(page._controller.isDisposed).toBe(true);
    expect(page._controller_light.isDisposed).toBe(true);
    expect(clock.pendingTimers()).toBe(0);
    page.spinButtonFunction();
    page.collectFunction();
    await clock.advance(60_000);
    expect(onSpin).not.toHaveBeenCalled();
    expect(store.stored('timeWheel')).toBeUndefined();
  });

  it('tells no subscriber of anything after it', async () => {
    const { page, clock } = wheelOf(1);
    page.spinButtonFunction();
    await clock.advance(1000);
    // Subscribed only after the press has sent its own update. Without the disposal, this listener
    // would hear of the last turn, the stop and the panel within the minute that follows.
    const listener = vi.fn();
    page.subscribe(listener);
    page.dispose();
    await clock.advance(60_000);
    expect(listener).not.toHaveBeenCalled();
  });
});
