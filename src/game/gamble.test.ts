/*
 * Plays the gamble through the machine's own button functions on a virtual clock: entering it with
 * a win, guessing, collecting, losing, and the sounds along the way. A helper spins, lands a
 * chosen window, waits for the buttons to come back and enters the gamble, so most tests begin 40
 * ms into it with the spin's win at stake. The balance stands at 99.8 after the spin and moves
 * only when a win is credited. Reveals last 1000 ms after a right guess, 1500 ms after a wrong one
 * and 3000 ms after the fifth right one.
 */
import { describe, expect, it } from 'vitest';
import { gambleSounds } from '../platform/assetManifest';
import type { FakeAudioPlayer } from '../platform/fakes/fakeAudioPlayer';
import { roundToCents } from '../platform/money';
import { initialCard } from './card';
import type { SlotMachine } from './slotMachine';
import { machineHarness, windows } from './testSupport/machineHarness';

/** A spin that won `window`'s lines (stake 0.2 per multiple), ended, then the gamble entered. */
async function inGamble(window = windows.oneLine, endsAt = 3100, soundOn = true) {
  const h = await machineHarness({ stored: { sound: soundOn } });
  h.m.spinButtonFunction();
  h.land(window);
  // An absolute moment, which has to suit the window: the tests use 3100 for one line and 4700 for
  // three.
  await h.clock.advanceTo(endsAt);
  // Fails here, rather than in some later expectation, when `endsAt` is too early for the window.
  expect(h.m.buttonsEnabled).toBe(true);
  h.m.gambleButtonFunction();
  expect(h.m.gambleOpen).toBe(true);
  // One flicker passes, so the face-down hearts the gamble starts from has become spades.
  await h.clock.advance(40);
  return h;
}

/**
 * The hidden suit changes with each flicker, so it is read at the moment of the press: hearts is
 * red, spades black.
 */
const pressRight = (m: SlotMachine) =>
  m.currentCard.suit === 'hearts' ? m.redButtonFunction() : m.blackButtonFunction();
const pressWrong = (m: SlotMachine) =>
  m.currentCard.suit === 'hearts' ? m.blackButtonFunction() : m.redButtonFunction();

/**
 * Cast to the fake player, whose `calls`, `playing` and `volume` the tests read.
 */
const player = (h: Awaited<ReturnType<typeof machineHarness>>, asset: string) =>
  h.audio.find(asset) as FakeAudioPlayer;

describe('the gamble', () => {
  it('stakes the whole win of the last spin; the hidden card flickers every 40 ms', async () => {
    const h = await inGamble(windows.threeLines, 4700);
    const { m, clock } = h;
    // Three lines at 0.2 make 0.6, rounded because a float sum of cents may be a hair off.
    // Entering the gamble has already cleared `winOpen`.
    expect([roundToCents(m.currentWin), m.winOpen, m.spinInProgress, m.gambleActive]).toEqual([
      0.6,
      false,
      false,
      true,
    ]);
    const seen: string[] = [];
    for (let tick = 0; tick < 3; tick++) {
      seen.push(`${m.currentCard.suit}:${m.currentCard.backImage}:${m.currentCard.faceUp}`);
      await clock.advance(40);
    }
    // Samples are taken 40, 80 and 120 ms after entry. Suit and back change together, as each
    // flicker makes a new card from the last one.
    expect(seen).toEqual([
      'spades:assets/back2.png:false',
      'hearts:assets/back1.png:false',
      'spades:assets/back2.png:false',
    ]);
  });

  it.each([
    {
      event: 'a right guess with tries left',
      act: pressRight,
      stake: 0.4,
      tries: 4,
      right: true,
      recordedAfter: 1000,
      open: true,
    },
    {
      event: 'a wrong guess',
      act: pressWrong,
      stake: 0,
      tries: 5,
      right: false,
      recordedAfter: 1500,
      open: false,
    },
  ])('$event', async ({ act, stake, tries, right, recordedAfter, open }) => {
    const h = await inGamble();
    const { m, clock } = h;
    const hidden = m.currentCard.suit;
    act(m);
    // Right or wrong, the card turned face up is the one that was hidden.
    expect(m.currentCard).toMatchObject({ suit: hidden, faceUp: true });
    // The outcome is settled at the press, before the reveal has run: a right guess doubles 0.2 to
    // 0.4 and uses a try, a wrong one empties the stake and leaves the tries at 5.
    expect([roundToCents(m.currentWin), m.gambleTries, m.revealing, m.lastWin]).toEqual([
      stake,
      tries,
      true,
      0,
    ]);
    expect(m.winRevealed).toBe(right);
    await clock.advance(recordedAfter - 1);
    // One millisecond early the history still holds only its first card; the reveal is recorded as
    // it ends.
    expect([m.cardHistory.length, m.revealing, m.currentCard.faceUp]).toEqual([1, true, true]);
    await clock.advance(1);
    expect(m.cardHistory[1]).toMatchObject({ suit: hidden, faceUp: true });
    expect([m.revealing, m.winRevealed, m.gambleOpen]).toEqual([false, false, open]);
    // Neither outcome touches the balance: a right guess leaves the win at stake, and a lost one
    // was never credited.
    expect(m.balance).toBe(99.8);
    if (open) {
      // With the gamble still open, the flicker takes over from the revealed card 40 ms later.
      await clock.advance(40);
      expect(m.currentCard.faceUp).toBe(false);
    }
  });

  it('collecting before any guess credits exactly the last spin win and ends at once', async () => {
    const h = await inGamble(windows.threeLines, 4700);
    const { m, clock } = h;
    m.withDrawGamblingButton();
    // 99.8 + 0.6 = 100.4, credited within the press itself, without any time passing.
    expect([m.balance, m.currentWin, m.gambleOpen, roundToCents(m.lastWin)]).toEqual([
      100.4,
      0,
      false,
      0.6,
    ]);
    // Lets the write to the store finish before the stored coins are read.
    await clock.flush();
    expect(h.store.stored('coins')).toBe(100.4);
    expect(m.cardHistory).toEqual([initialCard]);
  });

  it('five right guesses credit 32 times the stake 3 s after the fifth', async () => {
    const h = await inGamble();
    const { m, clock } = h;
    for (let guess = 0; guess < 4; guess++) {
      pressRight(m);
      // The 1000 ms of the reveal plus one flicker, so the next guess meets a face-down card
      // again.
      await clock.advance(1040);
    }
    pressRight(m);
    // Five doublings: 0.2 × 32 = 6.4. The tries are used up, yet the panel stays open for the 3 s
    // reveal.
    expect([roundToCents(m.currentWin), m.gambleTries, m.revealing]).toEqual([6.4, 0, true]);
    await clock.advance(2999);
    expect([m.gambleOpen, m.balance, m.gambleTries]).toEqual([true, 99.8, 0]);
    // Pressed in the last millisecond of the reveal: neither a guess nor a collect may change the
    // amount or credit it a second time.
    pressRight(m);
    m.withDrawGamblingButton();
    await clock.advance(1);
    // 99.8 + 6.4 = 106.2, credited with no press to collect it.
    expect([m.gambleOpen, m.balance, m.currentWin, m.lastWin]).toEqual([false, 106.2, 0, 6.4]);
    expect(h.store.stored('coins')).toBe(106.2);
    // The face-down first card and the five reveals.
    expect(m.cardHistory).toHaveLength(6);
  });

  it.each([1, 3])('a wrong guess after %i right ones loses the doubled stake', async (rights) => {
    const h = await inGamble();
    const { m, clock } = h;
    for (let guess = 0; guess < rights; guess++) {
      pressRight(m);
      await clock.advance(1040);
    }
    // One right guess makes 0.4, three make 1.6; all of it is lost by the wrong one that follows.
    expect(roundToCents(m.currentWin)).toBe(roundToCents(0.2 * 2 ** rights));
    pressWrong(m);
    await clock.advance(1500);
    expect([m.gambleOpen, m.currentWin, m.lastWin, m.balance]).toEqual([false, 0, 0, 99.8]);
    expect(h.store.stored('coins')).toBe(99.8);
  });

  it.each([
    ['a right guess', pressRight],
    ['a wrong guess', pressWrong],
  ])('presses while %s is revealed change nothing but stop the tune', async (_, act) => {
    const h = await inGamble();
    const { m, clock } = h;
    act(m);
    // Inside both reveals, which last 1000 and 1500 ms.
    await clock.advance(500);
    const tune = player(h, gambleSounds.double);
    // Taken as text, so the card is compared by its contents and the later press cannot alter the
    // snapshot.
    const before = JSON.stringify([m.currentWin, m.gambleTries, m.currentCard, m.balance]);
    const stopsBefore = tune.calls.filter((call) => call === 'stop()').length;
    m.redButtonFunction();
    m.blackButtonFunction();
    m.withDrawGamblingButton();
    expect(JSON.stringify([m.currentWin, m.gambleTries, m.currentCard, m.balance])).toBe(before);
    // The three presses add exactly two stops between them.
    expect(tune.calls.filter((call) => call === 'stop()').length).toBe(stopsBefore + 2);
    expect(m.gambleOpen).toBe(true);
  });

  it('the history row keeps a face-down card first and the newest reveal second', async () => {
    const h = await inGamble();
    const { m, clock } = h;
    const revealed: string[] = [];
    for (let guess = 0; guess < 3; guess++) {
      // Noted before the clock moves on, as the flicker changes the suit once the reveal is over.
      revealed.push(m.currentCard.suit);
      pressRight(m);
      await clock.advance(1040);
    }
    expect(m.cardHistory[0]).toEqual(initialCard);
    expect(m.cardHistory.slice(1).map((card) => card.suit)).toEqual(revealed.reverse());
  });

  it('a second gamble in the same visit keeps the history and again has five tries', async () => {
    const h = await inGamble();
    const { m, clock } = h;
    pressRight(m);
    await clock.advance(1040);
    m.withDrawGamblingButton();
    m.spinButtonFunction();
    h.land(windows.oneLine);
    // Counted from the second spin, which takes as long as the first one did from 0.
    await clock.advance(3100);
    m.gambleButtonFunction();
    // The history still holds the first card and the one reveal from the earlier gamble, while the
    // tries are back at 5.
    expect([m.gambleOpen, m.gambleTries, m.cardHistory.length]).toEqual([true, 5, 2]);
  });

  it('with sound on: the tune 200 ms after entry, the fanfare on a right guess, the tune again 1 s later', async () => {
    // Set up without the helper, which would move 40 ms past entry; here the clock stands at
    // exactly 3100 when the 200 ms begin.
    const h = await machineHarness({ stored: { sound: true } });
    const { m, clock } = h;
    m.spinButtonFunction();
    h.land(windows.oneLine);
    await clock.advanceTo(3100);
    m.gambleButtonFunction();
    const tuneAt = () => h.startsOf(gambleSounds.double).map((start) => start.at);
    await clock.advance(199);
    expect(tuneAt()).toEqual([]);
    await clock.advance(1);
    expect(tuneAt()).toEqual([3300]);
    await clock.advance(20);
    pressRight(m);
    expect(h.startsOf(gambleSounds.winDouble).map((start) => start.at)).toEqual([3320]);
    await clock.advance(1000);
    // The second start is counted from the guess: 3320 + 1000 = 4320.
    expect(tuneAt()).toEqual([3300, 4320]);
    expect(player(h, gambleSounds.double).volume).toBe(1);
  });

  it('after the fifth right guess the tune stops at once, and both sounds stop when the panel goes', async () => {
    const h = await inGamble();
    const { m, clock } = h;
    for (let guess = 0; guess < 4; guess++) {
      pressRight(m);
      await clock.advance(1040);
    }
    pressRight(m);
    const tune = player(h, gambleSounds.double);
    const fanfare = player(h, gambleSounds.winDouble);
    expect(tune.playing).toBe(false);
    await clock.advance(1000);
    // The tune comes back 1 s after the guess even though no tries are left, and plays until the
    // panel closes at 3 s.
    expect(tune.playing).toBe(true);
    await clock.advance(2000);
    expect([m.gambleOpen, tune.playing, fanfare.playing]).toEqual([false, false, false]);
  });

  it('a view hearing that the panel closed finds both gamble sounds already stopped', async () => {
    const h = await inGamble();
    const { m, clock } = h;
    // With the helper's 40 ms this makes 200 ms since entry, the moment the tune starts.
    await clock.advance(160);
    const tune = player(h, gambleSounds.double);
    expect(tune.playing).toBe(true);
    const heard: [boolean, boolean][] = [];
    // Subscribed only now, so the log holds just what collecting announces: one notice, with the
    // panel closed and the tune silent by then.
    m.subscribe(() => heard.push([m.gambleOpen, tune.playing]));
    m.withDrawGamblingButton();
    expect(heard).toEqual([[false, false]]);
  });

  it('with sound off: no gamble sound starts, the tune stays at volume 0, guesses still stop it', async () => {
    const h = await inGamble(windows.oneLine, 3100, false);
    const { m, clock } = h;
    expect(m.sound.on).toBe(false);
    pressRight(m);
    await clock.advance(1040);
    pressWrong(m);
    await clock.advance(1500);
    expect(h.startsOf(gambleSounds.double)).toEqual([]);
    expect(h.startsOf(gambleSounds.winDouble)).toEqual([]);
    const tune = player(h, gambleSounds.double);
    expect(tune.volume).toBe(0);
    // At least one stop for each of the two guesses; further stops are allowed.
    expect(tune.calls.filter((call) => call === 'stop()').length).toBeGreaterThanOrEqual(2);
  });

  it('guesses and collects do nothing while no gamble is open', async () => {
    const h = await machineHarness();
    const { m, clock } = h;
    m.spinButtonFunction();
    h.land(windows.oneLine);
    // The spin is over and its win is pending, so the presses below are refused for want of an
    // open gamble, not because the reels are running.
    await clock.advanceTo(3100);
    m.redButtonFunction();
    m.blackButtonFunction();
    m.withDrawGamblingButton();
    // The win stays whole and open, still uncredited.
    expect([roundToCents(m.currentWin), m.balance, m.winOpen]).toEqual([0.2, 99.8, true]);
  });
});
