import type { SlotSymbol } from '../../../rules/slotSymbol';

// What a player calls each picture on the reels, for screen readers and for the image's alt.
const namesById: Readonly<Record<number, string>> = {
  1: 'Chalice',
  2: 'Heart',
  3: 'Gold coin, scatter',
  4: 'Star, bonus',
  5: 'Diamond',
  6: 'Orb',
  7: 'Spade',
  8: 'Club',
  9: 'Amber gem',
  10: 'Shield',
  11: 'Crown, wild',
};

/** The alt text of a cell's picture. */
export function symbolNameOf(cell: Pick<SlotSymbol, 'index'>): string {
  return namesById[cell.index] ?? 'Symbol';
}
