import { formatPrize } from './prizeFormat';

/** The wheel's own words; this page is always in English. */
export const spinLabel = 'Spin';
export const flickerTexts: readonly string[] = [
  'Spin The Wheel!',
  'Win Big Prizes!',
  "C'est La Vie !",
];

/** Said when the press found no room in the storage for the prize and the spin time. */
export const storageFullText = 'Storage is full. Free some space to spin the wheel.';

/** The wheel picture's text alternative: what the pointer shows once the wheel is at rest. */
export function wheelAlt(stopped: boolean, prize: number): string {
  return stopped ? `Wheel of fortune stopped on ${formatPrize(prize)}` : 'Wheel of fortune';
}
