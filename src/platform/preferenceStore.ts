/** The keys the game stores, with the type of value each holds. */
export interface PreferenceValues {
  /** The balance in coins, a 64-bit float. */
  coins: number;
  /** Sound on. */
  sound: boolean;
  /** Turbo on: the spin's waits are halved. */
  turbo: boolean;
  /** Moments in whole milliseconds since the Unix epoch; 0 reads as long past. */
  timeWheel: number;
  timeBonus: number;
  timeVideo: number;
  /** A saved language tag, written when the player picks a language. */
  locale: string;
  /** Background music on (it plays only while sound is on too). */
  music: boolean;
  /** Vibration on. */
  haptics: boolean;
  /** The player's own choice of reduced motion; absent, the device's setting holds. */
  reducedMotion: boolean;
  /**
   * What a game in progress owes the player, as written by `encodeInFlight`: stored in the same
   * step as its debit or cool-down and removed in the same step as its credit.
   */
  inFlight: string;
  /** The last spins played, as written by `encodeSpinHistory`; the first to go when space runs out. */
  spinHistory: string;
}

export type PreferenceKey = keyof PreferenceValues;
export type FloatKey = 'coins';
export type IntKey = 'timeWheel' | 'timeBonus' | 'timeVideo';
export type BoolKey = 'sound' | 'music' | 'haptics' | 'reducedMotion' | 'turbo';
export type StringKey = 'locale' | 'inFlight' | 'spinHistory';
/** The texts the game removes. */
export type RemovedStringKey = 'inFlight' | 'spinHistory';

/**
 * The keys that hold money, the times rewards are paid by, or the record of play: only the
 * playing tab writes them.
 */
export const playingTabKeys: readonly PreferenceKey[] = [
  'coins',
  'timeWheel',
  'timeBonus',
  'timeVideo',
  'inFlight',
  'spinHistory',
];

/** Kept only while there is room: a full storage gives them up so that the money still fits. */
export const expendableKeys: readonly PreferenceKey[] = ['spinHistory'];

/**
 * The key-value store on the device. Reads are immediate from memory and give undefined for a
 * value that is missing or unusable; writes change memory at once and then persist. A write
 * answers whether it reached the device's storage: a full storage keeps it in memory only, and a
 * write of money by a tab that no longer plays is refused outright. (A store that never reached
 * any storage keeps everything in memory alone, and answers yes.)
 */
export interface PreferenceStore {
  getDouble(key: FloatKey): number | undefined;
  getInt(key: IntKey): number | undefined;
  getBool(key: BoolKey): boolean | undefined;
  getString(key: StringKey): string | undefined;
  setDouble(key: FloatKey, value: number): boolean;
  setInt(key: IntKey, value: number): boolean;
  setBool(key: BoolKey, value: boolean): boolean;
  setString(key: StringKey, value: string): boolean;
  /** Removes a key; only a record of play is ever removed. Removing frees space, so it works on
   * a full storage too. */
  remove(key: RemovedStringKey): boolean;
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
