import type { RandomSource } from '../platform/random';
import { ScriptedRandom } from '../platform/scriptedRandom';
import { stopCount } from './wheelPrizes';

/**
 * The wheel's draw forced from the page's query (`wheel=<0..12>`), so a test can stop the wheel
 * where it needs. Only development and test builds may pass `allowed`: a production build never
 * lets a page choose its prize, so it gets undefined whatever the query says.
 */
export function wheelStartupDraw(query: string, allowed: boolean): RandomSource | undefined {
  if (!allowed) return undefined;
  const text = new URLSearchParams(query).get('wheel');
  if (text === null || text.trim() === '') return undefined;
  const index = Number(text);
  if (!Number.isInteger(index) || index < 0 || index >= stopCount) return undefined;
  return new ScriptedRandom([index]);
}
