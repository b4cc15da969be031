/** The keys the game stores, with the type of value each holds. */
export interface PreferenceValues {
  /** The balance in coins, a 64-bit float. */
  coins: number;
  /** Sound on. */
  sound: boolean;
  /** Moments in whole milliseconds since the Unix epoch; 0 reads as long past. */
  timeWheel: number;
  timeBonus: number;
  timeVideo: number;
  /** A saved language tag. */
  locale: string;
}

export type PreferenceKey = keyof PreferenceValues;
export type FloatKey = 'coins';
export type IntKey = 'timeWheel' | 'timeBonus' | 'timeVideo';
export type BoolKey = 'sound';
export type StringKey = 'locale';

/**
 * The key-value store on the device. Reads are immediate from memory and give undefined for a
 * value that is missing or unusable; writes change memory at once and then persist, and nobody
 * waits for them.
 */
export interface PreferenceStore {
  getDouble(key: FloatKey): number | undefined;
  getInt(key: IntKey): number | undefined;
  getBool(key: BoolKey): boolean | undefined;
  getString(key: StringKey): string | undefined;
  setDouble(key: FloatKey, value: number): void;
  setInt(key: IntKey, value: number): void;
  setBool(key: BoolKey, value: boolean): void;
}

/**
 * Hands out the one shared store. The first request loads it; every request is answered in the
 * order it was made, so a credit followed by a re-read sees the credit.
 */
export interface PreferenceStoreSource {
  getInstance(): Promise<PreferenceStore>;
  /**
   * The store, once a request has opened it; undefined before. A page that is being closed
   * writes through this at once, since it may not live to see a promise settle.
   */
  opened(): PreferenceStore | undefined;
}
