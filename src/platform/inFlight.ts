import { isBalance } from './money';
import type { PreferenceStore } from './preferenceStore';

/** The games whose outcome is known before it is shown, and so can be owed. */
export type InFlightGame = 'spin' | 'gamble' | 'wheel';

const games: readonly InFlightGame[] = ['spin', 'gamble', 'wheel'];

/**
 * What a game in progress owes the player: a spin's whole win from the moment it is debited, the
 * gamble's stake, a drawn wheel prize. `bet` is what the spin cost, kept for the record.
 */
export interface InFlight {
  readonly game: InFlightGame;
  readonly owed: number;
  readonly bet?: number;
}

export function encodeInFlight(entry: InFlight): string {
  return JSON.stringify(entry);
}

/** The entry a stored text stands for, or undefined for one this game did not write. */
export function decodeInFlight(text: string): InFlight | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null) return undefined;
  const { game, owed, bet } = parsed as Record<string, unknown>;
  if (typeof game !== 'string' || !games.includes(game as InFlightGame)) return undefined;
  if (typeof owed !== 'number' || !isBalance(owed)) return undefined;
  if (bet !== undefined && (typeof bet !== 'number' || !isBalance(bet))) return undefined;
  return bet === undefined
    ? { game: game as InFlightGame, owed }
    : { game: game as InFlightGame, owed, bet };
}

/**
 * Stores what is owed now, or removes the entry when nothing is. Answers whether the storage
 * holds it.
 */
export function storeInFlight(store: PreferenceStore, entry: InFlight): boolean {
  if (entry.owed === 0) return store.remove('inFlight');
  return store.setString('inFlight', encodeInFlight(entry));
}
