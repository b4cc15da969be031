import { SeededRandom } from '../platform/seededRandom';
import { scriptedDraws } from '../rules/scriptedDraws';
import type { SymbolDraws } from '../rules/symbolDraws';

/**
 * Draws for a replayable session, from the page's query: `seed=<integer>` seeds both random
 * sources, `pool=7,7,11,...` plays those pool ids first (then the seeded draws, or the app's
 * default ones). Only development and test builds may pass `allowed`; a production build never
 * lets a page choose the reels, so it gets undefined whatever the query says.
 */
export function startupDraws(query: string, allowed: boolean): SymbolDraws | undefined {
  if (!allowed) return undefined;
  const params = new URLSearchParams(query);
  const seedText = params.get('seed');
  const seed = seedText === null ? Number.NaN : Number(seedText);
  const seeded = Number.isSafeInteger(seed)
    ? { pool: new SeededRandom(seed), redraw: new SeededRandom(seed + 1) }
    : undefined;
  const poolText = params.get('pool');
  if (poolText === null) return seeded;
  const poolIds = poolText.split(',').map(Number);
  if (poolIds.some((id) => !Number.isInteger(id) || id < 1 || id > 11)) return seeded;
  return scriptedDraws(poolIds, [], seeded);
}
