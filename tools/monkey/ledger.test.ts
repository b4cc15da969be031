/*
 * Drives a `Ledger` through short scripts of holdings and checks its verdict on each. A ledger
 * opens on one holding, then `record` takes the next one with the movement that led there, giving
 * undefined for a sound step and a message for a bad one. The ledger keeps state between calls, so
 * the order of steps is part of each case. Holdings and `expected` are in coins, while the tally
 * is in cents.
 */
import { describe, expect, it } from 'vitest';
import { Ledger, type Holding, type Movement } from './ledger';

/**
 * Leaves `wheelSpun` and `wheelPrize` unset, so a wheel made this way has no spin pressed.
 */
const at = (page: Holding['page'], owed: number, spinning?: boolean): Holding => ({
  page,
  owed,
  spinning,
});
/** The wheel once its "Spin" has been pressed, with its prize when the monkey knows it. */
const spun = (owed: number, wheelPrize?: number): Holding => ({
  page: 'wheel',
  owed,
  wheelSpun: true,
  wheelPrize,
});

describe('the ledger', () => {
  // One unbroken visit in which each step starts from the balance the last one left. The balance
  // must stay equal across a change of page, and the gains and losses in between are booked to the
  // page they happen on.
  it('adds up play on the slot machine and rewards in the lobby', () => {
    const ledger = new Ledger(at('lobby', 100));
    expect(ledger.record(at('lobby', 200), 'play')).toBeUndefined();
    expect(ledger.record(at('slot', 200), 'play')).toBeUndefined();
    // The stake: 200 to 199.80 on the slot is booked as a debit of 20 cents. The next step's rise
    // to 203.20 is the credit of 340.
    expect(ledger.record(at('slot', 199.8, true), 'play')).toBeUndefined();
    expect(ledger.record(at('slot', 203.2), 'play')).toBeUndefined();
    expect(ledger.record(at('lobby', 203.2), 'play')).toBeUndefined();
    expect(ledger.record(at('wheel', 203.2), 'play')).toBeUndefined();
    expect(ledger.record(spun(203.2), 'play')).toBeUndefined();
    // The balance rises by 3000 after the press, booked as 300,000 cents of wheel credit and one
    // prize.
    expect(ledger.record(spun(3203.2), 'play')).toBeUndefined();
    expect(ledger.expected).toBe(3203.2);
    expect(ledger.tally.creditCents).toMatchObject({ lobby: 10_000, slot: 340, wheel: 300_000 });
    expect(ledger.tally.debitCents.slot).toBe(20);
    // The three page changes: lobby to slot, slot to lobby, lobby to wheel.
    expect(ledger.tally.transfers).toBe(3);
    expect(ledger.tally.wheelPrizes).toBe(1);
  });

  // Each row gives the opening holding, the next one, the movement and a phrase of the complaint.
  // A reload may not shift the balance by even 0.01, nor by a stake: 50 to 49.80 with a spin
  // running is refused here, though a drop of 0.20 passes as play.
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
    // A refused step leaves `expected` at the opening amount instead of taking over the bad
    // balance.
    expect(ledger.expected).toBe(from.owed);
  });

  // Changes of page where a tap may already have acted on the page that came up. Going from 300 in
  // the lobby to 299.20 on the slot passes with `spinning` set, whereas the table above refuses a
  // slot that opens on 200 with no spin. A rise of 100 on reaching the lobby passes as a collected
  // bonus.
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

  // The drop from 10 to 8 is reported when it happens. Seeing 8 again is then accepted, although
  // `expected` still says 10, so a later step isn't blamed for the old gap.
  it('goes on from a bad step, so one loss is reported once', () => {
    const ledger = new Ledger(at('slot', 10));
    expect(ledger.record(at('lobby', 8), 'play')).toBeDefined();
    expect(ledger.record(at('lobby', 8), 'play')).toBeUndefined();
    expect(ledger.expected).toBe(10);
  });

  describe('a wheel spin, once pressed, owes one prize whichever way the wheel is left', () => {
    // One holding and the movement that led to it, as `record` takes them.
    type Step = [Holding, Movement];
    // Each row ends with the prize in coins. The prize may arrive late: after a reload in mid-spin
    // the balance can still be 100 on the start page and reach 170 there or in the lobby. It may
    // also arrive along with a bonus, as 100 to 270 is the prize of 70 plus 100. Where the holding
    // carries no prize, the rise itself must tell it, and no rise counts as a prize of nothing.
    it.each<[string, Step[], number]>([
      [
        'collected on the panel',
        [
          [spun(100, 50), 'play'],
          [at('lobby', 150), 'play'],
        ],
        50,
      ],
      [
        'credited by back before the panel',
        [
          [spun(100), 'play'],
          [at('lobby', 3100), 'play'],
        ],
        3000,
      ],
      [
        'credited by the next start after a reload mid-spin',
        [
          [spun(100, 70), 'play'],
          [at('start', 100), 'reload'],
          [at('start', 170), 'play'],
          [at('lobby', 170), 'play'],
        ],
        70,
      ],
      [
        'credited as the lobby comes after a reload mid-spin',
        [
          [spun(100), 'play'],
          [at('start', 100), 'reload'],
          [at('lobby', 110), 'play'],
        ],
        10,
      ],
      [
        'credited beside a bonus tapped as the lobby comes',
        [
          [spun(100, 70), 'play'],
          [at('start', 100), 'reload'],
          [at('lobby', 270), 'play'],
        ],
        70,
      ],
      [
        'credited on the wheel, then carried to the lobby',
        [
          [spun(100, 90), 'play'],
          [spun(190, 90), 'play'],
          [at('lobby', 190), 'play'],
        ],
        90,
      ],
      [
        'a known prize of nothing',
        [
          [spun(100, 0), 'play'],
          [at('lobby', 100), 'play'],
        ],
        0,
      ],
      [
        'an unknown prize that was nothing',
        [
          [spun(100), 'play'],
          [at('start', 100), 'reload'],
          [at('lobby', 100), 'play'],
        ],
        0,
      ],
    ])('accepts the prize %s', (_case, steps, prize) => {
      // Opens on the wheel before the press, so the first `spun` step is what makes a prize owed.
      const ledger = new Ledger(at('wheel', 100));
      for (const [holding, movement] of steps) {
        expect(ledger.record(holding, movement)).toBeUndefined();
      }
      expect(ledger.expected).toBe(steps.at(-1)?.[0].owed);
      // Only the prize is booked to the wheel; a bonus credited in the same step must not be in
      // this figure.
      expect(ledger.tally.creditCents.wheel).toBe(prize * 100);
      // Holds for a prize of nothing too, which still settles the spin.
      expect(ledger.tally.wheelPrizes).toBe(1);
    });

    // The reverse of the table above. With a known prize of 50, a rise of 20 is as wrong as no
    // rise; with an unknown one, a rise of 7 matches no prize. Once the 50 is paid, taking 100 to
    // 150, a second 50 is refused, whether it comes with a reload or on the way to the lobby.
    it.each<[string, Step[], string]>([
      [
        'a reload after the collect that pays again',
        [
          [spun(100, 50), 'play'],
          [at('lobby', 150), 'play'],
          [at('start', 200), 'reload'],
        ],
        'a reload changed',
      ],
      [
        'a prize lost to a reload mid-spin',
        [
          [spun(100, 50), 'play'],
          [at('start', 100), 'reload'],
          [at('lobby', 100), 'play'],
        ],
        "the wheel's prize of 50.00 was not credited by the time lobby showed",
      ],
      [
        'a prize lost to back before the panel',
        [
          [spun(100, 3000), 'play'],
          [at('lobby', 100), 'play'],
        ],
        'was not credited',
      ],
      [
        'a credit that is not the prize drawn',
        [
          [spun(100, 50), 'play'],
          [at('lobby', 120), 'play'],
        ],
        'was not credited',
      ],
      [
        'an unknown prize that is no prize at all',
        [
          [spun(100), 'play'],
          [at('lobby', 107), 'play'],
        ],
        'going from wheel to lobby changed',
      ],
      [
        'a prize paid twice',
        [
          [spun(100, 50), 'play'],
          [spun(150, 50), 'play'],
          [at('lobby', 200), 'play'],
        ],
        'going from wheel to lobby changed',
      ],
      ['a prize paid before the spin', [[at('wheel', 150), 'play']], 'with no prize owed'],
    ])('finds %s', (_case, steps, problem) => {
      const ledger = new Ledger(at('wheel', 100));
      // `map` calls `record` in step order, which the ledger's state depends on.
      const found = steps.map(([holding, movement]) => ledger.record(holding, movement));
      // The steps before the last must pass, so the fault has to be raised exactly where it shows.
      // A prize lost to a reload is not reported at the reload but once the lobby appears without
      // it.
      expect(found.slice(0, -1)).toEqual(found.slice(0, -1).map(() => undefined));
      expect(found.at(-1)).toContain(problem);
    });
  });
});
