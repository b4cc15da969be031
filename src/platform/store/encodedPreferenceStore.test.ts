/*
 * Exercises the typed preference store through ordinary writes, unusable stored text and storage
 * that refuses. Most tests prepare a memory-backed fake first, await its getInstance, then compare
 * what the store answers from memory with what lies in the storage underneath. Some build the
 * store directly over a small storage object instead, so that one call can throw or the items can
 * change behind its back. Console output is captured afresh for each test, because the log lines
 * are part of the expected behaviour. The last group covers the shared opening, reload and the
 * bounds of a balance.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MockInstance } from 'vitest';
import { MemoryPreferenceStore } from '../fakes/memoryPreferenceStore';
import { EncodedPreferenceStore } from './encodedPreferenceStore';
import { SharedPreferenceStoreSource } from './sharedPreferenceStoreSource';

let log: MockInstance<typeof console.log>;
beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  log.mockRestore();
});

/**
 * Joins the arguments of each call into one text. Tests that compare the whole list therefore also
 * fail on an extra line.
 */
function logLines(): string[] {
  return log.mock.calls.map((call) => call.map(String).join(' '));
}

describe('preference store', () => {
  it('reads back what it wrote at once and stores it durably with its type', async () => {
    const prefs = new MemoryPreferenceStore();
    const store = await prefs.getInstance();
    store.setDouble('coins', 99.4);
    store.setBool('sound', false);
    // This moment is far above 2^32, so an int here means a whole number that a double holds
    // exactly, not a 32-bit one.
    store.setInt('timeBonus', 1_767_268_800_000);
    expect(store.getDouble('coins')).toBe(99.4);
    expect(store.getBool('sound')).toBe(false);
    expect(store.getInt('timeBonus')).toBe(1_767_268_800_000);
    expect(prefs.stored('coins')).toBe(99.4);
    expect(prefs.stored('timeBonus')).toBe(1_767_268_800_000);
    expect(JSON.parse(prefs.storedRaw('sound') ?? '')).toEqual({ type: 'bool', value: false });
  });

  it('gives every request the same store, in the order asked, so a re-read sees a credit', async () => {
    const prefs = new MemoryPreferenceStore({ coins: 100 });
    const order: string[] = [];
    // An async body runs at once up to its first await, so this request is made before the one
    // below. The credit then writes 100 + 250 = 350 before the second body wakes and reads.
    const credit = (async () => {
      const store = await prefs.getInstance();
      store.setDouble('coins', (store.getDouble('coins') ?? 100) + 250);
      order.push('credit');
    })();
    const reread = (async () => {
      const store = await prefs.getInstance();
      order.push(`reread ${store.getDouble('coins')}`);
    })();
    await Promise.all([credit, reread]);
    expect(order).toEqual(['credit', 'reread 350']);
    expect(await prefs.getInstance()).toBe(await prefs.getInstance());
  });

  it('reads the values a previous run stored', async () => {
    const first = new MemoryPreferenceStore({ coins: 12.5, sound: true, locale: 'ro' });
    const store = await first.getInstance();
    expect([store.getDouble('coins'), store.getBool('sound'), store.getString('locale')]).toEqual([
      12.5,
      true,
      'ro',
    ]);
    // A key with no stored text has no entry at all, which reads as absent without a log line.
    // Only an unusable entry is reported.
    expect(store.getInt('timeWheel')).toBeUndefined();
    expect(log).not.toHaveBeenCalled();
  });

  it.each([
    ['not JSON', '{oops', 'not readable'],
    ['a bare number from elsewhere', '100', 'not written by this game'],
    ['JSON null', 'null', 'not written by this game'],
    ['an unknown type tag', '{"type":"decimal","value":1}', 'not written by this game'],
    ['an envelope without value', '{"type":"double"}', 'no value'],
    ['NaN written as null', '{"type":"double","value":null}', 'not a finite number'],
    ['a text where a number belongs', '{"type":"double","value":"100"}', 'not a finite number'],
    ['an overflowing number', '{"type":"double","value":1e999}', 'not a finite number'],
    ['another type than asked', '{"type":"int","value":100}', 'holds int, not double'],
  ])('reads %s under coins as absent, logging the key once', async (_case, raw, problem) => {
    const prefs = new MemoryPreferenceStore();
    // The text must be in place before the store loads, because it is decoded then and not when it
    // is read.
    prefs.seedRaw('coins', raw);
    const store = await prefs.getInstance();
    // Most rows already fail while decoding: 1e999, for example, parses to Infinity and is not
    // finite. The last row decodes well as an int and is turned down only here, when a double is
    // asked for.
    expect(store.getDouble('coins')).toBeUndefined();
    // The key is now in the reported set, so this second read adds no line.
    expect(store.getDouble('coins')).toBeUndefined();
    expect(logLines()).toEqual([`Ignoring the stored coins: ${problem}`]);
  });

  it.each([
    ['timeWheel', '{"type":"int","value":1.5}', 'not a whole number'],
    ['timeWheel', '{"type":"int","value":1e300}', 'not a whole number'],
    ['timeWheel', '{"type":"double","value":17}', 'holds double, not int'],
  ] as const)('reads a bad moment under %s as absent', async (key, raw, problem) => {
    const prefs = new MemoryPreferenceStore();
    prefs.seedRaw(key, raw);
    const store = await prefs.getInstance();
    // 1.5 and 1e300 fail the safe integer check on loading. The 17 is a valid double, and even
    // though it is whole it is not converted to an int.
    expect(store.getInt(key)).toBeUndefined();
    expect(logLines()).toEqual([`Ignoring the stored ${key}: ${problem}`]);
  });

  it.each([
    ['sound', '{"type":"bool","value":"true"}', 'not true or false'],
    ['locale', '{"type":"string","value":7}', 'not a text'],
  ] as const)('reads a bad %s as absent', async (key, raw, problem) => {
    const prefs = new MemoryPreferenceStore();
    prefs.seedRaw(key, raw);
    const store = await prefs.getInstance();
    // Each getter asks for its own type, so the key decides which one is called. The text "true"
    // is not turned into a boolean, nor 7 into a text.
    expect(key === 'sound' ? store.getBool(key) : store.getString(key)).toBeUndefined();
    expect(logLines()).toEqual([`Ignoring the stored ${key}: ${problem}`]);
  });

  it('a good write replaces a bad stored value', async () => {
    const prefs = new MemoryPreferenceStore();
    prefs.seedRaw('coins', 'garbage');
    const store = await prefs.getInstance();
    // The write replaces the bad entry before any read has reported it, which is why the log stays
    // empty.
    store.setDouble('coins', 40);
    expect(store.getDouble('coins')).toBe(40);
    expect(prefs.stored('coins')).toBe(40);
    expect(log).not.toHaveBeenCalled();
  });

  it.each([NaN, Infinity, -Infinity])(
    'refuses to store %d coins and keeps the last good value',
    async (bad) => {
      const prefs = new MemoryPreferenceStore({ coins: 10 });
      const store = await prefs.getInstance();
      // The check comes before memory and storage are touched, so both still hold 10 afterwards.
      store.setDouble('coins', bad);
      expect(store.getDouble('coins')).toBe(10);
      expect(prefs.stored('coins')).toBe(10);
      expect(logLines()).toEqual([`Refused to store coins: ${bad} is not a finite number`]);
    },
  );

  it('refuses a moment that is not whole milliseconds', async () => {
    const prefs = new MemoryPreferenceStore();
    const store = await prefs.getInstance();
    store.setInt('timeVideo', 12.5);
    expect(store.getInt('timeVideo')).toBeUndefined();
    expect(logLines()).toEqual(['Refused to store timeVideo: 12.5 is not a whole number']);
  });

  it('keeps values in memory when the storage is full, logging once until a write succeeds', async () => {
    const prefs = new MemoryPreferenceStore({ coins: 5 });
    const store = await prefs.getInstance();
    // Only writes fail from here on; the 5 loaded earlier stays in the storage while memory moves
    // on to 6 and 7.
    prefs.failWrites = true;
    store.setDouble('coins', 6);
    store.setDouble('coins', 7);
    expect(store.getDouble('coins')).toBe(7);
    expect(prefs.stored('coins')).toBe(5);
    expect(logLines()).toEqual(['Could not save coins: QuotaExceededError: Storage is full']);
    prefs.failWrites = false;
    // The failing state belongs to the store and not to a key, so a successful write of sound ends
    // it. The next failure, on coins, is then logged as the second line.
    store.setBool('sound', true);
    prefs.failWrites = true;
    store.setDouble('coins', 8);
    expect(logLines()).toHaveLength(2);
    expect(prefs.stored('sound')).toBe(true);
  });

  it('runs in memory when storage cannot even be opened', async () => {
    const prefs = new MemoryPreferenceStore({ coins: 5 });
    // Set before the store opens, so the stored 5 is out of reach and coins start absent.
    prefs.failAccess = true;
    const store = await prefs.getInstance();
    expect(store.getDouble('coins')).toBeUndefined();
    store.setDouble('coins', 9);
    expect(store.getDouble('coins')).toBe(9);
    // The storage is opened anew at every access, so the write fails by itself after the failed
    // load and adds its own line.
    expect(logLines()).toEqual([
      'Preferences unavailable, starting empty: SecurityError: Storage is disabled',
      'Could not save coins: SecurityError: Storage is disabled',
    ]);
  });

  it('skips a key whose read throws and still loads the others', () => {
    const store = new EncodedPreferenceStore(() => ({
      // The store asks with its prefix, as in crownReels.coins, so the key is matched by its
      // ending.
      getItem: (key) => {
        if (key.endsWith('coins')) throw new Error('broken');
        return key.endsWith('sound') ? '{"type":"bool","value":false}' : null;
      },
      setItem: () => {},
      removeItem: () => {},
    }));
    // The failed read leaves no entry, so this answers absent without a further line; the one
    // logged line comes from loading.
    expect(store.getDouble('coins')).toBeUndefined();
    expect(store.getBool('sound')).toBe(false);
    expect(logLines()).toEqual(['Could not read the stored coins: Error: broken']);
  });
});

describe('what a write answers', () => {
  it('says whether the value reached the storage; a full one keeps it in memory only', async () => {
    const prefs = new MemoryPreferenceStore({ coins: 200.5 });
    const store = await prefs.getInstance();
    expect(store.setInt('timeBonus', 5)).toBe(true);
    prefs.failWrites = true;
    // False warns that memory is ahead of the storage: the store reads 6, but a reload would bring
    // back 5.
    expect(store.setInt('timeBonus', 6)).toBe(false);
    expect(store.getInt('timeBonus')).toBe(6);
    expect(prefs.stored('timeBonus')).toBe(5);
  });

  it('answers yes when storage was out of reach from the start: memory is all it keeps', () => {
    const store = new EncodedPreferenceStore(() => {
      throw new DOMException('Access is denied', 'SecurityError');
    });
    // The failed opening marked the store as memory only, and a write that cannot reach the
    // storage answers with that mark.
    expect(store.setInt('timeBonus', 5)).toBe(true);
    expect(store.getInt('timeBonus')).toBe(5);
  });

  it('removes the in-flight entry even from a full storage', async () => {
    const prefs = new MemoryPreferenceStore();
    const store = await prefs.getInstance();
    expect(store.setString('inFlight', '{"game":"wheel","owed":50}')).toBe(true);
    // Removing needs no room, as it calls removeItem and writes no text in its place.
    prefs.failWrites = true;
    expect(store.remove('inFlight')).toBe(true);
    expect(store.getString('inFlight')).toBeUndefined();
    expect(prefs.storedRaw('inFlight')).toBeUndefined();
  });

  it('gives the spin history up when the coins no longer fit, and only then', async () => {
    const prefs = new MemoryPreferenceStore({ coins: 100 });
    const store = await prefs.getInstance();
    const history = JSON.stringify(['x'.repeat(500)]);
    expect(store.setString('spinHistory', history)).toBe(true);
    // Counts the prefixed key names as well as the encoded texts, so the capacity below is exact
    // to the character.
    const used = (['coins', 'spinHistory'] as const)
      .map((key) => `crownReels.${key}`.length + (prefs.storedRaw(key)?.length ?? 0))
      .reduce((sum, size) => sum + size, 0);
    // Room for a balance two characters longer, not for one of ten more.
    prefs.capacity = used + 2;
    expect(store.setDouble('coins', 100.5)).toBe(true);
    expect(prefs.stored('spinHistory')).toBe(history);
    // 1234567.25 has ten characters against five for 100.5, so the first attempt throws. The store
    // then drops the history from memory and storage and tries once more, and true is the answer
    // of that second attempt.
    expect(store.setDouble('coins', 1_234_567.25)).toBe(true);
    expect(prefs.stored('coins')).toBe(1_234_567.25);
    expect(prefs.storedRaw('spinHistory')).toBeUndefined();
    expect(store.getString('spinHistory')).toBeUndefined();
    expect(logLines()).toContain('Dropped the stored spinHistory to make room for coins');
  });

  it('a history that does not fit is refused without giving anything else up', async () => {
    const prefs = new MemoryPreferenceStore({ coins: 100 });
    const store = await prefs.getInstance();
    prefs.capacity = 200;
    // The history is itself expendable, so no room is made for it: the write fails and the coins
    // stay.
    expect(store.setString('spinHistory', JSON.stringify(['x'.repeat(500)]))).toBe(false);
    expect(prefs.stored('coins')).toBe(100);
  });

  it('asks the fence before every write of money or a reward time, and of nothing else', async () => {
    // The fence reads this variable at each call, so changing it affects the store that is already
    // open.
    let holds = true;
    const prefs = new MemoryPreferenceStore(
      { coins: 100, inFlight: '{"game":"wheel","owed":50}' },
      { mayWrite: () => holds },
    );
    const store = await prefs.getInstance();
    holds = false;
    const refused = [
      store.setDouble('coins', 300),
      store.setInt('timeWheel', 1),
      store.setInt('timeBonus', 1),
      store.setInt('timeVideo', 1),
      store.setString('inFlight', '{}'),
      store.remove('inFlight'),
      store.setString('spinHistory', '[]'),
    ];
    expect(refused).toEqual([false, false, false, false, false, false, false]);
    // Memory keeps what the storage holds: the refused tab reads no value of its own.
    expect(store.getDouble('coins')).toBe(100);
    expect(prefs.stored('coins')).toBe(100);
    expect(prefs.stored('inFlight')).toBe('{"game":"wheel","owed":50}');
    // Sound is not among the keys reserved for the playing tab, so this write passes while the
    // fence still refuses.
    expect(store.setBool('sound', false)).toBe(true);
    expect(logLines()).toContain('Refused to save coins: this tab no longer holds the game');
    holds = true;
    expect(store.setDouble('coins', 300)).toBe(true);
    expect(prefs.stored('coins')).toBe(300);
  });
});

describe('shared store source', () => {
  it('opens once, and tries again after an opening that threw', async () => {
    let attempts = 0;
    const opened = new EncodedPreferenceStore(() => ({
      getItem: () => null,
      setItem: () => {},
      removeItem: () => {},
    }));
    const source = new SharedPreferenceStoreSource(() => {
      // The first call throws and the source forgets that failed promise, so the second request
      // opens again. The third shares the second's promise, which leaves the count at 2.
      attempts++;
      if (attempts === 1) throw new Error('not yet');
      return opened;
    });
    await expect(source.getInstance()).rejects.toThrow('not yet');
    expect(await source.getInstance()).toBe(opened);
    expect(await source.getInstance()).toBe(opened);
    expect(attempts).toBe(2);
  });
  it('reload reads what was written underneath it, and reports a new bad value again', () => {
    const items = new Map<string, string>([
      ['crownReels.coins', JSON.stringify({ type: 'double', value: 100 })],
    ]);
    const store = new EncodedPreferenceStore(() => ({
      getItem: (key) => items.get(key) ?? null,
      setItem: (key, value) => void items.set(key, value),
      removeItem: (key) => void items.delete(key),
    }));
    expect(store.getDouble('coins')).toBe(100);

    // Another tab of the game credits 250 and writes its own balance.
    items.set('crownReels.coins', JSON.stringify({ type: 'double', value: 350 }));
    // Nothing watches the storage, so memory answers 100 until reload is called.
    expect(store.getDouble('coins')).toBe(100);
    store.reload();
    expect(store.getDouble('coins')).toBe(350);

    items.set('crownReels.coins', 'garbage');
    store.reload();
    expect(store.getDouble('coins')).toBeUndefined();
    // This text decodes well as a string and fails only when read as a double. Reload also cleared
    // the reported keys, so it is logged again after the garbage above, two lines in all.
    items.set('crownReels.coins', '{"type":"string","value":"x"}');
    store.reload();
    expect(store.getDouble('coins')).toBeUndefined();
    expect(logLines().filter((line) => line.startsWith('Ignoring the stored coins'))).toHaveLength(
      2,
    );
  });
  it.each([
    ['negative', -50],
    ['beyond what cents count exactly', 1e21],
    ['just past the largest exact balance', 90_071_992_547_410],
  ])('treats %s coins as no balance, and refuses to store them', async (_, coins) => {
    const prefs = new MemoryPreferenceStore({ coins });
    const store = await prefs.getInstance();
    expect(store.getDouble('coins')).toBeUndefined();
    expect(logLines()).toContain('Ignoring the stored coins: not a balance');
    // Loading and storing each check the balance. This refusal leaves the unusable entry in memory
    // and the original number in the storage.
    store.setDouble('coins', coins);
    expect(prefs.stored('coins')).toBe(coins);
    expect(store.getDouble('coins')).toBeUndefined();
    expect(logLines().some((line) => line.startsWith('Refused to store coins'))).toBe(true);
  });

  // The upper bound is 9,007,199,254,740,991 cents, which is 2^53 - 1. Zero must come back as 0
  // and not as absent.
  it.each([0, 0.2, 90_071_992_547_409.91])('keeps %d coins as a balance', async (coins) => {
    const prefs = new MemoryPreferenceStore({ coins });
    expect((await prefs.getInstance()).getDouble('coins')).toBe(coins);
  });
});
