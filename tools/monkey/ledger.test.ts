/*
 * Exercises the ledger as the monkey uses it: open it with one holding, then record each following
 * holding with the movement that led there. An undefined answer means the step was sound, and a
 * string names the fault. The cases cover a full sound session, steps that must be refused,
 * changes excused because a tap landed on the arriving page, and recovery after a fault.
 */
import { describe, expect, it } from 'vitest';
import { Ledger, type Holding, type Movement } from './ledger';

const at = (page: Holding['page'], owed: number, spinning?: boolean): Holding => ({
  page,
  owed,
  spinning,
});

describe('the ledger', () => {
  it('adds up play on the slot machine and rewards in the lobby', () => {
    // Each record is judged against the one before it, so the order of these steps matters.
    const ledger = new Ledger(at('lobby', 100));
    expect(ledger.record(at('lobby', 200), 'play')).toBeUndefined();
    expect(ledger.record(at('slot', 200), 'play')).toBeUndefined();
    // The spin costs 0.20, booked as 20 cents of debit; the next step wins 3.40 and books 340
    // cents of credit.
    expect(ledger.record(at('slot', 199.8, true), 'play')).toBeUndefined();
    expect(ledger.record(at('slot', 203.2), 'play')).toBeUndefined();
    expect(ledger.record(at('lobby', 203.2), 'play')).toBeUndefined();
    expect(ledger.record(at('wheel', 203.2), 'play')).toBeUndefined();
    expect(ledger.record(at('wheel', 3203.2), 'play')).toBeUndefined();
    // Opening 100, plus 100 in the lobby, minus 0.20 and plus 3.40 on the slot, plus 3000 on the
    // wheel.
    expect(ledger.expected).toBe(3203.2);
    expect(ledger.tally.creditCents).toMatchObject({ lobby: 10_000, slot: 340, wheel: 300_000 });
    expect(ledger.tally.debitCents.slot).toBe(20);
    // Lobby to slot, slot to lobby and lobby to wheel; staying on a page is no transfer.
    expect(ledger.tally.transfers).toBe(3);
  });

  // A reload gets no allowance for play, so even a spinning slot may not change by 0.20 across it,
  // although the same change during play would pass.
  it.each<[string, Holding, Holding, Movement, string]>([
    [
      'a reload that loses a win',
      at('slot', 120.4),
      at('start', 100),
      'reload',
      'a reload changed the coins owed from 120.40 to 100.00',
    ],
    [
      'a reload that makes coins',
      at('lobby', 100),
      at('start', 100.01),
      'reload',
      'a reload changed',
    ],
    [
      'a reload on the slot even as a spin starts',
      at('slot', 50, true),
      at('slot', 49.8, true),
      'reload',
      'a reload changed',
    ],
    [
      'leaving the slot without its win',
      at('slot', 64),
      at('lobby', 60),
      'play',
      'going from slot to lobby changed',
    ],
    [
      'the slot opening on another balance',
      at('lobby', 300),
      at('slot', 200),
      'play',
      'going from lobby to slot changed',
    ],
    [
      'a lobby step that pays what no reward pays',
      at('lobby', 100),
      at('lobby', 150),
      'play',
      'which is no reward',
    ],
    ['a lobby that takes coins', at('lobby', 100), at('lobby', 99), 'play', 'which is no reward'],
    ['a wheel prize that is none', at('wheel', 100), at('wheel', 107), 'play', 'which is no prize'],
    [
      'the loading screen changing the coins',
      at('start', 100),
      at('start', 90),
      'play',
      'on start',
    ],
  ])('finds %s', (_case, from, to, movement, problem) => {
    const ledger = new Ledger(from);
    expect(ledger.record(to, movement)).toContain(problem);
    // A refused step is not booked, so the expected coins stay at the opening amount.
    expect(ledger.expected).toBe(from.owed);
  });

  // The first case passes because the slot is already spinning on arrival; the second because 100
  // is a reward the lobby pays. The last changes nothing, since a prize still on its panel already
  // counts as owed.
  it.each<[string, Holding, Holding]>([
    [
      'a spin started by a tap that landed on the slot as it came',
      at('lobby', 300),
      at('slot', 299.2, true),
    ],
    [
      'a bonus collected by a tap that landed on the lobby as it came',
      at('slot', 300),
      at('lobby', 400),
    ],
    ['a wheel prize collected as the lobby comes', at('wheel', 300), at('lobby', 300)],
  ])('accepts %s', (_case, from, to) => {
    expect(new Ledger(from).record(to, 'play')).toBeUndefined();
  });

  it('goes on from a bad step, so one loss is reported once', () => {
    const ledger = new Ledger(at('slot', 10));
    // The loss is reported, yet 8 becomes the amount the next step is compared with, so that step
    // sees no change.
    expect(ledger.record(at('lobby', 8), 'play')).toBeDefined();
    expect(ledger.record(at('lobby', 8), 'play')).toBeUndefined();
    // Still 10, because the 2 lost coins were never booked; the gap to the 8 held remains visible.
    expect(ledger.expected).toBe(10);
  });
});
