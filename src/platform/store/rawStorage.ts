/**
 * The part of Web Storage the preference store needs. `localStorage` is one; tests use a map.
 * Any call may throw: browsers refuse storage in private mode, when it is disabled, or when full.
 */
export interface RawStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}
