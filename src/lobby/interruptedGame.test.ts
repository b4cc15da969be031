/*
 * Puts an in-flight entry into an in-memory store, runs completeInterruptedGame on it and checks
 * the balance, the entry and the returned amount. The entry is what makes the payment happen once:
 * it goes with a successful credit, is dropped when it cannot be decoded, and stays when the
 * credit cannot be stored.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MockInstance } from 'vitest';
import { MemoryPreferenceStore } from '../platform/fakes/memoryPreferenceStore';
import { encodeInFlight } from '../platform/inFlight';
import { completeInterruptedGame } from './interruptedGame';

let log: MockInstance<typeof console.log>;
beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('completing an interrupted game at the next start', () => {
  // toBe allows no tolerance, so 96.8 + 3.4 must come out of addMoney as exactly 100.2. Only owed
  // is paid; the spin's bet adds nothing.
  it.each([
    ['a spin', { game: 'spin', owed: 3.4, bet: 0.2 }, 96.8, 100.2],
    ['a gamble', { game: 'gamble', owed: 6.8 }, 10, 16.8],
    ['a wheel prize', { game: 'wheel', owed: 3000 }, 0.5, 3000.5],
  ] as const)('credits %s once and removes its entry', async (_name, entry, coins, after) => {
    const prefs = new MemoryPreferenceStore({ coins, inFlight: encodeInFlight(entry) });
    const store = await prefs.getInstance();
    expect(completeInterruptedGame(store)).toBe(entry.owed);
    expect(prefs.stored('coins')).toBe(after);
    expect(prefs.storedRaw('inFlight')).toBeUndefined();
    expect(completeInterruptedGame(store)).toBe(0);
    expect(prefs.stored('coins')).toBe(after);
  });

  it('credits onto the starting 100 when no balance was ever stored', async () => {
    const prefs = new MemoryPreferenceStore({
      inFlight: encodeInFlight({ game: 'wheel', owed: 50 }),
    });
    completeInterruptedGame(await prefs.getInstance());
    expect(prefs.stored('coins')).toBe(150);
  });

  // Seeded as raw text, since these must reach the decoder as they are: broken JSON, a negative
  // amount, an unknown game, and a huge amount with no game. Dropping the entry keeps it from
  // being read again at the next start.
  it.each([
    'not json',
    '{"game":"spin","owed":-5}',
    '{"game":"lottery","owed":5}',
    '{"owed":1e300}',
  ])('credits nothing for %s, and drops it', async (raw) => {
    const prefs = new MemoryPreferenceStore({ coins: 10 });
    prefs.seed('inFlight', raw);
    expect(completeInterruptedGame(await prefs.getInstance())).toBe(0);
    expect(prefs.stored('coins')).toBe(10);
    expect(prefs.storedRaw('inFlight')).toBeUndefined();
  });

  it('keeps the entry for the next start when the credit cannot be stored', async () => {
    const prefs = new MemoryPreferenceStore({
      coins: 99.99,
      inFlight: encodeInFlight({ game: 'wheel', owed: 3000 }),
    });
    const store = await prefs.getInstance();
    // The refused write makes payOwed put 99.99 back and return before it removes the entry. That
    // order lets the second call, on the same store, still find the 3000 and pay it once.
    prefs.failWrites = true;
    expect(completeInterruptedGame(store)).toBe(0);
    // Neither memory nor the storage counts a credit that would be paid again.
    expect(store.getDouble('coins')).toBe(99.99);
    expect(prefs.stored('coins')).toBe(99.99);
    expect(prefs.storedRaw('inFlight')).toBeDefined();
    prefs.failWrites = false;
    expect(completeInterruptedGame(store)).toBe(3000);
    expect(prefs.stored('coins')).toBe(3099.99);
  });
});
