import type { PreferenceKey, PreferenceStore, PreferenceValues } from '../preferenceStore';
import type { PreferenceStoreSource } from '../preferenceStore';
import type { RawStorage } from '../store/rawStorage';
import {
  EncodedPreferenceStore,
  encodeStoredValue,
  preferenceNamespace,
} from '../store/encodedPreferenceStore';
import type { StoredType } from '../store/encodedPreferenceStore';
import type { WriteFence } from '../store/writeFence';
import { SharedPreferenceStoreSource } from '../store/sharedPreferenceStoreSource';

const typeOfKey: Record<PreferenceKey, StoredType> = {
  coins: 'double',
  sound: 'bool',
  turbo: 'bool',
  timeWheel: 'int',
  timeBonus: 'int',
  timeVideo: 'int',
  locale: 'string',
  inFlight: 'string',
  spinHistory: 'string',
  music: 'bool',
  haptics: 'bool',
  reducedMotion: 'bool',
};

/**
 * A map standing in for `localStorage`, which a test can make refuse writes, the writes of some
 * keys, every access, or anything past a number of characters (keys and values, as browsers count).
 */
class MemoryRawStorage implements RawStorage {
  readonly items = new Map<string, string>();
  failWrites = false;
  failAccess = false;
  readonly refusedKeys = new Set<string>();
  capacity = Infinity;

  private sizeWith(key: string, value: string): number {
    let size = key.length + value.length;
    for (const [storedKey, stored] of this.items) {
      if (storedKey !== key) size += storedKey.length + stored.length;
    }
    return size;
  }

  getItem(key: string): string | null {
    if (this.failAccess) throw new DOMException('Storage is disabled', 'SecurityError');
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    if (this.failAccess) throw new DOMException('Storage is disabled', 'SecurityError');
    if (this.failWrites || this.refusedKeys.has(key) || this.sizeWith(key, value) > this.capacity) {
      throw new DOMException('Storage is full', 'QuotaExceededError');
    }
    this.items.set(key, value);
  }

  removeItem(key: string): void {
    if (this.failAccess) throw new DOMException('Storage is disabled', 'SecurityError');
    this.items.delete(key);
  }
}

/**
 * The game's preference store over memory: the very store logic of the browser, with a map for
 * storage. Seed values before the first `getInstance` (that is when the store reads them), then
 * look at what the game wrote with `stored` and `storedRaw`.
 */
export class MemoryPreferenceStore implements PreferenceStoreSource {
  private readonly storage = new MemoryRawStorage();
  private readonly source = new SharedPreferenceStoreSource(
    () =>
      new EncodedPreferenceStore(() => {
        if (this.storage.failAccess) {
          throw new DOMException('Storage is disabled', 'SecurityError');
        }
        return this.storage;
      }, this.fence),
  );

  /**
   * Seeds values as the game itself would have stored them. With a `fence`, writes of money are
   * asked of it, as in a browser where tabs take the game from each other.
   */
  constructor(
    initial: Partial<PreferenceValues> = {},
    private readonly fence?: WriteFence,
  ) {
    for (const [key, value] of Object.entries(initial) as [PreferenceKey, unknown][]) {
      this.seed(key, value as PreferenceValues[typeof key]);
    }
  }

  getInstance(): Promise<PreferenceStore> {
    return this.source.getInstance();
  }

  opened(): PreferenceStore | undefined {
    return this.source.opened();
  }

  /** Stores a value as the game writes it, e.g. `seed('coins', 250)`. */
  seed<K extends PreferenceKey>(key: K, value: PreferenceValues[K]): void {
    const stored = { type: typeOfKey[key], value } as Parameters<typeof encodeStoredValue>[0];
    this.storage.items.set(preferenceNamespace + key, encodeStoredValue(stored));
  }

  /** Stores any text under a key, for values that are corrupt or written by something else. */
  seedRaw(key: PreferenceKey, raw: string): void {
    this.storage.items.set(preferenceNamespace + key, raw);
  }

  /** The text durably stored under a key, or undefined. */
  storedRaw(key: PreferenceKey): string | undefined {
    return this.storage.items.get(preferenceNamespace + key);
  }

  /** The value durably stored under a key (not what memory holds), or undefined. */
  stored<K extends PreferenceKey>(key: K): PreferenceValues[K] | undefined {
    const raw = this.storedRaw(key);
    if (raw === undefined) return undefined;
    try {
      const parsed = JSON.parse(raw) as { type?: unknown; value?: unknown };
      if (parsed.type !== typeOfKey[key]) return undefined;
      return parsed.value as PreferenceValues[K];
    } catch {
      return undefined;
    }
  }

  /** Makes every later write fail as a full storage does. */
  set failWrites(fail: boolean) {
    this.storage.failWrites = fail;
  }

  get failWrites(): boolean {
    return this.storage.failWrites;
  }

  /** Makes every write of `key` fail as a full storage does, while other keys still fit. */
  refuseWritesOf(key: PreferenceKey): void {
    this.storage.refusedKeys.add(preferenceNamespace + key);
  }

  /** Lets the storage hold no more than `characters` of keys and values together. */
  set capacity(characters: number) {
    this.storage.capacity = characters;
  }

  /** Makes every access throw, as a browser with storage disabled does. */
  set failAccess(fail: boolean) {
    this.storage.failAccess = fail;
  }

  get failAccess(): boolean {
    return this.storage.failAccess;
  }
}
