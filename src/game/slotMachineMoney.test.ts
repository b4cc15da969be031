/*
 * Plays random runs of taps and waits on a slot machine in virtual time and checks after each move
 * that no money is lost or made up. The test keeps its own ledger: bets and wins are booked when a
 * spin's sound starts, gamble results just before a guess is tapped. The balance plus the
 * unsettled win must match that ledger, and so must the stored coins plus the stored in-flight
 * amount. At the end the machine is left in one of three ways, and the saved balance alone must
 * match.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { slotSounds } from '../platform/assetManifest';
import type { MemoryPreferenceStore } from '../platform/fakes/memoryPreferenceStore';
import { decodeInFlight } from '../platform/inFlight';
import { SeededRandom } from '../platform/seededRandom';
import { winOfResults } from './balance';
import type { Suit } from './card';
import { landedWindow } from './landedWindow';
import type { SlotMachine } from './slotMachine';
import { evaluateLandedWindow } from './spinOutcome';
import { machineHarness, windows, type SoundStart } from './testSupport/machineHarness';

type Step =
  | { kind: 'spin' }
  | { kind: 'bet'; level: number }
  | { kind: 'multiplier'; value: number }
  | { kind: 'autoplay' }
  | { kind: 'collect' }
  | { kind: 'gamble' }
  | { kind: 'guess'; suit: Suit }
  | { kind: 'gambleCollect' }
  | { kind: 'sound' }
  | { kind: 'wait'; ms: number };

type Leave = 'home' | 'back' | 'dispose';

/**
 * A bare arbitrary has weight 1 in `fc.oneof`, so the weights add up to 29 and a wait comes up 10
 * times in 29. Waits are the only moves that pass virtual time; without them no spin could play
 * out.
 */
const step: fc.Arbitrary<Step> = fc.oneof(
  { weight: 3, arbitrary: fc.constant({ kind: 'spin' } as const) },
  {
    weight: 2,
    arbitrary: fc.integer({ min: 0, max: 4 }).map((level) => ({ kind: 'bet', level }) as const),
  },
  fc.constantFrom(1, 2, 3, 5, 10, 20).map((value) => ({ kind: 'multiplier', value }) as const),
  fc.constant({ kind: 'autoplay' } as const),
  { weight: 2, arbitrary: fc.constant({ kind: 'collect' } as const) },
  { weight: 3, arbitrary: fc.constant({ kind: 'gamble' } as const) },
  {
    weight: 4,
    arbitrary: fc
      .constantFrom<Suit>('hearts', 'spades')
      .map((suit) => ({ kind: 'guess', suit }) as const),
  },
  { weight: 2, arbitrary: fc.constant({ kind: 'gambleCollect' } as const) },
  fc.constant({ kind: 'sound' } as const),
  {
    weight: 10,
    arbitrary: fc
      .constantFrom(20, 40, 300, 500, 1000, 1200, 2300, 3000, 4000, 6000, 8000)
      .map((ms) => ({ kind: 'wait', ms }) as const),
  },
);

/** Some spins land on a window with a known win, so that gambles and crowns come up often. */
const forcedWindows = [
  windows.oneLine,
  windows.threeLines,
  windows.scatterOnly,
  windows.twelveBetsSixFirst,
  [
    [7, 5, 2],
    [11, 9, 6],
    [7, 8, 9],
    [8, 11, 1],
    [6, 6, 6],
  ],
];

function act(m: SlotMachine, move: Step): void {
  switch (move.kind) {
    case 'spin':
      return m.spinButtonFunction();
    case 'bet':
      return m.betButtonFunction(move.level);
    case 'multiplier':
      return m.changeDropDown(move.value);
    case 'autoplay':
      return m.autoStartFunction();
    case 'collect':
      return m.withDrawMainFunction();
    case 'gamble':
      return m.gambleButtonFunction();
    case 'guess':
      return move.suit === 'hearts' ? m.redButtonFunction() : m.blackButtonFunction();
    case 'gambleCollect':
      return m.withDrawGamblingButton();
    case 'sound':
      return m.soundButtonFunction();
    case 'wait':
      return;
  }
}

/**
 * Sums of amounts such as 0.4 and 7.3 are not exact in binary, so a tiny difference is allowed.
 * NaN is near nothing.
 */
const near = (a: number, b: number) => Math.abs(a - b) < 1e-6;

/** What the next start would credit from the stored in-flight entry. */
function owedOnStore(store: MemoryPreferenceStore): number {
  const text = store.stored('inFlight');
  // No entry means nothing is owed; an entry that cannot be decoded gives NaN, so the `near` check
  // fails instead of counting it as 0.
  return text === undefined ? 0 : (decodeInFlight(text)?.owed ?? Number.NaN);
}

describe('money over any sequence of taps', () => {
  it('never goes negative, is always saved, adds up, and nothing won is lost on leaving', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.integer({ min: 1, max: 2 ** 31 - 1 }),
        fc.constantFrom(0.4, 1, 7.3, 100),
        fc.array(step, { minLength: 10, maxLength: 80, size: 'max' }),
        fc.array(fc.integer({ min: -1, max: forcedWindows.length - 1 }), { minLength: 1 }),
        fc.constantFrom<Leave>('home', 'back', 'dispose'),
        async (seed, start, moves, forcing, leaveBy) => {
          // The ledger the player would keep: every bet paid, every win the reels showed, every
          // gamble won or lost. The spin's win is read off the reels the moment they set off.
          let debits = 0;
          let won = 0;
          let runningSpinWin = 0;
          let spinSounds = 0;
          let spins = 0;
          // Filled once the screen exists; its first sounds come before that.
          const live: { machine?: SlotMachine; land?: (window: number[][]) => void } = {};
          const onSoundStart = (sound: SoundStart) => {
            const { machine, land } = live;
            if (sound.asset !== slotSounds.spin || !machine || !land) return;
            // The first of every five starts of the spin sound counts as a new spin: starts 0, 5
            // and 10 are spins 0, 1 and 2. The line above returns before the count, so other
            // sounds do not shift it.
            if (spinSounds++ % 5 !== 0) return;
            // The list repeats over the spins, and -1 leaves the reels as drawn: with [-1, 2],
            // spins 0 and 2 land as drawn, spins 1 and 3 on `windows.scatterOnly`.
            const forced = forcing[spins++ % forcing.length] as number;
            if (forced >= 0) land(forcedWindows[forced] as number[][]);
            const bet = machine.getBet();
            // Has to come after `land`, or the ledger would book the win of the drawn window.
            const outcome = evaluateLandedWindow(landedWindow(machine));
            debits += bet;
            runningSpinWin = winOfResults(machine, outcome.specialLines, outcome.linesResult);
            won += runningSpinWin;
          };
          const h = await machineHarness({
            balance: start,
            onSoundStart,
            services: {
              draws: { pool: new SeededRandom(seed), redraw: new SeededRandom(seed + 1) },
            },
          });
          live.machine = h.m;
          live.land = h.land;
          const { m, clock, store } = h;

          const check = () => {
            expect(Number.isNaN(m.balance)).toBe(false);
            expect(m.balance).toBeGreaterThanOrEqual(0);
            const stored = store.stored('coins');
            if (stored !== undefined) expect(stored).toBe(m.balance);
            // While a spin runs, its win is already in `won`, so the ledger's own figure is used
            // until the spin ends. From 100, a bet of 1 that wins 4 makes the ledger 100 - 1 + 4 =
            // 103, matched by a balance of 99 plus the unsettled 4.
            const unsettled = m.spinInProgress ? runningSpinWin : m.currentWin;
            expect(near(m.balance + unsettled, start - debits + won)).toBe(true);
            // A page killed right now, with no event at all, is paid the rest at the next start.
            if (stored !== undefined) {
              expect(near(stored + owedOnStore(store), start - debits + won)).toBe(true);
            }
          };

          for (const move of moves) {
            // Booked before `act`, since the guess changes `currentWin`. With 8 staked, a right
            // guess adds 8 to `won` and a wrong one takes 8 off. A guess with the gamble closed or
            // during a reveal must change nothing.
            if (move.kind === 'guess' && m.gambleOpen && !m.revealing) {
              const stake = m.currentWin;
              won += m.currentCard.suit === move.suit ? stake : -stake;
            }
            act(m, move);
            await clock.advance(move.kind === 'wait' ? move.ms : 0);
            check();
          }

          if (leaveBy === 'home') await m.homeButtonFunction();
          else if (leaveBy === 'back') await m._onWillPop();
          else await m.dispose();
          const settled = store.stored('coins');
          expect(settled).toBe(m.balance);
          expect(store.stored('inFlight')).toBeUndefined();
          // No unsettled win is added here: leaving must already have paid it into the balance.
          expect(near(m.balance, start - debits + won)).toBe(true);
          // Another minute of virtual time would set off a timer that outlived the screen and
          // could still change the coins.
          await clock.advance(60_000);
          expect(store.stored('coins')).toBe(settled);
          expect(clock.pendingTimers()).toBe(0);
        },
      ),
      { numRuns: 300 },
    );
    // 300 whole visits in virtual time: the timeout leaves room for a busy machine's cold cache.
  }, 120_000);
});
