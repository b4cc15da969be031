/*
 * Checks who may write when several tabs share one storage, each tab played by its own fence over
 * the same map. A claim is expected to store a counted turn, and writing is allowed while that
 * stored turn is still the tab's own. Handing over, losing or meeting another tab's turn ends the
 * permission until a new claim.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MockInstance } from 'vitest';
import type { RawStorage } from '../store/rawStorage';
import { TurnFence, turnKey } from './turnFence';

/** One origin's storage, shared by the tabs of a test as the browser shares it. */
function sharedStorage(): RawStorage & { items: Map<string, string> } {
  // Made anew on each call, so every test starts with no stored turn. The map is exposed to let
  // tests read or overwrite the turn directly.
  const items = new Map<string, string>();
  return {
    items,
    // A map answers undefined for a missing key, where Web Storage answers null.
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
    removeItem: (key) => void items.delete(key),
  };
}

let log: MockInstance<typeof console.log>;
beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('the turn fence', () => {
  it('lets no tab write before it holds the game, and the holder while its turn is stored', () => {
    const storage = sharedStorage();
    const tab = new TurnFence(() => storage);
    expect(tab.mayWrite()).toBe(false);
    tab.claim();
    expect(storage.items.get(turnKey)).toBe('1');
    expect(tab.mayWrite()).toBe(true);
  });

  it('refuses, at the moment of the write, a tab whose turn another tab has taken', () => {
    const storage = sharedStorage();
    const first = new TurnFence(() => storage);
    const second = new TurnFence(() => storage);
    const lost = vi.fn();
    first.onLost(lost);
    first.claim();
    // The first tab is frozen here and never hears of the second one's turn.
    second.claim();
    expect(storage.items.get(turnKey)).toBe('2');
    // Nobody has told the first tab anything: this call itself finds 2 stored instead of 1,
    // refuses, and runs the lost callback before it returns.
    expect(first.mayWrite()).toBe(false);
    expect(lost).toHaveBeenCalledTimes(1);
    expect(first.lost).toBe(true);
    expect(second.mayWrite()).toBe(true);
    // Lost stays lost, even if the stored turn came back to its number somehow.
    storage.items.set(turnKey, '1');
    expect(first.mayWrite()).toBe(false);
    expect(lost).toHaveBeenCalledTimes(1);
  });

  it('writes nothing after handing over, and plays again on a new claim', () => {
    const storage = sharedStorage();
    const tab = new TurnFence(() => storage);
    tab.claim();
    tab.release();
    expect(tab.mayWrite()).toBe(false);
    tab.claim();
    expect(tab.mayWrite()).toBe(true);
    // Losing the game does not retire the fence; a later claim lets the same tab write again.
    tab.lose();
    tab.claim();
    expect(tab.mayWrite()).toBe(true);
  });

  it.each([
    ['a turn of another tab', '7', true],
    ['its own turn', '1', false],
  ])('hearing %s stored elsewhere: lost %s', (_name, turn, lost) => {
    const storage = sharedStorage();
    const tab = new TurnFence(() => storage);
    tab.claim();
    // The turn arrives as an argument while the storage still holds 1, so the loss follows from
    // the text that was heard.
    tab.turnStoredElsewhere(turn);
    expect(tab.lost).toBe(lost);
  });

  it.each(['not a number', '-3', '1e400'])('counts on from 1 over a stored turn of %s', (raw) => {
    const storage = sharedStorage();
    // Read as a number, 1e400 is Infinity, and adding one to it would not give a new turn.
    storage.items.set(turnKey, raw);
    const tab = new TurnFence(() => storage);
    tab.claim();
    expect(storage.items.get(turnKey)).toBe('1');
    expect(tab.mayWrite()).toBe(true);
  });

  it('a storage that takes no turn leaves the holder free to write (it keeps nothing anyway)', () => {
    const storage = sharedStorage();
    // The copied functions still use the shared map; only setItem is replaced, so reading works
    // and finds no turn.
    const full = {
      ...storage,
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError');
      },
    };
    const tab = new TurnFence(() => full);
    tab.claim();
    expect(tab.mayWrite()).toBe(true);
    // Even with no turn stored to compare, an explicit loss must stop the writes.
    tab.lose();
    expect(tab.mayWrite()).toBe(false);
  });
});
