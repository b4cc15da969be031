import { isBalance } from '../money';
import {
  expendableKeys,
  playingTabKeys,
  type BoolKey,
  type FloatKey,
  type IntKey,
  type PreferenceKey,
  type PreferenceStore,
  type StringKey,
  type RemovedStringKey,
} from '../preferenceStore';
import type { RawStorage } from './rawStorage';
import type { WriteFence } from './writeFence';

/** Every key the game keeps; nothing else in the namespace is ever read. */
export const preferenceKeys: readonly PreferenceKey[] = [
  'coins',
  'sound',
  'turbo',
  'timeWheel',
  'timeBonus',
  'timeVideo',
  'locale',
  'inFlight',
  'spinHistory',
  'music',
  'haptics',
  'reducedMotion',
];

/** Our keys in the shared storage carry this prefix, so other apps on the origin never clash. */
export const preferenceNamespace = 'crownReels.';

export type StoredType = 'double' | 'int' | 'bool' | 'string';

type StoredValue =
  | { type: 'double'; value: number }
  | { type: 'int'; value: number }
  | { type: 'bool'; value: boolean }
  | { type: 'string'; value: string };

/** What memory holds for a key: a usable value, or the reason the stored text is unusable. */
type Entry = { ok: true; stored: StoredValue } | { ok: false; problem: string };

/** The text written for a value: JSON carrying the value's type, e.g. {"type":"int","value":5}. */
export function encodeStoredValue(stored: StoredValue): string {
  return JSON.stringify(stored);
}

/** Coins are a balance as well as a number: a negative or inexact one would show and spread. */
function checkedForKey(key: PreferenceKey, entry: Entry): Entry {
  if (key !== 'coins' || !entry.ok || entry.stored.type !== 'double') return entry;
  return isBalance(entry.stored.value) ? entry : { ok: false, problem: 'not a balance' };
}

function decode(raw: string): Entry {
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return { ok: false, problem: 'not readable' };
  }
  if (typeof parsed !== 'object' || parsed === null || !('type' in parsed)) {
    return { ok: false, problem: 'not written by this game' };
  }
  if (!('value' in parsed)) return { ok: false, problem: 'no value' };
  const { type, value } = parsed as { type: unknown; value: unknown };
  switch (type) {
    case 'double':
      return typeof value === 'number' && Number.isFinite(value)
        ? { ok: true, stored: { type, value } }
        : { ok: false, problem: 'not a finite number' };
    case 'int':
      return typeof value === 'number' && Number.isSafeInteger(value)
        ? { ok: true, stored: { type, value } }
        : { ok: false, problem: 'not a whole number' };
    case 'bool':
      return typeof value === 'boolean'
        ? { ok: true, stored: { type, value } }
        : { ok: false, problem: 'not true or false' };
    case 'string':
      return typeof value === 'string'
        ? { ok: true, stored: { type, value } }
        : { ok: false, problem: 'not a text' };
    default:
      return { ok: false, problem: 'not written by this game' };
  }
}

/**
 * The preference store over any raw storage: the browser's `localStorage` in the game, a map in
 * tests. Everything is read into memory once; reads come from memory; a write changes memory at
 * once and then goes to the storage. Nothing here throws: an unusable stored value reads as
 * absent and a storage that refuses leaves the game running on what memory holds, each with one
 * log line.
 */
export class EncodedPreferenceStore implements PreferenceStore {
  private readonly entries = new Map<PreferenceKey, Entry>();
  /** Keys whose unusable value was already reported, so a screen redrawn often logs once. */
  private readonly reported = new Set<PreferenceKey>();
  /** A refusing storage is reported once, until a write succeeds again. */
  private writesFailing = false;
  /** The storage could not be reached at all when read: memory is all the store keeps. */
  private memoryOnly = false;

  /**
   * `openStorage` is called at every access, because merely touching `localStorage` can throw.
   * `fence`, when given, is asked before every write of money or reward times.
   */
  constructor(
    private readonly openStorage: () => RawStorage,
    private readonly fence?: WriteFence,
  ) {
    this.reload();
  }

  /**
   * Reads every key again from storage, for when something else may have written it: another
   * tab of the game, or this tab's own earlier turn before another tab played.
   */
  reload(): void {
    this.entries.clear();
    this.reported.clear();
    let storage: RawStorage;
    try {
      storage = this.openStorage();
      this.memoryOnly = false;
    } catch (error) {
      console.log(`Preferences unavailable, starting empty: ${describe(error)}`);
      this.memoryOnly = true;
      return;
    }
    for (const key of preferenceKeys) {
      let raw: string | null;
      try {
        raw = storage.getItem(preferenceNamespace + key);
      } catch (error) {
        console.log(`Could not read the stored ${key}: ${describe(error)}`);
        continue;
      }
      if (raw !== null) this.entries.set(key, checkedForKey(key, decode(raw)));
    }
  }

  getDouble(key: FloatKey): number | undefined {
    return this.read(key, 'double') as number | undefined;
  }

  getInt(key: IntKey): number | undefined {
    return this.read(key, 'int') as number | undefined;
  }

  getBool(key: BoolKey): boolean | undefined {
    return this.read(key, 'bool') as boolean | undefined;
  }

  getString(key: StringKey): string | undefined {
    return this.read(key, 'string') as string | undefined;
  }

  setDouble(key: FloatKey, value: number): boolean {
    if (!Number.isFinite(value)) {
      console.log(`Refused to store ${key}: ${value} is not a finite number`);
      return false;
    }
    if (key === 'coins' && !isBalance(value)) {
      console.log(`Refused to store ${key}: ${value} is not a balance`);
      return false;
    }
    return this.write(key, { type: 'double', value });
  }

  setInt(key: IntKey, value: number): boolean {
    if (!Number.isSafeInteger(value)) {
      console.log(`Refused to store ${key}: ${value} is not a whole number`);
      return false;
    }
    return this.write(key, { type: 'int', value });
  }

  setBool(key: BoolKey, value: boolean): boolean {
    return this.write(key, { type: 'bool', value });
  }

  setString(key: StringKey, value: string): boolean {
    return this.write(key, { type: 'string', value });
  }

  remove(key: RemovedStringKey): boolean {
    if (!this.fenceAllows(key)) return false;
    this.entries.delete(key);
    this.reported.delete(key);
    try {
      this.openStorage().removeItem(preferenceNamespace + key);
      return true;
    } catch (error) {
      console.log(`Could not remove ${key}: ${describe(error)}`);
      return false;
    }
  }

  private read(key: PreferenceKey, type: StoredType): StoredValue['value'] | undefined {
    const entry = this.entries.get(key);
    if (!entry) return undefined;
    if (!entry.ok) {
      this.reportOnce(key, entry.problem);
      return undefined;
    }
    if (entry.stored.type !== type) {
      this.reportOnce(key, `holds ${entry.stored.type}, not ${type}`);
      return undefined;
    }
    return entry.stored.value;
  }

  /**
   * Answers whether the value is kept as well as the store keeps anything: written to the
   * storage, or held in memory by a store that never reached any storage. Memory holds it either
   * way, unless fenced.
   */
  private write(key: PreferenceKey, stored: StoredValue): boolean {
    if (!this.fenceAllows(key)) return false;
    this.entries.set(key, { ok: true, stored });
    this.reported.delete(key);
    const text = encodeStoredValue(stored);
    try {
      this.openStorage().setItem(preferenceNamespace + key, text);
      this.writesFailing = false;
      return true;
    } catch (error) {
      if (this.madeRoomFor(key)) {
        try {
          this.openStorage().setItem(preferenceNamespace + key, text);
          this.writesFailing = false;
          return true;
        } catch {
          // Still no room: reported below as any refused write.
        }
      }
      if (!this.writesFailing) console.log(`Could not save ${key}: ${describe(error)}`);
      this.writesFailing = true;
      return this.memoryOnly;
    }
  }

  /**
   * Gives up every expendable value the storage holds so that `key`, which is not one, may fit;
   * answers whether anything was given up.
   */
  private madeRoomFor(key: PreferenceKey): boolean {
    if (expendableKeys.includes(key)) return false;
    let dropped = false;
    for (const expendable of expendableKeys) {
      if (!this.entries.has(expendable)) continue;
      this.entries.delete(expendable);
      try {
        this.openStorage().removeItem(preferenceNamespace + expendable);
        console.log(`Dropped the stored ${expendable} to make room for ${key}`);
        dropped = true;
      } catch {
        // A storage that cannot even remove has no room to give.
      }
    }
    return dropped;
  }

  /** A tab that does not hold the game writes no money and no reward time, not even to memory. */
  private fenceAllows(key: PreferenceKey): boolean {
    if (!this.fence || !playingTabKeys.includes(key) || this.fence.mayWrite()) return true;
    console.log(`Refused to save ${key}: this tab no longer holds the game`);
    return false;
  }

  private reportOnce(key: PreferenceKey, problem: string): void {
    if (this.reported.has(key)) return;
    this.reported.add(key);
    console.log(`Ignoring the stored ${key}: ${problem}`);
  }
}

function describe(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}
